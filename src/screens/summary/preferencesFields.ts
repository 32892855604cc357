/*
 * Defines as frozen constant tables which preferences the modal offers, in which order and with
 * which choices. Each row ties a settings key to its label and options, and an option's id is the
 * value that stands for that choice. The two tables use separate settings keys, so sorting, zero
 * values and decimals are set independently for investments and contracts.
 */
import type { PrefOptionData } from '../../components/summary/PrefOption';
import { DirectionEnum, GainTypeEnum, SettingsEnum, SortTypeEnum, TFEnum } from '../../model/enums';

// The rows of the summary preferences modal: investment screens open it as "pms", F&O screens as "fno".

export type PreferencesType = 'pms' | 'fno';
export type PreferenceRow = PrefOptionData<number>;

/**
 * Shared by the zero-value and decimals rows of both tables. For example, "Show" under the F&O
 * decimals key carries the True id, which fnoPrefProps turns into 2 decimals, while any other
 * value gives 0.
 */
const showHide = [
  { id: TFEnum.True, text: 'Show' },
  { id: TFEnum.False, text: 'Hide' },
] as const;

const upDown = [
  { id: DirectionEnum.Up, text: 'Up' },
  { id: DirectionEnum.Down, text: 'Down' },
] as const;

/**
 * Freezes the row, its data and the options array, but not the single option objects. A shared
 * options array is frozen in place, and freezing it again for a later row changes nothing.
 */
const row = (
  type: 'radio' | 'dropdown',
  key: string,
  label: string,
  options: PreferenceRow['data']['options'],
) => Object.freeze({ type, data: Object.freeze({ key, label, options: Object.freeze(options) }) });

export const PmsPreferencesFields: readonly PreferenceRow[] = Object.freeze([
  row('radio', SettingsEnum.GainType, 'Gain Type', [
    { id: GainTypeEnum.Today, text: "Today's" },
    { id: GainTypeEnum.Overall, text: 'Overall' },
  ]),
  row('dropdown', SettingsEnum.SortBy, 'Sort By', [
    { id: SortTypeEnum.Name, text: 'Name' },
    { id: SortTypeEnum.InvAmt, text: 'Amount Invested' },
    { id: SortTypeEnum.CurrValue, text: 'Current Value' },
    { id: SortTypeEnum.TGain, text: "Today's Gain" },
    { id: SortTypeEnum.TGainPct, text: "Today's Gain %" },
    { id: SortTypeEnum.OGain, text: 'Overall Gain' },
    { id: SortTypeEnum.OGainPct, text: 'Overall Gain %' },
  ]),
  row('radio', SettingsEnum.SortDir, 'Sort Direction', upDown),
  row('radio', SettingsEnum.ZeroVal, 'Zero Values', showHide),
  row('radio', SettingsEnum.Decimal, 'Decimals', showHide),
]);

export const FnoPreferencesFields: readonly PreferenceRow[] = Object.freeze([
  row('dropdown', SettingsEnum.FnoSortBy, 'Sort By', [
    { id: SortTypeEnum.Name, text: 'Name' },
    { id: SortTypeEnum.Mtm, text: 'Mark-to-Market' },
    { id: SortTypeEnum.UnrelGain, text: 'Unrealised P/L' },
    { id: SortTypeEnum.RelGain, text: 'Realised P/L' },
    { id: SortTypeEnum.TotGain, text: 'Total P/L' },
  ]),
  row('radio', SettingsEnum.FnoSortDir, 'Sort Direction', upDown),
  row('radio', SettingsEnum.FnoZeroVal, 'Zero Values', showHide),
  row('radio', SettingsEnum.FnoDecimal, 'Decimals', showHide),
]);

/**
 * Returns the same array on each call, so its identity is stable across renders.
 */
export function preferencesFields(type: PreferencesType): readonly PreferenceRow[] {
  return type === 'fno' ? FnoPreferencesFields : PmsPreferencesFields;
}
