// The asset classes as the forms see them: each class's name, its asset-master form's options, the
// singular names of the asset-master titles and the report form's class filter. The summary's own class
// table (src/model) names some classes differently ("MF (Equity)"), so the forms keep theirs here.
import { AcctTypes, AssetTypeEnum } from '../model/enums';
import { idText } from '../util/ids';

/** Options of a class's asset-master form. */
export interface AssetMasterFields {
  /** Picked from the system's asset list by server search; else the user's own assets or a new name. */
  readonly searchSystemAssets: boolean;
  readonly showRefNum: boolean;
  /** The fund type, "Type (Equity / Debt)". */
  readonly showAssetSubTypeID: boolean;
  readonly showLockInPeriod?: boolean;
  readonly showIssuer: boolean;
  readonly showAgent: boolean;
  readonly labels: { readonly RefNum?: string; readonly ISR?: string; readonly AgentCode?: string };
  readonly acctTypes: { readonly ISR?: AcctTypes; readonly AgentCode?: AcctTypes };
}

export interface AssetTypeDataEntry {
  readonly ATyp: AssetTypeEnum;
  readonly Name: string;
  readonly Short: string;
  readonly SeqNo: number;
  readonly AssetMasterFields: AssetMasterFields;
}

const AGENT = 'Agent/Broker';

const systemAsset: AssetMasterFields = Object.freeze({
  searchSystemAssets: true,
  showRefNum: false,
  showAssetSubTypeID: false,
  showIssuer: false,
  showAgent: false,
  labels: Object.freeze({}),
  acctTypes: Object.freeze({}),
});

const fund: AssetMasterFields = Object.freeze({
  searchSystemAssets: true,
  showRefNum: true,
  showAssetSubTypeID: true,
  showLockInPeriod: true,
  showIssuer: false,
  showAgent: true,
  labels: Object.freeze({ RefNum: 'Folio No', AgentCode: AGENT }),
  acctTypes: Object.freeze({ AgentCode: AcctTypes.AGENTS }),
});

/** A class the user names himself: reference, issuer and agent. */
function ownAsset(refNum: string, issuer: string, issuerType: AcctTypes): AssetMasterFields {
  return Object.freeze({
    searchSystemAssets: false,
    showRefNum: true,
    showAssetSubTypeID: false,
    showIssuer: true,
    showAgent: true,
    labels: Object.freeze({ RefNum: refNum, ISR: issuer, AgentCode: AGENT }),
    acctTypes: Object.freeze({ ISR: issuerType, AgentCode: AcctTypes.AGENTS }),
  });
}

const policy = ownAsset('Policy No', 'Insurance Companies', AcctTypes.INSU_COS);
const bank = ownAsset('Ref No', 'Bank', AcctTypes.BANK);
const company = ownAsset('Ref No', 'Company', AcctTypes.COMPANY);
const seller = ownAsset('Ref No', 'Seller', AcctTypes.SELLER);

function entry(
  ATyp: AssetTypeEnum,
  Name: string,
  Short: string,
  SeqNo: number,
  fields: AssetMasterFields,
): AssetTypeDataEntry {
  return Object.freeze({ ATyp, Name, Short, SeqNo, AssetMasterFields: fields });
}

const T = AssetTypeEnum;

/** One row per asset class; rows are found by `ATyp`, their order means nothing. */
export const AssetTypeData: readonly AssetTypeDataEntry[] = Object.freeze([
  entry(T.SFNO, 'Stock F&O', 'S', 130, systemAsset),
  entry(T.EQ, 'Stocks', 'EQ', 5, systemAsset),
  entry(T.MFEQ, 'Mutual Funds (Equity)', 'MF', 10, fund),
  entry(T.MFD, 'Mutual Funds (Debt)', 'MF', 11, fund),
  entry(T.OT, 'Other F&O', 'OT', 135, systemAsset),
  entry(T.ULIP, 'NPS / ULIP', 'ULP', 20, policy),
  entry(T.INS, 'Insurance', 'INS', 25, policy),
  entry(T.PE, 'Private Equity', 'PE', 30, company),
  entry(T.FD, 'FDs', 'FD', 35, bank),
  entry(T.BND, 'Traded Bonds', 'BND', 38, systemAsset),
  entry(T.NCD, 'NCD/Debentures', 'NCD', 40, bank),
  entry(T.CD, 'Deposits/Loans', 'CD', 45, company),
  entry(T.PPF, 'PPF/EPF', 'PPF', 50, bank),
  entry(T.PO, 'Post Office', 'PO', 55, seller),
  entry(T.GLD, 'Gold', 'GLD', 60, seller),
  entry(T.SLV, 'Silver', 'SLV', 65, seller),
  entry(T.JWL, 'Jewellery', 'JWL', 70, seller),
  entry(T.PR, 'Property', 'PR', 75, ownAsset('Address', 'Seller', AcctTypes.SELLER)),
  entry(T.ART, 'Art', 'ART', 80, seller),
  entry(T.MIS, 'AIF', 'AIF', 85, seller),
  entry(T.LN, 'Loans', 'LN', 95, ownAsset('Ref No', 'Lender', AcctTypes.COMPANY)),
]);

