/*
 * Serves small HTML pages that need no token: a fee payment page with a receipt to download, and a
 * two-page library site. Each handler builds a body fragment and hands it to one shared wrapper,
 * which adds the head, the styles and the response headers. The receipt is a PDF assembled on the
 * server as a string and carried inside the payment page's script, so downloading it takes no
 * second request.
 */
import { openRoute, type Answer } from '../route';

// Web pages the app shows inside its web view: the school's fee payment page and a small
// stand-in for the national digital library's site.

/** Pages of this machine may frame these pages (the web build shows them in a frame). */
const FRAMING = "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*";

/**
 * Title and body go into the markup as they are, so the caller has to escape any value that comes
 * from a query or a fixture.
 */
function page(title: string, body: string): Answer {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 20px; color: #222; background: #f6f8fb; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  .card { background: #fff; border-radius: 8px; padding: 16px; margin-bottom: 16px; box-shadow: 0 1px 3px rgba(0,0,0,.12); }
  dl { margin: 0 0 8px; } dt { color: #777; font-size: 13px; } dd { margin: 0 0 8px; font-weight: bold; }
  button, .button { display: inline-block; background: #426aaf; color: #fff; border: 0; border-radius: 6px; padding: 12px 18px; font-size: 15px; text-decoration: none; }
</style></head><body>${body}</body></html>`;
  // 'self' covers only the same scheme, host and port, so the policy's wildcard entries are what
  // admit a web build served from another local port.
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': FRAMING } };
}

/**
 * Each character becomes its decimal reference, a double quote &#34; for example, which works in
 * text and in quoted attributes alike.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A one-page PDF with one line of text, as a receipt. */
function receiptPdf(line: string): string {
  // Parentheses and backslashes delimit or escape a PDF string, so they are dropped along with
  // everything outside printable ASCII. One character is then one byte, which the Length entry and
  // the offsets below depend on.
  const stream = `BT /F1 14 Tf 40 780 Td (${line.replace(/[^ -~]|[()\\]/g, '')}) Tj ET`;
  // An object's number is its position here plus one. References such as "4 0 R" are written by
  // hand, so inserting or moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended: the first one starts at 9, the length of the header
    // line.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes, so the blank before the newline has to stay; offset 9
  // is written as 0000000009.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

export const routes = [
  // The school's payment page, as the app opens it with the child's values in the query.
  openRoute('GET', '/OnlinePayment/Home/OnlinePaymentHome/', (context) => {
    const admissionNumber = context.query.get('AdmissionNum') ?? '';
    const child = context.state.childByAdmNo(admissionNumber);
    const name = child === undefined ? 'there' : String(child.profile.studnetName);
    const receipt = receiptPdf(`Fee receipt FEE-2026-0042 for ${child === undefined ? 'an unknown child' : name}`);
    return page(
      'Online fee payment',
      `<h1>Hello, ${escapeHtml(name)}</h1>
<div class="card"><dl>
  <dt>Admission number</dt><dd>${escapeHtml(admissionNumber)}</dd>
  <dt>Term fee</dt><dd>Paid on 2 June 2026</dd>
</dl>
<button id="receipt" type="button">Download receipt</button></div>
<script>
  document.getElementById('receipt').addEventListener('click', function () {
    var blob = new Blob([${JSON.stringify(receipt)}], { type: 'application/pdf' });
    var link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = 'receipt.pdf';
    document.body.appendChild(link);
    link.click();
    setTimeout(function () { URL.revokeObjectURL(link.href); link.remove(); }, 60000);
  });
</script>`,
    );
  }),

  // The demo's digital library: two pages that link to each other.
  openRoute('GET', '/sampleLibrary/', () =>
    page(
      'Sample Digital Library',
      `<h1>Sample Digital Library</h1>
<div class="card"><p>Books, journals and lectures for every class, free to read.</p>
<a class="button" href="collections">Browse collections</a></div>`,
    ),
  ),
  openRoute('GET', '/sampleLibrary/collections', () =>
    page(
      'Collections',
      `<h1>Collections</h1>
<div class="card"><ul><li>School textbooks</li><li>Children's stories</li><li>Science journals</li></ul>
<a href="./">Back to the library home</a></div>`,
    ),
  ),
];
