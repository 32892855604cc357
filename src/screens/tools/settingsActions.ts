// What the Settings screen writes. Every choice is one setting written at once; there is no save step.
import type { Dispatch, UnknownAction } from 'redux';
import { ThemeModeRevEnum } from '../../model/enums';
import { isTablet } from '../../platform/deviceClass';
import { setPasscodeHash } from '../../state/passcodeHash';
import { setSetting, type SettingName, type ToolSettings } from '../../state/actions';

export interface SettingsActions {
  setThemeMode: (value: number) => void;
  setSetting: <K extends SettingName>(key: K, value: ToolSettings[K]) => void;
  clearPasscodeHash: () => void;
  setIsIsTabletOverriden: (value: boolean, currentOverride: boolean | undefined) => void;
  setIsTabletOverride: (value: boolean) => void;
}

export function settingsActions(dispatch: Dispatch<UnknownAction>): SettingsActions {
  return {
    // Both keys through SET_SETTING: the theme name is what the screens read.
    setThemeMode: (value) => {
      dispatch(setSetting('themeMode', value));
      dispatch(setSetting('theme', ThemeModeRevEnum[value] === 'dark' ? 'dark' : 'light'));
    },
    setSetting: (key, value) => void dispatch(setSetting(key, value)),
    clearPasscodeHash: () => void dispatch(setPasscodeHash(null)),
    // Back to automatic detection, or a first manual choice, starts from the device's own class.
    setIsIsTabletOverriden: (value, currentOverride) => {
      dispatch(setSetting('isIsTabletOverriden', value));
      if (!value || currentOverride === undefined) dispatch(setSetting('isTabletOverride', isTablet()));
    },
    setIsTabletOverride: (value) => void dispatch(setSetting('isTabletOverride', value)),
  };
}
