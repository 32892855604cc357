import { wordPattern } from '../../util/wordSearch';

// The summaries' look-ahead search: every word of the typed text must occur in the tested text.

/** What the search tests of an asset: the `Name` of its `Total`. */
export interface NamedTotal {
  readonly Total: { readonly Name?: string | null };
}

/** The class fields the screen's search reads and rebuilds. */
export interface SearchedClass<A extends NamedTotal> {
  readonly MAssets: readonly A[];
  readonly GAssets: readonly A[];
}

/** A matcher for the text; an empty (or blank) text matches everything. */
export function searchMatcher(text: string): (tested: string | null | undefined) => boolean {
  const pattern = wordPattern(text);
  if (pattern === null) return () => true;
  return (tested) => typeof tested === 'string' && pattern.test(tested);
}

/** The assets whose name matches, in their order; the same list when nothing filters. */
export function filterList<A extends NamedTotal>(assets: readonly A[], text: string): readonly A[] {
  const matches = searchMatcher(text);
  return assets.filter((asset) => matches(asset.Total.Name));
}

/**
 * Every class of the full list with its assets (`GAssets` of a group, else `MAssets`) cut to the
 * matches. Always built from the list given, never from an earlier result.
 */
export function getFilteredList<A extends NamedTotal, C extends SearchedClass<A>>(
  isGroup: boolean,
  classes: readonly C[],
  text: string,
): C[] {
  const field = isGroup ? 'GAssets' : 'MAssets';
  return classes.map((assetClass) => {
    const assets = assetClass[field];
    const kept = filterList(assets, text);
    return kept.length === assets.length ? assetClass : { ...assetClass, [field]: kept };
  });
}
