// The codes of holdings, transactions, reports and forms, which only the screens after the start read.
// Importers take them from `enums.ts` as before; this module stays out of the first screen's script.

type ValueOf<T> = T[keyof T];

/** Special decimals arguments of the number formats (0, 1, 2, ... are plain place counts). */
export const RoundingType = Object.freeze({ Quantity: -2, Price: -1, Amount: 2 } as const);
export type RoundingType = ValueOf<typeof RoundingType>;

/** Which current figure a form row edits. */
export const CurrentField = Object.freeze({ Price: 1, Value: 2 } as const);
export type CurrentField = ValueOf<typeof CurrentField>;

/** How a current value is set in a form. */
export const SetCurrValueMode = Object.freeze({ Unknown: 1, Automatic: 2, Manual: 3, Ignore: 4 } as const);
export type SetCurrValueMode = ValueOf<typeof SetCurrValueMode>;

/** What a form's server search looks for. */
export const SelectServerSearchType = Object.freeze({
  PMS_ASSETS: 1,
  PORTFOLIOS: 2,
  FAMILIES: 3,
  FNO_ASSETS: 4,
} as const);
export type SelectServerSearchType = ValueOf<typeof SelectServerSearchType>;

/** Mutual-fund sub-type. */
export const MFSubType = Object.freeze({ EQUITY: 1, DEBT: 2 } as const);
export type MFSubType = ValueOf<typeof MFSubType>;

/** Ledger account type. */
export const AcctTypes = Object.freeze({
  INSU_COS: 201,
  BROKERS: 301,
  AGENTS: 305,
  BANK: 451,
  COMPANY: 501,
  SELLER: 551,
} as const);
export type AcctTypes = ValueOf<typeof AcctTypes>;

/** Reminder code of the service's reminder records; `DELETED` is a record state, not a kind. */
export const ReminderType = Object.freeze({
  NONE: 0,
  MATRTY: 5,
  LOCK_IN: 10,
  PREM_PAY: 15,
  DELETED: 10000,
} as const);
export type ReminderType = ValueOf<typeof ReminderType>;

/** Premium payment mode. */
export const PymntMode = Object.freeze({
  NO_PYMT_MODE: 0,
  YEARLY: 1,
  HALF_YEARLY: 2,
  QUARTERLY: 3,
  MONTHLY: 4,
  DAILY: 5,
  MONTHLY_PPF: 6,
  ONE_TIME: 7,
} as const);
export type PymntMode = ValueOf<typeof PymntMode>;

/** Layout of the stock transaction report. */
export const StockTransactionReportTypes = Object.freeze({
  STOCK_CNSUM: 0,
  STOCK_SALEPURSUM: 2,
  STOCK_TRANS: 3,
} as const);
export type StockTransactionReportTypes = ValueOf<typeof StockTransactionReportTypes>;

/** Layout of the mutual-fund transaction report. */
export const MFTransactionReportTypes = Object.freeze({
  MF_DateTrans: 0,
  MF_SchemeTrans: 1,
  MF_SALEPURSUM: 2,
} as const);
export type MFTransactionReportTypes = ValueOf<typeof MFTransactionReportTypes>;

/** Tax-software export format. */
export const ITRTaxSoftwareType = Object.freeze({
  NONE: 0,
  WINMAN: 1,
  CLEARTAX: 2,
  COMPUTAX: 3,
  SPECTRUM: 4,
  GENIUS: 5,
  TAXPRO: 6,
  ITR112A: 7,
} as const);
export type ITRTaxSoftwareType = ValueOf<typeof ITRTaxSoftwareType>;

/** Which report catalogue applies. */
export const ReportListType = Object.freeze({ PMS_INDIVIDUAL: 1, PMS_GROUP: 2, FNO_INDIVIDUAL: 3 } as const);
export type ReportListType = ValueOf<typeof ReportListType>;

export interface PeriodRepeatMode {
  /** A `PymntMode` value. */
  readonly id: PymntMode;
  readonly text: string;
  readonly months: number;
}

/** Premium repeat periods, in the order the forms offer them. */
export const PeriodRepeatModes: readonly PeriodRepeatMode[] = Object.freeze(
  [
    { id: PymntMode.YEARLY, text: 'Yearly', months: 12 },
    { id: PymntMode.HALF_YEARLY, text: 'Half Yearly', months: 6 },
    { id: PymntMode.QUARTERLY, text: 'Quarterly', months: 3 },
    { id: PymntMode.MONTHLY, text: 'Monthly', months: 1 },
    { id: PymntMode.ONE_TIME, text: 'Single Premium', months: 0 },
  ].map((mode) => Object.freeze(mode)),
);

/** The repeat period of a payment mode; undefined for a mode that has none. */
export function findPeriodRepeatMode(id: number | null | undefined): PeriodRepeatMode | undefined {
  return PeriodRepeatModes.find((mode) => mode.id === id);
}

