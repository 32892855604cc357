import { createISTDate, isValidDate } from '../util/dates';
import { DecimalNumber, type DecimalInput } from './DecimalNumber';
import { readDecimal } from './serviceValues';

/** How a `BalVals` is stored: the date as an ISO text, the amounts as decimal texts. */
export interface BalValsJSON {
  readonly DT: string;
  readonly Quant: string;
  readonly Amount: string;
}

/** A balance at a date: quantity and amount held. */
export class BalVals {
  readonly DT: Date;
  readonly Quant: DecimalNumber;
  readonly Amount: DecimalNumber;

  /** A date that is not valid, or a quantity or amount that is not a number, fails. */
  constructor(DT: Date, Quant: DecimalInput | null | undefined, Amount: DecimalInput | null | undefined) {
    if (!isValidDate(DT)) throw new Error('Balance date is not a valid date');
    this.DT = new Date(DT.getTime());
    this.Quant = readDecimal(Quant ?? 0, 'Quant of a balance');
    this.Amount = readDecimal(Amount ?? 0, 'Amount of a balance').round(2);
    Object.freeze(this);
  }

  toJSON(): BalValsJSON {
    return { DT: this.DT.toISOString(), Quant: this.Quant.toString(), Amount: this.Amount.toString() };
  }

  static isBalVals(value: unknown): value is BalVals {
    return value instanceof BalVals;
  }

  static fromJSON(json: BalValsJSON): BalVals {
    const date = createISTDate(json.DT);
    if (date === null) throw new Error(`Stored balance date is not a date: ${String(json.DT)}`);
    return new BalVals(date, json.Quant, json.Amount);
  }
}
