// The asset-master and contract-note row builders: the fields each class gets, and the row form's
// computations and check run through the form model; and which portfolio form a mapping adds.
import { describe, expect, it } from 'vitest';
import { newFormRecord } from '../../../src/components/forms/dropdownRules';
import { createAssetMasterFields } from '../../../src/forms/assetMasterFields';
import { CommonModalFormFields } from '../../../src/forms/CommonModalFormFields';
import { applyChanges, buildForm } from '../../../src/forms/commonFormSteps';
import {
  createContractNoteRowFields,
  validateContractNoteRow,
} from '../../../src/forms/contractNoteRowFields';
import type { FormDefinition } from '../../../src/forms/FormDefinition';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { FormGroup } from '../../../src/model/FormGroup';

const keys = (d: FormDefinition) => d.form.map((f) => f.data.key);
/**
 * The assertion assumes the key is present; a missing field fails at data.
 */
const fieldOf = (d: FormDefinition, key: string) => d.form.find((f) => f.data.key === key)!.data;

describe('createAssetMasterFields', () => {
  // Each row gives the class, whether the asset is new, whether the form is for a master id, then
  // the expected keys and title. The key lists are compared in definition order, which is separate
  // from the order setting.
  it.each<[string, number, boolean, boolean, string[], string]>([
    [
      'a fund',
      60,
      true,
      false,
      [
        'AssetTypeID',
        'SID',
        'IsNewName',
        'AssetName',
        'AMID',
        'RefNum',
        'AssetSubTypeID',
        'LockInPeriod',
        'LockInPeriodChecked',
        'AgentCode',
      ],
      'Add Mutual Fund',
    ],
    [
      'jewellery',
      155,
      true,
      false,
      ['AssetTypeID', 'SID', 'IsNewName', 'AssetName', 'AMID', 'RefNum', 'ISR', 'AgentCode'],
      'Add Jewellery',
    ],
    ['stocks', 50, true, false, ['AssetTypeID', 'SID', 'IsNewName', 'AssetName', 'AMID'], 'Add Stock'],
    [
      'an FD',
      95,
      true,
      false,
      ['AssetTypeID', 'SID', 'IsNewName', 'AssetName', 'AMID', 'RefNum', 'ISR', 'AgentCode'],
      'Add FD',
    ],
    [
      'a property, for its master id',
      150,
      true,
      true,
      ['AssetTypeID', 'SID', 'IsNewName', 'AssetName'],
      'Add Property',
    ],
    [
      'stocks, for a master id',
      50,
      true,
      true,
      ['AssetTypeID', 'SID', 'IsNewName', 'AssetName'],
      'Add Stock',
    ],
  ])('%s (%i): its fields and title', (_, assetTypeID, isNew, isAddAMID, fields, newTitle) => {
    // A master id form drops AMID and the class's own extras: stocks go from five fields to four,
    // and property has the same four.
    const d = createAssetMasterFields(assetTypeID, isNew, isAddAMID);
    expect(keys(d)).toEqual(fields);
    expect(d.newTitle).toBe(newTitle);
    // The id being created decides the id field: the master id when adding one, otherwise SID.
    expect(d.idField).toBe(isAddAMID ? 'AMID' : 'SID');
  });

  // AssetName and AMID watch the same checkbox with opposite values, so exactly one is enabled at
  // a time.
  it('names an own asset anew or picks it, each enabled by IsNewName; a system asset by search alone', () => {
    const own = createAssetMasterFields(155, true);
    expect(fieldOf(own, 'AssetName')).toMatchObject({
      label: 'New Asset',
      order: 0,
      extra: { displayToggle: { field: 'IsNewName', checkedValue: true } },
    });
    expect(fieldOf(own, 'AMID')).toMatchObject({
      order: 1,
      extra: { dropdownField: 'AssetList', displayToggle: { field: 'IsNewName', checkedValue: false } },
    });
    // A new asset starts with the box ticked, so typing a new name is the first choice.
    expect(fieldOf(own, 'IsNewName').value).toBe(true);
    expect(fieldOf(own, 'ISR')).toMatchObject({ label: 'Seller', extra: { acctType: 551, new: true } });

    // When editing, the name changes label and swaps order with the list, which is hidden.
    const edited = createAssetMasterFields(155, false);
    expect(fieldOf(edited, 'AssetName')).toMatchObject({ label: 'Modify Name', order: 1 });
    expect(fieldOf(edited, 'AMID')).toMatchObject({ order: 0, hidden: true });

    // for a master id the name is always open to typing
    expect(fieldOf(createAssetMasterFields(150, true, true), 'AssetName').extra).toBeUndefined();

    // A fund is found by search: AMID is the visible field, and its updateNameField points at the
    // hidden AssetName.
    const fund = createAssetMasterFields(60, true);
    expect(fieldOf(fund, 'AssetName')).toMatchObject({ label: 'Asset Name', hidden: true });
    expect(fieldOf(fund, 'AMID').extra).toEqual({
      isAssetName: true,
      searchSystemAssets: true,
      updateNameField: 'AssetName',
    });
    expect(fieldOf(fund, 'RefNum').label).toBe('Folio No');
  });

  // Both an unknown number and a word throw; an FD is asked for as 95, not by its name.
  it('throws for a class without a row, so the opener logs it and opens nothing', () => {
    expect(() => createAssetMasterFields(0, true)).toThrow(/asset class 0/);
    expect(() => createAssetMasterFields('FD', true)).toThrow();
  });
});

