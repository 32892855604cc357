// The rules of the three mapping lists that need no screen: when a row counts as mapped, what a saved
// form copies into it, what a deleted mapping leaves, and which portfolios the pickers ask for.
import { PFolioTypeEnum } from '../../../model/enums';
import { AssetTypeEnum } from '../../../model/holdingEnums';
import { Mapping_Types, Template_Type } from '../../../model/importEnums';
import { readCode, readText } from '../../../model/serviceValues';
import {
  checkIfFnoAssetType,
  checkIfFnoTemplateType,
  getIsCashManagementTemplate,
} from '../../../util/importTypes';

export type Row = Readonly<Record<string, unknown>>;

const above0 = (value: unknown): boolean => (readCode(value) ?? -1) > 0;

/** The rows with the one at `index` replaced; every other row stays as it was. */
export function replaceAt<R>(rows: readonly R[], index: number, row: R): readonly R[] {
  if (index < 0 || index >= rows.length) return rows;
  return Object.freeze(rows.map((r, i) => (i === index ? row : r)));
}

/** A portfolio or folio row is mapped with both its family and its portfolio. */
export const isPortfolioMapped = (row: Row): boolean => above0(row.PFID) && above0(row.CLID);

export const isAssetMapped = (row: Row): boolean => above0(row.VorlaneCode);

/** Portfolio and folio rows name their family and portfolio under their own keys. */
export interface NameKeys {
  readonly family: 'CNAME' | 'CName';
  readonly portfolio: 'PNAME' | 'PName';
}
export const PORTFOLIO_NAMES: NameKeys = { family: 'CNAME', portfolio: 'PNAME' };
export const FOLIO_NAMES: NameKeys = { family: 'CName', portfolio: 'PName' };

/** The row as the saved family and portfolio form maps it, or null when the value maps nothing. */
export function portfolioHandBack<R extends Row>(row: R, value: unknown, names: NameKeys): R | null {
  const v = (value ?? {}) as Row;
  if (!isPortfolioMapped(v)) return null;
  return Object.freeze({
    ...row,
    CLID: readCode(v.CLID),
    PFID: readCode(v.PFID),
    [names.family]: readText(v.FamilyName),
    [names.portfolio]: readText(v.PortfolioName),
  });
}

/** The row once its mapping is deleted: no family, no portfolio and none of their names. */
export function portfolioCleared<R extends Row>(row: R, names: NameKeys): R {
  const cleared: Record<string, unknown> = { ...row, CLID: -1, PFID: -1 };
  cleared[names.family] = '';
  cleared[names.portfolio] = '';
  if (names === PORTFOLIO_NAMES) cleared.FNAME = '';
  return Object.freeze(cleared) as R;
}

export const isBrokerRow = (row: Row): boolean => readCode(row.TYPEID) === Mapping_Types.BROKER;

/** The key under which the saved asset or broker form holds the chosen code. */
export function handBackCodeKey(row: Row, value: Row): 'AgentCode' | 'SuggestedVorlaneCode' | 'VorlaneCode' {
  if (isBrokerRow(row)) return 'AgentCode';
  return value.IsSuggestedAssetsShown === true && value.IsNotSelectSuggestedAsset !== true
    ? 'SuggestedVorlaneCode'
    : 'VorlaneCode';
}

/** The asset row as the saved form maps it (the class may have changed there), or null. */
export function assetHandBack<R extends Row>(row: R, value: unknown): R | null {
  const v = (value ?? {}) as Row;
  const code = readCode(v[handBackCodeKey(row, v)]);
  const name = readText(v.VorlaneName);
  if (code === null || !(code > 0) || name === '') return null;
  const type = readCode(v.AssetType);
  return Object.freeze({ ...row, VorlaneCode: code, AssetName: name, AssetType: type ?? row.AssetType });
}

export function assetCleared<R extends Row>(row: R): R {
  return Object.freeze({ ...row, VorlaneCode: -1, AssetName: '' });
}

