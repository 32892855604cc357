// Databases, families and portfolios of the sample accounts. Family and portfolio ids are numbered per
// database, as on the service, so the same ids occur in two databases: only the attached one answers.
import { benchmarkAccess, benchmarkDatabases } from './benchmarkAccounts.ts';
import { deepFreeze } from './deepFreeze.ts';
import type { CategoryEntry, DatabaseRow, FamilyRow, PortfolioDbEntry, PortfolioRow } from './types.ts';

export const PType = { PMS: 0, FNO: 5, ACT: 10 } as const;

export interface SamplePortfolio extends PortfolioRow {
  PType: number;
}

export interface SampleFamily {
  FamilyId: number;
  FamilyName: string;
  /** The database category that groups the family; empty for none. */
  DBCategory: string;
  portfolios: SamplePortfolio[];
  /** Ids of the member portfolios of each group portfolio. */
  groups: Record<number, number[]>;
}

export interface SampleDatabase {
  CustomerId: number;
  ownerEmail: string;
  IsCloud: boolean;
  DBVersion: number;
  Cloud_DBVersion: number;
  /** File under /logos/ of the adviser who keeps the database, or null. */
  logo: string | null;
  advisorName: string;
  families: SampleFamily[];
}

/** A database a user can open, and who shares it ("" for the user's own and those the user keeps). */
export interface DatabaseAccess {
  db: number;
  sharedBy: string;
}

/** A sample portfolio record with the fields a test does not care about left empty. */
export const portfolio = (
  Id: number,
  FamilyId: number,
  PName: string,
  PFullName: string,
  extra: Partial<SamplePortfolio> = {},
): SamplePortfolio => ({
  Id,
  FamilyId,
  PName,
  PFullName,
  IsGroup: false,
  PMobile: '',
  PAN: '',
  Email: '',
  IsCashMgmtPortfolio: 0,
  PType: PType.PMS,
  ...extra,
});

export const ADVISER_LOGO = 'desai-wealth.png';