/**
 * Returns the definition along with the form, so one test can check the field settings and then
 * run computations on the same row.
 */
const row = (assetTypeID: number, isBuy: boolean, value: Record<string, unknown>) => {
  const d = createContractNoteRowFields(assetTypeID, isBuy);
  return { d, form: buildForm(d, { NoServerCall: true }, value) };
};
const valueOf = (form: FormGroup) => FormGroup.getValue(form)!;

describe('createContractNoteRowFields', () => {
  it('a buy of bonds: the class is chosen, the asset searched, and a new class empties it', () => {
    const { d, form } = row(40, true, { RowType: 'BuyRows', AssetTypeID: 40, AssetID: 7 });
    expect(d.title).toBe('Buy Transaction');
    expect(keys(d)).toEqual([
      'Index',
      'RowType',
      'TransId',
      'AssetTypeID',
      'AssetID',
      'AssetName',
      'Quant',
      'Price',
      'Brokerage',
      'Amount',
    ]);
    expect(fieldOf(d, 'AssetTypeID').options).toEqual([
      { id: 50, text: 'Stocks' },
      { id: 40, text: 'Traded Bonds' },
    ]);
    expect(fieldOf(d, 'AssetID').extra).toMatchObject({ searchSystemAssets: true });
    // The asset belongs to the old class, so changing 40 to 50 replaces id 7 with -1, the value
    // the row check below refuses as an invalid asset.
    expect(valueOf(applyChanges(form, [{ fieldKey: 'AssetTypeID', value: 50 }])).AssetID).toBe(-1);
  });

  it('a sale of stocks picks from the fetched list, switching to the alternate one with the class', () => {
    // OrigAssetTypeID records the class the main list was fetched for; the computation compares
    // the chosen class with it to tell which list applies.
    const { d, form } = row(50, false, {
      RowType: 'SellRows',
      AssetTypeID: 50,
      OrigAssetTypeID: 50,
      AssetID: 3,
    });
    expect(d.title).toBe('Sell Transaction');
    expect(fieldOf(d, 'AssetID').extra).toMatchObject({
      usePrefetchedOptions: true,
      dynamicOptionsField: 'AssetsList',
      dynamicOptionsFieldAlternate: 'AssetsListAlternate',
      checkDynamicOptionsAlternate: true,
    });
    // Moving from 50 to 40 sets IsAlternate and also empties the asset, since id 3 came from the
    // other list.
    const switched = valueOf(applyChanges(form, [{ fieldKey: 'AssetTypeID', value: 40 }]));
    expect([switched.IsAlternate, switched.AssetID]).toEqual([true, -1]);
    // The text '50' must count as the original class 50, or a select that yields text would switch
    // lists wrongly.
    expect(valueOf(applyChanges(form, [{ fieldKey: 'AssetTypeID', value: '50' }])).IsAlternate).toBe(false);
  });

  // AssetTypeID remains in the form as a hidden textbox, so the row still carries its class. With
  // a single class there is no alternate list to check, though IsAlternate is still a field.
  it('a buy of other F&O is listed, with an add-new entry and no class to choose', () => {
    const { d } = row(81, true, {});
    expect(d.form.find((f) => f.data.key === 'AssetTypeID')).toMatchObject({
      type: 'textbox',
      data: { hidden: true },
    });
    expect(fieldOf(d, 'AssetID').extra).toMatchObject({ new: true, dynamicOptionsField: 'AssetsList' });
    expect(fieldOf(d, 'AssetID').extra).not.toHaveProperty('checkDynamicOptionsAlternate');
    expect(keys(d)).toContain('IsAlternate');
  });

  // 10 at 50 is 500; brokerage adds to what a buyer pays, giving 505, and is taken from what a
  // seller gets, giving 495.
  it.each([
    ['BuyRows', 505],
    ['SellRows', 495],
  ])('%s: 10 at 50 with 5 brokerage comes to %i, and a blank price is worked back', (rowType, amount) => {
    const { form } = row(50, rowType === 'BuyRows', { RowType: rowType, Quant: 10, Price: 50, Brokerage: 0 });
    // Brokerage is built as 0 and then changed, because it is the change that runs the
    // computation.
    const priced = applyChanges(form, [{ fieldKey: 'Brokerage', value: 5 }]);
    expect(valueOf(priced).Amount).toEqual(new DecimalNumber(amount));
    const { form: blank } = row(50, rowType === 'BuyRows', {
      RowType: rowType,
      Quant: 10,
      Price: '',
      Brokerage: 5,
    });
    // Worked back the other way: (505 - 5) / 10 for a buy and (495 + 5) / 10 for a sale both give
    // 50. RowType in the value picks the sign.
    expect(valueOf(applyChanges(blank, [{ fieldKey: 'Amount', value: amount }])).Price).toEqual(
      new DecimalNumber(50),
    );
  });

  // Blank, 0 and '0.00' all count as zero quantity. An asset id of -1 or null is refused as well.
  // Only the quantity error names a field to focus.
  it.each<[Record<string, unknown>, boolean, string | null, string | null]>([
    [{ Quant: '', AssetID: 5 }, false, 'Quantity cannot be zero', 'Quant'],
    [{ Quant: 0, AssetID: 5 }, false, 'Quantity cannot be zero', 'Quant'],
    [{ Quant: '0.00', AssetID: 5 }, false, 'Quantity cannot be zero', 'Quant'],
    [{ Quant: 5, AssetID: -1 }, false, 'Invalid asset found', null],
    [{ Quant: 5, AssetID: null }, false, 'Invalid asset found', null],
    [{ Quant: 5, AssetID: 12 }, true, null, null],
  ])('the row check of %j', (value, valid, message, focus) => {
    const result = validateContractNoteRow(value);
    // AllowIgnore is false even for errors, so neither message can be passed over.
    expect([result.IsSuccess, result.ErrorMessage, result.AllowIgnore, result.FocusField]).toEqual([
      valid,
      message,
      false,
      focus,
    ]);
  });
});

