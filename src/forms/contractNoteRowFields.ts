// One buy or sell row of a contract note. A buy of stocks or bonds searches the service's assets; a
// sale, and any row of other F&O, picks from the lists the note fetched (the alternate list holds the
// other of stocks and bonds once the row's class is switched).
import { FormSubmission } from '../model/FormSubmission';
import type { FormValue } from '../model/FormGroup';
import { AssetTypeEnum, RoundingType } from '../model/enums';
import { idText } from '../util/ids';
import { calculateContractNoteAmount, calculateContractNotePrice } from './contractNoteComputations';
import { readFormNumber } from './computedValues';
import { clearDropdown, EMPTY_CHOICE, getIsAlternateForContractNoteRow } from './fieldResets';
import type { FormDefinition, FormFieldDefinition } from './FormDefinition';
import { field, hiddenRequired, option } from './formRows';

const hidden = (key: string, value: unknown) => field('textbox', key, key, value, 1, hiddenRequired);
/**
 * Starts at 0. Without `computations` the field holds just what is entered, since a change runs
 * only fields that have a `computationFunction`.
 */
const figure = (key: string, order: number, decimal: RoundingType, computations = {}) =>
  field('textbox', key, key, 0, order, { textboxType: 'number', extra: { decimal }, computations });

const STOCK_OR_BOND: readonly number[] = [AssetTypeEnum.EQ, AssetTypeEnum.BND];
/**
 * One frozen list serves each definition built here, so no form can add or drop a choice for
 * another.
 */
const CLASS_CHOICES = Object.freeze([
  option(AssetTypeEnum.EQ, 'Stocks'),
  option(AssetTypeEnum.BND, 'Traded Bonds'),
]);
/**
 * Runs only when `AssetTypeID` itself is reported as changed, so picking an asset does not set it
 * off.
 */
const emptiedByClass = { computationFunction: clearDropdown, dependantFields: ['AssetTypeID'], order: 1 };

/** A row needs a quantity (blank counts as none) and an asset. */
export function validateContractNoteRow(value: FormValue): FormSubmission {
  // Blank reads as 0 and unreadable text as null, so both are refused here.
  const quant = readFormNumber(value.Quant);
  if (quant === null || quant.isZero())
    return new FormSubmission(false, 'Quantity cannot be zero', false, 'Quant');
  // A negative id such as -1 is refused, as is one that is no number.
  const asset = readFormNumber(value.AssetID);
  if (asset === null || asset.isNegative()) return new FormSubmission(false, 'Invalid asset found');
  return new FormSubmission(true);
}

export function createContractNoteRowFields(assetTypeID: unknown, isBuy: boolean): FormDefinition {
  // A class that is no number becomes NaN, which matches neither stocks nor bonds: the row then
  // gets no class dropdown, though a buy still searches.
  const classId = Number(idText(assetTypeID));
  const choosesClass = STOCK_OR_BOND.includes(classId);
  const searched = isBuy && classId !== AssetTypeEnum.OT;
  const form: FormFieldDefinition[] = [
    hidden('Index', null),
    hidden('RowType', null),
    hidden('TransId', null),
    choosesClass
      ? field('dropdown', 'AssetTypeID', 'Asset Class', AssetTypeEnum.EQ, 1, {
          required: true,
          options: CLASS_CHOICES,
        })
      : hidden('AssetTypeID', null),
  ];
  if (searched) {
    form.push(
      field('dropdown', 'AssetID', 'Asset', EMPTY_CHOICE, 2, {
        required: true,
        dynamic: true,
        extra: { isAssetName: true, searchSystemAssets: true, updateNameField: 'AssetName' },
        computations: emptiedByClass,
      }),
      hidden('AssetName', null),
    );
  } else {
    // `IsAlternate` must stay after `AssetID`: both have order 1, and equal orders run in model
    // order, so it sees the asset as the class change left it.
    form.push(
      field('dropdown', 'AssetID', 'Asset', EMPTY_CHOICE, 1, {
        required: true,
        dynamic: true,
        extra: {
          new: true,
          usePrefetchedOptions: true,
          isAssetName: true,
          updateNameField: 'AssetName',
          dynamicOptionsField: 'AssetsList',
          dynamicOptionsFieldAlternate: 'AssetsListAlternate',
          ...(choosesClass ? { checkDynamicOptionsAlternate: true } : {}),
        },
        computations: emptiedByClass,
      }),
      hidden('AssetName', null),
      field('textbox', 'IsAlternate', 'IsAlternate', false, 1, {
        ...hiddenRequired,
        computations: {
          computationFunction: getIsAlternateForContractNoteRow,
          dependantFields: ['AssetTypeID'],
          order: 1,
        },
      }),
      hidden('OrigAssetTypeID', false),
    );
  }
  form.push(
    figure('Quant', 3, RoundingType.Quantity),
    figure('Price', 4, RoundingType.Price, {
      // The arrow passes the row alone. A change also hands over the raw values, which would land
      // in `listName`, match no list and turn a buy's sign to -1. A price that was not blank
      // before the change stays. A buy with Amount 1010, Brokerage 10 and Quant 10 gives (1010 -
      // 10) / 10 = 100.
      computationFunction: (row: FormValue) => calculateContractNotePrice(row),
      dependantFields: ['Amount'],
      order: 1,
      onlyIfBlank: true,
    }),
    figure('Brokerage', 5, RoundingType.Amount),
    figure('Amount', 6, RoundingType.Amount, {
      // Replaces an amount already there: 10 at 100 with brokerage 10 gives 1010 for a buy, 990
      // for a sale. A computed amount is not a reported change, so it does not set off `Price` in
      // turn.
      computationFunction: (row: FormValue) => calculateContractNoteAmount(row),
      dependantFields: ['Quant', 'Price', 'Brokerage'],
      order: 1,
    }),
  );
  return {
    title: `${isBuy ? 'Buy' : 'Sell'} Transaction`,
    sections: { 1: {}, 2: {}, 3: {} },
    form,
    formValidationFunction: validateContractNoteRow,
  };
}
