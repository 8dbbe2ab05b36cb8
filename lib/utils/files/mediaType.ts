/**
 * Names and media types of picked files, shared by every upload so that the work, answer
 * and exam uploads label a file the same way.
 */

const IMAGE_EXTENSIONS = new Set(['jpeg', 'png', 'jpg']);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * What follows the last "/" (the whole text when there is none; "" for no path). A
 * "file:" address spells its name percent-encoded; the name comes back as the parent
 * knows it ("My%20Work.pdf" -> "My Work.pdf").
 */
export function fileNameOf(path: string | null | undefined): string {
  if (!path) return '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  return path.startsWith('file:') ? decoded(name) : name;
}

/** The file name's extension without its dot, in its own case; "" when it has none. */
export function extensionOf(path: string | null | undefined): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/**
 * "image/<ext>" for .jpeg, .png and .jpg files (in any letter case), "application/<ext>"
 * otherwise; the extension keeps its case ("Scan.PDF" -> "application/PDF"), since media
 * types compare without regard to case. A file without an extension is sent as plain bytes.
 */
export function mediaTypeForPath(path: string | null | undefined): string {
  const extension = extensionOf(path);
  if (extension === '') return 'application/octet-stream';
  const kind = IMAGE_EXTENSIONS.has(extension.toLowerCase()) ? 'image' : 'application';
  return `${kind}/${extension}`;
}
