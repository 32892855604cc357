// Statement templates the service offers, the brokers behind them, and what each sample database keeps
// of them: favourites (with the mappings saved under them) and the sender addresses it accepts
// forwarded statements from.
import { deepFreeze } from './deepFreeze.ts';
import type {
  AssetMappingRow,
  BrokerRow,
  ExtAuthEmailRow,
  MFFolioMappingRow,
  PortfolioMappingRow,
  TemplateFavoriteRow,
} from './types.ts';

/** Kinds of template, as the service numbers them. */
export const TemplateKind = {
  NONE: -999,
  EQ: 0,
  FNO: 1,
  MF: 2,
  BNK: 3,
  BNKL: 4,
  CURR: 5,
  MCX: 6,
  RECO: 30,
  RECO_FOLIOBASED: 31,
  CASHMGMT: 70,
  CASHMGMT_CLOSCASHBAL: 71,
  OTHER: 99,
  ALL_FNO: 200,
  ALL_ACT: 300,
  ALL_RECO: 400,
  ALL_CASHMGMT: 500,
} as const;

/** Formats of an imported file. */
export const FileKind = { PDF: 0, EXCEL: 1, XML: 2, DBF: 3, CSV: 4, HTML: 5, TXT: 6 } as const;

/** Versions with a meaning of their own: the newest one, and the one under test. */
export const LATEST_VERSION = -999;
export const TEST_VERSION = -1;

/** The template flag that offers mapping folio numbers to portfolios. */
export const FOLIO_MAPPING_FLAG = 'FNUM_PF_MAP';

/** Categories of the template search and the kinds each takes in. */
export const templateCategories: Readonly<Record<number, readonly number[]>> = deepFreeze({
  [TemplateKind.ALL_FNO]: [TemplateKind.FNO, TemplateKind.CURR, TemplateKind.MCX],
  [TemplateKind.ALL_ACT]: [TemplateKind.BNK, TemplateKind.BNKL],
  [TemplateKind.ALL_RECO]: [TemplateKind.RECO, TemplateKind.RECO_FOLIOBASED],
  [TemplateKind.ALL_CASHMGMT]: [TemplateKind.CASHMGMT, TemplateKind.CASHMGMT_CLOSCASHBAL],
  // "Others": whatever is neither stocks, funds nor F&O
  [TemplateKind.OTHER]: [
    TemplateKind.BNK,
    TemplateKind.BNKL,
    TemplateKind.RECO,
    TemplateKind.RECO_FOLIOBASED,
    TemplateKind.CASHMGMT,
    TemplateKind.CASHMGMT_CLOSCASHBAL,
    TemplateKind.OTHER,
  ],
});

export const sampleBrokers: readonly BrokerRow[] = deepFreeze([
  { BrokerID: 11, BrokerName: 'Zerodha' },
  { BrokerID: 12, BrokerName: 'ICICI Securities' },
  { BrokerID: 13, BrokerName: 'CAMS' },
  { BrokerID: 14, BrokerName: 'KFin Technologies' },
  { BrokerID: 15, BrokerName: 'HDFC Bank' },
  { BrokerID: 16, BrokerName: 'Sharekhan' },
  { BrokerID: 17, BrokerName: 'HDFC Securities' },
]);

export interface SampleTemplate {
  TemplateGroupID: number;
  TemplateGroupName: string;
  BrokerID: number;
  TemplateType: number;
  FileType: number;
  /** Fixed versions, newest first; the latest (-999) is always offered, the test one (-1) only when listed. */
  versions: readonly number[];
  hasTestVersion: boolean;
  active: boolean;
  featured: boolean;
  /** The template may save without a preview. */
  noModerationAllowed: boolean;
  flags: string;
  /** What the service says of the template: the latest text, and a text per other version. */
  info: string;
  versionInfo: Readonly<Record<number, string>>;
}

