/*
 * Checks how a file name from outside is made fit for storage and how the path of a saved document
 * is built from it. Cleaning replaces separators and control characters, trims dots and blanks,
 * and limits the length; documentPath applies the same kind of cleaning to the name and the job
 * id.
 */
import { describe, expect, it } from 'vitest';
import { MAX_FILE_NAME_LENGTH, baseName, documentPath, safeFileName } from '../../../src/util/files';

describe('safe file names', () => {
  // In the first row, slashes become underscores, each run of dots shrinks to one and the leading
  // dot goes: '.._.._etc_passwd', then '._._etc_passwd', then '_._etc_passwd'. A name with nothing
  // left becomes 'file'.
  it.each([
    ['a path up and out', '../../etc/passwd', '_._etc_passwd'],
    ['backslash and drive colon', 'a\\b:c.pdf', 'a_b_c.pdf'],
    ['a hidden name', '.hidden.xlsx', 'hidden.xlsx'],
    ['dots only', '..', 'file'],
    ['a run of dots inside', 'Holdings...pdf', 'Holdings.pdf'],
    ['control characters', 'a\u0000b\nc\u0085.pdf', 'a_b_c_.pdf'],
    ['blanks around', '  Capital Gains.xlsx  ', 'Capital Gains.xlsx'],
    ['empty', '', 'file'],
    ['absent', null, 'file'],
    [
      'an ordinary report name',
      'Holdings Report - 31-03-2024 (Anita).pdf',
      'Holdings Report - 31-03-2024 (Anita).pdf',
    ],
  ])('%s', (_case, name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('shortens a long name to the limit, keeping its extension and whole characters', () => {
    const long = safeFileName(`${'x'.repeat(300)}.xlsx`);
    expect(long).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(long.endsWith('x.xlsx')).toBe(true);
    // four bytes each: the byte limit bites first, and no character is cut in half
    const wide = safeFileName(`${'😀'.repeat(100)}.pdf`);
    // Beside the four bytes of '.pdf', 240 bytes leave room for at most 59 of these characters.
    expect(new TextEncoder().encode(wide).length).toBeLessThanOrEqual(240);
    expect(wide).toMatch(/^(😀)+\.pdf$/u);
  });

  it('keeps two jobs with one file name apart, and every path inside its folder', () => {
    const first = documentPath('/docs', 'Holdings.xlsx', 101);
    const second = documentPath('/docs', 'Holdings.xlsx', 102);
    expect(first).toBe('/docs/reports/101/Holdings.xlsx');
    expect(second).toBe('/docs/reports/102/Holdings.xlsx');
    expect(documentPath('/docs', '../../x.xlsx')).toBe('/docs/_._x.xlsx');
    // The job id is cleaned as well, otherwise '../7' would climb out of the reports folder.
    expect(documentPath('/docs', 'a.pdf', '../7')).toBe('/docs/reports/_7/a.pdf');
    expect(baseName(first)).toBe('Holdings.xlsx');
  });
});
