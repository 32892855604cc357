// The job status screen's bar and confirmations by status, mode and right; its fields; the log's
// page sizes; and what the error alerts send.
import { describe, expect, it } from 'vitest';
import { DetailedImportLogList } from '../../../../src/model/DetailedImportLogList';
import { ImportLogItem } from '../../../../src/model/ImportLogItem';
import { ignoreErrorsQuery } from '../../../../src/screens/import/ignoreErrors';
import {
  CANCEL_IMPORT_CONFIRMATION,
  CANCEL_UNDO_CONFIRMATION,
  cancelConfirmation,
  jobBar,
  jobFields,
  UNDO_CONFIRMATION,
} from '../../../../src/screens/import/importJobView';
import { loadMoreSize, logView } from '../../../../src/screens/import/importLogPage';
import { useZone } from '../../zones';
import { logRow } from '../../model/importRows';

/**
 * Only the code, the mode and the undo right vary between cases; the rest comes from the shared
 * logRow, so a change there affects the fields tested further down as well.
 */
const job = (StatusCode: number, ImportMode = 2, undoRight = true) =>
  new ImportLogItem({ ...logRow, StatusCode, ImportMode }, undoRight);

/** The bar as the user sees it, left to right, with what the cancel button does. */
const bar = (log: ImportLogItem) => {
  const b = jobBar(log);
  // A button that is not shown has null text and is dropped, so the array length is also the
  // number of visible buttons. The suffix keeps a cancel button that merely leaves the screen
  // apart from one that stops the job.
  return [b.undoText, `${b.cancelText}${b.cancelGoesBack ? ' (back)' : ''}`, b.actionText].filter(
    (x) => x !== null,
  );
};

describe('the job status bar', () => {
  // Columns are name, job, visible buttons, and the confirmation the cancel button asks. A null
  // confirmation marks the rows whose cancel button only goes back, where no question is compared.
  it.each<[string, ImportLogItem, string[], typeof UNDO_CONFIRMATION | null]>([
    ['completed, with the undo right', job(14, 5), ['Undo Import', 'Back (back)'], null],
    ['completed, without it', job(14, 5, false), ['Back (back)'], null],
    ['portfolio mappings', job(55, 1), ['Cancel Import', 'Add Mappings'], CANCEL_IMPORT_CONFIRMATION],
    ['no access in an import', job(999, 2), ['Cancel Import', 'View Details'], CANCEL_IMPORT_CONFIRMATION],
    ['no access in an undo', job(999, -1), ['Cancel Undo', 'View Details'], CANCEL_UNDO_CONFIRMATION],
    // the label follows the undo errors, the question the undo mode
    ['an undo stopped at 12', job(12, -1), ['Cancel Import'], CANCEL_UNDO_CONFIRMATION],
    ['an undo that failed', job(205, -1), ['Cancel Undo'], CANCEL_UNDO_CONFIRMATION],
    ['cancelled', job(-999, 0), ['Back (back)'], null],
    ['reversed', job(300, -1), ['Back (back)'], null],
    ['running', job(20, 4), ['Back (back)'], null],
    ['a code the app does not know', job(4242, 0), ['Cancel Import'], CANCEL_IMPORT_CONFIRMATION],
  ])('%s', (_name, log, shown, confirmation) => {
    expect(bar(log)).toEqual(shown);
    // toBe demands the very same constant, not an equal copy.
    if (confirmation) expect(cancelConfirmation(log)).toBe(confirmation);
  });

  it('asks each confirmation with the field its light button sends', () => {
    // The light button is Yes in all three, but its field is true for undoing and false for the
    // two cancels. A caller that reads the field must therefore not take false to mean No.
    expect(
      [UNDO_CONFIRMATION, CANCEL_UNDO_CONFIRMATION, CANCEL_IMPORT_CONFIRMATION].map((c) => [
        c.heading,
        c.optionLight,
        c.optionLightField,
        c.optionDark,
      ]),
    ).toEqual([
      ['Undo Import', 'Yes', true, 'No'],
      ['Cancel Undo', 'Yes', false, 'No'],
      ['Cancel Import', 'Yes', false, 'No'],
    ]);
  });
});

