import { linkSpans } from '../../../utils/text/linkSpans';

/** A stretch of a message: plain text, or a link drawn as written that opens `url`. */
export interface MessagePiece {
  readonly text: string;
  /** Only http, https or mailto addresses. */
  readonly url?: string;
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

function splitMail(text: string): MessagePiece[] {
  const pieces: MessagePiece[] = [];
  let from = 0;
  for (const match of text.matchAll(EMAIL)) {
    const at = match.index ?? 0;
    if (at > from) pieces.push({ text: text.slice(from, at) });
    pieces.push({ text: match[0], url: `mailto:${match[0]}` });
    from = at + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from) });
  return pieces;
}

/** What the link splitter opens for a link, and the ways that link may have been written. */
function writtenForms(url: string): string[] {
  return [url, url.replace(/^https:\/\//i, ''), url.replace(/^(https?):\/\//i, '$1:')];
}

/**
 * Splits a message into plain text, web links and e-mail addresses. Links are drawn whole,
 * exactly as written (the splitter's shortened form is for the bulletin's long texts).
 */
export function messageSpans(message: string | undefined): MessagePiece[] {
  const source = message ?? '';
  const pieces: MessagePiece[] = [];
  let cursor = 0;
  for (const piece of linkSpans(source)) {
    if (piece.kind === 'link' && piece.url !== undefined) {
      const written = writtenForms(piece.url).find((form) => source.startsWith(form, cursor)) ?? piece.text;
      pieces.push({ text: written, url: piece.url });
      cursor += written.length;
    } else {
      pieces.push(...splitMail(piece.text));
      cursor += piece.text.length;
    }
  }
  return pieces;
}
