// Stored copies of the root key as older versions of the app wrote them (the form our transform
// writes: slices as field objects, kinds tagged). Deep-frozen: a test that changes one fails.

type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };

/**
 * Works depth first: children are frozen before their parent, and the same reference is returned,
 * so it can wrap a literal in place. The null test is needed because typeof null is 'object' and
 * Object.values(null) throws. The value must not contain itself, as nothing stops the recursion on
 * a cycle.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}

/**
 * Builds the tagged form of a registered class or record: n names the kind, v holds its fields.
 * kind('PriceLogEntry', {}) gives { '~k': 'Kind', n: 'PriceLogEntry', v: {} }, a record with no
 * field stored.
 */
const kind = (n: string, v: Json): Json => ({ '~k': 'Kind', n, v });
const list = (...v: Json[]): Json => ({ '~k': 'List', v });
/**
 * Entries are kept as pairs, not as an object, because object keys would turn a number key into
 * text.
 */
const map = (...v: [Json, Json][]): Json => ({ '~k': 'Map', v });
const date = (v: string): Json => ({ '~k': 'Date', v });

/**
 * Used by reference in every copy below, so a change here alters the input for each version at
 * once.
 */
const family: Json = {
  familyCategories: list({ Category: 'All', FList: [], Type: 1 }),
  activeCategoryIndex: 1,
  portfolioList: map(['All', list({ Id: 1, DB: '12', FamilyId: 3 })]),
  lastRefreshedPortfolioFamilyTime: '2023-06-01T04:30:00.000Z',
};

const alerts: Json = {
  reminders: list(),
  anyTodayReminders: true,
  viewedDate: date('2023-06-01T02:00:00.000Z'),
};

/**
 * Without a kind tag: up to version 2 it is the whole priceUpdateLog, and in version 3 the same
 * fields become the success entry of a tagged log.
 */
const oldPriceLog: Json = { time: date('2023-06-01T03:00:00.000Z'), details: 'NSE prices', error: null };
const priceLog = (success: Json): Json =>
  kind('PriceUpdateLog', {
    success,
    failure: kind('PriceLogEntry', {}),
    indexSuccess: kind('PriceLogEntry', {}),
    indexFailure: kind('PriceLogEntry', {}),
  });

export type StoredCopy = { readonly [slice: string]: Json };

/** The first release: no version; the login and forms slices were still in the root copy. */
export const unversionedCopy: StoredCopy = deepFreeze({
  login: { loginStatus: 'COMPLETE', user: null },
  loading: { databases: null, hasDefaultDB: false, error: null },
  family,
  tools: {
    settings: kind('Settings', {
      theme: 'dark',
      separator: 2,
      useBiometric: false,
      passcodeErrorCount: 3,
      portNameDisplay: 2,
      isTabletOverride: true,
    }),
    appInstalled: true,
    appOpenCount: 35,
    priceUpdateLog: oldPriceLog,
  },
  alerts,
  forms: { '5': { formValue: { Password: 'secret' } } },
  _persist: { version: -1, rehydrated: true },
});

export const version0Copy: StoredCopy = deepFreeze({
  loading: { databases: null, hasDefaultDB: true, error: null },
  family,
  tools: {
    settings: kind('Settings', {
      theme: 'light',
      passcodeErrorCount: 3,
      portNameDisplay: 2,
      isTabletOverride: false,
    }),
    appInstalled: true,
    appOpenCount: 7,
    priceUpdateLog: oldPriceLog,
  },
  alerts,
  _persist: { version: 0, rehydrated: true },
});

/**
 * Has no loading slice and no appOpenCount, so a reader must cope with a missing counter.
 */
export const version1Copy: StoredCopy = deepFreeze({
  family,
  tools: {
    settings: kind('Settings', { theme: 'dark', passcodeErrorCount: 2, portNameDisplay: 2 }),
    appInstalled: true,
    priceUpdateLog: oldPriceLog,
  },
  alerts,
  _persist: { version: 1, rehydrated: true },
});

export const version2Copy: StoredCopy = deepFreeze({
  family,
  tools: {
    settings: kind('Settings', {
      theme: 'dark',
      passcodeErrorCount: 2,
      portNameDisplay: 2,
      isTabletOverride: true,
    }),
    appInstalled: true,
    appOpenCount: 35,
    appOpenCountForReviews: 4,
    priceUpdateLog: oldPriceLog,
  },
  alerts,
  _persist: { version: 2, rehydrated: true },
});

/**
 * Here the price log has four separate entries, and isIsTabletOverriden stands beside
 * isTabletOverride.
 */
export const version3Copy: StoredCopy = deepFreeze({
  family,
  tools: {
    settings: kind('Settings', {
      theme: 'dark',
      passcodeErrorCount: 1,
      portNameDisplay: 2,
      isIsTabletOverriden: true,
      isTabletOverride: true,
    }),
    appInstalled: true,
    appOpenCount: 40,
    appOpenCountForReviews: 20,
    priceUpdateLog: priceLog(kind('PriceLogEntry', oldPriceLog)),
  },
  alerts,
  _persist: { version: 3, rehydrated: true },
});

/**
 * Differs from version 3 in the version number alone; the slices are the same frozen objects, not
 * clones.
 */
export const version4Copy: StoredCopy = deepFreeze({
  ...version3Copy,
  _persist: { version: 4, rehydrated: true },
});

/** The text under "persist:root": each slice's stored form as its own JSON text, as redux-persist writes. */
export function storedText(copy: StoredCopy): string {
  // Texts are nested twice: { a: { b: 1 } } becomes {"a":"{\"b\":1}"}. A reader must parse the
  // outer text first and then each slice.
  return JSON.stringify(
    Object.fromEntries(Object.entries(copy).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** A copy less some slices. */
export function withoutSlices(copy: StoredCopy, ...slices: string[]): StoredCopy {
  // Names that the copy lacks are ignored. The returned outer object is new and not frozen, but
  // its slices still are.
  return Object.fromEntries(Object.entries(copy).filter(([key]) => !slices.includes(key)));
}