export const sampleDatabases: readonly SampleDatabase[] = deepFreeze<SampleDatabase[]>([
  {
    CustomerId: 1001,
    ownerEmail: 'anita.sharma@example.in',
    IsCloud: true,
    DBVersion: 412,
    Cloud_DBVersion: 412,
    logo: null,
    advisorName: '',
    families: [
      {
        FamilyId: 1,
        FamilyName: 'Sharma Family',
        DBCategory: 'Family',
        portfolios: [
          portfolio(101, 1, 'Anita', 'Anita Sharma', {
            PMobile: '9820012345',
            PAN: 'ABCPS1234K',
            Email: 'anita.sharma@example.in',
          }),
          portfolio(102, 1, 'Rajesh', 'Rajesh Sharma', {
            PMobile: '9820054321',
            PAN: 'AQWPS5678L',
            Email: 'rajesh.sharma@example.in',
          }),
          portfolio(103, 1, 'Sharma Group', 'Sharma Family Group', { IsGroup: true }),
          portfolio(104, 1, 'Anita F&O', 'Anita Sharma F&O', {
            PType: PType.FNO,
            PMobile: '9820012345',
            PAN: 'ABCPS1234K',
            Email: 'anita.sharma@example.in',
          }),
          portfolio(105, 1, 'Household Cash', 'Sharma Household Cash', {
            IsCashMgmtPortfolio: 1,
            PAN: 'ABCPS1234K',
          }),
          portfolio(106, 1, 'Sharma Accounts', 'Sharma Family Accounts', { PType: PType.ACT }),
        ],
        groups: { 103: [101, 102] },
      },
      {
        FamilyId: 2,
        FamilyName: 'Sharma HUF',
        DBCategory: 'HUF',
        portfolios: [
          portfolio(201, 2, 'Rajesh HUF', 'Rajesh Sharma HUF', { PAN: 'AAEHR4321M', PMobile: '9820054321' }),
        ],
        groups: {},
      },
      { FamilyId: 3, FamilyName: 'Meera Sharma', DBCategory: '', portfolios: [], groups: {} },
    ],
  },
  {
    CustomerId: 2001,
    ownerEmail: 'vikram.desai@example.in',
    IsCloud: true,
    DBVersion: 412,
    Cloud_DBVersion: 412,
    logo: ADVISER_LOGO,
    advisorName: 'Desai Wealth Advisors',
    families: [
      {
        FamilyId: 1,
        FamilyName: 'Sharma PMS',
        DBCategory: 'Clients',
        portfolios: [
          portfolio(101, 1, 'Anita PMS', 'Anita Sharma (Desai Wealth PMS)', {
            PAN: 'ABCPS1234K',
            Email: 'anita.sharma@example.in',
          }),
        ],
        groups: {},
      },
    ],
  },
  {
    CustomerId: 2000,
    ownerEmail: 'vikram.desai@example.in',
    IsCloud: true,
    DBVersion: 412,
    Cloud_DBVersion: 412,
    logo: ADVISER_LOGO,
    advisorName: 'Desai Wealth Advisors',
    families: [
      {
        FamilyId: 1,
        FamilyName: 'Desai Family',
        DBCategory: 'Own',
        portfolios: [
          portfolio(101, 1, 'Vikram', 'Vikram Desai', { PAN: 'BDRPD2468Q', PMobile: '9867011223' }),
        ],
        groups: {},
      },
    ],
  },
  {
    CustomerId: 1002,
    ownerEmail: 'rohit.mehta@example.in',
    IsCloud: true,
    DBVersion: 412,
    Cloud_DBVersion: 412,
    logo: null,
    advisorName: '',
    families: [
      {
        FamilyId: 1,
        FamilyName: 'Mehta Family',
        DBCategory: 'Family',
        portfolios: [portfolio(101, 1, 'Rohit', 'Rohit Mehta', { PAN: 'AFZPM9753R', PMobile: '9930045678' })],
        groups: {},
      },
    ],
  },
  {
    CustomerId: 1003,
    ownerEmail: 'kavita.iyer@example.in',
    IsCloud: true,
    DBVersion: 412,
    Cloud_DBVersion: 412,
    logo: null,
    advisorName: '',
    families: [],
  },
  {
    CustomerId: 1005,
    ownerEmail: 'priya.kapoor@example.in',
    IsCloud: true,
    DBVersion: 412,
    Cloud_DBVersion: 412,
    logo: null,
    advisorName: '',
    families: [
      {
        FamilyId: 1,
        FamilyName: 'Kapoor Family',
        DBCategory: 'Family',
        portfolios: [
          portfolio(101, 1, 'Priya F&O', 'Priya Kapoor F&O', { PType: PType.FNO, PAN: 'AKZPK1357D' }),
          portfolio(102, 1, 'Arjun F&O', 'Arjun Kapoor F&O', { PType: PType.FNO, PAN: 'AKZPK2468E' }),
          portfolio(103, 1, 'Kapoor F&O Group', 'Kapoor Family F&O Group', {
            PType: PType.FNO,
            IsGroup: true,
          }),
          // 10,000 transactions, for the long-list benchmark
          portfolio(104, 1, 'Long History', 'Kapoor Long History', { PAN: 'AKZPK1357D' }),
        ],
        groups: { 103: [101, 102] },
      },
    ],
  },
  {
    CustomerId: 1004,
    ownerEmail: 'suresh.nair@example.in',
    IsCloud: true,
    DBVersion: 412,
    Cloud_DBVersion: 412,
    logo: null,
    advisorName: '',
    families: [],
  },
  ...benchmarkDatabases,
]);

/** Which databases each account sees, the account's own database last (as the service lists them). */
export const databaseAccess: Readonly<Record<number, readonly DatabaseAccess[]>> = deepFreeze({
  1001: [
    { db: 2001, sharedBy: 'Vikram Desai' },
    { db: 1001, sharedBy: '' },
  ],
  2000: [
    { db: 1001, sharedBy: 'Anita Sharma' },
    { db: 2001, sharedBy: '' },
    { db: 2000, sharedBy: '' },
  ],
  1002: [{ db: 1002, sharedBy: '' }],
  1003: [{ db: 1003, sharedBy: '' }],
  1004: [{ db: 1004, sharedBy: '' }],
  1005: [{ db: 1005, sharedBy: '' }],
  ...benchmarkAccess,
});

