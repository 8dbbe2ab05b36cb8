/*
 * Checks how a description is cut into plain and link pieces, and how a long link's visible text
 * is shortened. The visible text and the address to open are separate fields, so shortening one
 * must leave the other whole.
 */
import { linkSpans, shortenLink } from './linkSpans';

describe('linkSpans', () => {
  it('splits plain stretches and links in text order', () => {
    expect(linkSpans('Read https://example.org/a.pdf then www.school.edu/page today')).toEqual([
      { kind: 'plain', text: 'Read ' },
      { kind: 'link', text: 'https://example.org/a.pdf', url: 'https://example.org/a.pdf' },
      { kind: 'plain', text: ' then ' },
      { kind: 'link', text: 'www.school.edu/page', url: 'https://www.school.edu/page' },
      { kind: 'plain', text: ' today' },
    ]);
  });

  it('shows a link of 50 characters whole and shortens one of 51', () => {
    // The address start is 20 characters and ".pdf" is 4, so 26 letters give exactly 50.
    const fifty = `https://example.org/${'a'.repeat(26)}.pdf`;
    expect(fifty).toHaveLength(50);
    expect(shortenLink(fifty)).toBe(fifty);
    const fiftyOne = `https://example.org/${'a'.repeat(27)}.pdf`;
    const [piece] = linkSpans(fiftyOne);
    expect(piece).toEqual({ kind: 'link', text: `${fiftyOne.slice(0, 30)}-Click here`, url: fiftyOne });
  });

  it.each([[undefined], ['']])('gives no piece for %p', (text) => {
    expect(linkSpans(text)).toEqual([]);
  });

  it('leaves text without links as one plain piece and never makes a script address a link', () => {
    expect(linkSpans('javascript:alert(1) and ftp://host.org/x')).toEqual([
      { kind: 'plain', text: 'javascript:alert(1) and ftp://host.org/x' },
    ]);
  });

  // Guards against state left between calls, such as the lastIndex of a shared global regular
  // expression.
  it('gives the same pieces however often it runs', () => {
    const text = 'See http://a.example.com';
    expect(linkSpans(text)).toEqual(linkSpans(text));
  });
});