// The same two instants are checked in both zones. A formatter that ignored the local zone would
// pass in one and fail in the other.
describe.each(['Asia/Kolkata', 'UTC'])('the job fields in %s', (zone) => {
  useZone(zone);

  it('shows the eight fields in order, times as d/m/yyyy h:MM TT in the local zone', () => {
    const forwarded = new ImportLogItem({ ...logRow, IsAuto: true, LastUpdatedTime: '2024-03-02T09:05:00' });
    const fields = jobFields(forwarded).map((f) => [f.label, f.value]);
    // The update time has no offset and is read as Indian time: 9:05 AM at UTC+5:30 is 3:35 AM in
    // UTC. The forward date differs by the same five and a half hours, 6:05 PM against 12:35 PM.
    const local =
      zone === 'UTC' ? ['12/3/2024 12:35 PM', '2/3/2024 3:35 AM'] : ['12/3/2024 6:05 PM', '2/3/2024 9:05 AM'];
    // Status and format are compared with the model's own texts, so this test fixes where they
    // appear, not their wording.
    expect(fields).toEqual([
      ['Status', forwarded.StatusText],
      ['Status Last Updated', local[1]],
      ['Template', 'Zenith Securities'],
      ['Template Version', 'v3'],
      ['File', 'ContractNote_12032024.pdf'],
      ['Format', forwarded.FileTypeStr],
      ['Forward Date', local[0]],
      ['Method', 'Forward'],
    ]);
  });

  it('leaves what the job lacks empty', () => {
    const bare = new ImportLogItem({ ...logRow, TemplateGroupName: null });
    expect(jobFields(bare).find((f) => f.label === 'Template')?.value).toBe('');
    // A job built from nothing still yields all eight fields, each with an empty string, so the
    // screen's layout does not depend on the data.
    expect(jobFields(new ImportLogItem()).map((f) => f.value)).toEqual(['', '', '', '', '', '', '', '']);
  });
});

describe('the log page', () => {
  // PageNum stays 1 because loading more asks for a longer first page rather than a second one.
  const page = (TotalCount: number, PerPage: number) =>
    new DetailedImportLogList({ PerPage, PageNum: 1, TotalCount, List: [] });

  // The last column is the size to ask for next, 10 more than now, or null when the page already
  // covers the total. With 25 jobs the sizes go 10, 20, 30; the last overshoots the total, which
  // is fine, and then stops. At 10 of 10 there is nothing more, so equality also ends it.
  it.each<[string, DetailedImportLogList | null, string, number | null]>([
    ['before the first page', null, 'none', null],
    ['a tab without jobs', page(0, 10), 'intro', null],
    ['25 jobs, first page', page(25, 10), 'list', 20],
    ['25 jobs after one more', page(25, 20), 'list', 30],
    ['25 jobs, all loaded', page(25, 30), 'list', null],
    ['exactly one page', page(10, 10), 'list', null],
  ])('%s', (_name, shown, view, next) => {
    expect([logView(shown), loadMoreSize(shown)]).toEqual([view, next]);
  });
});

describe('what an error alert sends', () => {
  // The last column is the query, or null when nothing may be sent. A missing status or favourite
  // still sends, with -1 in its place, while a missing job, job id or error kind stops the
  // request. A negative kind such as -999 is a real one, so the check must be for absence, not for
  // sign.
  it.each<[string, object | null, unknown, object | null]>([
    [
      'the job, the kind, its status and favourite',
      { JobId: 7127, StatusCode: 80, FavoriteID: 301 },
      2,
      { jobId: 7127, errorType: 2, previousStatus: 80, favoriteID: 301 },
    ],
    [
      'a missing status and favourite as -1',
      { JobId: 7127, StatusCode: null, FavoriteID: null },
      -999,
      { jobId: 7127, errorType: -999, previousStatus: -1, favoriteID: -1 },
    ],
    ['nothing for a job without an id', { JobId: null, StatusCode: 80 }, 2, null],
    ['nothing for an id of 0', { JobId: 0, StatusCode: 80 }, 2, null],
    ['nothing without a job', null, 2, null],
    ['nothing for a button without a kind', { JobId: 7127 }, undefined, null],
  ])('%s', (_name, log, errorType, sent) => {
    expect(ignoreErrorsQuery(log, errorType)).toEqual(sent);
  });
});
