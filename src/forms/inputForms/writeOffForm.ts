// An asset written off.
import type { FormDefinition } from '../FormDefinition';
import { required } from '../formRows';
import { assetPicker, at, dateField, fixedType, narration, T } from './inputFormRows';

/**
 * No quantity or amount is asked for: the entry consists of the fixed type, the asset, the day and
 * a narration.
 */
export const WRITEOFF: FormDefinition = {
  title: 'Write-Off',
  sections: { 1: {}, 2: { title: 'Transaction' } },
  form: [
    fixedType(T.WRITE_OFF),
    assetPicker('Asset', 'Asset Name', 0, at(1, 1), { new: true, disabledDuringEdit: true }),
    dateField('Date', 'Date', at(2, 0), required),
    narration(at(2, 1)),
  ],
};
