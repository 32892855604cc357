// What the form calls answer with: the asset masters the pickers search, the ledger accounts by type,
// the form type the service names for a transaction, and the report names of new report jobs.
import { INCOME_TYPE_OPTIONS } from './otherTransactions.ts';
import { deepFreeze } from './deepFreeze.ts';
import { investmentSummaryItems } from './holdings.ts';
import { depositTypeOptions, interestFormOf } from './depositForms.ts';

/** Ledger account types, as the service numbers them. */
export const AccountKind = {
  INSU_COS: 201,
  BROKERS: 301,
  AGENTS: 305,
  BANK: 451,
  COMPANY: 501,
  SELLER: 551,
} as const;

// The accounts an asset of a class is issued by: insurers, banks, companies or sellers
const ISSUER_KINDS: Readonly<Record<number, number>> = {
  140: AccountKind.INSU_COS,
  141: AccountKind.INSU_COS,
  70: AccountKind.BANK,
  95: AccountKind.BANK,
  120: AccountKind.BANK,
  66: AccountKind.COMPANY,
  115: AccountKind.COMPANY,
  195: AccountKind.COMPANY,
  75: AccountKind.SELLER,
  77: AccountKind.SELLER,
  135: AccountKind.SELLER,
  145: AccountKind.SELLER,
  150: AccountKind.SELLER,
  155: AccountKind.SELLER,
  160: AccountKind.SELLER,
};

/** The account type of a class's issuers; companies for a class that names none. */
export const issuerKindOf = (assetTypeId: number): number => ISSUER_KINDS[assetTypeId] ?? AccountKind.COMPANY;

export interface SampleAccount {
  ACMID: number;
  AcctName: string;
  AcctType: number;
  Address: string;
}

/** The accounts every sample database keeps (brokers are the `AGENTS` of a contract note). */
export const sampleAccounts: readonly SampleAccount[] = deepFreeze([
  { ACMID: 901, AcctName: 'Zerodha Broking Ltd', AcctType: AccountKind.AGENTS, Address: 'Bengaluru' },
  { ACMID: 902, AcctName: 'ICICI Securities Ltd', AcctType: AccountKind.AGENTS, Address: 'Mumbai' },
  { ACMID: 903, AcctName: 'HDFC Securities Ltd', AcctType: AccountKind.AGENTS, Address: 'Mumbai' },
  {
    ACMID: 911,
    AcctName: 'Life Insurance Corporation of India',
    AcctType: AccountKind.INSU_COS,
    Address: 'Mumbai',
  },
  { ACMID: 912, AcctName: 'HDFC Life Insurance', AcctType: AccountKind.INSU_COS, Address: 'Mumbai' },
  { ACMID: 921, AcctName: 'State Bank of India', AcctType: AccountKind.BANK, Address: 'Pune' },
  { ACMID: 922, AcctName: 'HDFC Bank', AcctType: AccountKind.BANK, Address: 'Pune' },
  {
    ACMID: 931,
    AcctName: 'National Highways Authority of India',
    AcctType: AccountKind.COMPANY,
    Address: 'New Delhi',
  },
  { ACMID: 941, AcctName: 'NJ India Invest', AcctType: AccountKind.BROKERS, Address: 'Surat' },
  { ACMID: 951, AcctName: 'Tanishq Jewellers', AcctType: AccountKind.SELLER, Address: 'Pune' },
]);

export interface SystemAsset {
  AMID: number;
  Name: string;
  AssetTypeID: number;
}

/** Asset masters of the service that no sample portfolio holds, so a search finds more than the holdings. */
const unheldAssets: readonly SystemAsset[] = [
  { AMID: 500570, Name: 'Tata Motors Ltd', AssetTypeID: 50 },
  { AMID: 500034, Name: 'Bajaj Finance Ltd', AssetTypeID: 50 },
  { AMID: 532215, Name: 'Axis Bank Ltd', AssetTypeID: 50 },
  { AMID: 500875, Name: 'ITC Ltd', AssetTypeID: 50 },
  { AMID: 120503, Name: 'Axis Bluechip Fund - Direct Plan - Growth', AssetTypeID: 60 },
  { AMID: 119551, Name: 'Aditya Birla Sun Life Liquid Fund - Direct Plan - Growth', AssetTypeID: 61 },
];

/** Every asset master: the sample holdings' (one per AMID) and a few more. */
export const systemAssets: readonly SystemAsset[] = deepFreeze(
  (() => {
    const byAmid = new Map<number, SystemAsset>();
    for (const item of Object.values(investmentSummaryItems)) {
      for (const assetType of item.SumAssetTypes) {
        for (const h of assetType.Assets) {
          if (!byAmid.has(h.AMID))
            byAmid.set(h.AMID, { AMID: h.AMID, Name: h.Name, AssetTypeID: assetType.AssetTypeID });
        }
      }
    }
    for (const a of unheldAssets) if (!byAmid.has(a.AMID)) byAmid.set(a.AMID, a);
    return [...byAmid.values()];
  })(),
);

/** F&O instruments the service knows beside the sample contracts, by the month offset of their expiry. */
export const unheldContracts: readonly {
  AMID: number;
  name: string;
  assetTypeId: number;
  monthOffset: number;
}[] = deepFreeze([
  { AMID: 52011, name: 'BANKNIFTY {M} FUT', assetTypeId: 30, monthOffset: 0 },
  { AMID: 52012, name: 'BANKNIFTY {M} FUT', assetTypeId: 30, monthOffset: 1 },
  { AMID: 52013, name: 'TCS {M} FUT', assetTypeId: 30, monthOffset: 0 },
]);

