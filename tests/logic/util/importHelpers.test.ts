/*
 * Checks the import helpers that turn type codes into labels and icons, write the auto-import
 * line, and work out which preview rows start selected. The label tests walk through all of
 * Template_Type and File_Type, so a code added there fails until its text is listed here. The two
 * selection functions take the same form record but cover different layouts: one serves flat
 * lists, the other rows shown by section.
 */
import { Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import { File_Type, Template_Type } from '../../../src/model/importEnums';
import { ImportPreviewData } from '../../../src/model/ImportPreviewData';
import { TemplateDetailed } from '../../../src/model/TemplateDetailed';
import { TemplateFavorites } from '../../../src/model/TemplateFavorites';
import {
  getCopyAutoImportEmailTextFromTemplateDetailed,
  getCopyAutoImportEmailTextFromTemplateFavorite,
} from '../../../src/util/autoImportEmail';
import {
  checkIfFnoAssetType,
  checkIfFnoTemplateType,
  getFileIconSrc,
  getFileTypeStr,
  getIsCashManagementTemplate,
  getTemplateTypeStr,
} from '../../../src/util/importTypes';
import {
  getPreviewSectionsSelectedKeysState,
  getPreviewTransSelectedKeysState,
} from '../../../src/util/previewSelection';
import { favoriteRow, previewRow, templateRow, contractNote } from '../model/importRows';

describe('import kinds as text', () => {
  it('names every template kind, "Other" where it has no name of its own', () => {
    // The result is keyed by the name of each kind, so a failure shows which kind has the wrong
    // label.
    expect(
      Object.fromEntries(
        Object.entries(Template_Type).map(([name, code]) => [name, getTemplateTypeStr(code)]),
      ),
    ).toEqual({
      NONE: 'Other',
      EQ: 'EQ',
      FNO: 'F&O',
      MF: 'MF',
      BNK: 'Bank',
      BNKL: 'Other Ledgers',
      CURR: 'Currency',
      MCX: 'MCX',
      RECO: 'Other',
      RECO_FOLIOBASED: 'Other',
      CASHMGMT: 'Cashflow',
      CASHMGMT_CLOSCASHBAL: 'Cash Bal.',
      OTHER: 'Other',
      ALL_FNO: 'Other',
      ALL_ACT: 'Other',
      ALL_RECO: 'Other',
      ALL_CASHMGMT: 'Other',
    });
    // A missing code and a code given as text fall back to 'Other' instead of failing.
    expect([getTemplateTypeStr(null), getTemplateTypeStr('0')]).toEqual(['Other', 'Other']);
  });

  it('names every file format and its icon', () => {
    const texts = Object.values(File_Type).map((code) => [
      getFileTypeStr(code),
      getFileIconSrc(code).replace('/assets/images/file-icons/', ''),
    ]);
    // Compared as a list, so the order of the values in File_Type counts here.
    expect(texts).toEqual([
      ['PDF', 'preview_PDF24.svg'],
      ['Excel', 'preview_XLS24.svg'],
      ['XML', 'preview_XML24.svg'],
      ['DBF', 'preview_DBF24.svg'],
      ['CSV', 'preview_CSV24.svg'],
      ['HTML', 'preview_HTML24.svg'],
      ['TXT', 'preview_TXT24.svg'],
    ]);
    // An unknown format still gets a general icon, while its text is undefined, so callers have to
    // handle a missing label themselves.
    expect(getFileIconSrc(7)).toBe('/assets/images/file-icons/preview_OTHS24.svg');
    // 'toString' exists on every plain object, so a bare table lookup would return an inherited
    // function instead of undefined.
    expect([getFileTypeStr(7), getFileTypeStr(undefined), getFileTypeStr('toString')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The match is strict on type: the number 30 counts, the text '30' does not.
  it.each([
    [30, true],
    [81, true],
    [50, false],
    ['30', false],
  ])('asset class %j is F&O: %j', (assetType, fno) => {
    expect(checkIfFnoAssetType(assetType)).toBe(fno);
  });

  it('tells F&O and cash-management templates', () => {
    // Runs a check over every template kind and returns the names that pass, so a kind accepted by
    // mistake shows up as well as one left out.
    const kinds = (test: (t: unknown) => boolean) =>
      Object.entries(Template_Type)
        .filter(([, code]) => test(code))
        .map(([name]) => name);
    expect(kinds(checkIfFnoTemplateType)).toEqual(['FNO', 'CURR', 'MCX']);
    expect(kinds(getIsCashManagementTemplate)).toEqual(['CASHMGMT', 'CASHMGMT_CLOSCASHBAL']);
  });

  it('writes the auto-import line of a favourite and of a template', () => {
    // The brackets hold the template kind followed by the file format, using the same labels as
    // the tests above.
    expect(getCopyAutoImportEmailTextFromTemplateFavorite(new TemplateFavorites(favoriteRow))).toBe(
      'Vorlane Import - Alpha (EQ Excel) <alpha.1001@import.example.in>',
    );
    expect(getCopyAutoImportEmailTextFromTemplateDetailed(new TemplateDetailed(templateRow))).toBe(
      'Vorlane Import - Alpha (F&O PDF) <alpha.1001@import.example.in>',
    );
  });
});

describe('selected rows of a preview', () => {
  // Only the second row is marked deselected, so the state expected for these rows is true, false,
  // true under keys 1, 2 and 3.
  const rows = [previewRow(1, 101), previewRow(2, 101, 1, { IsDeselected: true }), previewRow(3, 102)];
  // Wraps a preview the way the form state holds it; both selection functions look under
  // formValue.PreviewData.
  const form = (PreviewData: unknown) => ({ formValue: { PreviewData, IsLoading: false } });
  const all = { 1: true, 2: false, 3: true };

  // Trans counts here only when the contract-note view is shown; the same rows without it belong
  // to the section view and give an empty state.
  it.each([
    [
      'a contract note’s Trans',
      new ImportPreviewData({ Trans: rows, CNote: contractNote, ShowCNoteView: true }),
      all,
    ],
    ['cash flows', new ImportPreviewData({ CashMgmtTrans: rows }), all],
    ['rows by section', new ImportPreviewData({ Trans: rows }), {}],
    ['an empty preview', new ImportPreviewData(), {}],
    ['nothing', undefined, {}],
  ])('over the list of %s', (_what, preview, expected) => {
    expect(getPreviewTransSelectedKeysState(form(preview))).toEqual(expected);
  });

  // The mirror of the table above: plain Trans rows are covered and a contract note gives nothing.
  // Cash flows appear in both.
  it.each([
    ['rows by section', new ImportPreviewData({ Trans: rows }), all],
    ['cash flows', new ImportPreviewData({ CashMgmtTrans: rows }), all],
    ['a contract note', new ImportPreviewData({ Trans: rows, CNote: contractNote, ShowCNoteView: true }), {}],
    ['nothing', null, {}],
  ])('over the sections of %s', (_what, preview, expected) => {
    expect(getPreviewSectionsSelectedKeysState(form(preview))).toEqual(expected);
  });

  it('reads a form record kept as an Immutable map', () => {
    // The outer levels are Immutable maps while the preview inside is a model object, so reading
    // has to cope with both kinds in one path.
    const record = Map({ formValue: Map({ PreviewData: new ImportPreviewData({ Trans: rows }) }) });
    expect(getPreviewSectionsSelectedKeysState(record)).toEqual(all);
    expect(getPreviewTransSelectedKeysState(null)).toEqual({});
  });
});
