/*
 * Tests the rules behind a form's dropdown fields, which take plain records and need no component.
 * From a field key and its context they derive the record for an add-new form, the right that
 * adding needs, whether a value counts as chosen, and the list to search or the prefetched one to
 * use. The context helper supplies a small base that a row extends with field extras or with
 * values such as pfid and getFormValue.
 */
import { describe, expect, it } from 'vitest';
import { Map } from 'immutable';
import {
  addRightFor,
  isChosen,
  listSearchType,
  newFormRecord,
  prefetchedListName,
  type DropdownContext,
} from '../../../src/components/forms/dropdownRules';
import type { FieldExtra } from '../../../src/components/forms/fieldData';

/**
 * Part of each expected add-new record below. isOwnedDB is a boolean here while context passes the
 * number 1, so the conversion is checked too.
 */
const common = { IsNew: true, familyId: 7, formID: 1700000000123, isOwnedDB: true };

function context(
  fieldKey: string,
  extra: FieldExtra = {},
  more: Partial<DropdownContext> = {},
): DropdownContext {
  // The spread of more comes last, so a row can replace a base value, as the TransType row does
  // with isOwnedDB: 0.
  return {
    fieldKey,
    fieldData: { key: fieldKey, label: 'Thing', extra },
    familyId: 7,
    formID: 1700000000123,
    isOwnedDB: 1,
    ...more,
  };
}

