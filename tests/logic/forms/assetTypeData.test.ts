/*
 * Holds the asset-class table behind the input forms to the class enum, the master names and the
 * summary tables, joined on the class id, so a class added to the enum or the table alone fails
 * here. Later cases pass ids as numbers and as text to the lookups, then check the report filter
 * and the form titles. The tests only read the imported tables, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  AssetMasterNames,
  AssetTypeData,
  getAssetMasterName,
  getAssetTypeDataRow,
  inputFormTitle,
  PmsAssetTypeItems,
} from '../../../src/forms/AssetTypeData';
import { AcctTypes, AssetTypeEnum } from '../../../src/model/enums';
import { getFnoAssetTypeRow } from '../../../src/model/fnoAssetTypeData';
import { getPmsAssetTypeRow } from '../../../src/model/pmsAssetTypeData';

describe('the asset-class table of the forms', () => {
  it('has one row per class but "all", each with a master name, and the same order numbers as the summaries', () => {
    const ids = AssetTypeData.map((r) => r.ATyp);
    expect(new Set(ids).size).toBe(21);
    // The numeric comparator matters, since the default sort compares text and would put 115
    // before 30. A repeated row passes the distinct count above but makes this list longer than
    // the enum's, so it fails here.
    expect([...ids].sort((a, b) => a - b)).toEqual(
      Object.values(AssetTypeEnum)
        .filter((id) => id !== AssetTypeEnum.ALL)
        .sort((a, b) => a - b),
    );
    expect(
      Object.keys(AssetMasterNames)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([...ids].sort((a, b) => a - b));
    for (const row of AssetTypeData) {
      // A class without a PMS row falls back to the F&O one. ATyp stands on both sides of the
      // comparison only so that a failure names the class.
      const summaryRow = getPmsAssetTypeRow(row.ATyp) ?? getFnoAssetTypeRow(row.ATyp);
      expect([row.ATyp, row.SeqNo, row.Short]).toEqual([row.ATyp, summaryRow?.SeqNo, summaryRow?.Short]);
    }
    // Object.isFrozen looks one level deep, so the nested field records need their own check.
    expect(
      Object.isFrozen(AssetTypeData) && AssetTypeData.every((r) => Object.isFrozen(r.AssetMasterFields)),
    ).toBe(true);
  });

  it('gives each kind of class its asset-master options', () => {
    const fields = (id: number) => getAssetTypeDataRow(id)!.AssetMasterFields;
    // stocks, bonds and F&O: system assets, no further field
    for (const id of [30, 50, 40, 81]) {
      expect(fields(id)).toMatchObject({
        searchSystemAssets: true,
        showRefNum: false,
        showIssuer: false,
        showAgent: false,
        labels: {},
      });
    }
    expect(fields(60)).toEqual(fields(61));
    expect(fields(61)).toMatchObject({
      searchSystemAssets: true,
      showAssetSubTypeID: true,
      showLockInPeriod: true,
      showIssuer: false,
      labels: { RefNum: 'Folio No', AgentCode: 'Agent/Broker' },
      acctTypes: { AgentCode: AcctTypes.AGENTS },
    });
    const issuers = AssetTypeData.filter((r) => !r.AssetMasterFields.searchSystemAssets).map((r) => [
      r.ATyp,
      r.AssetMasterFields.labels.RefNum,
      r.AssetMasterFields.labels.ISR,
      r.AssetMasterFields.acctTypes.ISR,
    ]);
    // The filter keeps table order, so this also fixes the sequence of the fifteen classes that
    // are not searched among system assets.
    expect(issuers).toEqual([
      [141, 'Policy No', 'Insurance Companies', 201],
      [140, 'Policy No', 'Insurance Companies', 201],
      [66, 'Ref No', 'Company', 501],
      [95, 'Ref No', 'Bank', 451],
      [70, 'Ref No', 'Bank', 451],
      [115, 'Ref No', 'Company', 501],
      [120, 'Ref No', 'Bank', 451],
      [135, 'Ref No', 'Seller', 551],
      [75, 'Ref No', 'Seller', 551],
      [77, 'Ref No', 'Seller', 551],
      [155, 'Ref No', 'Seller', 551],
      [150, 'Address', 'Seller', 551],
      [145, 'Ref No', 'Seller', 551],
      [160, 'Ref No', 'Seller', 551],
      [195, 'Ref No', 'Lender', 501],
    ]);
    for (const row of AssetTypeData.filter((r) => !r.AssetMasterFields.searchSystemAssets)) {
      expect(row.AssetMasterFields).toMatchObject({
        showRefNum: true,
        showIssuer: true,
        showAgent: true,
        showAssetSubTypeID: false,
        labels: { AgentCode: 'Agent/Broker' },
        acctTypes: { AgentCode: 305 },
      });
      expect(row.AssetMasterFields.showLockInPeriod).toBeFalsy();
    }
  });

  // Digits as text count as an id, even with spaces around them, while '9.5e1' is refused although
  // Number would make it 95. 'constructor' guards against finding a property that plain objects
  // inherit.
  it.each([
    [95, 'FDs', 'FD'],
    ['95', 'FDs', 'FD'],
    [' 150 ', 'Property', 'Property'],
    [61, 'Mutual Funds (Debt)', 'Mutual Fund'],
    [195, 'Loans', 'Loan'],
    [0, undefined, undefined],
    ['0', undefined, undefined],
    [999, undefined, undefined],
    ['9.5e1', undefined, undefined],
    ['FD', undefined, undefined],
    [null, undefined, undefined],
    ['constructor', undefined, undefined],
  ])('looks class %j up: %s, master name %s', (id, name, masterName) => {
    expect(getAssetTypeDataRow(id)?.Name).toBe(name);
    expect(getAssetMasterName(id)).toBe(masterName);
  });

  it('lists the report filter: "All" first, no F&O, 150 as "Properties"', () => {
    // 21 classes less 30 and 81 leave 19, and the "All" entry makes 20.
    expect(PmsAssetTypeItems).toHaveLength(20);
    expect(PmsAssetTypeItems[0]).toEqual({ id: 0, text: 'All' });
    expect(PmsAssetTypeItems.map((i) => i.id)).not.toContain(30);
    expect(PmsAssetTypeItems.map((i) => i.id)).not.toContain(81);
    expect(PmsAssetTypeItems.find((i) => i.id === 150)?.text).toBe('Properties');
    // every other option reads as its class row
    for (const item of PmsAssetTypeItems.slice(1).filter((i) => i.id !== 150)) {
      expect(item.text).toBe(getAssetTypeDataRow(item.id)?.Name);
    }
  });

  // An undefined or empty part leaves the bare class name without a dash; class 0 has no row, so
  // even 'Buy' gives no title.
  it.each([
    [60, 'Buy', 'Mutual Funds - Buy'],
    ['61', undefined, 'Mutual Funds'],
    [95, 'Interest', 'FDs - Interest'],
    [50, '', 'Stocks'],
    [0, 'Buy', undefined],
  ])('titles the transaction form of class %j with %j as %j', (id, part, title) => {
    expect(inputFormTitle(id, part)).toBe(title);
  });
});
