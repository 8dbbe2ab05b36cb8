import { settings } from '../config/settings';
import { getFileStore, joinPath } from '../../platform/files';

/** A download the server refused (status 400 or above). */
export class AudioDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly statusCode: number,
    reason: string,
  ) {
    super(`Request to ${url} failed with status ${statusCode}: ${reason}.`);
    this.name = 'AudioDownloadError';
  }
}

export const AUDIO_FILE_NAME = 'audio.mp3';

let downloads = 0;

/**
 * Fetches one audio file and keeps it as the app's "audio.mp3" in the documents
 * directory, where the player reads it. Every download replaces the previous one.
 */
export class AudioProvider {
  constructor(readonly url: string) {}

  /**
   * The stored file's path, or "" when the file is missing after the write. A refused or
   * broken download, or a failed write, rejects and leaves the previous audio in place.
   */
  async load(): Promise<string> {
    const bytes = await this.loadFileBytes(this.url);
    const files = getFileStore();
    const target = joinPath(await files.documentsDirectory(), AUDIO_FILE_NAME);
    // Written beside the target first, so that a failing write never leaves half a file.
    downloads += 1;
    const partial = `${target}.${Date.now()}-${downloads}.part`;
    try {
      await files.writeBytes(partial, bytes);
      await files.move(partial, target);
    } catch (error) {
      await files.remove(partial).catch(() => undefined);
      throw error;
    }
    return (await files.exists(target)) ? target : '';
  }

  /** The whole body of a plain GET (no token headers: the address is a complete URL). */
  private async loadFileBytes(url: string): Promise<Uint8Array> {
    const abort = new AbortController();
    // Only the wait for an answer is bounded; a long body on a slow network may take longer.
    const timer = setTimeout(() => abort.abort(), settings.requestTimeoutMs);
    let response: Response;
    try {
      response = await fetch(url, { method: 'GET', signal: abort.signal });
    } finally {
      clearTimeout(timer);
    }
    if (response.status >= 400) {
      // The error page is never kept; its body is read only to free the connection.
      await response.arrayBuffer().catch(() => undefined);
      throw new AudioDownloadError(url, response.status, response.statusText);
    }
    return new Uint8Array(await response.arrayBuffer());
  }
}
