/*
 * Checks how a raw import log row becomes a frozen record with display texts, and how a page of
 * such rows is built. One helper lays a few changes over a valid row, so a case names just what
 * differs, and another reduces the record to the four status values that the table of expectations
 * lists. The status text comes from a table keyed by code, from the import mode for some codes, or
 * from the text the service sent when the code has no row. The remaining cases cover versions,
 * file types, times in several zones, and input on which the constructors must throw.
 */
import { describe, expect, it } from 'vitest';
import { DetailedImportLogList } from '../../../src/model/DetailedImportLogList';
import { Job_Status_Code } from '../../../src/model/importEnums';
import { IMPORT_STATUS_ROWS, ImportLogItem } from '../../../src/model/ImportLogItem';
import { useZone, ZONES } from '../zones';
import { logRow } from './importRows';

/**
 * The changes are spread last, so a key given as undefined overwrites the valid value instead of
 * being ignored. The tests of unreadable dates rely on this.
 */
const item = (changes: object = {}, undo = false) => new ImportLogItem({ ...logRow, ...changes }, undo);
/**
 * The order of these four values matches the columns of the expectations, so a whole status can be
 * compared in one toEqual.
 */
const status = (log: ImportLogItem) => [
  log.StatusText,
  log.StatusColorClass,
  log.ActionText,
  log.IsForwardAction,
];

// code, status text, colour class, action text without and with the undo right, forward
const expected: readonly [number, string, string, string | null, string | null, boolean][] = [
  [50, 'Password Missing', 'error', 'Enter Password', 'Enter Password', true],
  [51, 'Incorrect Password', 'error', 'Enter Password', 'Enter Password', true],
  [40, 'No Template Selected', 'error', 'Select Template', 'Select Template', true],
  [10, 'In Process', 'inProcess', null, null, false],
  [20, 'In Process', 'inProcess', null, null, false],
  [55, 'Portfolio Mappings Missing', 'error', 'Add Mappings', 'Add Mappings', true],
  [60, 'Asset/Broker Mappings Missing', 'error', 'Add Mappings', 'Add Mappings', true],
  [77, 'Portfolio Mappings Missing', 'error', 'Add Mappings', 'Add Mappings', true],
  [70, 'Preview Available', 'success', 'Preview Data', 'Preview Data', true],
  [215, 'Date Error Found', 'error', 'Preview Data', 'Preview Data', true],
  [83, 'Duplicates Found', 'error', 'Preview Data', 'Preview Data', true],
  [45, 'Incorrect Template', 'error', 'Change Template', 'Change Template', true],
  [52, 'Asset Type Missing', 'error', 'Set Asset Class', 'Set Asset Class', true],
  [200, 'Error', 'error', null, null, false],
  [57, 'MF Folio Mapping Missing', 'error', 'Add Mappings', 'Add Mappings', true],
  [14, 'Complete', 'success', null, 'Undo Import', false],
  [300, 'Undo Complete', 'neutral', null, null, false],
  [-999, 'Cancelled', 'neutral', null, null, false],
  [80, 'Duplicate File Imported', 'error', 'Repeat Import', 'Repeat Import', true],
  [999, 'No Access', 'error', 'View Details', 'View Details', true],
  [47, 'File Not Supported', 'error', null, null, false],
  [85, 'Large Charges Error', 'error', 'Ignore Error', 'Ignore Error', true],
  [701, 'Auto Import Setup Error', 'error', 'View Details', 'View Details', true],
  [702, 'Auto Import Filter Error', 'error', 'View Details', 'View Details', true],
  [202, 'Error Downloading File', 'error', 'Retry', 'Retry', true],
  [901, 'Template Inactive', 'error', 'Change Template', 'Change Template', true],
  [902, 'Template Not Found', 'error', 'Change Template', 'Change Template', true],
  [46, 'Incorrect Version or Template', 'error', 'Change Template', 'Change Template', true],
  [48, 'No Data Found', 'error', 'Change Template', 'Change Template', false],
];

