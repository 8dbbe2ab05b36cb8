/*
 * Runs rewriteAddressAnchors over small HTML strings, always with 'click here' as the replacement,
 * and compares the whole result, so any change outside the expected text fails too.
 */
import { rewriteAddressAnchors } from './addressAnchors';

const A = 'https://school.example.org/fees';
/**
 * Holds an escaped ampersand: the address must be compared undecoded, since "&stop=2" would not be
 * found in markup that says "&amp;stop=2".
 */
const B = 'https://school.example.org/bus?route=4&amp;stop=2';

describe('rewriteAddressAnchors', () => {
  // The empty address guards against a search for a bare ">", which would put "click here" after
  // every tag.
  it.each([
    ['no anchor', '<p>Fees are due.</p>', '<p>Fees are due.</p>'],
    ['an anchor showing its address', `<p>Pay at <a href="${A}">${A}</a></p>`, `<p>Pay at <a href="${A}">click here</a></p>`],
    ['an anchor with other text', `<a href="${A}">fee portal</a>`, `<a href="${A}">fee portal</a>`],
    [
      'two anchors, entities as written',
      `<a href="${A}">${A}</a> and <a href='${B}'>${B}</a>`,
      `<a href="${A}">click here</a> and <a href='${B}'>click here</a>`,
    ],
    ['an empty address', '<p><a href="">x</a><b>bold</b></p>', '<p><a href="">x</a><b>bold</b></p>'],
    ['no address at all', '<p><a name="top">Top</a><i>more</i></p>', '<p><a name="top">Top</a><i>more</i></p>'],
    ['pattern characters in the address', '<a href="https://x.org/a.(b)+">https://x.org/a.(b)+</a>', '<a href="https://x.org/a.(b)+">click here</a>'],
  ])('%s', (_label, html, expected) => {
    expect(rewriteAddressAnchors(html, 'click here')).toBe(expected);
  });

  it('also rewrites the address as plain text right after a tag, the rewrite being on the text', () => {
    // The second ">" plus address belongs to the paragraph, yet the anchor's href makes it match.
    expect(rewriteAddressAnchors(`<a href="${A}">pay</a><p>${A}</p>`, 'click here')).toBe(`<a href="${A}">pay</a><p>click here</p>`);
  });
});
