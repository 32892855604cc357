// What the contract-note preview reads of the preview data: the header panel's values and the note's
// charges, apart from drawing them.
import { formatAmount } from '../../components/theme/numberFormats';
import type { ImportPreviewDataFields } from '../../model/ImportPreviewData';
import type { Preview_CNoteFields } from '../../model/Preview_CNote';

export type CNPreview = Pick<
  ImportPreviewDataFields,
  'CNote' | 'BrokerName' | 'PortName' | 'FamilyName' | 'IsPayable'
>;

export interface CNHeaderValues {
  readonly portName: string;
  readonly familyName: string;
  readonly date: Date | null;
  readonly cNoteNum: string;
  readonly settlementNum: string;
  readonly brokerName: string;
}

const named = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text.trim() !== '' ? text : null;

/**
 * The note's portfolio and family are those of its first row; a note whose rows name none takes the
 * preview's own. Null without a note.
 */
export function cnHeaderValues(preview: CNPreview | null | undefined): CNHeaderValues | null {
  const note = preview?.CNote;
  if (note === null || note === undefined) return null;
  return {
    portName: named(note.PortName) ?? named(preview?.PortName) ?? '',
    familyName: named(note.FamilyName) ?? named(preview?.FamilyName) ?? '',
    date: note.Dt,
    cNoteNum: note.Cnnum,
    settlementNum: note.Billnum,
    brokerName: preview?.BrokerName ?? '',
  };
}

type ChargeKey = 'AmtDue' | 'STT' | 'ServTax' | 'StmpChrgs' | 'TranChrgs' | 'OthChrgs';

export interface CNChargeRow {
  readonly key: ChargeKey;
  readonly label: string;
  readonly value: string;
}

const CHARGES: readonly (readonly [Exclude<ChargeKey, 'AmtDue'>, string])[] = [
  ['STT', 'STT'],
  ['ServTax', 'GST / S.Tax'],
  ['StmpChrgs', 'Stamp Charges'],
  ['TranChrgs', 'Trans. Charges'],
  ['OthChrgs', 'Other Charges'],
];

// previews group in lakhs and crores whatever the user's separator setting
const amount = (value: Preview_CNoteFields[ChargeKey]) => formatAmount(value, 2, 'IN');

/** The total due and the five charges, in order; none without a note. */
export function cnChargeRows(preview: CNPreview | null | undefined): readonly CNChargeRow[] {
  const note = preview?.CNote;
  if (note === null || note === undefined) return [];
  const total = `Total Amount ${preview?.IsPayable === true ? '(Payable)' : '(Receivable)'}`;
  return [
    { key: 'AmtDue', label: total, value: amount(note.AmtDue) },
    ...CHARGES.map(([key, label]) => ({ key, label, value: amount(note[key]) })),
  ];
}
