// A contract-note row's amount and price: a buy costs the brokerage on top, a sale yields the amount
// less the brokerage.
import { DecimalNumber } from '../model/DecimalNumber';
import type { FormValue } from '../model/FormGroup';
import { fromNumbers, NO_RESULT, readFormNumber, roundHalfUp, type Computed } from './computedValues';

/** The row list a contract-note row belongs to. */
export type ContractNoteRowList = 'BuyRows' | 'SellRows';

/** +1 for a buy row, −1 for any other; the row's own `RowType` names the list when none is given. */
function brokerageSign(row: FormValue, listName?: string): 1 | -1 {
  return (listName ?? row.RowType) === 'BuyRows' ? 1 : -1;
}

/** `Quant` × `Price` ± `Brokerage`, to 2 places. */
export function calculateContractNoteAmount(row: FormValue, listName?: string): Computed<DecimalNumber> {
  const sign = brokerageSign(row, listName);
  return fromNumbers(row, ['Quant', 'Price', 'Brokerage'], (q, p, b) =>
    roundHalfUp(q.times(p).plus(b.times(sign)), 2),
  );
}

/** (`Amount` ∓ `Brokerage`) / `Quant`, to 2 places; 0 without a positive quantity. */
export function calculateContractNotePrice(row: FormValue, listName?: string): Computed<DecimalNumber> {
  const sign = brokerageSign(row, listName);
  const quant = readFormNumber(row.Quant);
  if (quant === null) return NO_RESULT;
  if (!quant.isPositive()) return DecimalNumber.ZERO;
  return fromNumbers(row, ['Amount', 'Brokerage'], (a, b) =>
    roundHalfUp(a.minus(b.times(sign)).div(quant), 2),
  );
}