/** Asset-class code `AssetTypeID`. `SFNO` and `OT` are the F&O classes. */
export const AssetTypeEnum = Object.freeze({
  /** all classes */
  ALL: 0,
  /** stock futures and options */
  SFNO: 30,
  /** traded bonds */
  BND: 40,
  /** stocks */
  EQ: 50,
  /** equity mutual funds */
  MFEQ: 60,
  /** debt mutual funds */
  MFD: 61,
  /** private equity */
  PE: 66,
  /** NCDs and debentures */
  NCD: 70,
  /** gold */
  GLD: 75,
  /** silver */
  SLV: 77,
  /** other futures and options */
  OT: 81,
  /** fixed deposits */
  FD: 95,
  /** deposits and loans */
  CD: 115,
  /** PPF / EPF */
  PPF: 120,
  /** post office schemes */
  PO: 135,
  /** insurance */
  INS: 140,
  /** NPS / ULIP */
  ULIP: 141,
  /** art */
  ART: 145,
  /** property */
  PR: 150,
  /** jewellery */
  JWL: 155,
  /** shown as "AIF" in the summaries */
  MIS: 160,
  /** loans */
  LN: 195,
} as const);
export type AssetTypeEnum = ValueOf<typeof AssetTypeEnum>;

/**
 * Transaction-type code `TranType`. Codes below `BUY_DEMARC` add units, codes above `SELL_DEMARC`
 * remove them, codes between leave the balance unchanged (with the exceptions the balance code names).
 */
export const TranTypeMap = Object.freeze({
  BORROW: 10,
  OP_BAL: 19,
  BUY: 20,
  SWI: 22,
  IPO: 25,
  TRANS_IN: 27,
  INVEST: 30,
  MtoMBUY: 32,
  DIV_REINV: 35,
  MERGER_RECFOR_CG: 37,
  MERGER_NEW: 38,
  BONUS_RECV: 40,
  SPLIT: 45,
  DMRGR: 46,
  DMRGR_NEW: 47,
  BUY_DEMARC: 50,
  PART_PAYMENT: 52,
  PREM_PAID: 55,
  FIRST_PREM: 58,
  PREM_ALLOCATED: 60,
  RENT_RECVD: 61,
  DIVIDEND_PAYOUT: 62,
  BONUS_PAYOUT: 63,
  MISC_INCOME: 64,
  INT_CUM: 65,
  BONUS_ACCURED: 66,
  INT_PAYOUT: 67,
  INT_TAX_FREE: 68,
  INT_WITH: 69,
  ULIP_FUND_ALLOC: 74,
  SET_CURR_VAL: 76,
  IGNORE_TRANSAC: 78,
  SELL_DEMARC: 80,
  SPLIT_CLOSE: 85,
  DMRGR_CLOSE: 86,
  MERGE_CLOSE: 88,
  WRITE_OFF: 90,
  OFF_MARKET_SALE: 99,
  SELL: 101,
  SWO: 103,
  WTHDRWL: 105,
  TRANS_OUT: 109,
  MtoMSELL: 111,
  NEG_SELL: 120,
  PAYBACK: 140,
  LTG_EQ: 201,
  LTG_DEBT: 202,
  STG: 203,
  ITG: 204,
  SIP: 1010,
  CLEAR_SWIO: 1020,
} as const);
export type TranTypeMap = ValueOf<typeof TranTypeMap>;

/** Transaction types that no transaction list shows. */
export const TransHide: readonly TranTypeMap[] = Object.freeze([
  TranTypeMap.SPLIT_CLOSE,
  TranTypeMap.DMRGR_CLOSE,
  TranTypeMap.MERGER_RECFOR_CG,
]);

/** Number of a report in the catalogue, in report jobs and in saved report preferences. */
export const VlnReportNumber = Object.freeze({
  None: 0,
  PortfolioSummary: 1,
  XIRR: 2,
  HistoricalValuation: 3,
  GroupXIRRSummary: 4,
  GroupXIRRDetailed: 5,
  CapitalGainSummary: 20,
  CapitalGainsITR: 21,
  UnrealisedCapitalGainsSummary: 22,
  UnrealisedCapitalGainsDetailed: 23,
  ContractNoteSummary: 40,
  StockTransactions: 41,
  MutualFundTransactions: 42,
  ChargesReport: 43,
  FnoChargesReport: 44,
  ClosingBalance: 60,
  HoldingPeriod: 61,
  StockRegister: 62,
  DueDates: 80,
  ClearTaxFormat: 101,
  WinmanFormat: 102,
  ComputaxFormat: 103,
  SpectrumFormat: 104,
  GeniusFormat: 105,
  TaxProFormat: 106,
  ITR112AFormat: 107,
  IncomeReportSummary: 140,
  IncomeReportDetailed: 141,
  GroupIncomeReportSummary: 142,
  GroupIncomeReportDetailed: 143,
  ULIPInsReport: 160,
  FDDepositReport: 161,
  GroupFDDepositReport: 162,
  GroupULIPInsReport: 163,
  FnoPortfolioSummary: 501,
  FnoPnlSummary: 502,
  FnoPnlDetailed: 503,
} as const);
export type VlnReportNumber = ValueOf<typeof VlnReportNumber>;

/** Form validator codes a control carries; the model itself never validates. */
export const Validators = Object.freeze({ Required: 1, Password: 2, Number: 3 } as const);
export type Validators = ValueOf<typeof Validators>;

/** Marks the stamp-duty field a contract-note form fills in itself. */
export const FILLSTAMPDUTYIDENTIFIER = 'FILLSTAMPDUTY';
