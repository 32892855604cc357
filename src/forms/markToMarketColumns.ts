/*
 * Chooses the table columns for mark-to-market records from the form's current value, so that the
 * hidden `AssetTypeID` field decides what is shown.
 */
import { AssetTypeEnum } from '../model/enums';
import type { FormValue } from '../model/FormGroup';
import { sameId } from '../util/ids';
import type { FormTableColumn } from './FormDefinition';

/** The columns of `MarkToMarketRows`; a stock F&O portfolio also shows each instrument's type. */
export function getMtoMColumns(value: FormValue): FormTableColumn[] {
  const isStockFno = sameId(value.AssetTypeID, AssetTypeEnum.SFNO);
  // For other asset types an empty list is spread, which leaves no gap between Instrument and
  // Quantity.
  return [
    { controlName: 'IsSelected', name: 'Select', type: 'checkbox', showSelectAllBtn: true },
    { controlName: 'InstrumentName', name: 'Instrument', type: 'label' },
    ...(isStockFno ? [{ controlName: 'InstrumentTypeStr', name: 'Type', type: 'label' } as const] : []),
    { controlName: 'Quant', name: 'Quantity', number: true },
    { controlName: 'Price', name: 'Price', number: true },
    { controlName: 'SID', hidden: true },
  ];
}