describe('import status codes', () => {
  // The comparison is ordered: a new status row has to be added to the expectations at the same
  // position, not just somewhere in the list.
  it('the table holds a row for every code with a text of its own, and only those', () => {
    expect(IMPORT_STATUS_ROWS.map((r) => r.code)).toEqual(expected.map(([code]) => code));
  });

  // Each code is built without and with the undo right. Code 14 alone differs between the two:
  // null without the right, 'Undo Import' with it. An action text does not imply a forward action
  // either, since code 48 offers 'Change Template' with the flag false.
  it.each(expected)('%i: %s', (code, text, color, action, undoAction, forward) => {
    expect(status(item({ StatusCode: code }, false))).toEqual([text, color, action, forward]);
    expect(status(item({ StatusCode: code }, true))).toEqual([text, color, undoAction, forward]);
  });

  // The mode replaces the table text for particular pairs of code and mode. Code 10 reads 'Saving
  // Transactions' in mode 4 but falls back to its table text in mode 3, and mode -1 gives
  // different texts for codes 20 and 999.
  it.each([
    [10, 4, 'Saving Transactions'],
    [10, 3, 'In Process'],
    [20, -1, 'Undoing Import'],
    [20, -2, 'Creating Families'],
    [999, -1, 'Undo No Access'],
    [999, 3, 'No Access'],
  ])('code %i in mode %i reads %s', (code, mode, text) => {
    expect(item({ StatusCode: code, ImportMode: mode }).StatusText).toBe(text);
  });

  // A missing colour and an unknown one are different cases: no colour name gives 'error', while
  // 'PURPLE' gives null. The name 'constructor' must also give null, because a plain object used
  // as a lookup table would return the function inherited from Object.prototype.
  it.each([
    [
      '205 with a text and no colour',
      { StatusCode: 205, ServerStatusText: 'Undo Failed' },
      'Undo Failed',
      'error',
    ],
    [
      '210 with a colour',
      { StatusCode: 210, ServerStatusText: 'Undo Invalid', ServerStatusColor: 'NEUTRAL' },
      'Undo Invalid',
      'neutral',
    ],
    ['9 with neither', { StatusCode: 9 }, null, 'error'],
    [
      'an unknown code and colour name',
      { StatusCode: 4242, ServerStatusText: 'Queued', ServerStatusColor: 'PURPLE' },
      'Queued',
      null,
    ],
    [
      'a colour name of the object prototype',
      { StatusCode: 12, ServerStatusColor: 'constructor' },
      null,
      null,
    ],
  ])('%s shows the service text and colour, and no action', (_what, changes, text, color) => {
    // The undo right is granted here to show that it adds no action to a code without a row.
    expect(status(item(changes, true))).toEqual([text, color, null, false]);
  });

  it('every other code of the service shows its text', () => {
    const own = new Set<number>(IMPORT_STATUS_ROWS.map((r) => r.code));
    const others = Object.values(Job_Status_Code).filter((code) => !own.has(code));
    // The literal list makes a code added to the enum without a status row show up here, so that
    // showing the service's text for it is a deliberate choice.
    expect(others).toEqual([9, 12, 90, 205, 210]);
    for (const StatusCode of others) {
      expect(
        status(item({ StatusCode, ServerStatusText: 'From service', ServerStatusColor: 'RED' })),
      ).toEqual(['From service', 'error', null, false]);
    }
  });

  // Setting the status again with null must carry over the text and colour taken from the service,
  // since no table row could restore them. The result is a new frozen record and the old one stays
  // as it was.
  it('a code without a text of its own keeps its texts when set again without a row', () => {
    const log = item({ StatusCode: 205, ServerStatusText: 'Undo Failed', ServerStatusColor: 'YELLOW' });
    const again = log.setStatusFields(null);
    expect(status(again)).toEqual(['Undo Failed', 'inProcess', null, false]);
    expect(again).not.toBe(log);
    expect(Object.isFrozen(again)).toBe(true);
  });

  it('marks a date error and names the way the file came', () => {
    // The flag depends on the bracketed marker inside the longer error text, so the marker need
    // not stand at the start.
    expect(item({ Error: 'Row 4: [ILLEGAL_DATE] 31/02/2024' }).IsDateError).toBe(true);
    expect(item().IsDateError).toBe(false);
    expect([item({ IsAuto: true }).MethodText, item().MethodText]).toEqual(['Forward', 'Upload']);
  });
});

