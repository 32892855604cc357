// The portfolio records that persisted slices keep (family categories and families, portfolio lists
// and the active portfolio, balances), registered with the persistence transform so that each comes
// back as the same kind of record.
import { registerPersistedKind } from './transform';
import { BalVals, type BalValsJSON } from '../../model/BalVals';
import { Family, type FamilyJSON } from '../../model/Family';
import { FamilyCategory, type FamilyCategoryJSON } from '../../model/FamilyCategory';
import { PortfolioDetailed, type PortfolioDetailedJSON } from '../../model/PortfolioDetailed';

/**
 * Only presence counts: a field holding null, 0 or undefined still passes, and values are left to
 * `fromJSON`.
 */
function isRecordOf(json: unknown, fields: readonly string[]): boolean {
  // The null test comes first because `typeof null` is 'object' and `in` throws on null.
  return json !== null && typeof json === 'object' && fields.every((field) => field in json);
}

/**
 * Calls `revive` as a bare function, so a static method given here runs without its class as
 * `this`.
 */
function checked<J, T>(
  name: string,
  fields: readonly string[],
  revive: (json: J) => T,
): (json: unknown) => T {
  return (json: unknown) => {
    // The transform turns this throw into undefined for a droppable key; for others it rethrows.
    if (!isRecordOf(json, fields)) throw new TypeError(`Stored ${name} lacks its fields`);
    return revive(json as J);
  };
}

// The name is written into each stored copy, so changing it leaves older copies without a
// registered kind.
registerPersistedKind<PortfolioDetailed>('PortfolioDetailed', {
  test: (value) => value instanceof PortfolioDetailed,
  write: (value) => value.toJSON(),
  revive: checked<PortfolioDetailedJSON, PortfolioDetailed>(
    'portfolio',
    ['DB', 'Id', 'FamilyId', 'PFolioType'],
    PortfolioDetailed.fromJSON,
  ),
});

registerPersistedKind<Family>('Family', {
  test: (value) => value instanceof Family,
  write: (value) => value.toJSON(),
  revive: checked<FamilyJSON, Family>('family', ['FamilyId', 'FamilyName', 'CategoryType'], Family.fromJSON),
});

registerPersistedKind<FamilyCategory>('FamilyCategory', {
  test: (value) => value instanceof FamilyCategory,
  // The encoder walks this result again, tagging any nested kinds, which are revived before
  // `fromJSON` runs.
  write: (value) => value.toJSON(),
  revive: checked<FamilyCategoryJSON, FamilyCategory>(
    'family category',
    ['Category', 'FList', 'Type'],
    FamilyCategory.fromJSON,
  ),
});

// `{DT, Quant}` without `Amount` throws; `Amount: null` reaches `fromJSON`.
registerPersistedKind<BalVals>('BalVals', {
  test: (value) => value instanceof BalVals,
  write: (value) => value.toJSON(),
  revive: checked<BalValsJSON, BalVals>('balance', ['DT', 'Quant', 'Amount'], BalVals.fromJSON),
});
