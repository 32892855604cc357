// Families sorted into their categories and the portfolio lists keyed by family key, built from the
// answers of `allCateg` and `GetAllPortfolios`.
import { List, Map } from 'immutable';
import { FamilyCategoryType, PFolioTypeEnum } from '../model/enums';
import { Family, type FamilyRecord } from '../model/Family';
import { FamilyCategory } from '../model/FamilyCategory';
import { PortfolioDetailed, type PortfolioRecord } from '../model/PortfolioDetailed';
import { buildFamilyKey, getFamilyKey } from '../util/familyKey';
import { idText, sameId } from '../util/ids';
import { entriesOf } from '../util/records';

export const ALL_CATEGORY = 'All';
export const SHARED_CATEGORY = 'Shared';
export const RECENT_CATEGORY = 'Recent';
export const UNCATEGORISED = 'Uncategorised';

/** The lists carried over from one load to the next; every other list is built again. */
export const CARRIED_LISTS = ['Recent', 'GlobalSearch', 'Search'] as const;

/** List name ("All", a family key, "Recent", "GlobalSearch", "Search") to its portfolios. */
export type PortfolioLists = Record<string, PortfolioDetailed[]>;

/** Family key to family. */
export type FamilyMap = ReadonlyMap<string, Family>;

/** What the databases give the family names: the name of whoever shares a database. */
export interface SharingDatabase {
  readonly SharedByUserName?: string | null;
}

export interface FamilyCategories {
  categories: FamilyCategory[];
  /** Every family, sorted by name (the families of "All"). */
  families: Family[];
  familyMap: FamilyMap;
}

type Fields = Readonly<Record<string, unknown>>;

