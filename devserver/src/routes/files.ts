import path from 'node:path';

import { FILES_DIR } from '../fixtures';
import { file, notFound, openRoute } from '../route';

const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export const routes = [
  // Photos and attachments of the sample data ("@files/<name>" in a fixture); like the
  // school's file store, reached without a token.
  openRoute('GET', '/files/:name', (context) => {
    const name = context.params.name!;
    if (!FILE_NAME.test(name)) return notFound();
    return file(path.join(FILES_DIR, name));
  }),
];
