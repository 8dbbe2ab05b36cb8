/*
 * Pins how a message is cut into plain and linked pieces. In each case the pieces' texts joined
 * together give back the message, while `url` may differ from what is drawn, as with a bare www
 * address that gains https.
 */
import { messageSpans } from './messageSpans';

describe('message spans', () => {
  it.each([
    ['plain text', 'See you tomorrow', [{ text: 'See you tomorrow' }]],
    [
      'a bare web address, opened as https and drawn as written',
      'Worksheet on www.fernmoor.example.com/english today',
      [{ text: 'Worksheet on ' }, { text: 'www.fernmoor.example.com/english', url: 'https://www.fernmoor.example.com/english' }, { text: ' today' }],
    ],
    [
      'a long link, never shortened',
      'https://www.fernmoor.example.com/homework/2025/class-7/english/worksheet-12.pdf',
      [{ text: 'https://www.fernmoor.example.com/homework/2025/class-7/english/worksheet-12.pdf', url: 'https://www.fernmoor.example.com/homework/2025/class-7/english/worksheet-12.pdf' }],
    ],
    [
      'an e-mail address and a link in one text',
      'Mail office@fernmoor.example.com or see http://a.example.org',
      [{ text: 'Mail ' }, { text: 'office@fernmoor.example.com', url: 'mailto:office@fernmoor.example.com' }, { text: ' or see ' }, { text: 'http://a.example.org', url: 'http://a.example.org' }],
    ],
    ['markup stays text, and other schemes are no links', '<b>hi</b> javascript:alert(1) tel:123', [{ text: '<b>hi</b> javascript:alert(1) tel:123' }]],
    ['no text', undefined, []],
  ])('%s', (_case, text, pieces) => {
    // `toEqual` treats a property set to undefined like a missing one, so plain pieces need no
    // `url` in the table.
    expect(messageSpans(text)).toEqual(pieces);
  });
});
