// A contract note's total: the buy rows less the sell rows plus its charges. Net 0 or less is money
// the client receives. Typing a total moves only the other charges, so that the rows and the charges
// the broker printed stay as entered.
import { DecimalNumber } from '../model/DecimalNumber';
import type { FormValue } from '../model/FormGroup';
import { fieldOf } from '../util/records';
import { readFormNumber } from './computedValues';

export type CNRowList = 'BuyRows' | 'SellRows';

const CHARGES = ['STT', 'ServiceTax', 'StampCharges', 'TransCharges'] as const;

// a figure left half-typed is no number yet: it counts as nothing until it is one
const figure = (value: unknown): DecimalNumber => readFormNumber(value) ?? DecimalNumber.ZERO;

const rowsOf = (note: FormValue, list: CNRowList): readonly unknown[] => {
  const rows = fieldOf(note, list);
  return Array.isArray(rows) ? rows : [];
};

const money = (n: DecimalNumber): string => n.round(2, 'awayFromZero').toFixed(2);

/** The sum of `Amount` over the rows of one list. */
export function getRowsTotal(note: FormValue, list: CNRowList): DecimalNumber {
  return DecimalNumber.sum(rowsOf(note, list).map((row) => figure(fieldOf(row, 'Amount'))));
}

/** The four fixed charges, and `OtherCharges` unless left out. */
export function getChargesTotal(note: FormValue, withoutOther = false): DecimalNumber {
  const keys = withoutOther ? CHARGES : [...CHARGES, 'OtherCharges'];
  return DecimalNumber.sum(keys.map((key) => figure(fieldOf(note, key))));
}

const net = (note: FormValue, withoutOther: boolean): DecimalNumber =>
  getRowsTotal(note, 'BuyRows')
    .minus(getRowsTotal(note, 'SellRows'))
    .plus(getChargesTotal(note, withoutOther));

/** The total to two places and its side. */
export function calculateCNTotal(note: FormValue): { TotalAmount: string; IsReceivable: boolean } {
  const s = net(note, false);
  return { TotalAmount: money(s.abs()), IsReceivable: !s.isPositive() };
}

/**
 * The other charges that make the note come to `typedTotal`, the side being that of the note without
 * them; null for a total that is no number.
 */
export function calculateOtherCharges(
  note: FormValue,
  typedTotal: unknown,
): { OtherCharges: string; IsReceivable: boolean } | null {
  const t = readFormNumber(typedTotal);
  if (t === null) return null;
  const s = net(note, true);
  const receivable = !s.isPositive();
  const other = receivable ? s.neg().minus(t) : t.minus(s);
  return { OtherCharges: money(other), IsReceivable: receivable };
}