export function findDatabase(customerId: number): SampleDatabase | undefined {
  return sampleDatabases.find((d) => d.CustomerId === customerId);
}

/** The families of a database: the sample ones, or a stand-in run's own list after a test added some. */
export type FamiliesOf = (db: number) => readonly SampleFamily[];

export const sampleFamiliesOf: FamiliesOf = (db) => findDatabase(db)?.families ?? [];

export function findFamily(
  db: number,
  familyId: number,
  familiesOf: FamiliesOf = sampleFamiliesOf,
): SampleFamily | undefined {
  return familiesOf(db).find((f) => f.FamilyId === familyId);
}

export function findPortfolio(db: number, pfid: number): SamplePortfolio | undefined {
  for (const family of findDatabase(db)?.families ?? []) {
    const found = family.portfolios.find((p) => p.Id === pfid);
    if (found) return found;
  }
  return undefined;
}

/** Answer of /api/UserAccess/GetDatabases for an account. */
export function databasesAnswer(customerId: number): DatabaseRow[] {
  return (databaseAccess[customerId] ?? []).flatMap(({ db, sharedBy }) => {
    const d = findDatabase(db);
    if (!d) return [];
    return [
      {
        CustomerId: d.CustomerId,
        SharedByUserName: sharedBy,
        EmailAddress: d.ownerEmail,
        IsCloud: d.IsCloud,
        DBVersion: d.DBVersion,
        Cloud_DBVersion: d.Cloud_DBVersion,
      },
    ];
  });
}

const familyRow = (db: number, f: SampleFamily): FamilyRow => ({
  FamilyId: f.FamilyId,
  FamilyName: f.FamilyName,
  CustomerID: db,
});

/**
 * Answer of /api/Family/allCateg: first an entry with every family (the app skips it), then one entry per
 * database category of the account's own databases in order of first appearance, then the shared families.
 */
export function allCategAnswer(
  customerId: number,
  familiesOf: FamiliesOf = sampleFamiliesOf,
): CategoryEntry[] {
  const access = databaseAccess[customerId] ?? [];
  const all: FamilyRow[] = [];
  const regular = new Map<string, FamilyRow[]>();
  const shared: FamilyRow[] = [];
  for (const { db, sharedBy } of access) {
    for (const f of familiesOf(db)) {
      const row = familyRow(db, f);
      all.push(row);
      if (sharedBy) shared.push(row);
      else regular.set(f.DBCategory, [...(regular.get(f.DBCategory) ?? []), row]);
    }
  }
  return [
    { Category: 'All', DBCategory: '', FList: all },
    ...[...regular].map(([DBCategory, FList]) => ({ Category: 'Own', DBCategory, FList })),
    ...(shared.length > 0 ? [{ Category: 'Shared', DBCategory: '', FList: shared }] : []),
  ];
}

/** Answer of /api/Family/GetAllPortfolios: one entry per database and portfolio type. */
export function allPortfoliosAnswer(
  customerId: number,
  removed: (db: number, pfid: number) => boolean = () => false,
  familiesOf: FamiliesOf = sampleFamiliesOf,
): PortfolioDbEntry[] {
  const entries: PortfolioDbEntry[] = [];
  for (const { db } of databaseAccess[customerId] ?? []) {
    const byType = new Map<number, PortfolioRow[]>();
    for (const f of familiesOf(db)) {
      for (const { PType: type, ...row } of f.portfolios) {
        if (removed(db, row.Id)) continue;
        byType.set(type, [...(byType.get(type) ?? []), row]);
      }
    }
    for (const [type, PList] of byType) entries.push({ CustomerIDStr: String(db), PType: type, PList });
  }
  return entries;
}

/** The service's portfolio record (without the stand-in's PType). */
export function portfolioRow(p: SamplePortfolio): PortfolioRow {
  const { PType: _type, ...row } = p;
  return row;
}
