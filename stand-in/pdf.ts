// A small PDF writer, enough for the report files the stand-in serves: pages of text lines in Helvetica,
// with an exact cross-reference table (no PDF files in the repo).

const PAGE_WIDTH = 595; // A4 in points
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const TITLE_SIZE = 18;
const TEXT_SIZE = 11;
const LEADING = 16;

/** A text as a PDF string: the standard font's Latin-1 letters, escapes for the string's own syntax. */
export function pdfString(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0x3f;
    if (ch === '\\' || ch === '(' || ch === ')') out += `\\${ch}`;
    else if (ch === '\n') out += '\\n';
    else if (ch === '\r') out += '\\r';
    else if (code < 0x20 || (code >= 0x7f && code < 0xa0) || code > 0xff) out += '?';
    else out += ch;
  }
  return `(${out})`;
}

/** The drawing of one page: its first line as a heading, the rest below it. */
function pageContent(lines: readonly string[]): string {
  const ops: string[] = ['BT', `${MARGIN} ${PAGE_HEIGHT - MARGIN - TITLE_SIZE} Td`];
  lines.forEach((line, index) => {
    if (index === 0) ops.push(`/F1 ${TITLE_SIZE} Tf`);
    else {
      if (index === 1) ops.push(`/F1 ${TEXT_SIZE} Tf`);
      ops.push(`0 -${index === 1 ? LEADING * 2 : LEADING} Td`);
    }
    ops.push(`${pdfString(line)} Tj`);
  });
  ops.push('ET');
  return ops.join('\n');
}

/** A PDF of the given pages, each a list of text lines (the first one the page's heading). */
export function writePdf(pages: readonly (readonly string[])[]): Buffer {
  if (pages.length === 0) throw new Error('a PDF needs at least one page');
  // objects 1 catalogue, 2 page tree, 3 font, then a page and its content per page
  const pageIds = pages.map((_, index) => 4 + index * 2);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  for (const [index, lines] of pages.entries()) {
    const content = Buffer.from(pageContent(lines), 'latin1');
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[index]! + 1} 0 R >>`,
      `<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`,
    );
  }
  // a binary comment line tells transfer tools the file is not text
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = parts[0]!.length;
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    const object = Buffer.from(`${index + 1} 0 obj\n${body}\nendobj\n`, 'latin1');
    offsets.push(offset);
    parts.push(object);
    offset += object.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}

export interface ReportFileJob {
  jobId: number;
  /** The report's name, as the job list shows it. */
  reportName: string;
}

/** A finished report job's PDF: a few pages, each naming the report and the job. */
export function reportPdf(job: ReportFileJob, pageCount = 3): Buffer {
  return writePdf(
    Array.from({ length: pageCount }, (_, index) => [
      job.reportName,
      `Background job ${job.jobId}`,
      `Page ${index + 1} of ${pageCount}`,
      ...Array.from({ length: 8 }, (_, row) => `Line ${index * 8 + row + 1} of the report`),
    ]),
  );
}