describe('the add-new record by field key', () => {
  // Shared by five field keys whose records differ only in parentKey; the Asset row with class 95
  // overrides single entries of it.
  const asset = (fieldKey: string) => ({
    ...common,
    parentKey: fieldKey,
    FormType: 'ASSETMASTER',
    title: 'Add Thing',
    SID: -1,
    idField: 'SID',
    nameField: 'AssetName',
    extraQueryFields: { PFID: 12, AssetTypeID: 60 },
    isAssetMaster: true,
    assetTypeID: 60,
    IsAddAMID: false,
    fieldToFocusOnStart: 'AMID',
  });

  // PFID takes its family from CLID in the form and passes it on unchanged, the string '5'
  // included; a CLID of -1, a missing one or no form value at all gives null instead of a record.
  // PFolioType 5 picks the FNOPORTFOLIODETAILS form where 0 picks PORTFOLIODETAILS, and IsCashMgmt
  // turns from 1 or 0 into a boolean. For the Asset key a pfid of 0 becomes PFID -1, and the focus
  // on AMID is present for class 60 but not for 95.
  it.each<[string, DropdownContext, Record<string, unknown> | null]>([
    [
      'AgentCode',
      context('AgentCode', { acctType: 4 }),
      {
        ...common,
        parentKey: 'AgentCode',
        FormType: 'USERACCOUNT',
        title: 'Add Thing',
        ACMID: -1,
        idField: 'ACMID',
        nameField: 'AcctName',
        AcctType: 4,
      },
    ],
    [
      'ISR',
      context('ISR', { acctType: 9 }),
      {
        ...common,
        parentKey: 'ISR',
        FormType: 'USERACCOUNT',
        title: 'Add Thing',
        ACMID: -1,
        idField: 'ACMID',
        nameField: 'AcctName',
        AcctType: 9,
      },
    ],
    [
      'PFID in an investment family',
      context('PFID', {}, { getFormValue: () => ({ CLID: 5, PFolioType: 0, IsCashMgmt: 1 }) }),
      {
        ...common,
        parentKey: 'PFID',
        FormType: 'PORTFOLIODETAILS',
        PFID: -1,
        idField: 'PFID',
        nameField: 'PortName',
        extraQueryFields: { familyId: 5, IsCashMgmt: true },
      },
    ],
    [
      'PFID in an F&O family',
      context('PFID', {}, { getFormValue: () => ({ CLID: '5', PFolioType: 5, IsCashMgmt: 0 }) }),
      {
        ...common,
        parentKey: 'PFID',
        FormType: 'FNOPORTFOLIODETAILS',
        PFID: -1,
        idField: 'PFID',
        nameField: 'PortName',
        extraQueryFields: { familyId: '5', IsCashMgmt: false },
      },
    ],
    ['PFID with CLID -1', context('PFID', {}, { getFormValue: () => ({ CLID: -1 }) }), null],
    ['PFID with CLID left out', context('PFID', {}, { getFormValue: () => ({ PFolioType: 0 }) }), null],
    ['PFID without a form value', context('PFID'), null],
    ...['VorlaneCode', 'Asset', 'DemergerTable', 'AssetTo', 'AssetID'].map(
      (key): [string, DropdownContext, Record<string, unknown>] => [
        key,
        context(key, {}, { assetTypeID: 60, pfid: 12 }),
        asset(key),
      ],
    ),
    [
      'Asset by master id, named from the form, no portfolio, a class without the master-id focus',
      context(
        'Asset',
        { isAddAMID: 1, autopopulateNameField: 'AssetName' },
        { assetTypeID: 95, pfid: 0, getFormValue: () => ({ AssetName: 'HDFC FD' }) },
      ),
      {
        ...asset('Asset'),
        extraQueryFields: { PFID: -1, AssetTypeID: 95 },
        assetTypeID: 95,
        IsAddAMID: true,
        initialValue: 'HDFC FD',
        fieldToFocusOnStart: undefined,
      },
    ],
    [
      'CLID',
      context('CLID'),
      {
        ...common,
        parentKey: 'CLID',
        FormType: 'FAMILYDETAILS',
        title: 'Add Thing',
        FamilyId: -1,
        idField: 'FamilyId',
        nameField: 'FamilyName',
        extraQueryFields: { familyId: -1 },
      },
    ],
    [
      'CategoryId',
      context('CategoryId'),
      {
        ...common,
        parentKey: 'CategoryId',
        FormType: 'CATEGORYDETAILS',
        title: 'Add Thing',
        CategoryId: -1,
        idField: 'CategoryId',
        nameField: 'Category',
        extraQueryFields: { familyId: -1 },
      },
    ],
    [
      'AMID: a new master by the asset-master form in its master-id mode',
      context('AMID', {}, { assetTypeID: 50, pfid: 3 }),
      {
        ...common,
        parentKey: 'AMID',
        FormType: 'ASSETMASTER',
        title: 'Add Thing',
        SID: -1,
        idField: 'SID',
        nameField: 'AssetName',
        extraQueryFields: { PFID: 3, AssetTypeID: 50 },
        isAssetMaster: true,
        assetTypeID: 50,
        IsAddAMID: true,
      },
    ],
    [
      'any other key',
      context('TransType', {}, { isOwnedDB: 0 }),
      { ...common, isOwnedDB: false, parentKey: 'TransType' },
    ],
  ])('%s', (_what, ctx, expected) => {
    const record = newFormRecord(ctx);
    // The JSON round trip drops keys whose value is undefined, so a row with fieldToFocusOnStart:
    // undefined matches a record with or without that key.
    if (expected === null) expect(record).toBeNull();
    else expect(JSON.parse(JSON.stringify(record))).toEqual(JSON.parse(JSON.stringify(expected)));
  });
});

describe('the add right', () => {
  // A right needs both a known key and extra.new; AMID and VorlaneCode have none even with new
  // set. 'constructor' guards the lookup: a plain object inherits a property of that name, and it
  // must not pass for a right.
  it.each<[string, unknown, { area: number; kind: number } | null]>([
    ['PFID', true, { area: 3, kind: 1 }],
    ['CLID', true, { area: 2, kind: 1 }],
    ['AgentCode', true, { area: 4, kind: 1 }],
    ['ISR', true, { area: 4, kind: 1 }],
    ['Asset', true, { area: 4, kind: 1 }],
    ['CategoryId', true, { area: 19, kind: 1 }],
    ['CLID', undefined, null],
    ['AMID', true, null],
    ['VorlaneCode', true, null],
    ['constructor', true, null],
  ])('%s with new %j', (key, isNew, expected) => {
    expect(addRightFor({ key, extra: { new: isNew } })).toEqual(expected);
  });
});