/** The singular class names of the asset-master titles ("Add Stock"). */
export const AssetMasterNames: Readonly<Record<number, string | undefined>> = Object.freeze({
  [T.SFNO]: 'Stock F&O',
  [T.EQ]: 'Stock',
  [T.MFEQ]: 'Mutual Fund',
  [T.MFD]: 'Mutual Fund',
  [T.OT]: 'Other F&O',
  [T.ULIP]: 'NPS / ULIP',
  [T.INS]: 'Insurance',
  [T.PE]: 'Private Equity',
  [T.FD]: 'FD',
  [T.BND]: 'Traded Bond',
  [T.NCD]: 'NCD',
  [T.CD]: 'Deposit/Loan',
  [T.PPF]: 'PPF',
  [T.PO]: 'Post Office',
  [T.GLD]: 'Gold',
  [T.SLV]: 'Silver',
  [T.JWL]: 'Jewellery',
  [T.PR]: 'Property',
  [T.ART]: 'Art',
  [T.MIS]: 'AIF',
  [T.LN]: 'Loan',
});

export interface AssetTypeItem {
  readonly id: number;
  readonly text: string;
}

/** The report form's class filter: "All" (0) first, no F&O class. */
export const PmsAssetTypeItems: readonly AssetTypeItem[] = Object.freeze(
  (
    [
      [T.ALL, 'All'],
      [T.EQ, 'Stocks'],
      [T.MFEQ, 'Mutual Funds (Equity)'],
      [T.MFD, 'Mutual Funds (Debt)'],
      [T.ULIP, 'NPS / ULIP'],
      [T.INS, 'Insurance'],
      [T.PE, 'Private Equity'],
      [T.FD, 'FDs'],
      [T.BND, 'Traded Bonds'],
      [T.NCD, 'NCD/Debentures'],
      [T.CD, 'Deposits/Loans'],
      [T.PPF, 'PPF/EPF'],
      [T.PO, 'Post Office'],
      [T.GLD, 'Gold'],
      [T.SLV, 'Silver'],
      [T.JWL, 'Jewellery'],
      [T.PR, 'Properties'],
      [T.ART, 'Art'],
      [T.MIS, 'AIF'],
      [T.LN, 'Loans'],
    ] as const
  ).map(([id, text]) => Object.freeze({ id, text })),
);

/** Whole class ids only: "95" finds the FDs, "9.5" or "FD" nothing. */
function classKey(assetTypeID: unknown): string | null {
  const text = idText(assetTypeID);
  return text !== null && /^-?\d+$/.test(text) ? text : null;
}

const byClass: ReadonlyMap<string, AssetTypeDataEntry> = new Map(
  AssetTypeData.map((row) => [String(row.ATyp), row]),
);

/** The row of a class, by its id as a number or as text; none for 0 (all classes) or an unknown id. */
export function getAssetTypeDataRow(assetTypeID: unknown): AssetTypeDataEntry | undefined {
  const key = classKey(assetTypeID);
  return key === null ? undefined : byClass.get(key);
}

/** The class's name in the asset-master titles; none for a class without one. */
export function getAssetMasterName(assetTypeID: unknown): string | undefined {
  const key = classKey(assetTypeID);
  return key !== null && Object.prototype.hasOwnProperty.call(AssetMasterNames, key)
    ? AssetMasterNames[Number(key)]
    : undefined;
}

const MUTUAL_FUND_CLASSES: readonly number[] = [T.MFEQ, T.MFD];

/**
 * A transaction form's title: "<class> - <form part>", or the class alone when the form gives no part;
 * none for a class without a row. Both fund classes read "Mutual Funds".
 */
export function inputFormTitle(assetTypeID: unknown, formPart?: string): string | undefined {
  const row = getAssetTypeDataRow(assetTypeID);
  if (row === undefined) return undefined;
  const className = MUTUAL_FUND_CLASSES.includes(row.ATyp) ? 'Mutual Funds' : row.Name;
  return typeof formPart === 'string' && formPart !== '' ? `${className} - ${formPart}` : className;
}
