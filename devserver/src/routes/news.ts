import { json, route, student, type AuthedContext } from '../route';
import type { JsonMap } from '../types';

/** A sample data set kept per child: the token's child's list, an empty one for others. */
function perChild(context: AuthedContext, fixture: string) {
  const byChild = context.state.fixture<Record<string, JsonMap[]>>(fixture);
  return json(byChild[context.child.admissionNumber] ?? []);
}

export const routes = [
  // The bulletin of the token's child, in no particular order: the app sorts it.
  route('GET', student('announcement/getAll'), (context) => perChild(context, 'announcements')),

  // The events of the token's child's school, dated "dd-MM-yyyy".
  route('GET', student('events'), (context) => perChild(context, 'events')),
];
