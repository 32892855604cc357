// "Add Transaction" of a single portfolio's summary: a list of the portfolio's kind of classes, whose
// choice opens a new transaction of that class over the list (a save closes both, a cancel the form).
import type { UnknownAction } from 'redux';
import { PFolioTypeEnum } from '../../model/enums';
import { fnoAssetTypeData } from '../../model/fnoAssetTypeData';
import { pmsAssetTypeList } from '../../model/pmsAssetTypeData';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { setSearchScreenData } from '../../state/actions';
import { newUniqueId } from '../../util/ids';
import type { SearchItem } from '../search/searchType';
import { newTransactionData, openTransactionAction } from '../transactions/openTransaction';

export const ADD_TRANSACTION_SEARCH = Object.freeze({ key: 'AddTransaction', text: 'Asset Class' });

export type AddTransactionPortfolio = Pick<PortfolioDetailed, 'DB' | 'Id' | 'FamilyId' | 'PFolioType'>;

interface ClassRow {
  readonly ATyp: number;
  readonly SeqNo: number;
  readonly Name: string;
}

const bySeqNo = (rows: readonly (ClassRow | undefined)[]): readonly SearchItem[] =>
  Object.freeze(
    rows
      .filter((r): r is ClassRow => r !== undefined)
      .sort((a, b) => a.SeqNo - b.SeqNo)
      .map((r) => Object.freeze({ key: r.ATyp, text: r.Name })),
  );

const INVESTMENT_CLASSES = bySeqNo(pmsAssetTypeList);
const FNO_CLASSES = bySeqNo(Object.values(fnoAssetTypeData));

/** The classes a portfolio's transactions can be of, in their table order. */
export function addTransactionClasses(pfolioType: number | null | undefined): readonly SearchItem[] {
  return pfolioType === PFolioTypeEnum.FNO ? FNO_CLASSES : INVESTMENT_CLASSES;
}

export interface AddTransactionEffects {
  dispatch: (action: UnknownAction) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  /** The user's customer id, which names the user's own database. */
  ownDB: unknown;
}

/** Shows the class list; it stays open under the form, so that Cancel comes back to it. */
export function openAddTransaction(
  portfolio: AddTransactionPortfolio,
  { dispatch, navigate, ownDB }: AddTransactionEffects,
): void {
  const searchID = newUniqueId();
  const place = { DB: portfolio.DB, FamilyId: portfolio.FamilyId, PFID: portfolio.Id };
  const onSelect = (item: SearchItem) =>
    dispatch(openTransactionAction(newTransactionData(place, Number(item.key), ownDB)));
  dispatch(
    setSearchScreenData(ADD_TRANSACTION_SEARCH, addTransactionClasses(portfolio.PFolioType), null, searchID),
  );
  navigate('SearchScreen', { searchID, onSelect, noCloseOnSelect: true });
}
