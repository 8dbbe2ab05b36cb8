import { json, route, student } from '../route';
import type { JsonMap } from '../types';

export const routes = [
  // The token's child's school, as its contact card shows it.
  route('GET', student('school/SchoolDetails'), (context) => {
    const bySchool = context.state.fixture<Record<string, JsonMap>>('schoolDetails');
    return json(bySchool[context.child.schoolCode] ?? {});
  }),
];
