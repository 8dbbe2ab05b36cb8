/*
 * Pins down how a text is cut into plain and link pieces, and how a link's drawn text may differ
 * from the address it opens. The table compares whole piece lists, so order, blanks around links
 * and the absence of empty plain pieces are checked together.
 */
import { addressOfLink, linkSpans, shortenLink } from './linkSpans';

/**
 * The part before the repeated letter has 20 characters and ".pdf" has 4, so 26 letters give 50,
 * the longest link drawn whole, and 27 give 51.
 */
const fifty = `https://example.org/${'a'.repeat(26)}.pdf`;
const fiftyOne = `https://example.org/${'a'.repeat(27)}.pdf`;

describe('linkSpans', () => {
  it.each<[string, string | undefined, ReturnType<typeof linkSpans>]>([
    ['nothing', undefined, []],
    ['an empty text', '', []],
    ['no link', 'Sports day on Friday.', [{ kind: 'plain', text: 'Sports day on Friday.' }]],
    [
      'several links in text order',
      'Read https://example.org/a.pdf then www.school.edu/page today',
      [
        { kind: 'plain', text: 'Read ' },
        { kind: 'link', text: 'https://example.org/a.pdf', url: 'https://example.org/a.pdf' },
        { kind: 'plain', text: ' then ' },
        { kind: 'link', text: 'www.school.edu/page', url: 'https://www.school.edu/page' },
        { kind: 'plain', text: ' today' },
      ],
    ],
    ['a link of 50 characters, whole', fifty, [{ kind: 'link', text: fifty, url: fifty }]],
    ['a link of 51 characters, shortened', fiftyOne, [{ kind: 'link', text: `${fiftyOne.slice(0, 30)}-Click here`, url: fiftyOne }]],
    [
      '"http:www." opened with its slashes',
      'Form: http:www.school.edu/form',
      [
        { kind: 'plain', text: 'Form: ' },
        { kind: 'link', text: 'http:www.school.edu/form', url: 'http://www.school.edu/form' },
      ],
    ],
    ['"https:www." too', 'https:www.school.edu', [{ kind: 'link', text: 'https:www.school.edu', url: 'https://www.school.edu' }]],
    [
      'script and other addresses stay plain',
      'javascript:alert(1) and ftp://host.org/x',
      [{ kind: 'plain', text: 'javascript:alert(1) and ftp://host.org/x' }],
    ],
  ])('%s', (_label, text, pieces) => {
    expect(linkSpans(text)).toEqual(pieces);
  });

  it('shortens only what is drawn', () => {
    expect(shortenLink(fifty)).toBe(fifty);
    // The cut link has 30 + 11 = 41 characters.
    expect(shortenLink(fiftyOne)).toHaveLength(30 + '-Click here'.length);
    // Both slashes are present, so the address comes back unchanged.
    expect(addressOfLink('http://www.school.edu')).toBe('http://www.school.edu');
  });

  // The link pattern is a shared global regular expression; matchAll works on a copy, so no search
  // position carries over from one call to the next.
  it('gives the same pieces however often it runs', () => {
    const text = 'See http://a.example.com';
    expect(linkSpans(text)).toEqual(linkSpans(text));
  });
});
