/**
 * Files the parent picked in the browser. A browser gives no path for a picked file, so
 * each one is kept here under a made-up path whose last segment is the real file name:
 * the upload sheet and the uploads work with paths alone, as they do on a phone.
 */
const PREFIX = 'webfile://';

const picked = new Map<string, File>();
const previews = new Map<string, string>();
let sequence = 0;

/** Keeps `file` for the rest of the session and returns its path ("webfile://<n>/<name>"). */
export function register(file: File): string {
  sequence += 1;
  const path = `${PREFIX}${sequence}/${file.name}`;
  picked.set(path, file);
  return path;
}

export function get(path: string): File | undefined {
  return picked.get(path);
}

export function isWebPickedPath(path: string): boolean {
  return path.startsWith(PREFIX);
}

/** An address an image element can show the picked file from (made once per file). */
export function previewUrl(path: string): string | undefined {
  const file = picked.get(path);
  if (!file) return undefined;
  let url = previews.get(path);
  if (url === undefined && typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function') {
    url = URL.createObjectURL(file);
    previews.set(path, url);
  }
  return url;
}

/** Forgets every picked file; for tests. */
export function clear(): void {
  for (const url of previews.values()) URL.revokeObjectURL?.(url);
  picked.clear();
  previews.clear();
  sequence = 0;
}

export interface FileInputOptions {
  /** The input's accept list, e.g. "image/*" or ".pdf,application/pdf". */
  accept: string;
  /** Asks a phone's browser for its camera ("environment": the rear one). */
  capture?: 'environment' | 'user';
  /** Refuses a file the browser let through although `accept` excludes it. */
  admits?: (file: File) => boolean;
}

/**
 * Opens the browser's file chooser for one file and registers what was chosen. Answers
 * undefined when the parent cancels or no document is there (server-side render).
 */
export function pickWithFileInput(options: FileInputOptions): Promise<string | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (path: string | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(path);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file && (options.admits?.(file) ?? true) ? register(file) : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    // Kept in the page while the chooser is open: some browsers drop detached inputs.
    document.body.appendChild(input);
    input.click();
  });
}
