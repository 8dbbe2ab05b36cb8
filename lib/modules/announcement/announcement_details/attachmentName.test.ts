/*
 * Checks the name shown for the first attachment across the forms its address can take.
 */
import { firstAttachmentName } from './attachmentName';

describe('firstAttachmentName', () => {
  // A dot in a folder, as in "v1.2", must not count as an extension, and the extension keeps its
  // letter case.
  it.each([
    ['https://cdn.example.org/2025/notice.final.pdf', 'Attachment1.pdf'],
    ['https://cdn.example.org/files/photo.JPG?sig=a.b.c&v=2', 'Attachment1.JPG'],
    ['https://cdn.example.org/files/report.docx#page=2', 'Attachment1.docx'],
    ['https://cdn.example.org/v1.2/download', 'Attachment1'],
    [undefined, ''],
  ])('%p is shown as %p', (address, name) => {
    expect(firstAttachmentName(address)).toBe(name);
  });
});