const template = (
  t: Omit<
    SampleTemplate,
    'hasTestVersion' | 'active' | 'featured' | 'noModerationAllowed' | 'flags' | 'versionInfo'
  > &
    Partial<SampleTemplate>,
): SampleTemplate => ({
  hasTestVersion: false,
  active: true,
  featured: false,
  noModerationAllowed: false,
  flags: '',
  versionInfo: {},
  ...t,
});

export const sampleTemplates: readonly SampleTemplate[] = deepFreeze([
  template({
    TemplateGroupID: 101,
    TemplateGroupName: 'Zerodha Tradebook',
    BrokerID: 11,
    TemplateType: TemplateKind.EQ,
    FileType: FileKind.EXCEL,
    versions: [3, 2],
    hasTestVersion: true,
    featured: true,
    noModerationAllowed: true,
    info:
      'The tradebook that Console exports under Reports > Tradebook, for equity trades of any period. ' +
      'Its columns are listed at https://help.vorlane.com/import/zerodha-tradebook; an address such as ' +
      'javascript:alert(document.cookie) in a file comment is text only.',
    versionInfo: {
      3: 'Version 3 reads the tradebook with the order execution time column (from April 2024).',
      2: 'Version 2 reads the tradebook without the order execution time column.',
      [TEST_VERSION]: 'The test version reads the new trade id layout; report anything it gets wrong.',
    },
  }),
  template({
    TemplateGroupID: 102,
    TemplateGroupName: 'Zerodha F&O Tradebook',
    BrokerID: 11,
    TemplateType: TemplateKind.FNO,
    FileType: FileKind.CSV,
    versions: [2, 1],
    hasTestVersion: true,
    featured: true,
    info: 'The F&O tradebook of Console as CSV: futures and options of NSE and BSE.',
  }),
  template({
    TemplateGroupID: 103,
    TemplateGroupName: 'ICICI Direct Contract Note',
    BrokerID: 12,
    TemplateType: TemplateKind.EQ,
    FileType: FileKind.PDF,
    versions: [4],
    featured: true,
    info: 'The daily equity contract note that ICICI Securities mails, with its charges.',
  }),
  template({
    TemplateGroupID: 104,
    TemplateGroupName: 'CAMS Consolidated Account Statement',
    BrokerID: 13,
    TemplateType: TemplateKind.MF,
    FileType: FileKind.PDF,
    versions: [5],
    featured: true,
    flags: FOLIO_MAPPING_FLAG,
    info: 'The detailed consolidated account statement of CAMS and KFintech funds, password protected by PAN.',
  }),
  template({
    TemplateGroupID: 105,
    TemplateGroupName: 'KFintech Account Statement',
    BrokerID: 14,
    TemplateType: TemplateKind.MF,
    FileType: FileKind.PDF,
    versions: [2],
    info: 'The account statement of the fund houses serviced by KFin Technologies.',
  }),
  template({
    TemplateGroupID: 106,
    TemplateGroupName: 'HDFC Bank Account Statement',
    BrokerID: 15,
    TemplateType: TemplateKind.BNK,
    FileType: FileKind.EXCEL,
    versions: [1],
    info: 'The savings account statement of HDFC Bank NetBanking, as Excel.',
  }),
  template({
    TemplateGroupID: 107,
    TemplateGroupName: 'Household Cash Flows',
    BrokerID: -1,
    TemplateType: TemplateKind.CASHMGMT,
    FileType: FileKind.EXCEL,
    versions: [1],
    info: 'Cash received and paid, a row each, for cash-management portfolios.',
  }),
  template({
    TemplateGroupID: 108,
    TemplateGroupName: 'Closing Cash Balances',
    BrokerID: -1,
    TemplateType: TemplateKind.CASHMGMT_CLOSCASHBAL,
    FileType: FileKind.EXCEL,
    versions: [1],
    info: 'The closing cash balance of each cash-management portfolio at a date.',
  }),
  template({
    TemplateGroupID: 109,
    TemplateGroupName: 'MCX Commodity Tradebook',
    BrokerID: 17,
    TemplateType: TemplateKind.MCX,
    FileType: FileKind.CSV,
    versions: [1],
    info: 'Commodity futures traded on MCX, as the broker exports them.',
  }),
  template({
    TemplateGroupID: 110,
    TemplateGroupName: 'Holdings Reconciliation',
    BrokerID: -1,
    TemplateType: TemplateKind.RECO,
    FileType: FileKind.EXCEL,
    versions: [1],
    info: 'Holdings at a date, to compare with the portfolio.',
  }),
  template({
    TemplateGroupID: 112,
    TemplateGroupName: 'HDFC Securities Tradebook',
    BrokerID: 17,
    TemplateType: TemplateKind.EQ,
    FileType: FileKind.EXCEL,
    versions: [3, 2],
    info: 'The equity tradebook of HDFC Securities, as Excel.',
    versionInfo: { 2: 'Version 2 reads the tradebook before the exchange code column was added.' },
  }),
  template({
    TemplateGroupID: 111,
    TemplateGroupName: 'Sharekhan Contract Note (2019 layout)',
    BrokerID: 16,
    TemplateType: TemplateKind.EQ,
    FileType: FileKind.PDF,
    versions: [2, 1],
    active: false,
    info: 'Contract notes in the layout Sharekhan used until 2021.',
  }),
]);