function record(value: unknown, what: string): Fields {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what} is not a record`);
  }
  return value as Fields;
}

function entries(value: unknown, what: string): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (List.isList(value)) return (value as List<unknown>).toArray();
  throw new TypeError(`${what} is not a list`);
}

// Plain text order by character code, upper case before lower case; no locale rules.
const byName = (a: Family, b: Family): number =>
  a.FamilyName < b.FamilyName ? -1 : a.FamilyName > b.FamilyName ? 1 : 0;

const familyKeyOf = (family: Family): string => buildFamilyKey(family.DatabaseId, family.FamilyId);

function lookUp<V>(databases: ReadonlyMap<string, V> | Map<string, V> | null | undefined, id: unknown) {
  const key = idText(id);
  return key === null || databases === null || databases === undefined ? undefined : databases.get(key);
}

/**
 * The categories of the category answer: "All" (every family by name), the regular categories in the
 * order of the answer, "Shared" (only when shared families exist, by name), and "Recent" last. The
 * answer's first entry is not read. `databases` (keyed by the canonical id text) names the sharers.
 * An answer that is not a list of entries with family lists fails.
 */
export function buildFamilyCategories(
  answer: unknown,
  databases: ReadonlyMap<string, SharingDatabase> | Map<string, SharingDatabase> | null | undefined,
  previousRecent: FamilyCategory | null | undefined,
): FamilyCategories {
  const regular: FamilyCategory[] = [];
  const shared: Family[] = [];
  const families: Family[] = [];
  const familyMap = new globalThis.Map<string, Family>();

  for (const value of entries(answer, 'The family categories').slice(1)) {
    const entry = record(value, 'A family category');
    const isShared = entry.Category === SHARED_CATEGORY;
    const dbCategory = typeof entry.DBCategory === 'string' ? entry.DBCategory : '';
    const name = isShared ? SHARED_CATEGORY : dbCategory !== '' ? dbCategory : UNCATEGORISED;
    const list: Family[] = [];
    for (const row of entries(entry.FList, `The families of ${name}`)) {
      const source = record(row, 'A family') as unknown as FamilyRecord & { CustomerID?: unknown };
      if (idText(source.FamilyId) === null) throw new TypeError('A family without an id');
      const dbId = source.CustomerID as string | number;
      let family: Family;
      if (isShared) {
        const sharer = lookUp(databases, dbId)?.SharedByUserName;
        const familyName = source.FamilyName ?? '';
        // Without a known sharer the name stays as it is rather than gaining empty parentheses.
        const shown = sharer ? `${familyName} (${sharer})` : familyName;
        family = new Family({ ...source, FamilyName: shown }, FamilyCategoryType.Advisor, name, dbId);
        shared.push(family);
      } else {
        family = new Family(source, FamilyCategoryType.Regular, name, dbId);
        list.push(family);
      }
      familyMap.set(familyKeyOf(family), family);
      families.push(family);
    }
    if (!isShared) regular.push(new FamilyCategory(name, list, FamilyCategoryType.Regular));
  }

  const categories: FamilyCategory[] = [];
  families.sort(byName);
  categories.push(new FamilyCategory(ALL_CATEGORY, families, FamilyCategoryType.All));
  categories.push(...regular);
  if (shared.length > 0) {
    categories.push(new FamilyCategory(SHARED_CATEGORY, shared.sort(byName), FamilyCategoryType.Advisor));
  }
  categories.push(buildRecentCategory(previousRecent, familyMap));
  return { categories, families, familyMap };
}

/** The previous "Recent" with the families still known, as their new records; a new empty one without. */
function buildRecentCategory(previous: FamilyCategory | null | undefined, familyMap: FamilyMap) {
  if (previous === null || previous === undefined) {
    return new FamilyCategory(RECENT_CATEGORY, [], FamilyCategoryType.Recent);
  }
  const kept: Family[] = [];
  for (const old of previous.FList) {
    const found = familyMap.get(familyKeyOf(old));
    if (found !== undefined) kept.push(found);
  }
  return new FamilyCategory(previous.Category, kept, previous.Type);
}

/** The "Recent" category at the end of stored categories, if that is what the last entry is. */
export function previousRecentCategory(categories: unknown): FamilyCategory | null {
  const list = Array.isArray(categories)
    ? categories
    : List.isList(categories)
      ? (categories as List<unknown>).toArray()
      : [];
  const last: unknown = list[list.length - 1];
  return last instanceof FamilyCategory && last.Type === FamilyCategoryType.Recent ? last : null;
}

// The carried lists hold portfolios put there by this app; they pass through unchanged.
function previousList(previous: unknown, name: string): PortfolioDetailed[] {
  if (previous === null || previous === undefined) return [];
  const list = Map.isMap(previous)
    ? (previous as Map<string, unknown>).get(name)
    : (previous as Readonly<Record<string, unknown>>)[name];
  return entriesOf(list) as PortfolioDetailed[];
}

/**
 * The portfolio lists of the portfolio answer: "All", one per family key in the order of the answer
 * (accounts portfolios left out), and "Recent", "GlobalSearch" and "Search" carried over from the
 * previous lists. "Recent" keeps the previous recent portfolios found again, as their new records.
 * A portfolio whose family is unknown, or an answer that is not a list of database entries, fails.
 */
export function buildPortfolioLists(
  answer: unknown,
  familyMap: FamilyMap,
  previous?: unknown,
): PortfolioLists {
  const lists: PortfolioLists = { All: [] };
  for (const name of CARRIED_LISTS) lists[name] = previousList(previous, name);
  const all = lists.All as PortfolioDetailed[];

  for (const value of entries(answer, 'The portfolios')) {
    const entry = record(value, 'A database of portfolios');
    const pType = Number(entry.PType);
    if (!Number.isFinite(pType)) throw new TypeError(`A database of portfolios without a type`);
    if (sameId(pType, PFolioTypeEnum.ACT)) continue;
    const db = entry.CustomerIDStr as string;
    if (idText(db) === null) throw new TypeError('A database of portfolios without an id');
    for (const row of entries(entry.PList, `The portfolios of database ${String(db)}`)) {
      const source = record(row, 'A portfolio') as unknown as PortfolioRecord;
      const key = buildFamilyKey(db, source.FamilyId);
      const family = familyMap.get(key);
      if (family === undefined) {
        throw new TypeError(`Portfolio ${String(source.Id)} of an unknown family ${key}`);
      }
      const portfolio = new PortfolioDetailed(db, source, pType, family.FamilyName);
      all.push(portfolio);
      (lists[key] ??= []).push(portfolio);
    }
  }

  const recent: PortfolioDetailed[] = [];
  for (const old of lists.Recent ?? []) {
    if (old === null || typeof old !== 'object') continue;
    const found = (lists[getFamilyKey(old)] ?? []).find((p) => sameId(p.Id, old.Id));
    if (found !== undefined) recent.push(found);
  }
  lists.Recent = recent;
  return lists;
}
