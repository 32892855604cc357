// An asset transferred out of the portfolio, told by the portfolios' names; the asset stays selectable
// in an edit.
import type { FormDefinition } from '../FormDefinition';
import { required, text } from '../formRows';
import { assetPicker, at, dateField, fixedType, T } from './inputFormRows';

export const TRANSFEROUT: FormDefinition = {
  title: 'Transfer In/Out',
  sections: { 1: {}, 2: { title: 'Transaction' } },
  form: [
    fixedType(T.TRANS_OUT),
    dateField('Date', 'Date', at(1, 0), required),
    assetPicker('Asset', 'Asset Name', 0, at(1, 1), { new: true }),
    text('PortName', 'From Portfolio', '', 1, { section: 2, required: true }),
    text('PortName_To', 'To Portfolio', '', 2, { section: 2, required: true }),
  ],
};
