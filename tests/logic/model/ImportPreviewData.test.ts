/*
 * Checks how the answer to an import preview is turned into frozen records, and which of three
 * shapes it takes. Cash-management rows take precedence, a contract note that is to be shown keeps
 * its rows in one list, and otherwise the rows are split into portfolio sections. The later cases
 * follow single values through the row and note constructors: figures become decimals, absent ones
 * null, and unreadable ones throw an error that names the field.
 */
import { describe, expect, it } from 'vitest';
import { ImportPreviewData } from '../../../src/model/ImportPreviewData';
import { Preview_Trans } from '../../../src/model/Preview_Trans';
import { useZone, ZONES } from '../zones';
import { contractNote, previewRow } from './importRows';

/**
 * Optional chaining keeps a preview without sections as undefined, which the tests tell apart from
 * an empty list of sections.
 */
const sections = (preview: ImportPreviewData) =>
  preview.PortfolioSections?.map((s) => [s.PFID, s.PortName, s.data.map((t) => t.PreviewID)]);

describe('preview sections', () => {
  // A section is a run of neighbouring rows with the same portfolio and family, not a grouping of
  // the whole list. Portfolios 101, 102, 101 therefore give three sections, and 101 in families 1
  // and 2 gives two. Row order is never changed to merge sections.
  it.each([
    [
      'A, A, B, B',
      [previewRow(1, 101), previewRow(2, 101), previewRow(3, 102), previewRow(4, 102)],
      [
        [101, [1, 2]],
        [102, [3, 4]],
      ],
    ],
    [
      'A, B, A',
      [previewRow(1, 101), previewRow(2, 102), previewRow(3, 101)],
      [
        [101, [1]],
        [102, [2]],
        [101, [3]],
      ],
    ],
    [
      'one portfolio in two families',
      [previewRow(1, 101, 1), previewRow(2, 101, 2)],
      [
        [101, [1]],
        [101, [2]],
      ],
    ],
    ['one row', [previewRow(1, 101)], [[101, [1]]]],
  ])('%s', (_what, Trans, expected) => {
    const preview = new ImportPreviewData({ Trans, BrokerName: 'Zenith Securities', ShowRefNumCol: true });
    expect(sections(preview)).toEqual(
      expected.map(([pfid, ids]) => [pfid, `Portfolio ${String(pfid)}`, ids]),
    );
    // Rows that went into sections are not repeated in Trans, so code that needs them has to read
    // the sections.
    expect(preview.Trans).toEqual([]);
    expect(preview.CNote).toBeNull();
    expect(preview).toMatchObject({
      BrokerName: 'Zenith Securities',
      ShowRefNumCol: true,
      ShowCNoteView: false,
    });
  });

  it('a row keeps its position in the list within its section', () => {
    const preview = new ImportPreviewData({
      Trans: [previewRow(1, 101), previewRow(2, 102), previewRow(3, 102)],
    });
    // Index counts from zero over the full list: the second section starts at 1, not at 0.
    expect(preview.PortfolioSections![1]!.data.map((t) => t.Index)).toEqual([1, 2]);
  });
});