/** The portfolios the portfolio mapping asks for, and whether they are cash-management ones. */
export function portfolioKindOf(job: { AssetType?: unknown; TemplateType?: unknown }): {
  readonly pfolioType: number;
  readonly isCashManagement: boolean;
} {
  const assetType = readCode(job.AssetType) ?? 0;
  const isFno =
    assetType > 0 ? checkIfFnoAssetType(assetType) : checkIfFnoTemplateType(readCode(job.TemplateType));
  return {
    pfolioType: isFno ? PFolioTypeEnum.FNO : PFolioTypeEnum.PMS,
    isCashManagement: getIsCashManagementTemplate(readCode(job.TemplateType)),
  };
}

/** Folios go to F&O portfolios only for an F&O template; currency and commodity ones to investments. */
export const folioPortfolioType = (templateType: unknown): number =>
  readCode(templateType) === Template_Type.FNO ? PFolioTypeEnum.FNO : PFolioTypeEnum.PMS;

/**
 * The F&O import-type question is pending when the job's first F&O row has no structure at the service
 * and no class was chosen for the job yet.
 */
export function isFnoQuestionPending(rows: readonly Row[], overriddenAssetType: unknown): boolean {
  const first = rows.find((r) => readCode(r.AssetType) === AssetTypeEnum.SFNO);
  if (first === undefined || first.Fno_DoesStructureExist === true) return false;
  return !above0(overriddenAssetType);
}

/** Where a row's options come from, and which form it opens. */
export type AssetListSource = 'accounts' | 'assets' | 'none';

export interface AssetFormChoice {
  readonly formType: string;
  readonly listKey: 'BrokerList' | 'AssetList';
  readonly source: AssetListSource;
  /** Instruments to look for first: the suggested form opens only when some are found. */
  readonly searchTerm: string | null;
}

const choice = (
  formType: string,
  listKey: AssetFormChoice['listKey'],
  source: AssetListSource,
  searchTerm: string | null = null,
): AssetFormChoice => Object.freeze({ formType, listKey, source, searchTerm });

const SYSTEM_SEARCH: ReadonlySet<number> = new Set([AssetTypeEnum.EQ, AssetTypeEnum.BND]);
const FUNDS: ReadonlySet<number> = new Set([AssetTypeEnum.MFD, AssetTypeEnum.MFEQ]);
const POLICIES: ReadonlySet<number> = new Set([AssetTypeEnum.INS, AssetTypeEnum.ULIP, AssetTypeEnum.FD]);

/** The form of an unmapped asset or broker row; the first line that fits wins. */
export function assetFormChoice(row: Row): AssetFormChoice {
  if (isBrokerRow(row)) return choice('SETIMPORTBRKMAPPING', 'BrokerList', 'accounts');
  const type = readCode(row.AssetType) ?? 0;
  const term = readText(row.Fno_SearchTerm);
  if (type === AssetTypeEnum.SFNO && row.Fno_DoesStructureExist === true && term !== '') {
    return choice('SETIMPORTASTFNOMAPPING', 'AssetList', 'none', term);
  }
  if (SYSTEM_SEARCH.has(type)) return choice('SETIMPORTASTSYSMAPPING', 'AssetList', 'none');
  if (type === AssetTypeEnum.SFNO) return choice('SETIMPORTASTFNOMAPPING', 'AssetList', 'none');
  if (FUNDS.has(type)) return choice('SETIMPORTASTMFMAPPING', 'AssetList', 'assets');
  if (POLICIES.has(type)) return choice('SETIMPORTASTULIPMAPPING', 'AssetList', 'assets');
  return choice('SETIMPORTASTOTHMAPPING', 'AssetList', 'assets');
}

export const SUGGESTED_FNO_FORM = 'SETIMPORTASTFNOSUGGESTEDMAPPING';

/** What an answer to the F&O question does: mark the job pending, or keep only the broker rows. */
export function fnoAnswerEffect(
  chosen: number,
  rows: readonly Row[],
): { readonly markPending: boolean; readonly brokersOnly: boolean } {
  const expired = chosen === AssetTypeEnum.OT;
  const hasBrokers = rows.some(isBrokerRow);
  return { markPending: expired && !hasBrokers, brokersOnly: expired && hasBrokers };
}
