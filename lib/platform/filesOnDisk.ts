import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FileStore } from './files';

/**
 * Real files under a folder of the machine, for tests that check what lands on disk
 * (never bundled into the app).
 */
export class DiskFileStore implements FileStore {
  constructor(readonly directory: string) {}

  /** A store over a fresh temporary folder; `dispose` removes it. */
  static async inTemporaryFolder(): Promise<DiskFileStore & { dispose(): Promise<void> }> {
    const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'tavirel-files-'));
    const store = new DiskFileStore(directory) as DiskFileStore & { dispose(): Promise<void> };
    store.dispose = () => fs.rm(directory, { recursive: true, force: true });
    return store;
  }

  async documentsDirectory(): Promise<string> {
    return this.directory;
  }

  async writeBytes(file: string, bytes: Uint8Array): Promise<void> {
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.writeFile(file, bytes);
  }

  async readBytes(file: string): Promise<Uint8Array> {
    return new Uint8Array(await fs.readFile(file));
  }

  async move(from: string, to: string): Promise<void> {
    await fs.rename(from, to);
  }

  async exists(file: string): Promise<boolean> {
    try {
      await fs.access(file);
      return true;
    } catch {
      return false;
    }
  }

  async remove(file: string): Promise<void> {
    await fs.rm(file, { force: true });
  }
}