/** True when the text holds every word of the term, case ignored. */
export function matchesTerm(text: string, term: string): boolean {
  const words = term
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '');
  const lower = text.toLowerCase();
  return words.every((w) => lower.includes(w));
}

/** Transaction types that have a form of their own, whatever the class. */
const formTypeByTransType: Readonly<Record<number, string>> = deepFreeze({
  40: 'StockBonus',
  45: 'Split',
  37: 'Merger',
  38: 'Merger',
  88: 'Merger',
  19: 'StockOffMarket',
  25: 'StockOffMarket',
  52: 'StockOffMarket',
  99: 'StockOffMarket',
  46: 'DEMERGER',
  61: 'ADDINCOME',
  62: 'ADDINCOME',
  63: 'ADDINCOME',
  64: 'ADDINCOME',
  65: 'ADDINCOME',
  67: 'ADDINCOME',
  68: 'ADDINCOME',
  69: 'ADDINCOME',
  90: 'WRITEOFF',
  109: 'TRANSFEROUT',
  32: 'MARKTOMARKET',
  111: 'MARKTOMARKET',
});

/** The form of a class's other transactions; buys and sells of the contract-note classes are notes. */
const formTypeByClass: Readonly<Record<number, string>> = deepFreeze({
  30: 'CONTRACTNOTE',
  40: 'CONTRACTNOTE',
  50: 'CONTRACTNOTE',
  81: 'CONTRACTNOTE',
  60: 'MF',
  61: 'MF',
  66: 'PE',
  160: 'FD',
  70: 'FD',
  95: 'FD',
  115: 'FD',
  120: 'FD',
  135: 'FD',
  140: 'INSURANCE',
  141: 'INSURANCE',
  75: 'GLD',
  77: 'SILVER',
  155: 'JWL',
  150: 'PROP',
  145: 'ART',
  195: 'LOANS',
});

/** The service's `FormType` of a transaction: by its type where that has a form, else by its class. */
export function formTypeFor(assetTypeId: number, transType: number): string | null {
  return (
    interestFormOf(assetTypeId, transType) ??
    formTypeByTransType[transType] ??
    formTypeByClass[assetTypeId] ??
    null
  );
}

/** The types a transaction form offers for its class (`TransTypeOptions`). */
export function transTypeOptions(formType: string, classId = 0): { id: number; text: string }[] {
  const own = depositTypeOptions(formType, classId);
  if (own) return own;
  if (formType === 'INSURANCE') {
    return [
      { id: 55, text: 'Premium' },
      { id: 58, text: 'New Policy' },
      { id: 105, text: 'Withdrawal' },
    ];
  }
  if (formType === 'MF') {
    return [
      { id: 20, text: 'Buy' },
      { id: 35, text: 'Dividend Reinvest' },
      { id: 40, text: 'Bonus' },
      { id: 101, text: 'Sell' },
    ];
  }
  if (formType === 'StockOffMarket') {
    return [
      { id: 19, text: 'Buy Off-Market / Op. Bal' },
      { id: 25, text: 'IPO / Rights Issue' },
      { id: 52, text: 'Part Payment' },
      { id: 99, text: 'Sell Off-Market' },
    ];
  }
  if (formType === 'ADDINCOME') return [...INCOME_TYPE_OPTIONS];
  return [
    { id: 20, text: 'Buy' },
    { id: 101, text: 'Sell' },
  ];
}

/** Names of the reports a new report job is named after; others are "Report" and the number. */
const reportNames: Readonly<Record<number, string>> = deepFreeze({
  1: 'Portfolio Summary',
  2: 'XIRR',
  3: 'Historical Valuation',
  4: 'Group XIRR Summary',
  5: 'Group XIRR Detailed',
  20: 'Capital Gains Summary',
  21: 'Capital Gains ITR',
  22: 'Unrealised Capital Gains Summary',
  23: 'Unrealised Capital Gains Detailed',
  40: 'Contract Notes Summary',
  41: 'Stock Transactions',
  42: 'Mutual Fund Transactions',
  43: 'Contract Notes Charges',
  44: 'F&O Contract Notes Charges',
  60: 'Closing Balance',
  61: 'Holding Period',
  62: 'Stock Register',
  80: 'Due Dates',
  101: 'ClearTax - Capital Gains ITR Format',
  102: 'Winman - Capital Gains ITR Format',
  103: 'CompuTax - Capital Gains ITR Format',
  104: 'Spectrum - Capital Gains ITR Format',
  105: 'Genius Software - Capital Gains ITR Format',
  106: 'TaxPro Software - Capital Gains ITR Format',
  107: 'Schedule 112A - Capital Gains ITR Format',
  140: 'Income Report Summary',
  141: 'Income Report - Detailed',
  142: 'Group Income Report - Summary',
  143: 'Group Income Report - Detailed',
  160: 'ULIP & Insurance',
  161: 'FD & Deposit',
  162: 'Group FD & Deposit',
  163: 'Group ULIP & Insurance',
  501: 'F&O Summary',
  502: 'F&O P&L Summary',
  503: 'F&O P/L Transaction-wise',
});

export const reportName = (reportNumber: number): string =>
  reportNames[reportNumber] ?? `Report ${reportNumber}`;
