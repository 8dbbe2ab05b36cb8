/**
 * "Attachment1." and the extension of the address's last path part, the query and the
 * fragment left out: ".../notice.final.pdf?sig=1" gives "Attachment1.pdf".
 */
export function firstAttachmentName(address: string | undefined): string {
  if (address === undefined) return '';
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const lastPart = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastPart.lastIndexOf('.');
  return dot < 0 ? 'Attachment1' : `Attachment1.${lastPart.slice(dot + 1)}`;
}
