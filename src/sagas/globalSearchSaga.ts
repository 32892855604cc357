// The global search over every portfolio of every family, and the recent portfolios and families
// (with the active family) kept on every portfolio choice.
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { FamilyCategoryType } from '../model/enums';
import { FamilyCategory } from '../model/FamilyCategory';
import type { Family } from '../model/Family';
import * as T from '../state/actionTypes';
import {
  setActiveFamily,
  setFamilyRecents,
  setGlobalRecents,
  setGlobalSearchResults,
  type ActionOf,
} from '../state/actions';
import type { RootState } from '../state/rootReducer';
import { enterSession, putInSession } from '../state/session';
import { getFamilyCategories, getPortfolioList, getSearchTerm } from '../state/selectors';
import { sameId } from '../util/ids';
import { entriesOf, fieldOf, samePortfolio } from '../util/records';
import { readSearchTerm, SearchFilterCode } from '../util/searchTerm';

export const GLOBAL_SEARCH = 'GlobalSearch';
/** The most recent portfolios and families kept. */
export const MAX_RECENTS = 10;

const NAME_FIELDS = ['PName', 'PFullName', 'FName'] as const;

/**
 * The portfolios of `all` (in its order) that the term finds: its code narrows them to a portfolio
 * type ("-1" or none: every type; "-2": none at all); every word of its text, lower-cased and split
 * at runs of blanks, must be a plain part of one and the same name field.
 */
export function searchPortfolios(all: readonly unknown[], term: unknown): unknown[] {
  const { text, code: given } = readSearchTerm(term);
  const code = given ?? SearchFilterCode.All;
  if (code === SearchFilterCode.Recent) return [];
  const typeMatches = (p: unknown): boolean =>
    code === SearchFilterCode.All || String(fieldOf(p, 'PFolioType')) === code;
  const words = text.toLowerCase().split(/\s+/);
  return all.filter(
    (p) =>
      typeMatches(p) &&
      (text === '' ||
        NAME_FIELDS.some((name) => {
          const value = fieldOf(p, name);
          if (typeof value !== 'string') return false;
          const lower = value.toLowerCase();
          return words.every((word) => lower.includes(word));
        })),
  );
}

type SearchAction = ActionOf<typeof T.SET_SEARCH_TERM> | ActionOf<typeof T.REFRESH_GLOBAL_SEARCH>;

export function* globalSearchSaga(action: SearchAction): SagaIterator {
  yield* enterSession();
  try {
    let term: unknown;
    if (action.type === T.SET_SEARCH_TERM) {
      if (action.data?.type !== GLOBAL_SEARCH) return;
      term = action.data.term;
    } else {
      term = yield select((state: RootState) => getSearchTerm(state, GLOBAL_SEARCH));
    }
    const portfolios: unknown = yield select((state: RootState) => getPortfolioList(state, 'All'));
    if (portfolios === null || portfolios === undefined) return;
    yield call(putInSession, setGlobalSearchResults(searchPortfolios(entriesOf(portfolios), term)));
  } catch {
    // no lists yet: the results stay as they were
  }
}

/** `first`, then the entries of `list` that are not the same as it, at most `MAX_RECENTS`. */
function withFirst<V>(list: readonly V[], first: V, same: (a: V, b: V) => boolean): V[] {
  return [first, ...list.filter((entry) => !same(entry, first))].slice(0, MAX_RECENTS);
}

const sameFamily = (a: unknown, b: unknown): boolean =>
  sameId(fieldOf(a, 'FamilyId'), fieldOf(b, 'FamilyId')) &&
  sameId(fieldOf(a, 'DatabaseId'), fieldOf(b, 'DatabaseId'));

/** On a portfolio choice: the recent portfolios, the active family and the recent families. */
export function* recentsSaga(action: ActionOf<typeof T.SET_ACTIVE_PORTFOLIO>): SagaIterator {
  yield* enterSession();
  try {
    const portfolio = action.activePortfolio;
    if (portfolio === null || portfolio === undefined) return;
    const recent = entriesOf(yield select((state: RootState) => getPortfolioList(state, 'Recent')));
    yield call(putInSession, setGlobalRecents(withFirst(recent, portfolio, samePortfolio)));

    const categories = entriesOf<FamilyCategory>(yield select(getFamilyCategories));
    const allFamilies = categories.find((c) => c?.Type === FamilyCategoryType.All)?.FList ?? [];
    const family = allFamilies.find(
      (f) =>
        sameId(f.DatabaseId, fieldOf(portfolio, 'DB')) && sameId(f.FamilyId, fieldOf(portfolio, 'FamilyId')),
    );
    yield call(putInSession, setActiveFamily(family ?? null));
    if (family === undefined) return;

    const last = categories[categories.length - 1];
    const families = withFirst<Family>(last?.FList ?? [], family, sameFamily);
    yield call(
      putInSession,
      setFamilyRecents(new FamilyCategory('Recent', families, FamilyCategoryType.Recent)),
    );
  } catch {
    // the lists stay as they were
  }
}
