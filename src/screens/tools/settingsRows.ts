// The rows of the Settings screen, in order, each under the condition it is shown in.
import { PortNameDisplayEnum, SeparatorEnum, TFEnum, ThemeModeEnum } from '../../model/enums';
import type { ToolSettings } from '../../state/actions';

export type SegmentValue = number | boolean;

export interface SegmentCell {
  readonly text: string;
  readonly value: SegmentValue;
}

export type SettingsRow =
  | {
      readonly kind: 'segment';
      readonly key: string;
      readonly label: string;
      readonly cells: readonly [SegmentCell, SegmentCell];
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
  readonly biometryType: string | null;
  readonly hasErrorLogs: boolean;
  readonly setThemeMode: (value: number) => void;
  readonly setSeparator: (value: number) => void;
  readonly setPortNameDisplay: (value: number) => void;
  readonly setUseBiometric: (value: number) => void;
  readonly setPasscode: () => void;
  readonly turnPasscodeOff: () => void;
  readonly copyErrorLogs: () => void;
  readonly setIsIsTabletOverriden: (value: boolean, currentOverride: boolean | undefined) => void;
  readonly setIsTabletOverride: (value: boolean) => void;
}

/** A passcode is set when the stored text is present and not empty. */
export function hasPasscodeHash(hash: string | null | undefined): boolean {
  return typeof hash === 'string' && hash !== '';
}

export function settingsRows(input: SettingsRowInput): SettingsRow[] {
  const { settings, hasPasscode, biometryType } = input;
  const rows: SettingsRow[] = [
    {
      kind: 'segment',
      key: 'theme',
      label: 'Color Theme',
      cells: [
        { text: 'Light', value: ThemeModeEnum.Light },
        { text: 'Dark', value: ThemeModeEnum.Dark },
      ],
      active: settings.themeMode,
      choose: (v) => input.setThemeMode(Number(v)),
    },
    {
      kind: 'segment',
      key: 'separator',
      label: 'Separator',
      cells: [
        { text: 'Lakhs', value: SeparatorEnum.IN },
        { text: 'Millions', value: SeparatorEnum.US },
      ],
      active: settings.separator,
      choose: (v) => input.setSeparator(Number(v)),
    },
    {
      kind: 'segment',
      key: 'portNameDisplay',
      label: 'Portfolio Name Display',
      cells: [
        { text: 'Short', value: PortNameDisplayEnum.SHORT },
        { text: 'Full', value: PortNameDisplayEnum.FULL },
      ],
      active: settings.portNameDisplay,
      choose: (v) => input.setPortNameDisplay(Number(v)),
    },
  ];
  if (hasPasscode) {
    rows.push(
      { kind: 'press', key: 'passcodeOff', label: 'Turn Passcode Off', press: input.turnPasscodeOff },
      { kind: 'press', key: 'changePasscode', label: 'Change Passcode', press: input.setPasscode },
    );
    if (biometryType !== null)
      rows.push({
        kind: 'segment',
        key: 'biometric',
        label: `Use ${biometryType}`,
        cells: [
          { text: 'Yes', value: TFEnum.True },
          { text: 'No', value: TFEnum.False },
        ],
        active: settings.useBiometric,
        choose: (v) => input.setUseBiometric(Number(v)),
      });
  } else {
    rows.push({ kind: 'press', key: 'setPasscode', label: 'Set Passcode', press: input.setPasscode });
  }
  if (input.hasErrorLogs)
    rows.push({ kind: 'press', key: 'errorLogs', label: 'Copy Error Logs', press: input.copyErrorLogs });
  rows.push({
    kind: 'segment',
    key: 'tabletDetection',
    label: 'Phone/Tablet Detection',
    cells: [
      { text: 'Automatic', value: false },
      { text: 'Manual', value: true },
    ],
    active: settings.isIsTabletOverriden,
    choose: (v) => input.setIsIsTabletOverriden(v === true, settings.isTabletOverride),
  });
  if (settings.isIsTabletOverriden === true)
    rows.push({
      kind: 'segment',
      key: 'deviceType',
      label: 'Device Type',
      cells: [
        { text: 'Phone', value: false },
        { text: 'Tablet', value: true },
      ],
      active: settings.isTabletOverride,
      choose: (v) => input.setIsTabletOverride(v === true),
    });
  return rows;
}
