/**
 * Splits a description into plain stretches and web links so that the links can be drawn
 * tappable. Long links are shortened on screen; the tap always opens the whole link.
 */
export interface TextSpanPiece {
  readonly kind: 'plain' | 'link';
  /** What is drawn. */
  readonly text: string;
  /** The address a link piece opens (absent for plain pieces). */
  readonly url?: string;
}

const LINK = /((https?:www\.)|(https?:\/\/)|(www\.))[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?/g;

const SHOWN_WHOLE_UP_TO = 50;
const SHORT_PREFIX = 30;

export function shortenLink(link: string): string {
  return link.length <= SHOWN_WHOLE_UP_TO ? link : `${link.slice(0, SHORT_PREFIX)}-Click here`;
}

/**
 * The address a matched link opens. The launcher only opens well-formed http, https, mailto
 * and tel addresses, so a link written without a scheme ("www.…") is opened as https, and
 * one written "http:www.…" gets the two slashes it lacks.
 */
export function addressOfLink(link: string): string {
  if (/^www\./i.test(link)) return `https://${link}`;
  const schemeWithoutSlashes = /^(https?):(?!\/\/)/i.exec(link);
  return schemeWithoutSlashes ? `${schemeWithoutSlashes[1]}://${link.slice(schemeWithoutSlashes[0].length)}` : link;
}

export function linkSpans(text: string | undefined): TextSpanPiece[] {
  const source = text ?? '';
  const pieces: TextSpanPiece[] = [];
  let from = 0;
  for (const match of source.matchAll(LINK)) {
    const at = match.index ?? 0;
    if (at > from) pieces.push({ kind: 'plain', text: source.slice(from, at) });
    const link = match[0];
    pieces.push({ kind: 'link', text: shortenLink(link), url: addressOfLink(link) });
    from = at + link.length;
  }
  if (from < source.length) pieces.push({ kind: 'plain', text: source.slice(from) });
  return pieces;
}
