/*
 * Pins the asset class tables that the rest of the program looks up by code. The investment
 * classes are read through getPmsAssetTypeRow and compared with the expected table above, then the
 * list is checked for order and completeness. The F&O classes come from a separate record indexed
 * directly by code, and both share one set of labels.
 */
import { describe, expect, it } from 'vitest';
import { fnoAssetTypeData } from '../../../src/model/fnoAssetTypeData';
import { getPmsAssetTypeRow, pmsAssetTypeList } from '../../../src/model/pmsAssetTypeData';

// code, SeqNo, Name, Short, ShortChart, quantity, price and balance labels (undefined: absent)
const investmentClasses = [
  [50, 5, 'Stocks', 'EQ', undefined, 'Qty', 'Price', 'Bal. Qty'],
  [60, 10, 'MF (Equity)', 'MF', 'MF(E)', 'Qty', 'NAV', 'Bal. Qty'],
  [61, 11, 'MF (Debt)', 'MF', 'MF(D)', 'Qty', 'NAV', 'Bal. Qty'],
  [141, 20, 'NPS / ULIP', 'ULP', undefined, undefined, undefined, undefined],
  [140, 25, 'Insurance', 'INS', undefined, undefined, undefined, undefined],
  [66, 30, 'Private Equity', 'PE', undefined, 'Qty', 'Price', 'Bal. Qty'],
  [95, 35, 'FDs', 'FD', undefined, undefined, undefined, undefined],
  [40, 38, 'Traded Bonds', 'BND', undefined, 'Qty', 'Price', 'Bal. Qty'],
  [70, 40, 'NCD/Debentures', 'NCD', undefined, 'Qty', 'Rate', 'Bal. Qty'],
  [115, 45, 'Deposits/Loans', 'CD', undefined, undefined, undefined, undefined],
  [120, 50, 'PPF/EPF', 'PPF', undefined, undefined, undefined, undefined],
  [135, 55, 'Post Office', 'PO', undefined, undefined, undefined, undefined],
  [75, 60, 'Gold', 'GLD', undefined, 'Weight (gm)', 'Rate', 'Bal. Qty'],
  [77, 65, 'Silver', 'SLV', undefined, 'Weight (kg)', 'Rate', 'Bal. Qty'],
  [155, 70, 'Jewellery', 'JWL', undefined, undefined, undefined, undefined],
  [150, 75, 'Property', 'PR', undefined, 'Area', 'Rate/unit', undefined],
  [145, 80, 'Art', 'ART', undefined, undefined, undefined, undefined],
  [160, 85, 'AIF', 'AIF', undefined, undefined, undefined, undefined],
  [195, 95, 'Loans', 'LN', undefined, undefined, undefined, undefined],
] as const;

describe('the investment asset classes', () => {
  it.each(investmentClasses)(
    'class %s: SeqNo %s, %s (%s, chart %s), labels %s / %s / %s',
    (code, SeqNo, Name, Short, ShortChart, Quantity, Price, BalQuantity) => {
      const row = getPmsAssetTypeRow(code);
      // The conditional spreads add a key only when the table has a label for it. Class 141 thus
      // expects an empty TransactionFields, while class 150 expects a quantity and a price label
      // but no balance label.
      expect(row).toEqual({
        ATyp: code,
        ASubTyp: 0,
        SeqNo,
        Name,
        Short,
        ...(ShortChart === undefined ? {} : { ShortChart }),
        TransactionFields: {
          ...(Quantity === undefined ? {} : { Quantity }),
          ...(Price === undefined ? {} : { Price }),
          ...(BalQuantity === undefined ? {} : { BalQuantity }),
        },
      });
    },
  );

  it('lists exactly these classes in SeqNo order; other codes are unknown', () => {
    // Comparing the mapped codes as arrays checks order and completeness at once: an extra,
    // missing or moved class fails. A new class therefore needs a row in the expected table at its
    // SeqNo position.
    expect(pmsAssetTypeList.map((row) => row.ATyp)).toEqual(investmentClasses.map(([code]) => code));
    // Code 30 exists among the F&O classes, yet this lookup does not find it. An unknown code
    // gives undefined and does not throw.
    expect([getPmsAssetTypeRow(30), getPmsAssetTypeRow(0)]).toEqual([undefined, undefined]);
  });
});

describe('the F&O asset classes', () => {
  // toEqual compares by content, so one object can serve as the expectation for both classes.
  const fields = {
    Add: 'Buy / Sell',
    Quantity: 'Quantity',
    Price: 'Price',
    Brokerage: 'Brokerage (Rs.)',
    BalQuantity: 'Bal. Quantity',
    CurrentField: 'Current Price',
    Editable: true,
  };

  // Only the code, SeqNo and the two names differ between these rows.
  it.each([
    [30, 130, 'Stock F&O', 'S'],
    [81, 135, 'Other F&O', 'OT'],
  ])('class %s: SeqNo %s, %s (%s)', (code, SeqNo, Name, Short) => {
    expect(fnoAssetTypeData[code]).toEqual({
      ATyp: code,
      ASubTyp: 0,
      SeqNo,
      Name,
      Short,
      TransactionFields: fields,
    });
  });
});
