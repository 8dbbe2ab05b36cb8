import { json, route, student } from '../route';
import type { JsonMap } from '../types';

export const routes = [
  // A JSON array of the menu names enabled for the token's child.
  route('GET', student('school/GetParentPortalMenus'), (context) =>
    json(context.state.menusFor(context.child.admissionNumber)),
  ),

  // The administrators of the token's child's school, each with their message.
  route('GET', student('school/GetAllAdministratorMessage'), (context) => {
    const bySchool = context.state.fixture<Record<string, JsonMap[]>>('administrators');
    return json(bySchool[context.child.schoolCode] ?? []);
  }),
];
