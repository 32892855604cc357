// How a tapped row of the search screen is applied: by a store action for the app's own lists, else
// by the opener's callbacks; then the screen (and, with `popCount`, the ones below it) closes.
import {
  setActiveCategoryIndex,
  setActiveLastTransactionFilter,
  setActivePeriod,
  setActiveTranTypeFilter,
  type AppAction,
  type FilterOption,
} from '../../state/actions';
import { ALL_FILTER } from '../../state/slices/pmsActive';
import { getFYPeriodFromKey, getMonthPeriodFromKey } from '../../util/financialYear';
import { sameId } from '../../util/ids';
import type { SearchItem, SearchType } from './searchType';

/** The route parameters an opener passes along with the search id. */
export interface SearchRouteParams {
  searchID?: string | number;
  onSelect?: (item: SearchItem) => void;
  /** Returns true when the screen shall close. */
  onSelectWithCloseDecision?: (item: SearchItem) => boolean;
  popCount?: number;
  noCloseOnSelect?: boolean;
}

export interface SelectionEffects {
  dispatch: (action: AppAction) => void;
  /** Closes this many screens of the stack. */
  close: (count: number) => void;
}

export interface Selection {
  type: SearchType | null | undefined;
  item: SearchItem;
  active: unknown;
  idField: string;
}

/** A whole number of screens, at least 1. */
export function closeCount(popCount: unknown): number {
  return typeof popCount === 'number' && Number.isInteger(popCount) && popCount >= 1 ? popCount : 1;
}

const asFilter = (item: SearchItem): FilterOption => item as unknown as FilterOption;

/** The store actions of the app's own lists; null for a key that is not one of them. */
function storeActions(key: string | undefined, item: SearchItem): AppAction[] | null {
  switch (key) {
    case 'LT-AssetType':
      return [
        setActiveLastTransactionFilter('AssetType', asFilter(item)),
        setActiveLastTransactionFilter('Asset', ALL_FILTER),
        setActiveLastTransactionFilter('TranType', ALL_FILTER),
      ];
    case 'LT-TranType':
      return [setActiveLastTransactionFilter('TranType', asFilter(item))];
    case 'LT-Asset':
      return [
        setActiveLastTransactionFilter('Asset', asFilter(item)),
        setActiveLastTransactionFilter('TranType', ALL_FILTER),
      ];
    case 'TR-TranType':
      return [setActiveTranTypeFilter(asFilter(item))];
    case 'FAM-Categ': {
      const index = Number(item.key);
      // a key that names no position changes nothing
      return Number.isInteger(index) && index >= 0 ? [setActiveCategoryIndex(index)] : [];
    }
    case 'PERIOD-FY':
    case 'PERIOD-MONTH': {
      const text = typeof item.key === 'string' ? item.key : '';
      const period = key === 'PERIOD-FY' ? getFYPeriodFromKey(text) : getMonthPeriodFromKey(text);
      // an unreadable key leaves the period as it was rather than unsetting it
      return period === null ? [] : [setActivePeriod(period)];
    }
    default:
      return null;
  }
}

/** Applies a tapped row; the tapped active row (same id by value) applies nothing and only closes. */
export function applySelection(
  { type, item, active, idField }: Selection,
  params: SearchRouteParams,
  { dispatch, close }: SelectionEffects,
): void {
  const isActive =
    active !== null && active !== undefined && sameId((active as SearchItem)[idField], item[idField]);
  if (!isActive) {
    const key = type?.key;
    const actions = storeActions(key, item);
    if (actions !== null) {
      actions.forEach(dispatch);
    } else if (key === 'CommonForm') {
      params.onSelect?.(item);
    } else if (params.onSelectWithCloseDecision !== undefined) {
      // the callback alone decides whether the screen closes
      if (params.onSelectWithCloseDecision(item) === true) close(closeCount(params.popCount));
      return;
    } else {
      params.onSelect?.(item);
    }
  }
  if (params.noCloseOnSelect !== true) close(closeCount(params.popCount));
}
