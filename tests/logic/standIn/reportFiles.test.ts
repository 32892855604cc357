// The stand-in's report files, read back as a reader would: the PDF by pdf.js, the workbook unzipped and parsed.
import { crc32 } from 'node:zlib';
import { XMLParser } from 'fast-xml-parser';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { readZipEntry } from '../../../scripts/androidProject.ts';
import { pdfString, reportPdf, writePdf } from '../../../stand-in/pdf.ts';
import { columnName, reportWorkbook, sheetName, writeXlsx, zip } from '../../../stand-in/xlsx.ts';

/**
 * Gives one string per page, with the page's text runs joined by "|" so that a test can see where
 * one run ends and the next begins.
 */
async function readPdf(bytes: Buffer): Promise<string[]> {
  // pdf.js wants a plain Uint8Array rather than a Node Buffer. The copy also leaves the caller's
  // bytes untouched.
  const pdf = await getDocument({ data: new Uint8Array(bytes), verbosity: 0 }).promise;
  const pages: string[] = [];
  // pdf.js numbers pages from 1, so the loop includes numPages.
  for (let n = 1; n <= pdf.numPages; n += 1) {
    const content = await (await pdf.getPage(n)).getTextContent();
    // Marked-content items carry no str; they become empty texts and are filtered out with the
    // other empty runs.
    const texts = content.items.map((item) => ('str' in item ? item.str : ''));
    pages.push(texts.filter((text) => text !== '').join('|'));
  }
  await pdf.destroy();
  return pages;
}

describe('stand-in PDFs', () => {
  it('give a few pages naming the job, read back by pdf.js', async () => {
    const bytes = reportPdf({ jobId: 4711, reportName: 'Holdings (As On) Report' });
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const pages = await readPdf(bytes);
    expect(pages).toHaveLength(3);
    pages.forEach((text, index) => {
      expect(text).toContain('Holdings (As On) Report');
      expect(text).toContain('Background job 4711');
      expect(text).toContain(`Page ${index + 1} of 3`);
    });
  });

  it('escape the string syntax and drop what the standard font cannot show', async () => {
    // The backslash is doubled and each parenthesis gets a backslash, since both have a meaning in
    // PDF strings. The rupee sign and the control character each become "?", and the 5 between
    // them stays.
    expect(pdfString('a\\b (c) ₹5\u0001')).toBe('(a\\\\b \\(c\\) ?5?)');
    const [text] = await readPdf(writePdf([['Gains (FY) \\ ) (', 'Société']]));
    expect(text).toBe('Gains (FY) \\ ) (|Société');
  });

  it('have a cross-reference table that points at every object', () => {
    const bytes = writePdf([['One'], ['Two']]);
    // Latin-1 maps each byte to one character, so positions in this text equal byte offsets in the
    // file.
    const text = bytes.toString('latin1');
    // Reads the offset written after startxref. Without a match it is NaN, the slice starts at 0,
    // and the next check fails on the file header.
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    // Takes the entries marked "n", those in use; the free entry that opens a PDF table ends in
    // "f" and doesn't match. This keeps the index in step with the object numbers: entry 0 belongs
    // to object 1.
    const entries = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(entries).toHaveLength(7);
    entries.forEach((at, index) => expect(text.slice(at).startsWith(`${index + 1} 0 obj\n`)).toBe(true));
  });
});

/**
 * Values stay untrimmed and unconverted, so padded text and digits reach the tests exactly as
 * written in the XML.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  trimValues: false,
  parseTagValue: false,
  // A lone row or cell would otherwise parse to an object instead of an array and break the
  // flatMap in readSheet.
  isArray: (n) => ['row', 'c'].includes(n),
});

/**
 * A text cell has type inlineStr and its text under is; a number sits in v. The parser gives t as
 * an object with #text when the tag has attributes, and as a bare value otherwise.
 */
interface SheetCell {
  r: string;
  t?: string;
  v?: number;
  is?: { t: { '#text': string | number } | string | number };
}

/**
 * Flattens the first sheet into a map from cell reference to value, for example B2 to 4711, with
 * the JavaScript type following the cell's type.
 */
function readSheet(book: Buffer): Record<string, string | number> {
  const xml = readZipEntry(book, 'xl/worksheets/sheet1.xml')!.toString('utf8');
  const rows = (parser.parse(xml).worksheet.sheetData.row ?? []) as { c?: SheetCell[] }[];
  const cells: Record<string, string | number> = {};
  for (const cell of rows.flatMap((row) => row.c ?? [])) {
    if (cell.t === 'inlineStr') {
      const t = cell.is!.t;
      cells[cell.r] = String(typeof t === 'object' ? t['#text'] : t);
    } else cells[cell.r] = Number(cell.v);
  }
  return cells;
}

describe('stand-in workbooks', () => {
  it('hold one sheet with the job and a table, texts escaped and numbers as numbers', () => {
    const book = reportWorkbook({ jobId: 4711, reportName: 'Gains & Losses <FY 2024/25>' });
    expect(book.subarray(0, 2).toString('latin1')).toBe('PK');
    const workbook = readZipEntry(book, 'xl/workbook.xml')!.toString('utf8');
    // The slash, which sheet names may not contain, turns into a space here, while cell A1 below
    // keeps the report name whole.
    expect(parser.parse(workbook).workbook.sheets.sheet.name).toBe('Gains & Losses <FY 2024 25>');
    expect(readSheet(book)).toMatchObject({
      A1: 'Gains & Losses <FY 2024/25>',
      A2: 'Background job',
      B2: 4711,
      A4: 'Line',
      B4: 'Amount',
      A5: 'Line 1',
      B5: 1250.5,
    });
    expect(readZipEntry(book, '[Content_Types].xml')?.toString('utf8')).toContain(
      '/xl/worksheets/sheet1.xml',
    );
  });

  it('keep texts in any script and leave out characters XML cannot carry', () => {
    const cells = readSheet(
      writeXlsx('Sheet', [['₹ 1,250.50', 'नमस्ते', 'a\u0001b', '"quoted"', '  padded ']]),
    );
    expect(cells).toEqual({ A1: '₹ 1,250.50', B1: 'नमस्ते', C1: 'ab', D1: '"quoted"', E1: '  padded ' });
  });

  it('are zip archives whose entries carry their right checksums and sizes', () => {
    const data = Buffer.from('hello, workbook');
    const archive = zip([['a.txt', data]]);
    expect(readZipEntry(archive, 'a.txt')).toEqual(data);
    // the local header's checksum and size, as unzip checks them
    expect(archive.readUInt32LE(14)).toBe(crc32(data));
    // Offset 22 holds the uncompressed size, so it equals the data length whether or not the entry
    // is compressed.
    expect(archive.readUInt32LE(22)).toBe(data.length);
    // Indexes start at 0. There are 26 one-letter and 26 × 26 = 676 two-letter names, 702 in all,
    // so 701 is the last of them and 702 the first with three letters.
    expect([columnName(0), columnName(25), columnName(26), columnName(701), columnName(702)]).toEqual([
      'A',
      'Z',
      'AA',
      'ZZ',
      'AAA',
    ]);
    expect(sheetName('')).toBe('Sheet1');
    // Excel allows sheet names of at most 31 characters, so 40 are cut to that.
    expect(sheetName('x'.repeat(40))).toHaveLength(31);
  });
});
