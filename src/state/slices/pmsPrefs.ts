// Display preferences of the summary screens, by preference name (the values of SettingsEnum).
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { DirectionEnum, GainTypeEnum, SettingsEnum, SortTypeEnum, TFEnum } from '../../model/enums';
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import { toImmutableMap } from './toImmutable';

// A map rather than a record: a preference object may lack a preference, and then it stays absent.
export type PmsPrefsState = Map<string, unknown>;

export const initialPmsPrefsState: PmsPrefsState = Map<string, unknown>([
  [SettingsEnum.GainType, GainTypeEnum.Overall],
  [SettingsEnum.SortBy, SortTypeEnum.Name],
  [SettingsEnum.SortDir, DirectionEnum.Up],
  [SettingsEnum.ZeroVal, TFEnum.False],
  [SettingsEnum.Decimal, TFEnum.True],
  [SettingsEnum.GainPercent, TFEnum.True],
  [SettingsEnum.CurrPrice, TFEnum.True],
  [SettingsEnum.FnoZeroVal, TFEnum.False],
  [SettingsEnum.FnoSortBy, SortTypeEnum.Name],
  [SettingsEnum.FnoSortDir, DirectionEnum.Up],
  [SettingsEnum.FnoDecimal, TFEnum.True],
]);

export function pmsPrefsReducer(
  state: PmsPrefsState = initialPmsPrefsState,
  action: UnknownAction,
): PmsPrefsState {
  // Only our own action records carry these types.
  const a = action as AppAction;
  switch (a.type) {
    case T.UPDATE_PMS_PREFS:
      return toImmutableMap<unknown>(a.data.newPrefs) ?? state;
    case T.UPDATE_SINGLE_PMS_PREF:
      return state.set(a.data.prefType, a.data.prefValue);
    default:
      return state;
  }
}
