import { DomUtils, parseDocument } from 'htmlparser2';

/**
 * Anchors whose visible text is their own address read `replacement` instead: for each
 * anchor, every ">" directly followed by its address becomes ">" and `replacement`. The
 * replacement is literal text (no pattern is built from server text), and anchors without
 * an address are skipped, since an empty one would add the text after every tag.
 */
export function rewriteAddressAnchors(html: string, replacement: string): string {
  // Attribute values as written, entities and all, so that they match the text itself.
  const document = parseDocument(html, { decodeEntities: false });
  const anchors = DomUtils.getElementsByTagName('a', document.children, true);
  let result = html;
  for (const anchor of anchors) {
    const href = anchor.attribs.href;
    if (href === undefined || href.trim() === '') continue;
    result = result.split(`>${href}`).join(`>${replacement}`);
  }
  return result;
}
