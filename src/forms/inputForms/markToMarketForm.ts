// Mark-to-market records of the open F&O positions on a date; the rows are the service's and go back
// as they came.
import { AcctTypes } from '../../model/enums';
import type { FormDefinition } from '../FormDefinition';
import { field, required } from '../formRows';
import { getMtoMColumns } from '../markToMarketColumns';
import { at, dateField, fixedType, T } from './inputFormRows';

export const MARKTOMARKET: FormDefinition = {
  title: 'Mark to Market',
  sections: { 1: {}, 2: { title: 'Mark to Market Records' } },
  form: [
    fixedType(T.MtoMBUY),
    field('textbox', 'AssetTypeID', 'AssetTypeID', 0, 0, { section: 1, hidden: true, required: true }),
    dateField('Date', 'Date', at(1, 1), required),
    field('dropdown', 'BrokerID', 'Broker', undefined, 2, {
      section: 1,
      dynamic: true,
      extra: { new: true, dropdownField: 'AgentList', acctType: AcctTypes.AGENTS },
    }),
    field('table', 'MarkToMarketRows', 'Mark to Market Records', Object.freeze([]), 0, {
      section: 2,
      required: true,
      extra: { columnsAdjustFunction: getMtoMColumns },
    }),
  ],
};