export function findTemplate(groupId: number): SampleTemplate | undefined {
  return sampleTemplates.find((t) => t.TemplateGroupID === groupId);
}

/** The version numbers a template can be used in: the latest, its fixed ones, then the test one. */
export function templateVersions(t: SampleTemplate): number[] {
  return [LATEST_VERSION, ...t.versions, ...(t.hasTestVersion ? [TEST_VERSION] : [])];
}

/** The service's text of one version of a template. */
export function templateInfo(t: SampleTemplate, version: number): string {
  return t.versionInfo[version] ?? t.info;
}

/** A favourite with the mappings the user saved under it. */
export interface SampleFavorite {
  row: TemplateFavoriteRow;
  /** Saves without a preview. */
  noModerationRequired: boolean;
  portfolioMappings: PortfolioMappingRow[];
  folioMappings: MFFolioMappingRow[];
  assetMappings: AssetMappingRow[];
}

/** What a database keeps of the templates. */
export interface SampleImportSettings {
  favorites: SampleFavorite[];
  senders: ExtAuthEmailRow[];
}

/** The forwarding address of a favourite: where the user sends statements for it. */
export const forwardingAddress = (db: number, favoriteId: number): string =>
  `import.${db}.${favoriteId}@vorlane.com`;

export function favoriteRow(
  db: number,
  FavoriteID: number,
  t: SampleTemplate,
  VersionNum: number,
  DisplayOrder: number,
): TemplateFavoriteRow {
  return {
    FavoriteID,
    TemplateGroupID: t.TemplateGroupID,
    TemplateGroupName: t.TemplateGroupName,
    VersionNum,
    DisplayOrder,
    TemplateType: t.TemplateType,
    FileType: t.FileType,
    AutoImportEmail: forwardingAddress(db, FavoriteID),
    Flags: t.flags,
  };
}

const requireTemplate = (groupId: number): SampleTemplate => {
  const t = findTemplate(groupId);
  if (!t) throw new Error(`no sample template ${groupId}`);
  return t;
};

