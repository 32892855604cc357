// The member portfolios of a group, by portfolio id, as the summary saga hands them to the models.

export interface MemberPortfolio {
  readonly PName?: string | null;
}

/** A `Map` (JavaScript or Immutable) or a plain object keyed by the portfolio id. */
export type MemberPortfolioMap =
  | { get(id: number | string): MemberPortfolio | undefined }
  | Readonly<Record<string, MemberPortfolio | undefined>>;

/** The member portfolio of an id, whether the map is keyed by numbers or by texts. */
export function lookupMemberPortfolio(
  map: MemberPortfolioMap | null | undefined,
  id: unknown,
): MemberPortfolio | undefined {
  if (map === null || map === undefined || id === null || id === undefined) return undefined;
  const getter = (map as { get?: unknown }).get;
  if (typeof getter === 'function') {
    const get = (key: number | string) =>
      (map as { get(k: number | string): MemberPortfolio | undefined }).get(key);
    const direct = get(id as number | string);
    if (direct !== undefined) return direct;
    const asNumber = Number(id);
    if (typeof id === 'string' && Number.isFinite(asNumber)) return get(asNumber);
    return get(String(id));
  }
  const key = String(id);
  const record = map as Readonly<Record<string, MemberPortfolio | undefined>>;
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** `PName` of the member portfolio, or null when the map lacks it. */
export function memberPortfolioName(map: MemberPortfolioMap | null | undefined, id: unknown): string | null {
  const name = lookupMemberPortfolio(map, id)?.PName;
  return name === undefined || name === null ? null : name;
}
