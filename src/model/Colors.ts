// The one table of named colours. Names ending in Light or Dark are that theme's variant; components keep
// small tables of roles (a pair of names, one per theme) and pick by the theme setting.

export type ThemeName = 'light' | 'dark';

export const Colors = Object.freeze({
  VlnBlue: '#022B54',
  White: '#ffffff',
  Black: '#000000',
  MiddleGrey: '#8e8e93',
  LightGrey: '#d3d3d3',
  LightGreyBorder: '#e1e4e8',
  // Dark enough for white text on it and for text on white (4.5:1); the dark theme's texts take LinkBlueDark.
  LightBlue: '#1777b8',
  LighterBlue: '#d9ecf9',
  TopTabIndicator: '#00a1fe',
  VlnDarkBlue: '#011325',
  PlaceholderText: '#68737f',
  GreyishBlue: '#172b3e',
  DarkGreyishBlue: '#0e1f30',
  TextDark: '#1c1c1e',
  ValueLblLight: '#6b7785',
  ValueLblDark: '#9fb3c8',
  SearchTextLight: '#4a4a4a',
  // Icons on the white tab bar (3:1) and labels on the blue top tabs (4.5:1).
  TabInactiveLight: '#8793a0',
  TabInactiveDark: '#7d94ae',
  SeparatorLight: '#e5e8eb',
  // Light grey would make the white texts drawn on it (header search box, dark buttons of dark dialogs) unreadable.
  SearchContainerLight: '#1f5f99',
  SearchContainerDark: '#0b1d2e',
  ListBackgroundDark: '#011325',
  GreyText: '#707070',
  OptionLblLight: '#3a3a3c',
  PrefApplyContainerLight: '#f4f6f8',
  SectionItemLight: '#eef2f6',
  CategoryContainer: '#e7edf2',
  CategoryColText: '#022B54',
  VlnMiddleBlue: '#032545',
  PeriodLight: '#1d4f7f',
  MoreHeaderLblLight: '#5b6670',
  Red: '#f71c1c',
  DarkRed: '#a70606',
  // A red that reads on the dark theme's blue bars.
  LightRed: '#ff6b6b',
  AssetTypeBoxLight: '#c9d3dd',
  LTFilterBorder: '#d0d7de',
  Icon: '#6e7b88',
  LoadingPrimaryLight: '#eeeeee',
  LoadingSecondaryLight: '#dddddd',
  LoadingPrimaryDark: '#011325',
  LoadingSecondaryDark: '#172b3e',
  GainPosColor: '#33bc00',
  GainNegColor: '#f71c1c',
  LightGreyText: '#a0a0a0',
  LinkBlue: '#196ea4',
  LinkBlueDark: '#329ce0',
  BadgeLatestLight: '#DCEFE2',
  BadgeLatestTextLight: '#219C48',
  BadgeDefaultLight: '#E7EDF2',
  BadgeDefaultTextLight: '#022B54',
  BadgeLatestDark: '#1F554C',
  BadgeLatestTextDark: '#0CD64C',
  BadgeDefaultDark: '#345169',
  BadgeDefaultTextDark: '#FFFFFF',
  ContractNoteLineLight: '#e3e7eb',
  // Labels and placeholders on the contract note's blue panel, in both themes (4.5:1 on either blue).
  ContractNoteLblLight: '#a9bdd1',
  CopyLinkText: '#196ea4',
  QCircleContainerLight: '#e7edf2',
  HeadingTextLight: '#022B54',
  InstructionsTextLight: '#4a5563',
  MarketingLinkLight: '#196ea4',
  LearnMoreContainerLight: '#f0f5fa',
  DarkModeGreyButton: 'rgba(255, 255, 255, 0.12)',
  CalendarWeekDayLight: '#7a8793',
  CalendarDayDisabledLight: '#c4c9ce',
  CalendarDayDisabledDark: '#3b5068',
  DarkGreyLabel: '#5a5a5a',
  SaveSeparator: '#d8dde2',
  HoverBlue: 'rgba(0, 161, 254, 0.12)',
  GreyButton: '#e0e0e0',
  GreyButtonDisabled: 'rgba(0, 0, 0, 0.12)',
} as const);

export type ColorName = keyof typeof Colors;

/** A colour role: the name of its colour in each theme. */
export interface ColorRole {
  readonly light: ColorName;
  readonly dark: ColorName;
}

/** The colour of a role in a theme; no theme means light. */
export function pickColor(role: ColorRole, theme: ThemeName | null | undefined): string {
  return Colors[theme === 'dark' ? role.dark : role.light];
}

/** The two colours of the shimmering loading placeholders, per theme. */
export const LoadingColors = Object.freeze({
  Primary: Object.freeze({ light: Colors.LoadingPrimaryLight, dark: Colors.LoadingPrimaryDark }),
  Secondary: Object.freeze({ light: Colors.LoadingSecondaryLight, dark: Colors.LoadingSecondaryDark }),
} as const);
