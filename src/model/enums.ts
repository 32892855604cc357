// The app's fixed codes. Codes exchanged with the service keep exactly these values. Each table is
// frozen; a reverse table is looked up with the integer value, and a missing entry gives undefined.

type ValueOf<T> = T[keyof T];

/** Value to text; an unknown value gives undefined. */
export type ReverseTable = Readonly<Record<number, string>>;

// ---- Summary preferences and settings (the app's own codes) ----

/** Sort direction. */
export const DirectionEnum = Object.freeze({ Up: -1, Down: 1 } as const);
export type DirectionEnum = ValueOf<typeof DirectionEnum>;

/** A stored yes/no with a third state: `Null` means not given, distinct from `False`. */
export const TFEnum = Object.freeze({ True: 1, False: 0, Null: -999 } as const);
export type TFEnum = ValueOf<typeof TFEnum>;

/** Which gain a summary shows. */
export const GainTypeEnum = Object.freeze({ Today: 1, Overall: 2 } as const);
export type GainTypeEnum = ValueOf<typeof GainTypeEnum>;

/** Sort field of the summary preferences. */
export const SortTypeEnum = Object.freeze({
  Name: 1,
  InvAmt: 2,
  CurrValue: 3,
  TGain: 4,
  OGain: 5,
  TGainPct: 6,
  OGainPct: 7,
  Mtm: 8,
  UnrelGain: 9,
  RelGain: 10,
  TotGain: 11,
} as const);
export type SortTypeEnum = ValueOf<typeof SortTypeEnum>;

/** Sort code to the name of the model field the summaries are sorted by. */
export const SortTypeRevEnum: ReverseTable = Object.freeze({
  1: 'Name',
  2: 'InvAmt',
  3: 'CurrValue',
  4: 'TGain',
  5: 'OGain',
  6: 'TGainPct',
  7: 'OGainPct',
  8: 'Mtm',
  9: 'UnrelGain',
  10: 'RelGain',
  11: 'TotGain',
});

/** Theme setting. */
export const ThemeModeEnum = Object.freeze({ Light: 1, Dark: 2, Auto: 3 } as const);
export type ThemeModeEnum = ValueOf<typeof ThemeModeEnum>;

/** Theme name stored beside the mode; `Auto` has none (the settings offer Light and Dark only). */
export const ThemeModeRevEnum: ReverseTable = Object.freeze({ 1: 'light', 2: 'dark' });

/** Digit grouping setting: `IN` lakhs and crores, `US` millions and billions. */
export const SeparatorEnum = Object.freeze({ IN: 1, US: 2 } as const);
export type SeparatorEnum = ValueOf<typeof SeparatorEnum>;

/** Grouping setting to the separator text the number formats take. */
export const SeparatorRevEnum: ReverseTable = Object.freeze({ 1: 'IN', 2: 'US' });

/** Portfolio name setting. */
export const PortNameDisplayEnum = Object.freeze({ FULL: 1, SHORT: 2 } as const);
export type PortNameDisplayEnum = ValueOf<typeof PortNameDisplayEnum>;

export const PortNameDisplayRevEnum: ReverseTable = Object.freeze({ 1: 'FULL', 2: 'SHORT' });

/** Keys of the summary preferences. */
export const SettingsEnum = Object.freeze({
  SortBy: 'SortBy',
  SortDir: 'SortDir',
  ZeroVal: 'ZeroVal',
  Decimal: 'Decimal',
  GainType: 'GainType',
  GainPercent: 'GainPercent',
  CurrPrice: 'CurrPrice',
  FnoZeroVal: 'FnoZeroVal',
  FnoSortBy: 'FnoSortBy',
  FnoSortDir: 'FnoSortDir',
  FnoDecimal: 'FnoDecimal',
} as const);
export type SettingsEnum = ValueOf<typeof SettingsEnum>;

/** Kind of a family category; `Advisor` is shared by another user or an adviser. */
export const FamilyCategoryType = Object.freeze({ Regular: 0, All: 1, Advisor: 2, Recent: 3 } as const);
export type FamilyCategoryType = ValueOf<typeof FamilyCategoryType>;

// ---- Codes of the service ----

/** Portfolio type (`PFolioType` / `PType`); `ACT` (accounts) is never loaded by the app. */
export const PFolioTypeEnum = Object.freeze({ PMS: 0, FNO: 5, ACT: 10 } as const);
export type PFolioTypeEnum = ValueOf<typeof PFolioTypeEnum>;

/** Kinds of reminder shown. */
export const ReminderTypeEnum = Object.freeze({ Maturity: 5, LockIn: 10, Premium: 15 } as const);
export type ReminderTypeEnum = ValueOf<typeof ReminderTypeEnum>;

/** Kind of access. */
export const GlobalAccessType = Object.freeze({ Add: 1, Edit: 2, Delete: 3, View: 4 } as const);
export type GlobalAccessType = ValueOf<typeof GlobalAccessType>;

/** `ErrorCode` of the reset-code check. */
export const VorlaneAuthExceptionCode = Object.freeze({
  NONE: 0,
  INVALID_CREDENTIALS: 1,
  EXPIRED_CODE: 2,
  USED_CODE: 3,
  WEAK_PASSWORD: 4,
} as const);
export type VorlaneAuthExceptionCode = ValueOf<typeof VorlaneAuthExceptionCode>;

/** Area of an access right (`AccessType` of a right row). */
export const GlobalAccessRightTypes = Object.freeze({
  DBAccess: 0,
  User: 1,
  Family: 2,
  Portfolio: 3,
  AssetMaster: 4,
  ViewCurrentValue: 5,
  ViewReports: 6,
  FamilySharing: 7,
  AccessManagement: 8,
  Import: 9,
  ConvertToCloud: 10,
  AdvisorInformation: 11,
  BulkCorporateAction: 13,
  PortfolioMappings: 14,
  AssetMappings: 15,
  AddExtAuthEmail: 16,
  ImportCreateFamilies: 17,
  ImportAdmin: 18,
  IsAdmin: 19,
} as const);
export type GlobalAccessRightTypes = ValueOf<typeof GlobalAccessRightTypes>;

// The codes only the screens after the start read, in a module the first screen's script does without.
export * from './holdingEnums';
