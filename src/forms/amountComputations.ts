// Amounts and prices of the transaction forms. Only the amount from quantity and price and the two
// prices round; the rest are plain sums and differences.
import { DecimalNumber } from '../model/DecimalNumber';
import { TranTypeMap } from '../model/enums';
import type { FormValue } from '../model/FormGroup';
import { readCode } from '../model/serviceValues';
import { fromNumbers, NO_RESULT, readFormNumber, roundHalfUp, type Computed } from './computedValues';

type Amount = Computed<DecimalNumber>;

/** `Quant` × `Price`, to 2 places. */
export const calculateAmountFromQtyPrice = (value: FormValue): Amount =>
  fromNumbers(value, ['Quant', 'Price'], (q, p) => roundHalfUp(q.times(p), 2));

/** The price of `total` over `Quant` units, to 4 places; 0 without units. */
function pricePerUnit(value: FormValue, total: string): Amount {
  const quant = readFormNumber(value.Quant);
  if (quant === null) return NO_RESULT;
  if (quant.isZero()) return DecimalNumber.ZERO;
  return fromNumbers(value, [total], (a) => roundHalfUp(a.div(quant), 4));
}

/** `Amount` / `Quant`, to 4 places; 0 when `Quant` is 0. */
export const calculatePriceFromQuantAmt = (value: FormValue): Amount => pricePerUnit(value, 'Amount');

/** `MFBuyNetAmount` / `Quant`, to 4 places; 0 when `Quant` is 0. */
export const calculatePriceFromQuantMFBuyNetAmt = (value: FormValue): Amount =>
  pricePerUnit(value, 'MFBuyNetAmount');

/** `Amount` − `MFBuyNetAmount`, never below 0. */
export const calculateStampDutyFromGrossAmountMFBuyNetAmount = (value: FormValue): Amount =>
  fromNumbers(value, ['Amount', 'MFBuyNetAmount'], (a, net) => DecimalNumber.max(0, a.minus(net)));

/** `MFBuyNetAmount` + `StampDuty`. */
export const calculateGrossAmountFromNetAmountStampDuty = (value: FormValue): Amount =>
  fromNumbers(value, ['MFBuyNetAmount', 'StampDuty'], (net, duty) => net.plus(duty));

/** A buy costs `STT` and `TDS` on top of `Amount`; any other transaction yields `Amount` less them. */
export const calculateNetAmountFromSTTTDS = (value: FormValue): Amount =>
  fromNumbers(value, ['Amount', 'STT', 'TDS'], (a, stt, tds) =>
    readCode(value.TransType) === TranTypeMap.BUY ? a.plus(stt.plus(tds)) : a.minus(stt.plus(tds)),
  );

/** `Amount` + `TDS`. */
export const calculateGrossDividendFromAmountTDS = (value: FormValue): Amount =>
  fromNumbers(value, ['Amount', 'TDS'], (a, tds) => a.plus(tds));

/** `Amount` − `TDS`. */
export const calculateNetAmountFromTDS = (value: FormValue): Amount =>
  fromNumbers(value, ['Amount', 'TDS'], (a, tds) => a.minus(tds));

/** `Amount` − `TDS` + `Interest`. */
export const calculateNetAmountFromInterestTDS = (value: FormValue): Amount =>
  fromNumbers(value, ['Amount', 'TDS', 'Interest'], (a, tds, interest) => a.minus(tds).plus(interest));

/** `Amount` + `Charges` + `Interest`. */
export const calculateLoanNetAmountFromInterestCharges = (value: FormValue): Amount =>
  fromNumbers(value, ['Amount', 'Charges', 'Interest'], (a, charges, interest) =>
    a.plus(charges).plus(interest),
  );

/** `Quant` × `Price` to 2 places, plus `StampDuty`. */
export const calculateAmountFromQtyPriceStampDuty = (value: FormValue): Amount =>
  fromNumbers(value, ['Quant', 'Price', 'StampDuty'], (q, p, duty) => roundHalfUp(q.times(p), 2).plus(duty));
