import base64Script from '../../../assets/js/base64.js';
import { AlertType } from '../../common/constants/app_constants';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { fileOpenerSeam, RecordingFileOpener } from '../../platform/fileOpener';
import { filesSeam } from '../../platform/files';
import { MemoryFileStore } from '../../platform/filesMemory';
import { blobToBase64Handler, decodeBase64, RECEIPT_SHARED_TEXT, receiptScript } from './receipt';

const PDF = '%PDF-1.4\n% receipt FEE-2026-0042\n%%EOF\n';
/**
 * Latin-1 maps each character to one byte and back, so the texts compare equal after the round
 * trip.
 */
const base64Of = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const dataUrl = (text: string) => `data:application/pdf;base64,${base64Of(text)}`;
/**
 * Undefined passes through, so a missing file or a refused text fails the comparison instead of
 * throwing inside `Buffer.from`.
 */
const textOf = (bytes: Uint8Array | undefined) => (bytes === undefined ? undefined : Buffer.from(bytes).toString('latin1'));

let files: MemoryFileStore;
let opener: RecordingFileOpener;

beforeEach(() => {
  files = new MemoryFileStore('memory://documents');
  opener = new RecordingFileOpener();
  filesSeam.set(files);
  fileOpenerSeam.set(opener);
});

afterEach(() => {
  filesSeam.reset();
  fileOpenerSeam.reset();
  // The toast history is shared by the tests; an entry left over would break the check for an
  // empty history.
  toastQueue.reset();
});

describe('the receipt handler', () => {
  it('writes the PDF as SomeFileName.pdf in the documents directory and opens it', async () => {
    await expect(blobToBase64Handler([dataUrl(PDF)])).resolves.toBe('memory://documents/SomeFileName.pdf');
    expect(textOf(files.files.get('memory://documents/SomeFileName.pdf'))).toBe(PDF);
    expect(opener.opened).toEqual([{ path: 'memory://documents/SomeFileName.pdf', mediaType: 'application/pdf' }]);
    expect(toastQueue.history).toEqual([]);
  });

  it('says so with a toast when no viewer takes the receipt and the share sheet offers it instead', async () => {
    const sharing = new RecordingFileOpener({ viewerMissing: true });
    fileOpenerSeam.set(sharing);
    // Keeps a toast's timers off the real clock. The queue is reset in `finally` before real
    // timers return, so it is cleared on the clock it was used with, even if a check fails.
    jest.useFakeTimers();
    try {
      await expect(blobToBase64Handler([dataUrl(PDF)])).resolves.toBe('memory://documents/SomeFileName.pdf');
      expect(sharing.sharedInstead).toEqual([{ path: 'memory://documents/SomeFileName.pdf', mediaType: 'application/pdf' }]);
      expect(toastQueue.history.map(({ alertType, message }) => [alertType, message])).toEqual([[AlertType.warning, RECEIPT_SHARED_TEXT]]);
    } finally {
      toastQueue.reset();
      jest.useRealTimers();
    }
  });

  // Both receipts get the same name, so the second write replaces the first while the opener is
  // still called for each.
  it('leaves one file, holding the second receipt, after two in a row', async () => {
    await blobToBase64Handler([dataUrl(PDF)]);
    await blobToBase64Handler([dataUrl('%PDF-1.4 second')]);
    expect([...files.files.keys()]).toEqual(['memory://documents/SomeFileName.pdf']);
    expect(textOf(files.files.get('memory://documents/SomeFileName.pdf'))).toBe('%PDF-1.4 second');
    expect(opener.opened).toHaveLength(2);
  });

  // The cases stop at different checks. "base65" is as long as the real prefix, so comparing
  // lengths alone would let it through. The prefix alone leaves an empty text, which the decoder
  // refuses. Cutting 3 characters off a multiple of 4 leaves a remainder of 1, which the pattern
  // can't match. An object holding a valid address fails because it isn't a string.
  it.each([
    ['another media type', [`data:text/html;base64,${base64Of(PDF)}`]],
    ['28 characters of something else', [`data:application/pdf;base65,${base64Of(PDF)}`]],
    ['a text shorter than the prefix', ['data:application/pdf']],
    ['the prefix alone', ['data:application/pdf;base64,']],
    ['text that is not base64', ['data:application/pdf;base64,%PDF-1.4 not encoded!']],
    ['base64 cut short', [`data:application/pdf;base64,${base64Of(PDF).slice(0, -3)}`]],
    ['no text at all', [{ dataUrl: dataUrl(PDF) }]],
    ['no argument', []],
  ])('writes and opens nothing for %s', async (_, args) => {
    await expect(blobToBase64Handler(args)).resolves.toBeUndefined();
    expect(files.files.size).toBe(0);
    expect(opener.opened).toEqual([]);
  });

  it('ends silently when the file cannot be written', async () => {
    // The failing write comes before the opener in the same `try`, so the path is never opened and
    // the caller gets undefined, not a rejection.
    files.failWrites = new Error('No space left');
    await expect(blobToBase64Handler([dataUrl(PDF)])).resolves.toBeUndefined();
    expect(opener.opened).toEqual([]);
  });
});

