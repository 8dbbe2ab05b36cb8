import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { ReceivedMultipart } from './types';

export class MultipartError extends Error {}

/** The boundary of a multipart/form-data content type, or undefined for any other type. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return undefined;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function headerParam(header: string, name: string): string | undefined {
  const quoted = new RegExp(`\\b${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (quoted) return quoted[1]!.replace(/\\(.)/g, '$1');
  const bare = new RegExp(`\\b${name}=([^;\\s]+)`, 'i').exec(header);
  return bare?.[1];
}

/** Keeps only a plain file name: no folders, nothing that could leave the upload folder. */
function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'upload' : cleaned.slice(0, 100);
}

/**
 * Splits a multipart/form-data body into its text fields and files. Each file's bytes
 * are saved under `uploadDir` so that a test can compare them with what was sent.
 */
export function parseMultipart(body: Buffer, boundary: string, uploadDir: string): ReceivedMultipart {
  const result: ReceivedMultipart = { fields: [], files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let position = body.indexOf(delimiter);
  if (position < 0) throw new MultipartError('No boundary in the body');

  for (;;) {
    position += delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body.subarray(position, position + 2).toString() === '--') return result;
    if (body.subarray(position, position + 2).toString() === '\r\n') position += 2;

    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) throw new MultipartError('A part has no header end');
    const headerText = body.subarray(position, headerEnd).toString('utf8');
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) throw new MultipartError('A part has no closing boundary');
    const content = body.subarray(headerEnd + 4, next);

    const headers = new Map<string, string>();
    for (const line of headerText.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name') ?? '';
    const fileName = headerParam(disposition, 'filename');
    if (fileName === undefined) {
      result.fields.push({ name, value: content.toString('utf8') });
    } else {
      const savedPath = path.join(uploadDir, `${randomBytes(6).toString('hex')}-${safeFileName(fileName)}`);
      fs.writeFileSync(savedPath, content);
      result.files.push({
        field: name,
        fileName,
        mediaType: headers.get('content-type') ?? 'application/octet-stream',
        size: content.length,
        savedPath,
      });
    }
    position = next + 2;
  }
}