/** Mapping rows of the sample files; a row is mapped when its portfolio (or code) is above 0. */
export const mapped = {
  anita: {
    NAME_IN_FILE: 'ANITA SHARMA',
    PAN_IN_FILE: 'ABCPS1234K',
    CLID: 1,
    PFID: 101,
    CNAME: 'Sharma Family',
    PNAME: 'Anita',
    FNAME: 'Anita Sharma',
    TAG: 'ZT-CL-0042',
  },
  rajeshHuf: {
    NAME_IN_FILE: 'RAJESH SHARMA HUF',
    PAN_IN_FILE: 'AAEHR4321M',
    CLID: 2,
    PFID: 201,
    CNAME: 'Sharma HUF',
    PNAME: 'Rajesh HUF',
    FNAME: 'Rajesh Sharma HUF',
    TAG: 'ZT-CL-0043',
  },
} as const satisfies Record<string, PortfolioMappingRow>;

export const elssFolio: MFFolioMappingRow = {
  AssetName: 'Mirae Asset ELSS Tax Saver Fund - Direct Plan - Growth',
  CLID: 1,
  PFID: 101,
  AMID: 135781,
  FolioNum: '79912345/67',
  PName: 'Anita',
  CName: 'Sharma Family',
};

/** Kinds of mapping row. */
export const MappingKind = { PFOLIO: 1, ASSET_NAME: 2, BROKER: 3, ASSET_CODE: 6 } as const;

/** An asset-mapping row with the F&O fields of a row that is no contract. */
export const assetRow = (
  row: Pick<
    AssetMappingRow,
    'ExternalName' | 'TYPEID' | 'AssetType' | 'VorlaneCode' | 'AssetName' | 'Keyword'
  > &
    Partial<AssetMappingRow>,
): AssetMappingRow => ({
  Type: row.TYPEID === MappingKind.BROKER ? 'Broker' : 'Asset',
  DisplayExternalName: row.ExternalName,
  Fno_DoesStructureExist: false,
  Fno_SearchTerm: '',
  Fno_AMID: -1,
  Fno_IsExact: false,
  Fno_IsSingle: false,
  Fno_IsAssetCodeThere: false,
  ...row,
});

export const relianceMapping = assetRow({
  ExternalName: 'RELIANCE INDUSTRIES LTD',
  TYPEID: MappingKind.ASSET_NAME,
  AssetType: 50,
  VorlaneCode: 500325,
  AssetName: 'Reliance Industries Ltd',
  Keyword: 'RELIANCE INDUSTRIES LTD',
});

export const zerodhaBrokerMapping = assetRow({
  ExternalName: 'ZERODHA BROKING LTD',
  TYPEID: MappingKind.BROKER,
  AssetType: 0,
  VorlaneCode: 3051,
  AssetName: 'Zerodha',
  Keyword: 'ZERODHA BROKING LTD',
});

export function sampleImportSettings(db: number): SampleImportSettings {
  if (db !== 1001) return { favorites: [], senders: [] };
  const fav = (
    id: number,
    groupId: number,
    version: number,
    order: number,
    extra: Partial<SampleFavorite> = {},
  ): SampleFavorite => ({
    row: favoriteRow(db, id, requireTemplate(groupId), version, order),
    noModerationRequired: false,
    portfolioMappings: [],
    folioMappings: [],
    assetMappings: [],
    ...extra,
  });
  return {
    favorites: [
      fav(301, 101, LATEST_VERSION, 1, {
        portfolioMappings: [{ ...mapped.anita }, { ...mapped.rajeshHuf }],
        assetMappings: [{ ...relianceMapping }, { ...zerodhaBrokerMapping }],
      }),
      fav(302, 104, LATEST_VERSION, 2, { folioMappings: [{ ...elssFolio }] }),
      // pinned to the test version
      fav(303, 102, TEST_VERSION, 3),
      fav(304, 103, 4, 4, { noModerationRequired: false }),
      fav(305, 107, LATEST_VERSION, 5),
      // its template is no longer active
      fav(306, 111, 2, 6),
      fav(307, 108, LATEST_VERSION, 7),
    ],
    senders: [
      { ID: 401, Email: 'anita.sharma@gmail.com' },
      { ID: 402, Email: 'rajesh.sharma@example.in' },
      { ID: 403, Email: 'statements@sharma-family.in' },
    ],
  };
}
