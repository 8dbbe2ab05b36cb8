import path from 'node:path';

import { FILES_DIR } from '../fixtures';
import { file, json, notFound, openRoute, route, student, text, type AuthedContext } from '../route';
import type { JsonMap } from '../types';

/**
 * Report cards of a class and a child's published copies, the published files themselves,
 * and a stand-in for the online document viewer that the app frames for PDF files.
 */

interface ReportCardsFixture {
  byClass: Record<string, JsonMap[]>;
  published: Record<string, Record<string, string>>;
}

const PUBLISHED_PREFIX = '@reportcards/';

function fixtureOf(context: AuthedContext): ReportCardsFixture {
  return context.state.fixture<ReportCardsFixture>('reportcards');
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

export const routes = [
  route('GET', student('exam/GetReortCardDetails'), (context) => {
    const classId = context.query.get('classId');
    const own = classId === String(context.child.profile.classId);
    return json(own ? (fixtureOf(context).byClass[classId] ?? []) : []);
  }),

  route('GET', student('exam/GetPublishedReortCard'), (context) => {
    const classMap = context.query.get('studentClassMapId');
    const cardId = context.query.get('reportCardId') ?? '';
    const own = classMap === String(context.child.profile.studentClassMapId);
    const published = own ? fixtureOf(context).published[classMap]?.[cardId] : undefined;
    if (published === undefined) return json({ url: null, message: 'Not published yet' });
    const url = published.startsWith(PUBLISHED_PREFIX)
      ? `${context.state.baseUrl}/reportcards/${encodeURI(published.slice(PUBLISHED_PREFIX.length))}`
      : published;
    return json({ url });
  }),

  // Published copies: the sample PDF under whatever name the card was published.
  openRoute('GET', '/reportcards/:name', (context) =>
    /\.pdf$/i.test(context.params.name ?? '') ? file(path.join(FILES_DIR, 'worksheet.pdf'), 'application/pdf') : notFound(),
  ),

  // A framable page in place of the online document viewer: it shows the address it was given.
  openRoute('GET', '/viewer/gview', (context) => {
    const url = context.query.get('url') ?? '';
    const embedded = context.query.get('embedded') ?? '';
    return text(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>Document viewer</title></head><body style="font-family:sans-serif;margin:16px">` +
        `<h2>Document viewer</h2><p>embedded: <span id="embedded">${escapeHtml(embedded)}</span></p>` +
        `<p>Showing <a id="document" href="${escapeHtml(url)}">${escapeHtml(url)}</a></p></body></html>`,
      200,
      'text/html; charset=utf-8',
    );
  }),
];
