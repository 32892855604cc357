import type { FnoAsset } from '../../model/FnoAsset';
import type { FnoAssetType } from '../../model/FnoAssetType';
import { FnoGAsset } from '../../model/FnoGAsset';
import { searchMatcher } from './summarySearch';

// The F&O summaries' search: a contract by its `Name`, a group contract by its total's `Name`, a
// member portfolio's contract by the portfolio's name.

/** The name the search tests of a class's row. */
export function fnoRowName(row: FnoAsset | FnoGAsset): string | null | undefined {
  return row instanceof FnoGAsset ? row.Total.Name : row.Name;
}

/** A class's contracts (a group's group contracts) that match, in order. */
export function filterFnoRows<R extends FnoAsset | FnoGAsset>(
  rows: readonly R[],
  text: string,
): readonly R[] {
  const matches = searchMatcher(text);
  return rows.filter((row) => matches(fnoRowName(row)));
}

/** Every class, each cut to its matching contracts; always from the full list given. */
export function filterFnoClasses(
  isGroup: boolean,
  classes: readonly FnoAssetType[],
  text: string,
): FnoAssetType[] {
  return classes.map((assetClass) => {
    const rows: readonly (FnoAsset | FnoGAsset)[] = isGroup ? assetClass.GAssets : assetClass.FnoAssets;
    const kept = filterFnoRows(rows, text);
    if (kept.length === rows.length) return assetClass;
    return isGroup
      ? assetClass.with({ GAssets: kept as readonly FnoGAsset[] })
      : assetClass.with({ FnoAssets: kept as readonly FnoAsset[] });
  });
}

/** A group contract's member-portfolio contracts whose portfolio name matches. */
export function filterFnoMembers(members: readonly FnoAsset[], text: string): readonly FnoAsset[] {
  const matches = searchMatcher(text);
  return members.filter((member) => matches(member.PFName));
}