describe('decodeBase64', () => {
  it('ignores line breaks', () => {
    const encoded = base64Of(PDF);
    // Breaks after 16 characters fall between groups of four; the next line's breaks after 10 fall
    // inside a group. Both decode only because breaks are removed before the pattern is tested.
    const wrapped = encoded.replace(/(.{16})/g, '$1\n');
    const crlf = encoded.replace(/(.{10})/g, '$1\r\n');
    expect(textOf(decodeBase64(wrapped))).toBe(PDF);
    expect(textOf(decodeBase64(crlf))).toBe(PDF);
    expect(decodeBase64(wrapped)).toEqual(decodeBase64(encoded));
  });
});

describe('the receipt script', () => {
  const ORIGIN = 'https://pay.example.com';

  // Runs the script as a page of `origin` would, with a fetch that records the address.
  function runInPage(script: string, origin: string): { fetched: string[]; window: Record<string, unknown> } {
    const fetched: string[] = [];
    const fetch = (address: string) => {
      fetched.push(address);
      // A promise that never settles halts the script at its fetch, so the fake page needs no file
      // reader or bridge.
      return new Promise(() => undefined);
    };
    // Returned to the test as well, so a property the script sets on the window can be seen
    // afterwards.
    const window: Record<string, unknown> = { location: { origin } };
    new Function('window', 'fetch', script)(window, fetch);
    return { fetched, window };
  }

  it('reads the download address, as given, only on a page of the payment origin', () => {
    const script = receiptScript(base64Script, 'blob:https://pay.example.com/1f2e', ORIGIN);
    // With the placeholder gone, the address has taken its place; the runs below show that it
    // arrives unchanged and that another origin fetches nothing.
    expect(script).not.toContain('blobUrlPlaceholder');
    expect(runInPage(script, ORIGIN).fetched).toEqual(['blob:https://pay.example.com/1f2e']);
    expect(runInPage(script, 'https://gateway.example.net').fetched).toEqual([]);
  });

  it.each([
    ['ends a comment', 'blob:x*/;window.stolen=1;/*'],
    ['ends the string', 'blob:x"); window.stolen = 1; ("\\'],
    ['ends a script element', 'blob:x</script><script>window.stolen=1</script>'],
    ['holds line separators', 'blob:x\u2028window.stolen=1\u2029'],
  ])('keeps an address that %s a plain string', (_case, hostile) => {
    const script = receiptScript(base64Script, hostile, ORIGIN);
    expect(script).not.toMatch(/\*\/|<\/|[\u2028\u2029]/);
    const page = runInPage(script, ORIGIN);
    // Reading the literal undoes the escapes, so the fetch gets the exact address. Had part of it
    // run as code, `stolen` would be set on the fake window.
    expect(page.fetched).toEqual([hostile]);
    expect(page.window.stolen).toBeUndefined();
  });

  it.each([
    ['no placeholder', 'fetch("blob:x");'],
    ['the placeholder twice', 'fetch(blobUrlPlaceholder); fetch(blobUrlPlaceholder);'],
  ])('refuses a script with %s', (_case, asset) => {
    // Splitting at the placeholder must give two parts. Without one there is 1 part, with two
    // there are 3, and the error reports 0 or 2 occurrences.
    expect(() => receiptScript(asset, 'blob:x', ORIGIN)).toThrow(/placeholder/);
  });
});