describe('the portfolio add-new of the mapping forms', () => {
  // read as the modal form hands its values to a dropdown: enabled fields, or all of them
  const readersOf = (formType: string, value: Record<string, unknown>) => {
    // Built from the real mapping form, so the result depends on which fields that form holds and
    // enables, not only on the values passed in.
    const built = buildForm(CommonModalFormFields[formType]!, { IsNew: true }, value);
    return {
      getFormValue: (all?: boolean) =>
        all === true ? FormGroup.getRawValue(built) : FormGroup.getValue(built),
    };
  };
  const portfolioFormOf = (formType: string, value: Record<string, unknown>) =>
    newFormRecord({
      fieldKey: 'PFID',
      fieldData: { key: 'PFID', label: 'Portfolio' },
      ...readersOf(formType, value),
    })?.FormType;

  // PFolioType 5 opens the F&O portfolio form and 0 the ordinary one. The folio mappings give no
  // portfolio type and get the ordinary form.
  it.each([
    ['SETIMPORTMFFOLIOMAPPING', { CLID: 4 }, 'PORTFOLIODETAILS'],
    ['NEWIMPORTMFFOLIOMAPPING', { CLID: 4 }, 'PORTFOLIODETAILS'],
    ['SETIMPORTPFMAPPING', { CLID: 4, PFolioType: 5 }, 'FNOPORTFOLIODETAILS'],
    ['SETIMPORTPFMAPPING', { CLID: 4, PFolioType: 0 }, 'PORTFOLIODETAILS'],
  ])('%s with %j opens %s', (formType, value, expected) => {
    expect(portfolioFormOf(formType, value)).toBe(expected);
  });

  it('opens nothing before a family is chosen, and sends no portfolio type for a folio', () => {
    // CLID is the family; without it there is no new record, and the optional chaining above turns
    // that into undefined.
    expect(portfolioFormOf('SETIMPORTMFFOLIOMAPPING', {})).toBeUndefined();
    // Called without an argument, this reads enabled fields only, the same view in which the type
    // must be absent.
    const { getFormValue } = readersOf('SETIMPORTMFFOLIOMAPPING', { CLID: 4 });
    expect(getFormValue()).not.toHaveProperty('PFolioType');
  });
});
