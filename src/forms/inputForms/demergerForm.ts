// A demerger: a company of the portfolio splits off others; the table's first row is the parent's part.
import { RoundingType } from '../../model/enums';
import {
  getDemergerField,
  isAutomaticDemergerDisabled,
  updateDemergerFirstRow,
} from '../demergerComputations';
import type { FormDefinition } from '../FormDefinition';
import { field, required } from '../formRows';
import { assetPicker, at, dateField, fixedType, numberField, T } from './inputFormRows';

/**
 * Both tables share the label, section 2 and order 0, and differ only by key and `settings`. The
 * empty default is frozen, so code that fills a table has to build a new array instead of pushing
 * into this one. The type of `settings` is read off `field`, so it follows that signature.
 */
const table = (key: string, settings: Parameters<typeof field>[5]) =>
  field('table', key, 'Demerger Details', Object.freeze([]), 0, { section: 2, required: true, ...settings });

/**
 * `workingFields` calls `getDemergerField` with the record for both tables, so shown and deleted
 * rows get their columns from the same source. Only `DemergerTable` has a computation function;
 * `keptRowsOf` therefore leaves it to the form, while `DeleteDemergerRows` goes back as the record
 * gave it. `Asset` locks once `TransID` is above 0.
 */
export const DEMERGER: FormDefinition = {
  title: 'Demerger',
  sections: { 1: {}, 2: { title: 'Demerger Details' } },
  form: [
    fixedType(T.DMRGR),
    field('textbox', 'AssetTypeID', 'AssetTypeID', 0, 0, { section: 1, hidden: true, required: true }),
    assetPicker('Asset', 'Asset', 0, at(1, 1), { disabledDuringEdit: true }),
    field('textbox', 'AssetName', 'AssetName', '', 1, { section: 1, hidden: true }),
    dateField('Date', 'Date', at(1, 2), required),
    numberField(
      'BalQuantBefore',
      'Bal. Qty before Demerger',
      at(1, 3),
      RoundingType.Quantity,
      required,
      'label',
    ),
    numberField('BalAmountBefore', 'Bal. Amount before Demerger', at(1, 3), 2, required, 'label'),
    field('checkbox', 'AutomaticDemerger', 'Use Automatic Demerger?', true, 4, {
      section: 1,
      disabled: true,
      required: true,
      extra: { hiddenIfDisabled: true },
      computations: { isDisabledFunction: isAutomaticDemergerDisabled },
    }),
    table('DemergerTable', {
      extra: { createFirstRow: true, columnsAdjustFunction: getDemergerField },
      computations: {
        computationFunction: updateDemergerFirstRow,
        dependantFields: ['Asset', 'Date', 'BalQuantBefore', 'BalAmountBefore'],
        order: 1,
      },
    }),
    table('DeleteDemergerRows', { hidden: true, extra: { columnsAdjustFunction: getDemergerField } }),
  ],
};