describe('a chosen value', () => {
  const options = [
    { id: -999, text: 'Latest' },
    { id: -1, text: 'Test' },
    { id: 0, text: 'All' },
    { id: 3, text: 'v3' },
  ];
  // Null, undefined and the empty string are not chosen. 0 is chosen in a report but not in a
  // plain form. -1 depends on the options: it counts when they hold an entry with that id, be it
  // given as a number or as '-1', and fails against an empty list or one with only id 3. 3 and
  // 'ABC' pass with no options at all.
  it.each<[unknown, boolean, typeof options | null, boolean]>([
    [null, false, options, false],
    [undefined, false, options, false],
    ['', false, options, false],
    [0, false, options, false],
    ['0', false, options, false],
    [0, true, options, true],
    [-999, false, null, true],
    [-1, false, options, true],
    ['-1', false, options, true],
    [-1, false, [{ id: 3, text: 'v3' }], false],
    [-1, true, [], false],
    [-5, false, options, false],
    [3, false, null, true],
    ['ABC', false, null, true],
  ])('%j (report %j) is chosen: %j', (value, isReport, opts, expected) => {
    expect(isChosen(value, isReport, opts)).toBe(expected);
  });
});

describe('the list', () => {
  it('takes the alternate prefetched list only while the form says IsAlternate', () => {
    const fieldData = {
      extra: {
        usePrefetchedOptions: true,
        dynamicOptionsField: 'AssetsList',
        checkDynamicOptionsAlternate: true,
        dynamicOptionsFieldAlternate: 'AssetsListAlternate',
      },
    };
    // The form may state IsAlternate through getFieldValue or inside the Map from getFormValue,
    // where 1 is enough. With neither getter the normal list is used.
    expect(prefetchedListName(fieldData, { getFieldValue: () => true })).toBe('AssetsListAlternate');
    expect(prefetchedListName(fieldData, { getFormValue: () => Map({ IsAlternate: 1 }) })).toBe(
      'AssetsListAlternate',
    );
    expect(prefetchedListName(fieldData, { getFieldValue: () => false })).toBe('AssetsList');
    expect(prefetchedListName(fieldData, {})).toBe('AssetsList');
    // With checkDynamicOptionsAlternate off, a true IsAlternate has no effect.
    const withoutCheck = { extra: { ...fieldData.extra, checkDynamicOptionsAlternate: false } };
    expect(prefetchedListName(withoutCheck, { getFieldValue: () => true })).toBe('AssetsList');
  });

  // Both of the first two rows set isAssetName: the first gets 1 with searchSystemAssets, the
  // second takes its own serverSearchType, 4.
  it.each<[string, FieldExtra, number | undefined]>([
    ['an asset field searches the assets', { isAssetName: true, searchSystemAssets: true }, 1],
    ['a search type wins', { isAssetName: true, serverSearchType: 4 }, 4],
    ['a family search', { isDynamicSearch: true, serverSearchType: 3 }, 3],
    ['a fixed list has none', {}, undefined],
  ])('query: %s', (_what, extra, type) => {
    const ctx = context('X', extra, { assetTypeID: 50 });
    const searchType = listSearchType(ctx, true, { IsNew: true });
    expect(searchType.query.type).toBe(type);
  });

  it('writes the search type record and its query', () => {
    const ctx = context(
      'CLID',
      {
        new: true,
        searchHeader: 'Choose a family',
        searchFieldLabel: 'family',
        minCharactersToSearch: 2,
        isDynamicSearch: true,
        serverSearchType: 3,
      },
      { assetTypeID: 50 },
    );
    expect(listSearchType(ctx, true, 'record')).toEqual({
      key: 'CommonForm',
      text: 'Thing',
      searchHeader: 'Choose a family',
      isDynamic: true,
      query: {
        type: 3,
        familyId: 7,
        assetTypeId: 50,
        minCharactersToSearch: 2,
        idField: 'id',
        fieldLabel: 'Thing',
        searchFieldLabel: 'family',
        new: true,
        showAddBtn: false,
        newFormData: 'record',
      },
      fieldKey: 'CLID',
      formID: 1700000000123,
      usePrefetchedOptions: false,
    });
    // The query's new needs the field's extra.new and the second argument together: here the
    // argument is false, and in the next check the field lacks new, so both give false. That check
    // also shows 3 as the default for minCharactersToSearch.
    expect(listSearchType(ctx, false, null).query.new).toBe(false);
    expect(listSearchType(context('CLID'), true, null).query).toMatchObject({
      new: false,
      minCharactersToSearch: 3,
    });
  });
});
