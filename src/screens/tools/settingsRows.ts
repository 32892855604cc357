// The rows of the Settings screen, in order, each under the condition it is shown in.
import { PortNameDisplayEnum, SeparatorEnum, TFEnum, ThemeModeEnum } from '../../model/enums';
import type { ToolSettings } from '../../state/actions';

/**
 * Numbers carry the enum-backed settings, booleans the two tablet ones. A row's callback receives
 * the whole union, so each `choose` below narrows it back with `Number(v)` or `v === true` before
 * calling its setter.
 */
export type SegmentValue = number | boolean;

export interface SegmentCell {
  readonly text: string;
  readonly value: SegmentValue;
}

/**
 * Told apart by `kind`. A row brings its own callback, so whoever draws it needs no knowledge of
 * which setting it writes.
 */
export type SettingsRow =
  | {
      readonly kind: 'segment';
      readonly key: string;
      readonly label: string;
      readonly cells: readonly [SegmentCell, SegmentCell];
      /**
       * The stored value, to be compared with the cells' values. It may match neither:
       * `isTabletOverride` is undefined until first written, which equals neither false nor true.
       */
      readonly active: unknown;
      readonly choose: (value: SegmentValue) => void;
    }
  | { readonly kind: 'press'; readonly key: string; readonly label: string; readonly press: () => void };

export interface SettingsRowInput {
  readonly settings: Pick<
    ToolSettings,
    | 'themeMode'
    | 'separator'
    | 'portNameDisplay'
    | 'useBiometric'
    | 'isIsTabletOverriden'
    | 'isTabletOverride'
  >;
  readonly hasPasscode: boolean;
  /**
   * Null leaves the biometric row out; otherwise the text goes into its label as it is, so
   * 'Fingerprint' gives 'Use Fingerprint'.
   */
  readonly biometryType: string | null;
  readonly hasErrorLogs: boolean;
  readonly setThemeMode: (value: number) => void;
  readonly setSeparator: (value: number) => void;
  readonly setPortNameDisplay: (value: number) => void;
  readonly setUseBiometric: (value: number) => void;
  readonly setPasscode: () => void;
  readonly turnPasscodeOff: () => void;
  readonly copyErrorLogs: () => void;
  /**
   * Takes the stored override too, because `settingsActions` fills in the device's own class when
   * there is none yet.
   */
  readonly setIsIsTabletOverriden: (value: boolean, currentOverride: boolean | undefined) => void;
  readonly setIsTabletOverride: (value: boolean) => void;
}

/**
 * The tuple reads left text, left value, right text, right value. Both values share one type, so
 * swapping them still compiles and makes each cell choose the other's setting.
 */
function segment(
  key: string,
  label: string,
  [left, leftValue, right, rightValue]: [string, SegmentValue, string, SegmentValue],
  active: unknown,
  choose: (value: SegmentValue) => void,
): SettingsRow {
  return {
    kind: 'segment',
    key,
    label,
    cells: [
      { text: left, value: leftValue },
      { text: right, value: rightValue },
    ],
    active,
    choose,
  };
}

/**
 * Builds a fresh list from the input alone, and the push order is the screen order. With no
 * passcode, no logs and automatic detection it gives 3 + 1 + 1 = 5 rows; with a passcode,
 * biometry, logs and manual detection, 3 + 2 + 1 + 1 + 1 + 1 = 9.
 */
export function settingsRows(input: SettingsRowInput): SettingsRow[] {
  const { settings, hasPasscode, biometryType } = input;
  const rows: SettingsRow[] = [
    segment(
      'theme',
      'Color Theme',
      ['Light', ThemeModeEnum.Light, 'Dark', ThemeModeEnum.Dark],
      settings.themeMode,
      (v) => input.setThemeMode(Number(v)),
    ),
    segment(
      'separator',
      'Separator',
      ['Lakhs', SeparatorEnum.IN, 'Millions', SeparatorEnum.US],
      settings.separator,
      (v) => input.setSeparator(Number(v)),
    ),
    segment(
      'portNameDisplay',
      'Portfolio Name Display',
      ['Short', PortNameDisplayEnum.SHORT, 'Full', PortNameDisplayEnum.FULL],
      settings.portNameDisplay,
      (v) => input.setPortNameDisplay(Number(v)),
    ),
  ];
  if (hasPasscode) {
    rows.push(
      { kind: 'press', key: 'passcodeOff', label: 'Turn Passcode Off', press: input.turnPasscodeOff },
      { kind: 'press', key: 'changePasscode', label: 'Change Passcode', press: input.setPasscode },
    );
    // Nested under the passcode, so biometry is offered only as an addition to one, never in its
    // place.
    if (biometryType !== null)
      rows.push(
        segment(
          'biometric',
          `Use ${biometryType}`,
          ['Yes', TFEnum.True, 'No', TFEnum.False],
          settings.useBiometric,
          (v) => input.setUseBiometric(Number(v)),
        ),
      );
  } else {
    rows.push({ kind: 'press', key: 'setPasscode', label: 'Set Passcode', press: input.setPasscode });
  }
  if (input.hasErrorLogs)
    rows.push({ kind: 'press', key: 'errorLogs', label: 'Copy Error Logs', press: input.copyErrorLogs });
  rows.push(
    segment(
      'tabletDetection',
      'Phone/Tablet Detection',
      ['Automatic', false, 'Manual', true],
      settings.isIsTabletOverriden,
      (v) => input.setIsIsTabletOverriden(v === true, settings.isTabletOverride),
    ),
  );
  // Needs exactly true, so an unset flag hides the row just as false does.
  if (settings.isIsTabletOverriden === true)
    rows.push(
      segment('deviceType', 'Device Type', ['Phone', false, 'Tablet', true], settings.isTabletOverride, (v) =>
        input.setIsTabletOverride(v === true),
      ),
    );
  return rows;
}
