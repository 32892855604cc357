// Two accounts for the benchmarks: one portfolio of 1,000 holdings and one of 10, over priced and
// unpriced classes. The holdings come from a fixed-seed generator, so every run serves the same figures.
import type { SampleDatabase, DatabaseAccess } from './databases.ts';
import type { HoldingSpec } from './holdings.ts';
import type { SampleUser } from './users.ts';
import { seededRandom } from '../seededRandom.ts';

/**
 * The `db` number is reused three ways: `pick` gives it as the user's `customerId`, `database` as
 * `CustomerId`, and the keys of `benchmarkClassSpecs` start with it. Change it here and all three
 * move together.
 */
export const BENCH_LARGE = { email: 'bench.large@example.in', password: 'Bench@2024', db: 3001 } as const;
export const BENCH_SMALL = { email: 'bench.small@example.in', password: 'Bench@2024', db: 3002 } as const;

export const benchmarkUsers: SampleUser[] = [
  { ...pick(BENCH_LARGE), userId: 40031, userName: 'Bench Large', kind: 'plain', isAdmin: false },
  { ...pick(BENCH_SMALL), userId: 40032, userName: 'Bench Small', kind: 'plain', isAdmin: false },
];

/**
 * Has to stay a function declaration: `benchmarkUsers` above calls it while the module loads, and
 * a `const` arrow placed here would not be initialised yet.
 */
function pick(account: { email: string; password: string; db: number }) {
  return { email: account.email, password: account.password, customerId: account.db };
}

/**
 * One family with one portfolio. The portfolio id 101 is repeated as text in the keys of
 * `benchmarkClassSpecs`, so a change here has to be made there too.
 */
function database(db: number, email: string, name: string): SampleDatabase {
  return {
    CustomerId: db,
    ownerEmail: email,
    IsCloud: true,
    DBVersion: 412,
    Cloud_DBVersion: 412,
    logo: null,
    advisorName: '',
    families: [
      {
        FamilyId: 1,
        FamilyName: `${name} Family`,
        DBCategory: 'Family',
        portfolios: [
          {
            Id: 101,
            FamilyId: 1,
            PName: name,
            PFullName: `${name} Portfolio`,
            IsGroup: false,
            PMobile: '',
            PAN: '',
            Email: email,
            IsCashMgmtPortfolio: 0,
            PType: 0,
          },
        ],
        groups: {},
      },
    ],
  };
}

export const benchmarkDatabases: SampleDatabase[] = [
  database(BENCH_LARGE.db, BENCH_LARGE.email, 'Bench Large'),
  database(BENCH_SMALL.db, BENCH_SMALL.email, 'Bench Small'),
];

export const benchmarkAccess: Record<number, DatabaseAccess[]> = {
  [BENCH_LARGE.db]: [{ db: BENCH_LARGE.db, sharedBy: '' }],
  [BENCH_SMALL.db]: [{ db: BENCH_SMALL.db, sharedBy: '' }],
};

/** A decimal text with `places` places from a whole number of hundredths (or ten-thousandths). */
const fixed = (units: number, places: number) => {
  // `fixed(10005, 3)` has scale 1000, whole part 10 and rest 5, padded to "10.005"; without the
  // padding it would read "10.5". The arithmetic holds only for whole `units` of 0 or more.
  const scale = 10 ** places;
  const whole = Math.floor(units / scale);
  return places === 0 ? String(whole) : `${whole}.${String(units % scale).padStart(places, '0')}`;
};

// class id, count per portfolio size, whether priced, name stem
type ClassPlan = readonly [id: number, large: number, small: number, priced: boolean, stem: string];
/**
 * The large counts add up to 1,000 and the small ones to 10. Rows draw from the generator in this
 * order, so moving a class or changing a count also shifts the figures of the classes after it.
 */
const PLAN: readonly ClassPlan[] = [
  [50, 420, 3, true, 'Bench Industries'],
  [60, 260, 2, true, 'Bench Equity Fund'],
  [61, 140, 1, true, 'Bench Debt Fund'],
  [40, 20, 0, true, 'Bench Bond'],
  [95, 90, 2, false, 'Bench Fixed Deposit'],
  [70, 40, 1, false, 'Bench Gold'],
  [120, 30, 1, false, 'Bench Property'],
];

function holdings(size: 'large' | 'small', seed: number): [number, HoldingSpec[]][] {
  const random = seededRandom(seed);
  // Both ends are included: `int(1, 5)` adds 0 to 4 to 1.
  const int = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  // One counter runs on through all classes, giving 700001 to 701000 for the large account and
  // 790001 to 790010 for the small one, so the two ranges don't meet.
  let sid = size === 'large' ? 700000 : 790000;
  // A class with a count of 0 is left out altogether instead of being served with no rows: the
  // small account has no class 40.
  return PLAN.filter((plan) => (size === 'large' ? plan[1] : plan[2]) > 0).map(
    ([id, large, small, priced, stem]) => {
      const count = size === 'large' ? large : small;
      const rows: HoldingSpec[] = [];
      for (let i = 0; i < count; i += 1) {
        sid += 1;
        const n = String(i + 1).padStart(4, '0');
        // Money is drawn in whole hundredths, here 5,000.00 to 500,000.00, and becomes decimal
        // text only through `fixed`, so no binary fractions creep in.
        const invested = int(5_000_00, 5_00_000_00);
        if (priced) {
          // a whole quantity for stocks and bonds, units with 3 places for funds
          const fund = id === 60 || id === 61;
          // Counted in thousandths: 10,000 is 10.000 units of a fund, while the other priced
          // classes multiply a whole number by 1000 and so end in ".000".
          const quant = fund ? int(10_000, 90_000_000) : int(1, 2_000) * 1000;
          const price = int(10_00, 4_000_00);
          // The previous price lies within a twentieth of the price either way: a price of 10.00
          // is 1000, the swing 50, and `prev` falls between 9.50 and 10.50.
          const swing = Math.floor(price / 20);
          const prev = Math.max(1, price + int(-swing, swing));
          rows.push({
            SID: sid,
            AMID: 9_000_000 + sid,
            Name: `${stem} ${n}`,
            Quant: fixed(quant, 3),
            InvAmt: fixed(invested, 2),
            price: fixed(price, 2),
            prev: fixed(prev, 2),
            TransCount: int(1, 5),
          });
        } else {
          // Between 90% and 130% of the invested amount: 10,000.00 with a draw of 25 gives 115%,
          // so 11,500.00. Rounding keeps it a whole number, as `fixed` needs.
          const value = Math.round((invested * (90 + int(0, 40))) / 100);
          rows.push({
            SID: sid,
            AMID: 9_000_000 + sid,
            Name: `${stem} ${n}`,
            Refno: `BN${n}`,
            Quant: '1',
            InvAmt: fixed(invested, 2),
            value: fixed(value, 2),
            tgain: fixed(int(0, 500_00), 2),
            TransCount: int(1, 4),
          });
        }
      }
      return [id, rows];
    },
  );
}

/** The two portfolios' classes, keyed "database/portfolio id" as the sample holdings are. */
export const benchmarkClassSpecs: Record<string, [number, HoldingSpec[]][]> = {
  [`${BENCH_LARGE.db}/101`]: holdings('large', 20270101),
  [`${BENCH_SMALL.db}/101`]: holdings('small', 20270102),
};
