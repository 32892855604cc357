// How a screen opens one transaction: the request the form sagas read, and which of the two forms
// takes it. Buys and sells of the contract-note classes are edited as their note.
import type { UnknownAction } from 'redux';
import type { AssetInfo } from '../../model/AssetInfo';
import { AssetTypeEnum, TranTypeMap } from '../../model/enums';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import type { TransactionData } from '../../model/TransactionData';
import type { TransactionFull } from '../../model/TransactionFull';
import { openCNForm, openInputForm } from '../../state/actions';
import { CNAssetTypes } from '../../util/formTables';
import { sameId, type CustomerId } from '../../util/ids';

/** Where a transaction lives: the database, family and portfolio of the screen that shows it. */
export interface TransactionPlace {
  readonly DB: CustomerId;
  readonly FamilyId: number;
  readonly PFID: number;
}

export interface TransactionOpenData {
  readonly DB: CustomerId;
  readonly familyId: number;
  readonly pfid: number;
  readonly assetTypeID: number;
  readonly transID: number;
  readonly transType: number | null;
  /** Screens a save closes: a new one opened from the class list closes the list too. */
  readonly popCount?: number;
  /** Only on the user's own database, whose requests carry the customer id. */
  readonly isOwnedDB?: true;
}

/** The open request of a transaction; `ownDB` is the user's customer id. */
export function transactionOpenData(
  place: TransactionPlace,
  assetTypeID: number,
  transID: number,
  transType: number | null | undefined,
  ownDB: unknown,
): TransactionOpenData {
  return Object.freeze({
    DB: place.DB,
    familyId: place.FamilyId,
    pfid: place.PFID,
    assetTypeID,
    transID,
    transType: transType ?? null,
    ...(sameId(place.DB, ownDB) ? { isOwnedDB: true as const } : {}),
  });
}

const NOTE_TYPES: readonly (number | null)[] = [TranTypeMap.BUY, TranTypeMap.SELL, null];

/** True when the transaction is entered as a contract note rather than on the input form. */
export function opensContractNote(assetTypeID: number, transType: number | null): boolean {
  return CNAssetTypes.some((c) => sameId(c, assetTypeID)) && NOTE_TYPES.includes(transType);
}

export function openTransactionAction(data: TransactionOpenData): UnknownAction {
  return opensContractNote(data.assetTypeID, data.transType) ? openCNForm(data) : openInputForm(data);
}

const FIRST_PREMIUM_CLASSES: readonly number[] = [AssetTypeEnum.INS, AssetTypeEnum.ULIP];
const INVEST_CLASSES: readonly number[] = [
  AssetTypeEnum.FD,
  AssetTypeEnum.NCD,
  AssetTypeEnum.CD,
  AssetTypeEnum.PPF,
  AssetTypeEnum.PO,
  AssetTypeEnum.MIS,
];

/** The type a new transaction of the class starts with: what buying means for it. */
export function buyTransType(assetTypeID: number): number {
  if (FIRST_PREMIUM_CLASSES.includes(assetTypeID)) return TranTypeMap.FIRST_PREM;
  if (INVEST_CLASSES.includes(assetTypeID)) return TranTypeMap.INVEST;
  if (assetTypeID === AssetTypeEnum.LN) return TranTypeMap.BORROW;
  return TranTypeMap.BUY;
}

/** A new transaction of the class, opened from the class list over the summary. */
export function newTransactionData(
  place: TransactionPlace,
  assetTypeID: number,
  ownDB: unknown,
): TransactionOpenData {
  return Object.freeze({
    ...transactionOpenData(place, assetTypeID, -1, buyTransType(assetTypeID), ownDB),
    popCount: 2,
  });
}

/** The portfolio a transaction list belongs to; a group's lists open nothing. */
export type ListPortfolio = Pick<PortfolioDetailed, 'DB' | 'Id' | 'FamilyId' | 'IsGroup'>;

const single = (portfolio: ListPortfolio | null | undefined): portfolio is ListPortfolio =>
  portfolio !== null && portfolio !== undefined && portfolio.IsGroup !== true;

type RowTransaction = Pick<TransactionData, 'TransID' | 'TranType'>;

type OpenAsset = Pick<AssetInfo, 'DB' | 'FamilyId' | 'PFID' | 'AssetTypeID'>;

/** Where the open asset's rows live, or null when they open nothing (a group, a whole master). */
export function assetRowsPlace(
  portfolio: ListPortfolio | null | undefined,
  info: OpenAsset | null | undefined,
): { place: TransactionPlace; assetTypeID: number } | null {
  if (!single(portfolio) || !info || info.PFID === null || info.AssetTypeID === null) return null;
  return { place: { DB: info.DB, FamilyId: info.FamilyId, PFID: info.PFID }, assetTypeID: info.AssetTypeID };
}

/** A row of the asset's transactions tab: the open asset's place and class. */
export function assetRowOpenData(
  portfolio: ListPortfolio | null | undefined,
  info: OpenAsset | null | undefined,
  row: RowTransaction,
  ownDB: unknown,
): TransactionOpenData | null {
  const at = assetRowsPlace(portfolio, info);
  return at && transactionOpenData(at.place, at.assetTypeID, row.TransID, row.TranType, ownDB);
}

/** A row of the last transactions: the portfolio's place, the row's own class. */
export function lastRowOpenData(
  portfolio: ListPortfolio | null | undefined,
  row: RowTransaction & Pick<TransactionFull, 'AssetTypeID'>,
  ownDB: unknown,
): TransactionOpenData | null {
  if (!single(portfolio) || typeof row.AssetTypeID !== 'number') return null;
  const place = { DB: portfolio.DB, FamilyId: portfolio.FamilyId, PFID: portfolio.Id };
  return transactionOpenData(place, row.AssetTypeID, row.TransID, row.TranType, ownDB);
}
