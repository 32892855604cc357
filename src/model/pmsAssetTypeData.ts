/** Column labels of an investment class's transaction list; a class without quantities has none. */
export interface PmsTransactionFields {
  readonly Quantity?: string;
  readonly Price?: string;
  readonly BalQuantity?: string;
}

/**
 * One asset class as `row` builds it. `Short` does not identify a class: codes 60 and 61 both have
 * "MF" and differ by `ShortChart`, "MF(E)" against "MF(D)".
 */
export interface PmsAssetTypeRow {
  readonly ATyp: number;
  readonly ASubTyp: number;
  readonly SeqNo: number;
  readonly Name: string;
  readonly Short: string;
  /** The allocation chart's label, where it differs from `Short`. */
  readonly ShortChart?: string;
  readonly TransactionFields: PmsTransactionFields;
}

/**
 * Read by position, so a label can only be left off from the end: Property gives two and has no
 * `BalQuantity`.
 */
type Labels = readonly [quantity?: string, price?: string, balance?: string];

/**
 * Gives a [code, entry] pair, the shape `Object.fromEntries` takes for the keyed table; the list
 * keeps only the entry.
 */
function row(
  code: number,
  SeqNo: number,
  Name: string,
  Short: string,
  labels: Labels = [],
  ShortChart?: string,
) {
  const [Quantity, Price, BalQuantity] = labels;
  // A label not given leaves no key at all, rather than a key holding undefined: code 150 gives {
  // Quantity: 'Area', Price: 'Rate/unit' }. Frozen on its own because freezing the entry does not
  // reach nested objects.
  const TransactionFields: PmsTransactionFields = Object.freeze({
    ...(Quantity === undefined ? {} : { Quantity }),
    ...(Price === undefined ? {} : { Price }),
    ...(BalQuantity === undefined ? {} : { BalQuantity }),
  });
  const entry: PmsAssetTypeRow = {
    ATyp: code,
    ASubTyp: 0,
    SeqNo,
    Name,
    Short,
    ...(ShortChart === undefined ? {} : { ShortChart }),
    TransactionFields,
  };
  return [code, Object.freeze(entry)] as const;
}

const QTY_PRICE: Labels = ['Qty', 'Price', 'Bal. Qty'];
const QTY_NAV: Labels = ['Qty', 'NAV', 'Bal. Qty'];

/**
 * Keep these in rising `SeqNo`: the list takes this order without sorting. Codes must be unique,
 * since a repeated one would replace the earlier row in the table yet stay twice in the list.
 */
const rows = [
  row(50, 5, 'Stocks', 'EQ', QTY_PRICE),
  row(60, 10, 'MF (Equity)', 'MF', QTY_NAV, 'MF(E)'),
  row(61, 11, 'MF (Debt)', 'MF', QTY_NAV, 'MF(D)'),
  row(141, 20, 'NPS / ULIP', 'ULP'),
  row(140, 25, 'Insurance', 'INS'),
  row(66, 30, 'Private Equity', 'PE', QTY_PRICE),
  row(95, 35, 'FDs', 'FD'),
  row(40, 38, 'Traded Bonds', 'BND', QTY_PRICE),
  row(70, 40, 'NCD/Debentures', 'NCD', ['Qty', 'Rate', 'Bal. Qty']),
  row(115, 45, 'Deposits/Loans', 'CD'),
  row(120, 50, 'PPF/EPF', 'PPF'),
  row(135, 55, 'Post Office', 'PO'),
  row(75, 60, 'Gold', 'GLD', ['Weight (gm)', 'Rate', 'Bal. Qty']),
  row(77, 65, 'Silver', 'SLV', ['Weight (kg)', 'Rate', 'Bal. Qty']),
  row(155, 70, 'Jewellery', 'JWL'),
  row(150, 75, 'Property', 'PR', ['Area', 'Rate/unit']),
  row(145, 80, 'Art', 'ART'),
  row(160, 85, 'AIF', 'AIF'),
  row(195, 95, 'Loans', 'LN'),
];

/** The 19 investment asset classes, keyed by class code, in `SeqNo` order. */
export const pmsAssetTypeData: Readonly<Record<number, PmsAssetTypeRow | undefined>> = Object.freeze(
  Object.fromEntries(rows),
);

/** The classes in `SeqNo` order (an object keyed by numbers would iterate by code instead). */
export const pmsAssetTypeList: readonly PmsAssetTypeRow[] = Object.freeze(rows.map(([, entry]) => entry));

export function getPmsAssetTypeRow(assetTypeId: number): PmsAssetTypeRow | undefined {
  // The own-property test keeps names inherited from `Object.prototype` from being returned as a
  // row; an unknown code gives undefined.
  return Object.prototype.hasOwnProperty.call(pmsAssetTypeData, assetTypeId)
    ? pmsAssetTypeData[assetTypeId]
    : undefined;
}
