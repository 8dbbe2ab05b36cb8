/*
 * Reads one chapter file from JSON; the values are kept untyped except the creation date, which
 * has to parse.
 */
import { type JsonMap, readAny } from '../../../utils/json/readers';
import { ElearningDateTime } from './ElearningDateTime';

/** A file attached to a chapter; read whole and shown nowhere. */
export class ResourceDocs {
  fileId?: unknown;
  blobFileId?: unknown;
  fileName?: unknown;
  description?: unknown;
  fileType?: unknown;
  createdBy?: unknown;
  createdDate!: ElearningDateTime;
  attachmentType?: unknown;

  static fromJson(map: JsonMap): ResourceDocs {
    const doc = new ResourceDocs();
    doc.fileId = readAny(map, 'fileId');
    doc.blobFileId = readAny(map, 'blobFileId');
    doc.fileName = readAny(map, 'fileName');
    doc.description = readAny(map, 'description');
    doc.fileType = readAny(map, 'fileType');
    // The answer mixes key styles: "fileId" starts in lower case, "CreatedBy", "CreatedDate" and
    // "AttachmentType" in upper case. Each key has to keep its spelling, or its value is not
    // found.
    doc.createdBy = readAny(map, 'CreatedBy');
    doc.createdDate = ElearningDateTime.parse(map.CreatedDate, 'CreatedDate');
    doc.attachmentType = readAny(map, 'AttachmentType');
    return doc;
  }
}