describe('preview branches', () => {
  // The answer also holds ordinary rows, a note and a broker name, and none of them may reach the
  // record. The key check would fail even if they were present as undefined.
  it('a cash-management preview is its rows alone', () => {
    const preview = new ImportPreviewData({
      CashMgmtTrans: [previewRow(1, 101), previewRow(2, 102)],
      Trans: [previewRow(9, 101)],
      CNote: contractNote,
      ShowCNoteView: true,
      BrokerName: 'Zenith Securities',
    });
    expect(Object.keys(preview)).toEqual(['CashMgmtTrans', 'PortfolioSections']);
    expect(sections(preview)).toHaveLength(2);
  });

  it('a contract note keeps its rows as one list and takes the first row’s names', () => {
    const preview = new ImportPreviewData({
      Trans: [previewRow(1, 101), previewRow(2, 102)],
      CNote: contractNote,
      ShowCNoteView: true,
      IsPayable: true,
      RemainingRejected: [previewRow(7, 101, 1, { Comment: 'Unknown scrip' })],
    });
    // Rows of two portfolios stay together here, because a shown note replaces the sections. The
    // note has no portfolio of its own in the answer, so it takes 'Portfolio 101' from row 1 even
    // though row 2 belongs to 102.
    expect(preview.Trans!.map((t) => t.PreviewID)).toEqual([1, 2]);
    expect(preview.PortfolioSections).toBeUndefined();
    expect(preview.CNote).toMatchObject({
      Cnnum: 'CN-2024-0312',
      PortName: 'Portfolio 101',
      FamilyName: 'Family 1',
    });
    expect(preview.RemainingRejected!.map((t) => t.Comment)).toEqual(['Unknown scrip']);
    expect(preview.IsPayable).toBe(true);
  });

  it('a contract note without rows has no names', () => {
    const preview = new ImportPreviewData({ Trans: [], CNote: contractNote, ShowCNoteView: true });
    // With no first row to read from, the names are null and building still succeeds.
    expect(preview.CNote).toMatchObject({ PortName: null, FamilyName: null });
    expect(preview.PortfolioSections).toBeUndefined();
  });

  it('a note that is not to be shown gives sections and no note', () => {
    const preview = new ImportPreviewData({
      Trans: [previewRow(1, 101)],
      CNote: contractNote,
      ShowCNoteView: false,
    });
    // The flag decides, not the presence of the note: with ShowCNoteView false the note is dropped
    // and the row goes into a section.
    expect([preview.CNote, sections(preview)?.length]).toEqual([null, 1]);
  });

  // The two cases must stay distinct: without an answer the record has no keys, while an empty
  // object gives empty lists that can be looped over without a check.
  it('no answer is an empty record; an empty answer has no rows', () => {
    expect(Object.keys(new ImportPreviewData())).toEqual([]);
    const empty = new ImportPreviewData({});
    expect([empty.Trans, empty.RemainingRejected, empty.CNote, empty.PortfolioSections]).toEqual([
      [],
      [],
      null,
      undefined,
    ]);
    expect(Object.isFrozen(empty) && Object.isFrozen(empty.Trans)).toBe(true);
  });
});

describe('preview figures', () => {
  it('are decimals, and absent ones stay absent', () => {
    // Null and undefined both end up as null, never as zero, so a missing brokerage is not
    // mistaken for a free trade.
    const row = new Preview_Trans(previewRow(1, 101, 1, { Brkrg: null, Qn: undefined }), 0);
    expect([row.Amt?.toString(), row.PrPrice?.toString(), row.Brkrg, row.Qn]).toEqual([
      '15234.5',
      '1523.45',
      null,
      null,
    ]);
    const note = new ImportPreviewData({
      Trans: [previewRow(1, 101)],
      CNote: contractNote,
      ShowCNoteView: true,
    }).CNote!;
    // OthChrgs stays null next to charges that are present, so an absent charge does not hide
    // among the figures.
    expect([
      note.ServTax?.toString(),
      note.StmpChrgs?.toString(),
      note.OthChrgs,
      note.AmtDue?.toString(),
    ]).toEqual(['2.75', '1.5', null, '15266.95']);
  });

  it.each([
    [
      'a row amount that is no number',
      { Trans: [previewRow(1, 101), previewRow(2, 101, 1, { Amt: '1,200' })] },
      'Amt of preview row 1 is not a number',
    ],
    [
      'a rejected row without a readable date',
      { RemainingRejected: [previewRow(1, 101, 1, { DT: '12/03/2024' })] },
      'DT of preview row 0 is not a date',
    ],
    [
      'a cash flow quantity that is a record',
      { CashMgmtTrans: [previewRow(1, 101, 1, { Qn: {} })] },
      'Qn of preview row 0',
    ],
    [
      'a charge that is no number',
      { Trans: [], CNote: { ...contractNote, STT: 'NA' }, ShowCNoteView: true },
      'STT of the previewed contract note',
    ],
    ['rows that are no list', { Trans: { 0: previewRow(1, 101) } }, 'Trans of a preview is not a list'],
  ])('%s fails the preview, naming the field', (_what, answer, message) => {
    // Row numbers count from zero, so the bad amount in the second row is reported as row 1. A
    // grouping comma as in '1,200' is refused rather than cut to 1, and an object with the key 0
    // does not pass as a list.
    expect(() => new ImportPreviewData(answer)).toThrow(message);
  });

  describe.each(ZONES)('in %s', (zone) => {
    useZone(zone);

    it('reads the dates as Indian Standard Time', () => {
      const preview = new ImportPreviewData({
        Trans: [previewRow(1, 101)],
        CNote: contractNote,
        ShowCNoteView: true,
      });
      // 18:30 UTC on 11 March is midnight on 12 March in India. A date without a time must land on
      // this instant in each zone, or the day shown could shift by one.
      expect(preview.Trans![0]!.DT?.toISOString()).toBe('2024-03-11T18:30:00.000Z');
      expect(preview.CNote!.Dt?.toISOString()).toBe('2024-03-11T18:30:00.000Z');
    });
  });
});