describe('import log record', () => {
  // Negative numbers are markers, not versions: -999 reads 'Latest' and -1 reads 'Test'. Zero and
  // null both give no text, and 3 becomes 'v3'.
  it.each([
    [-999, 'Latest', true, false],
    [-1, 'Test', false, true],
    [0, null, false, false],
    [3, 'v3', false, false],
    [null, null, false, false],
  ])('version %j reads %j', (VersionNum, text, latest, test) => {
    const log = item({ VersionNum });
    expect([log.VersionText, log.IsLatestVersion, log.IsTestVersion]).toEqual([text, latest, test]);
  });

  it('reads the row and derives its texts', () => {
    expect(item({ FileType: 1, TemplateType: 70 }, true)).toMatchObject({
      JobId: 5012,
      FavoriteID: 31,
      TemplateGroupName: 'Zenith Securities',
      IsUndoAllowedForMe: true,
      IsMyJob: true,
      FileTypeStr: 'Excel',
      TemplateTypeStr: 'Cashflow',
      FileIconSrc: '/assets/images/file-icons/preview_XLS24.svg',
    });
    // An unknown file type has no text but still gets an icon, the general one, so a view can show
    // an image for type 9.
    expect(item({ TemplateGroupName: null, FileType: 9 })).toMatchObject({
      TemplateGroupName: null,
      FileTypeStr: null,
      FileIconSrc: '/assets/images/file-icons/preview_OTHS24.svg',
    });
  });

  it('without a row is empty', () => {
    // No keys at all means that the fields may not even exist as undefined properties, which a
    // class field declared without a value could otherwise create.
    expect(Object.keys(new ImportLogItem())).toEqual([]);
    expect(Object.isFrozen(new ImportLogItem(null))).toBe(true);
  });

  describe.each(ZONES)('in %s', (zone) => {
    useZone(zone);

    it('reads its times as Indian Standard Time', () => {
      const log = item();
      // 12:35 UTC is 18:05 in India, five and a half hours ahead. Parsing the row's time in the
      // machine's own zone would give a different instant in some of the zones.
      expect(log.Date.toISOString()).toBe('2024-03-12T12:35:00.000Z');
      expect(log.LastUpdatedTime.toISOString()).toBe('2024-03-12T12:37:30.000Z');
    });
  });

  it.each(['Date', 'LastUpdatedTime'])('a row without a readable %s cannot be built', (key) => {
    // The message carries the JobId, so a bad row can be found in a long log. The second value is
    // text but in a slashed form, which the built-in Date parser might accept with day and month
    // swapped.
    expect(() => item({ [key]: undefined })).toThrow(`${key} of import log row 5012 is not a date: absent`);
    expect(() => item({ [key]: '12/03/2024' })).toThrow(key);
  });
});

describe('import log page', () => {
  // TotalCount is 23 although the page holds two rows: it is read as sent and not checked against
  // the length of the list.
  const page = {
    PerPage: 10,
    PageNum: 1,
    TotalCount: 23,
    List: [logRow, { ...logRow, JobId: 5013, StatusCode: 14 }],
  };

  it('builds every row with the same undo right, in order', () => {
    const list = new DetailedImportLogList(page, true);
    expect([list.PerPage, list.PageNum, list.TotalCount]).toEqual([10, 1, 23]);
    // Code 14 shows 'Undo Import' only when the right reaches the row, which proves that the page
    // passes its second argument on.
    expect(list.List.map((log) => [log.JobId, log.ActionText])).toEqual([
      [5012, 'Preview Data'],
      [5013, 'Undo Import'],
    ]);
    expect(Object.isFrozen(list.List)).toBe(true);
  });

  // Row numbers in the messages count from zero, so the null in second place is reported as row 1.
  // A row's own date error passes through the page constructor: one bad row fails the whole page.
  it.each([
    ['without List', { ...page, List: undefined }, 'List of an import log page is not a list'],
    [
      'with a row that is no record',
      { ...page, List: [logRow, null] },
      'Row 1 of an import log page is not a record',
    ],
    ['with a row without its date', { ...page, List: [{ ...logRow, Date: null }] }, 'Date of import log row'],
    ['with a count that is no number', { ...page, TotalCount: 'many' }, 'TotalCount of an import log page'],
  ])('a page %s cannot be built', (_what, bad, message) => {
    expect(() => new DetailedImportLogList(bad)).toThrow(message);
  });
});
