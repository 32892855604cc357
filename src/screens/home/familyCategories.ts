// Reading the family categories the data load keeps: "All" first, the named ones, "Shared" when some
// user shares families, and "Recent" always last.
import { FamilyCategoryType } from '../../model/enums';
import type { Family } from '../../model/Family';
import type { FamilyCategory } from '../../model/FamilyCategory';
import { entriesOf } from '../../util/records';
import { filterByWords } from '../../util/wordSearch';

export function categoriesOf(stored: unknown): FamilyCategory[] {
  return entriesOf<FamilyCategory>(stored).filter((c) => c !== null && typeof c === 'object');
}

const familiesOf = (category: FamilyCategory | undefined): readonly Family[] => category?.FList ?? [];

/** The families of the last category, the recently opened ones. */
export function recentFamilies(categories: readonly FamilyCategory[]): readonly Family[] {
  return familiesOf(categories[categories.length - 1]);
}

/** The second-to-last category when it holds families shared with the user, else null. */
export function sharedCategory(categories: readonly FamilyCategory[]): FamilyCategory | null {
  const category = categories[categories.length - 2];
  return category?.Type === FamilyCategoryType.Advisor ? category : null;
}

/** The categories the "All" tab chooses among: every one but "Recent". */
export function choosableCategories(categories: readonly FamilyCategory[]): FamilyCategory[] {
  return categories.slice(0, -1);
}

/**
 * The position to show: the stored one while it names a category, else 0 ("All"). Nothing resets a
 * remembered index when the categories are loaded again with fewer entries.
 */
export function shownCategoryIndex(categories: readonly FamilyCategory[], index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < categories.length
    ? index
    : 0;
}

export interface CategoryChoice {
  key: number;
  text: string;
}

/** One entry per category for the search screen: its position as the key, its name as the text. */
export function categoryChoices(categories: readonly FamilyCategory[]): CategoryChoice[] {
  return categories.map((category, key) => ({ key, text: category.Category }));
}

/** The families of the "All" category whose name, a blank and category hold every word of the term. */
export function searchFamilies(categories: readonly FamilyCategory[], term: string): Family[] {
  return filterByWords(familiesOf(categories[0]), term, (f) => [`${f.FamilyName} ${f.Category}`]);
}
