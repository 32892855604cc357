// The cells of the contract note's header panel, by mode, apart from drawing them.
import { isValidDate, serviceDay } from '../../util/dates';
import { cardDayText } from '../base/dayTexts';

export type PanelTextKey = 'CnNoteNum' | 'SettlementNum';
export type PanelButtonKey = 'Date' | 'BrokerId';

export type PanelCell =
  | { readonly kind: 'label'; readonly label: string; readonly value: string }
  | { readonly kind: 'text'; readonly label: string; readonly fieldKey: PanelTextKey; readonly value: string }
  | {
      readonly kind: 'button';
      readonly label: string;
      readonly fieldKey: PanelButtonKey;
      readonly text: string;
      /** Shows only its label, as a placeholder. */
      readonly empty: boolean;
    };

export interface ContractNoteValues {
  readonly isImportPreview?: boolean;
  readonly date?: Date | string | null;
  readonly cNoteNum?: unknown;
  readonly settlementNum?: unknown;
  readonly brokerId?: unknown;
  readonly brokerName?: unknown;
  readonly portName?: unknown;
  readonly familyName?: unknown;
}

/** The broker id that stands for a broker set outside the user's list: it counts as set. */
const SET_ELSEWHERE = -999;

/**
 * A picked value counts as empty when absent, the empty text, or a number (also as text) of 0 or less
 * other than -999; a date that is no real day is empty too.
 */
export function isEmptyPickedValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (value instanceof Date) return !isValidDate(value);
  if (typeof value === 'string') {
    if (value.trim() === '') return true;
    const n = Number(value);
    return Number.isFinite(n) && n <= 0 && n !== SET_ELSEWHERE;
  }
  if (typeof value === 'number') return Number.isNaN(value) || (value <= 0 && value !== SET_ELSEWHERE);
  return false;
}

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** "05/04/23": the day the date names, in any zone. */
export const contractNoteDay = (date: Date | string | null | undefined): string =>
  cardDayText(serviceDay(date));

/** The panel's rows, two cells each: in the preview, the portfolio and family first, every cell read-only. */
export function contractNoteRows(v: ContractNoteValues): readonly (readonly [PanelCell, PanelCell])[] {
  const day = contractNoteDay(v.date);
  const broker = textOf(v.brokerName);
  if (v.isImportPreview) {
    const label = (l: string, value: string): PanelCell => ({ kind: 'label', label: l, value });
    return [
      [label('Portfolio', textOf(v.portName)), label('Family', textOf(v.familyName))],
      [label('Date', day), label('Cntr. Note No', textOf(v.cNoteNum))],
      [label('Broker', broker), label('Settlement No', textOf(v.settlementNum))],
    ];
  }
  return [
    [
      { kind: 'button', label: 'Date', fieldKey: 'Date', text: day, empty: isEmptyPickedValue(v.date) },
      { kind: 'text', label: 'Cntr. Note No', fieldKey: 'CnNoteNum', value: textOf(v.cNoteNum) },
    ],
    [
      {
        kind: 'button',
        label: 'Broker',
        fieldKey: 'BrokerId',
        text: broker,
        empty: isEmptyPickedValue(v.brokerId),
      },
      { kind: 'text', label: 'Settlement No', fieldKey: 'SettlementNum', value: textOf(v.settlementNum) },
    ],
  ];
}
