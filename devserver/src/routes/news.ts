import { json, managed, openRoute, route, student, type AuthedContext, type RequestContext } from '../route';
import type { JsonMap } from '../types';

/** A sample data set kept per child: the token's child's list, an empty one for others. */
function perChild(context: AuthedContext, fixture: string) {
  const byChild = context.state.fixture<Record<string, JsonMap[]>>(fixture);
  return json(byChild[context.child.admissionNumber] ?? []);
}

const COUNT = /^\d+$/;

/** One skip/take page of the education news; counts that are not whole numbers get "status" false. */
function eduNewsPage(context: RequestContext) {
  const skip = context.query.get('skipCount') ?? '';
  const take = context.query.get('takeCount') ?? '';
  if (!COUNT.test(skip) || !COUNT.test(take)) return json({ status: false, message: 'skipCount and takeCount are required', data: null });
  const items = context.state.fixture<JsonMap[]>('edunews');
  const from = Number(skip);
  return json({ status: true, message: 'Success', data: items.slice(from, from + Number(take)) });
}

export const routes = [
  // The bulletin of the token's child, in no particular order: the app sorts it.
  route('GET', student('announcement/getAll'), (context) => perChild(context, 'announcements')),

  // The events of the token's child's school, dated "dd-MM-yyyy".
  route('GET', student('events'), (context) => perChild(context, 'events')),

  // The school's news, in the order the app shows it.
  route('GET', student('news/getAll'), (context) => json(context.state.fixture('news'))),

  // Text messages sent to the child's parents; "dateTicks" orders them.
  route('GET', student('sms'), (context) => json(context.state.fixture('sms'))),

  // Education news of the managed content service, newest first; no token.
  openRoute('GET', managed('getEduNewsByLimit'), eduNewsPage),
];
