// The price-service requests of one summary item (a portfolio's item of the family summary, or a
// group's merged item): stocks and mutual funds share the price-data service, bonds and stock F&O
// contracts go to the F&O service. Every request carries at most 50 codes.
import { FNO_PRICE_DATA_URL, PRICE_DATA_URL } from '../app/config';
import { AssetTypeEnum } from '../model/enums';
import { formatDate } from '../util/dates';
import { idText } from '../util/ids';

/** The fields of a summary item that the price requests are built from. */
export interface PriceSourceItem {
  readonly SumAssetTypes?: readonly PriceSourceClass[] | null;
}

export interface PriceSourceClass {
  readonly AssetTypeID?: unknown;
  /** `PriceSourceAsset` records; anything else in the list is skipped. */
  readonly Assets?: readonly unknown[] | null;
}

export interface PriceSourceAsset {
  readonly AMID?: unknown;
  readonly Exp_Year?: unknown;
  readonly Exp_Month?: unknown;
}

export interface PriceServiceBases {
  /** Base of the stock, mutual-fund and index prices. */
  readonly priceData: string;
  /** Base of the F&O and bond prices. */
  readonly fnoPriceData: string;
}

export const MAX_CODES_PER_URL = 50;

/** Sent after the bond codes of every bond request. */
export const BOND_EXTRA_CODE = '425582';

const settingBases: PriceServiceBases = Object.freeze({
  priceData: PRICE_DATA_URL,
  fnoPriceData: FNO_PRICE_DATA_URL,
});

// The settings, or stand-ins on ports of their own (tests).
let currentBases: PriceServiceBases = settingBases;

/** The base addresses every price request is built on. */
export function getPriceServiceBases(): PriceServiceBases {
  return currentBases;
}

/** Points the price requests at other addresses; no argument restores the settings. */
export function setPriceServiceBases(bases: PriceServiceBases = settingBases): void {
  const trim = (url: string) => url.replace(/\/+$/, '');
  currentBases = Object.freeze({ priceData: trim(bases.priceData), fnoPriceData: trim(bases.fnoPriceData) });
}

// Codes go into the address unencoded, so only plain whole numbers are taken.
const CODE = /^-?\d+$/;

function codeOf(asset: PriceSourceAsset): string | null {
  const code = idText(asset.AMID);
  return code !== null && CODE.test(code) ? code : null;
}

function wholeNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const number = Number(value);
  return Number.isInteger(number) ? number : null;
}

/**
 * A contract whose expiry month lies before the current month is not priced; one of this month is.
 * A contract without a readable expiry counts as expired, as in the F&O summary itself.
 */
function isPastExpiry(asset: PriceSourceAsset, now: Date): boolean {
  const year = wholeNumber(asset.Exp_Year);
  const month = wholeNumber(asset.Exp_Month);
  if (year === null || month === null || month < 1 || month > 12) return true;
  const thisYear = now.getFullYear();
  return year < thisYear || (year === thisYear && month < now.getMonth() + 1);
}

interface CodesByClass {
  stocks: string[];
  equityFunds: string[];
  debtFunds: string[];
  bonds: string[];
  contracts: string[];
}

function collectCodes(item: PriceSourceItem | null | undefined, now: Date): CodesByClass {
  const lists = new Map<number, { codes: string[]; seen: Set<string> }>();
  const listOf = (classId: number) => {
    let list = lists.get(classId);
    if (list === undefined) {
      list = { codes: [], seen: new Set() };
      lists.set(classId, list);
    }
    return list;
  };
  const classes = item?.SumAssetTypes;
  for (const entry of Array.isArray(classes) ? (classes as readonly PriceSourceClass[]) : []) {
    if (entry === null || typeof entry !== 'object') continue;
    const classId = wholeNumber(entry.AssetTypeID);
    if (
      classId !== AssetTypeEnum.EQ &&
      classId !== AssetTypeEnum.MFEQ &&
      classId !== AssetTypeEnum.MFD &&
      classId !== AssetTypeEnum.BND &&
      classId !== AssetTypeEnum.SFNO
    ) {
      continue;
    }
    const assets = entry.Assets;
    for (const asset of Array.isArray(assets) ? (assets as readonly PriceSourceAsset[]) : []) {
      if (asset === null || typeof asset !== 'object') continue;
      if (classId === AssetTypeEnum.SFNO && isPastExpiry(asset, now)) continue;
      const code = codeOf(asset);
      if (code === null) continue;
      const list = listOf(classId);
      if (list.seen.has(code)) continue;
      list.seen.add(code);
      list.codes.push(code);
    }
  }
  const codes = (classId: number) => lists.get(classId)?.codes ?? [];
  return {
    stocks: codes(AssetTypeEnum.EQ),
    equityFunds: codes(AssetTypeEnum.MFEQ),
    debtFunds: codes(AssetTypeEnum.MFD),
    bonds: codes(AssetTypeEnum.BND),
    contracts: codes(AssetTypeEnum.SFNO),
  };
}

function chunks<T>(items: readonly T[]): T[][] {
  const result: T[][] = [];
  for (let i = 0; i < items.length; i += MAX_CODES_PER_URL) {
    result.push(items.slice(i, i + MAX_CODES_PER_URL));
  }
  return result;
}

/**
 * Stock and fund requests: stock codes first, then equity and debt fund codes, at most 50 in one
 * request. Both lists are always written, an empty one as "bse_code=" or "mf_code=" alone.
 */
function priceDataUrls(base: string, date: string, stocks: string[], funds: string[]): string[] {
  const prefix = `${base}/client_response.php?op=100&date=${date}`;
  const all = [
    ...stocks.map((code) => ({ code, fund: false })),
    ...funds.map((code) => ({ code, fund: true })),
  ];
  return chunks(all).map((entries) => {
    const bse = entries.filter((e) => !e.fund).map((e) => e.code);
    const mf = entries.filter((e) => e.fund).map((e) => e.code);
    return `${prefix}&bse_code=${bse.join(',')}&mf_code=${mf.join(',')}`;
  });
}

/**
 * The price requests of a summary item, for the local day of `now`: the price-data requests, then the
 * bond requests, then the F&O requests. Only stocks, both kinds of mutual funds, bonds and stock F&O
 * contracts of this month or later are priced; each class lists a code once.
 */
export function buildPriceDataUrls(
  item: PriceSourceItem | null | undefined,
  now: Date = new Date(),
  bases: PriceServiceBases = currentBases,
): string[] {
  const codes = collectCodes(item, now);
  const date = formatDate(now, 'dd-mm-yyyy');
  const bondUrls = chunks(codes.bonds).map(
    (list) =>
      `${bases.fnoPriceData}/Bonds/ResponseBonds.aspx?op=500&fno_code=${list.join(',')},${BOND_EXTRA_CODE}&date=${date}`,
  );
  const fnoUrls = chunks(codes.contracts).map(
    (list) => `${bases.fnoPriceData}/Response.aspx?op=500&fno_code=${list.join(',')}&date=${date}`,
  );
  return [
    ...priceDataUrls(bases.priceData, date, codes.stocks, [...codes.equityFunds, ...codes.debtFunds]),
    ...bondUrls,
    ...fnoUrls,
  ];
}
