import type { Asset } from '../../model/Asset';
import { filterByWords } from '../../util/wordSearch';

// The rows of the class and asset-master screens, and what their search tests.

/** An asset master of a class list: its summed holding and whether it has more than one. */
export interface MasterRow {
  readonly AMID: number | null;
  readonly Total: Asset;
  readonly Multiple: boolean;
}

/** A group's member holding of an asset master: the holding and the member portfolio's name. */
export interface MemberHoldingRow {
  readonly PFName: string;
  readonly Total: Asset;
}

interface MemberMaster {
  readonly PFName: string | null;
  readonly Assets: readonly Asset[];
}

interface GroupMaster {
  readonly MAssets: readonly MemberMaster[];
}

/** A class's asset masters: `GAssets` for a group, else `MAssets`. */
export function classMasters<M>(
  assetClass: { MAssets: readonly M[]; GAssets: readonly M[] },
  isGroup: boolean,
) {
  return isGroup ? assetClass.GAssets : assetClass.MAssets;
}

/** One row per holding of every member, in the members' order and each member's holdings' order. */
export function memberHoldingRows(master: GroupMaster): readonly MemberHoldingRow[] {
  return Object.freeze(
    master.MAssets.flatMap((member) =>
      member.Assets.map((holding) => Object.freeze({ PFName: member.PFName ?? '', Total: holding })),
    ),
  );
}

/** The class screen's search: the master's name. */
export function searchMasters<R extends { readonly Total: { readonly Name: string } }>(
  rows: readonly R[],
  text: string,
): readonly R[] {
  return filterByWords(rows, text, (row) => [row.Total.Name]);
}

/** A single portfolio's holdings, searched by their reference text. */
export function searchHoldings(rows: readonly Asset[], text: string): readonly Asset[] {
  return filterByWords(rows, text, (row) => [row.RefnoString]);
}

/** A group's member holdings, searched by reference text or member name. */
export function searchMemberHoldings(rows: readonly MemberHoldingRow[], text: string) {
  return filterByWords(rows, text, (row) => [row.Total.RefnoString, row.PFName]);
}
