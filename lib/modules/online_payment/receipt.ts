import { AlertType } from '../../common/constants/app_constants';
import { TavirelToast } from '../../common/widgets/tavirel_specific/TavirelToast';
import { getFileOpener } from '../../platform/fileOpener';
import { getFileStore, joinPath } from '../../platform/files';
import { log } from '../../utils/log/logger';

/** Each receipt is written under this name, so the newest replaces the one before. */
export const RECEIPT_NAME = 'SomeFileName';
/** What the page script hands over: a PDF as a base64 data address. */
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
const PDF_MEDIA_TYPE = 'application/pdf';
/** Shown once the share sheet, not a viewer, took the receipt (the sheet covers the screen while open). */
export const RECEIPT_SHARED_TEXT = 'No app could open the receipt, so it was offered to share or save';
const PLACEHOLDER = 'blobUrlPlaceholder';

// Escaped beyond JSON: "/" and "<" keep "*/" and "</script>" out of the script's text, and the
// two separators end a line in older script engines.
const UNSAFE_IN_SCRIPT = /[/<\u2028\u2029]/g;

/** `text` as a JavaScript string literal that reads the same wherever the script text goes. */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text).replace(UNSAFE_IN_SCRIPT, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * The receipt script for a download of `url`: the address goes in as a JavaScript string
 * literal, never as script text, and the script does nothing on a page of another origin.
 * The asset holds the placeholder once, where the address is read.
 */
export function receiptScript(asset: string, url: string, origin: string): string {
  const parts = asset.split(PLACEHOLDER);
  if (parts.length !== 2) throw new Error(`The receipt script holds its placeholder ${parts.length - 1} times`);
  const script = parts.join(scriptStringLiteral(url));
  return `if (window.location.origin === ${scriptStringLiteral(origin)}) {\n${script}\n}`;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard base64 (line breaks ignored) as bytes; undefined for anything else. */
export function decodeBase64(text: string): Uint8Array | undefined {
  const compact = text.replace(/[\r\n]/g, '');
  if (compact === '' || !BASE64.test(compact)) return undefined;
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Writes the base64 text as "<name>.pdf" in the app's documents directory and opens it; when
 * no viewer took it, a toast says that the share sheet offered it instead. Gives the file's
 * path; undefined when the text is not base64 or a step failed (nothing is shown: the page
 * stays usable).
 */
export async function createPdfFromBase64(base64: string, name: string): Promise<string | undefined> {
  const bytes = decodeBase64(base64);
  if (bytes === undefined) {
    log('The receipt is not base64; no file written');
    return undefined;
  }
  try {
    const store = getFileStore();
    const path = joinPath(await store.documentsDirectory(), `${name}.pdf`);
    await store.writeBytes(path, bytes);
    if ((await getFileOpener().open(path, PDF_MEDIA_TYPE)) === 'sharedInstead') {
      new TavirelToast(AlertType.warning, RECEIPT_SHARED_TEXT);
    }
    return path;
  } catch (error) {
    log('The receipt could not be saved or opened:', error);
    return undefined;
  }
}

/** The page's "blobToBase64Handler": its first argument must be a PDF data address. */
export function blobToBase64Handler(args: readonly unknown[]): Promise<string | undefined> {
  const [dataUrl] = args;
  if (typeof dataUrl !== 'string' || !dataUrl.startsWith(PDF_DATA_PREFIX)) {
    log('The page handed over no PDF; no file written');
    return Promise.resolve(undefined);
  }
  return createPdfFromBase64(dataUrl.slice(PDF_DATA_PREFIX.length), RECEIPT_NAME);
}
