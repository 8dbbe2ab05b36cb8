import { elearning, formField, json, route, text, type AuthedContext } from '../route';
import type { JsonMap } from '../types';

/**
 * The e-mail ("tavMail") requests of the e-learning family. Read marks are kept until the
 * server is reset; the mark's answer comes as JSON text with a plain-text type, as the
 * school's server sends it.
 */

interface TavMailFixture {
  byStudent: Record<string, JsonMap[]>;
  attachments: Record<string, string>;
}

function fixtureOf(context: AuthedContext): TavMailFixture {
  return context.state.fixture<TavMailFixture>('tavmail');
}

function ownMails(context: AuthedContext): JsonMap[] {
  return fixtureOf(context).byStudent[String(context.child.profile.studentId)] ?? [];
}

export const routes = [
  route('GET', elearning('TavMail/GetTavMailListForStudentPortal'), (context) => {
    const profile = context.child.profile;
    const own =
      context.query.get('studentId') === String(profile.studentId) &&
      context.query.get('academicYearId') === String(profile.academicYearId);
    return json(own ? ownMails(context) : []);
  }),

  route('POST', elearning('TavMail/MarkTavMailAsRead'), (context) => {
    const id = formField(context, 'tavMailStudentScheduleId');
    const mail = ownMails(context).find((entry) => String(entry.EmailStudentScheduleId) === id);
    if (mail === undefined) return text(JSON.stringify({ status: 'Failed', data: { success: false, message: 'No such mail' } }));
    mail.IsRead = true;
    return text(JSON.stringify({ status: 'Success', data: { success: true, message: 'Marked as read' } }));
  }),

  route('GET', elearning('TavMail/GetBlobURL'), (context) => {
    const id = context.query.get('AttachmentId');
    const ownAttachment = ownMails(context).some((mail) => id !== null && String(mail.AttachmentId) === id);
    const address = id === null ? undefined : fixtureOf(context).attachments[id];
    // Like the school's server, an id that names nothing ("null" among them) fails outright.
    if (!ownAttachment || address === undefined) return text('Object reference not set to an instance of an object.', 500);
    return text(address);
  }),
];
