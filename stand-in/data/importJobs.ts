// Import jobs of the sample databases: one at every code an import stops at, with the names found in its
// file (portfolios, folios, assets and brokers) and the preview of its rows, and finished ones. Times are
// counted back from the clock when a database's jobs are first read.
import { DAY_MS, istDayStart, istText } from '../clock.ts';
import { minus, num, plus, times } from './amounts.ts';
import { deepFreeze } from './deepFreeze.ts';
import {
  FileKind,
  LATEST_VERSION,
  MappingKind,
  TEST_VERSION,
  TemplateKind,
  assetRow,
  elssFolio,
  findTemplate,
  mapped,
  relianceMapping,
  sampleImportSettings,
  zerodhaBrokerMapping,
} from './templates.ts';
import type {
  AssetMappingRow,
  ImportLogRow,
  MFFolioMappingRow,
  PortfolioMappingRow,
  PreviewAnswer,
  PreviewTransRow,
} from './types.ts';

/** The states of a job, as the service numbers them. */
export const JobCode = {
  Cancelled: -999,
  Initialised: 9,
  Pending: 10,
  Error: 12,
  Completed: 14,
  Processing: 20,
  Template_Req: 40,
  Wrong_Template: 45,
  Wrong_Template_Version: 46,
  File_Not_Supported: 47,
  No_Data_Found: 48,
  PW_Req: 50,
  PW_Incorrect: 51,
  ASK_ATYPE: 52,
  PF_MAP: 55,
  PF_FOLIO_MAP: 57,
  AST_BRKR_MAP: 60,
  PVIEW: 70,
  PF_AST: 77,
  DUP_FILE: 80,
  DUP_TRANS: 83,
  LARGE_CHARGES: 85,
  IMPERR: 200,
  LINK_DOWNLOAD_ERROR: 202,
  UNDOIMP_ERROR: 205,
  UNDOIMP_INVALID: 210,
  IMP_DATEERR: 215,
  Reversed: 300,
  Auto_Import_Setup_Error: 701,
  Auto_Import_Filter_Error: 702,
  Template_Inactive: 901,
  Template_Not_Found: 902,
  No_Access: 999,
} as const;

/** The stage an import is in. */
export const ImportStage = {
  None: 0,
  Mappings: 1,
  Transactions: 2,
  Preview: 3,
  Save: 4,
  Complete: 5,
  Delete: -1,
  CreateFamilies: -2,
} as const;

/** Error kinds a job can be told to go on past. */
export const IgnoreKind = {
  NONE: -999,
  DUP_TRANSACTIONS: 1,
  DUP_FILE: 2,
  LARGE_CHARGES: 3,
  DATE: 4,
  AUTO_IMPORT_SETUP: 5,
  LINK_DOWNLOAD_ERROR: 7,
} as const;

/** Codes that end a job: the completed log lists them. */
export const endedCodes: readonly number[] = deepFreeze([
  JobCode.Completed,
  JobCode.Reversed,
  JobCode.Cancelled,
]);

/** Codes the service words itself, with the colour of their status (the app has no words for them). */
export const serviceStatusTexts: Readonly<Record<number, { text: string; color?: string }>> = deepFreeze({
  [JobCode.Initialised]: { text: 'Queued', color: 'YELLOW' },
  [JobCode.Error]: { text: 'Import Failed', color: 'RED' },
  // the service leaves this one without a colour
  [JobCode.UNDOIMP_ERROR]: { text: 'Undo Failed' },
  [JobCode.UNDOIMP_INVALID]: { text: 'Undo Not Allowed', color: 'RED' },
});

/** The password of the sample statements that ask for one (the holder's PAN, as fund statements use). */
export const IMPORT_FILE_PASSWORD = 'ABCPS1234K';

/** Codes that wait for names of the file to be mapped, and codes that wait on a preview. */
export const mappingCodes: readonly number[] = deepFreeze([
  JobCode.PF_MAP,
  JobCode.PF_FOLIO_MAP,
  JobCode.AST_BRKR_MAP,
  JobCode.PF_AST,
]);
export const previewCodes: readonly number[] = deepFreeze([
  JobCode.PVIEW,
  JobCode.DUP_TRANS,
  JobCode.IMP_DATEERR,
]);

/** The stage a job shows once it stops at a code, coming from `stage`. */
export function stageAt(code: number, stage: number): number {
  if (mappingCodes.includes(code)) return ImportStage.Mappings;
  if (previewCodes.includes(code)) return ImportStage.Preview;
  // an undo keeps its stage to the end, whatever it stops at
  if (stage === ImportStage.Delete) return stage;
  if (code === JobCode.Completed) return ImportStage.Complete;
  return stage;
}

/** An import job as the store keeps it. */
export interface SampleImportJob {
  /** The row without what depends on who reads it (`IsMyJob`) or on the code (the service's texts). */
  row: Omit<ImportLogRow, 'IsMyJob' | 'ServerStatusText' | 'ServerStatusColor'>;
  /** Codes the job stops at next, in order; after the last it completes (or, undoing, is reversed). */
  stops: number[];
  /** While running: where the job ends up, and the stage it shows there. */
  target: { StatusCode: number; mode: number } | null;
  portfolioMappings: PortfolioMappingRow[];
  folioMappings: MFFolioMappingRow[];
  assetMappings: AssetMappingRow[];
  /** Served on the cash-flow path for a cash-flow template, else on the plain one. */
  preview: PreviewAnswer | null;
}

export interface JobOwner {
  UserID: number;
  UserEmail: string;
}

export const ANITA_OWNER: JobOwner = { UserID: 40011, UserEmail: 'anita.sharma@example.in' };
export const VIKRAM_OWNER: JobOwner = { UserID: 40020, UserEmail: 'vikram.desai@example.in' };

const MINUTE_MS = 60 * 1000;

/** An IST day text at midnight, `daysAgo` days before the clock's day. */
const dayText = (now: Date, daysAgo: number): string =>
  istText(new Date(istDayStart(now).getTime() - daysAgo * DAY_MS));

const ANITA_PF = { PFID: 101, CLID: 1, PortName: 'Anita', FamilyName: 'Sharma Family' };
const RAJESH_PF = { PFID: 102, CLID: 1, PortName: 'Rajesh', FamilyName: 'Sharma Family' };
const HUF_PF = { PFID: 201, CLID: 2, PortName: 'Rajesh HUF', FamilyName: 'Sharma HUF' };
const CASH_PF = { PFID: 105, CLID: 1, PortName: 'Household Cash', FamilyName: 'Sharma Family' };

type Where = typeof ANITA_PF;

interface Trade {
  id: number;
  where: Where;
  AMID: number;
  ANM: string;
  ATY?: number;
  /** Transaction type and its text; a sale takes its brokerage from the amount. */
  type: [number, string];
  qn: string;
  price: string;
  brokerage?: string;
  /** Where the amount is not quantity times price (cash flows). */
  amount?: string;
  daysAgo: number;
  ref: string;
  comment?: string;
  similar?: boolean;
  deselected?: boolean;
}

const SELL = 101;

function previewRow(now: Date, t: Trade): PreviewTransRow {
  const gross = times(t.qn, t.price);
  const brokerage = t.brokerage ?? '0';
  const amount = t.amount ?? (t.type[0] === SELL ? minus(gross, brokerage) : plus(gross, brokerage));
  return {
    PreviewID: t.id,
    IsDeselected: t.deselected ?? false,
    PortName: t.where.PortName,
    FamilyName: t.where.FamilyName,
    PFID: t.where.PFID,
    CLID: t.where.CLID,
    AMID: t.AMID,
    ANM: t.ANM,
    ATY: t.ATY ?? 50,
    TRTY: t.type[0],
    TRNSTR: t.type[1],
    FNUM: t.ref,
    DT: dayText(now, t.daysAgo),
    Amt: num(amount),
    Qn: num(t.qn),
    PrPrice: num(t.price),
    Brkrg: num(brokerage),
    Comment: t.comment ?? '',
    IsMoreSimilar: t.similar ?? false,
    ExtTranID: t.ref,
  };
}

const BUY: [number, string] = [20, 'Buy'];
const SALE: [number, string] = [SELL, 'Sell'];

const ITC_BUY: Trade = {
  id: 880103,
  where: RAJESH_PF,
  AMID: 500875,
  ANM: 'ITC Ltd',
  type: BUY,
  qn: '100',
  price: '432.6',
  brokerage: '20',
  daysAgo: 8,
  ref: 'ZT-2504-00131',
};

/**
 * Trades of three portfolio runs (Anita twice, Rajesh twice, Anita), one the service proposes to leave
 * out, and two it rejected.
 */
function tradebookPreview(now: Date): PreviewAnswer {
  const row = (t: Trade) => previewRow(now, t);
  return {
    Trans: [
      {
        id: 880101,
        where: ANITA_PF,
        AMID: 500325,
        ANM: 'Reliance Industries Ltd',
        type: BUY,
        qn: '10',
        price: '2935.4',
        brokerage: '20',
        daysAgo: 9,
        ref: 'ZT-2504-00117',
      },
      {
        id: 880102,
        where: ANITA_PF,
        AMID: 500180,
        ANM: 'HDFC Bank Ltd',
        type: BUY,
        qn: '25',
        price: '1642.15',
        brokerage: '20',
        daysAgo: 9,
        ref: 'ZT-2504-00118',
      },
      ITC_BUY,
      {
        ...ITC_BUY,
        id: 880107,
        comment: 'The same trade appears twice in the file.',
        similar: true,
        deselected: true,
      },
      {
        id: 880104,
        where: ANITA_PF,
        AMID: 500209,
        ANM: 'Infosys Ltd',
        type: SALE,
        qn: '5',
        price: '1512.3',
        brokerage: '20',
        daysAgo: 7,
        ref: 'ZT-2504-00140',
      },
    ].map(row),
    CNote: null,
    BrokerName: 'Zerodha',
    RemainingRejected: [
      {
        id: 880105,
        where: ANITA_PF,
        AMID: -1,
        ANM: 'TATAMOTORS-BE',
        type: BUY,
        qn: '40',
        price: '702.25',
        brokerage: '20',
        daysAgo: 7,
        ref: 'ZT-2504-00141',
        comment: 'The asset TATAMOTORS-BE is not mapped.',
      },
      {
        id: 880106,
        where: HUF_PF,
        AMID: 500696,
        ANM: 'Hindustan Unilever Ltd',
        type: SALE,
        qn: '12',
        price: '2388',
        brokerage: '20',
        daysAgo: 400,
        ref: 'ZT-2304-00009',
        comment: 'The trade date lies before the period of the file.',
      },
    ].map(row),
    ShowCNoteView: false,
    IsPayable: false,
    IsDuplicateCNoteNum: false,
    IsDuplicateTransExist: false,
    ShowRefNumCol: true,
    ShowBrokerageCol: true,
    ShowAssetTypeCol: false,
    IsMultiPFolios: true,
    PortName: '',
    FamilyName: '',
    AssetType: 50,
  };
}

/**
 * One day's contract note of Anita's: three purchases and every charge, payable. Its rows carry no
 * portfolio names, as some brokers' notes do: the preview names the portfolio instead.
 */
function contractNotePreview(now: Date): PreviewAnswer {
  const unnamed = { ...ANITA_PF, PortName: '', FamilyName: '' };
  const trades = [
    previewRow(now, {
      id: 881201,
      where: unnamed,
      AMID: 532540,
      ANM: 'Tata Consultancy Services Ltd',
      type: BUY,
      qn: '100',
      price: '3452.5',
      daysAgo: 2,
      ref: '2025041500071',
    }),
    previewRow(now, {
      id: 881202,
      where: unnamed,
      AMID: 500112,
      ANM: 'State Bank of India',
      type: BUY,
      qn: '500',
      price: '781.35',
      daysAgo: 2,
      ref: '2025041500072',
    }),
    previewRow(now, {
      id: 881203,
      where: unnamed,
      AMID: 500209,
      ANM: 'Infosys Ltd',
      type: BUY,
      qn: '300',
      price: '1660',
      daysAgo: 2,
      ref: '2025041500073',
    }),
  ];
  // the amount due comes to 12,34,567.50
  const charges = { STT: '512.3', TranChrgs: '42.84', StmpChrgs: '37.02', ServTax: '9.7', OthChrgs: '40.64' };
  const due = plus(...trades.map((t) => String(t.Amt)), ...Object.values(charges));
  return {
    Trans: trades,
    CNote: {
      Cnnum: 'CN/2025/041587',
      Billnum: 'B-88213',
      Dt: dayText(now, 2),
      BrkrID: 12,
      ServTax: num(charges.ServTax),
      StmpChrgs: num(charges.StmpChrgs),
      TranChrgs: num(charges.TranChrgs),
      STT: num(charges.STT),
      OthChrgs: num(charges.OthChrgs),
      AmtDue: num(due),
      PFolioID: ANITA_PF.PFID,
      CLID: ANITA_PF.CLID,
      IsCreateContractNotes: true,
      IsMultiPFolios: false,
    },
    BrokerName: 'ICICI Securities',
    RemainingRejected: [],
    ShowCNoteView: true,
    IsPayable: true,
    IsDuplicateCNoteNum: false,
    IsDuplicateTransExist: false,
    ShowRefNumCol: true,
    ShowBrokerageCol: true,
    ShowAssetTypeCol: false,
    IsMultiPFolios: false,
    PortName: ANITA_PF.PortName,
    FamilyName: ANITA_PF.FamilyName,
    AssetType: 50,
  };
}

/** Cash received and paid: one row already in the portfolio, one the service commented on. */
function cashFlowPreview(now: Date): PreviewAnswer {
  const flow = (
    id: number,
    type: [number, string],
    amount: string,
    daysAgo: number,
    ref: string,
    extra: Partial<Trade> = {},
  ) =>
    previewRow(now, {
      id,
      where: CASH_PF,
      AMID: -1,
      ANM: 'Cash',
      ATY: 0,
      type,
      qn: '0',
      price: '0',
      amount,
      daysAgo,
      ref,
      ...extra,
    });
  return {
    CashMgmtTrans: [
      flow(882301, [30, 'Invest'], '50000', 6, 'HC-0412'),
      flow(882302, [67, 'Interest Payout'], '412.5', 5, 'HC-0413'),
      // the same withdrawal as the portfolio's flow of 12 days ago
      flow(882303, [105, 'Withdrawal'], '25000', 12, 'HC-0399', { similar: true, deselected: true }),
      flow(882304, [62, 'Dividend Payout'], '1180', 3, 'HC-0415', {
        comment: 'Recorded as a dividend: the file calls it "DIV/ITC".',
      }),
    ],
  };
}

/** The closing cash balance the file gives for the cash portfolio. */
function closingBalancePreview(now: Date): PreviewAnswer {
  const row = previewRow(now, {
    id: 882401,
    where: CASH_PF,
    AMID: -1,
    ANM: 'Cash',
    ATY: 0,
    type: [19, 'Closing Balance'],
    qn: '0',
    price: '0',
    amount: '286342.5',
    daysAgo: 1,
    ref: 'CB-2504',
  });
  return { CashMgmtTrans: [row] };
}

/** A preview whose rows exist already, for the duplicate stop. */
function duplicatePreview(now: Date): PreviewAnswer {
  const base = tradebookPreview(now);
  return {
    ...base,
    Trans: (base.Trans ?? [])
      .slice(0, 2)
      .map((r) => ({ ...r, IsMoreSimilar: true, Comment: 'A transaction like this exists already.' })),
    RemainingRejected: [],
    IsDuplicateTransExist: true,
    IsMultiPFolios: false,
    PortName: ANITA_PF.PortName,
    FamilyName: ANITA_PF.FamilyName,
  };
}

/** A preview with a date the service could not place, whose other row exists already. */
function dateErrorPreview(now: Date): PreviewAnswer {
  const base = tradebookPreview(now);
  const [dated, existing] = (base.Trans ?? []).slice(2, 4);
  return {
    ...base,
    Trans: [
      { ...dated!, Comment: '[ILLEGAL_DATE] 31/04/2025 is no date.' },
      { ...existing!, Comment: 'A transaction like this exists already.' },
    ],
    RemainingRejected: [],
    IsDuplicateTransExist: true,
    IsMultiPFolios: false,
    PortName: RAJESH_PF.PortName,
    FamilyName: RAJESH_PF.FamilyName,
  };
}

const unmappedPortfolio = (name: string, pan: string, tag: string): PortfolioMappingRow => ({
  NAME_IN_FILE: name,
  PAN_IN_FILE: pan,
  CLID: -1,
  PFID: -1,
  // what the service would create for it
  CNAME: name.toLowerCase().replace(/\b\w/g, (c) => c.toUpperCase()),
  PNAME: name.toLowerCase().replace(/\b\w/g, (c) => c.toUpperCase()),
  FNAME: '',
  TAG: tag,
});

const portfolioRows = (): PortfolioMappingRow[] => [
  { ...mapped.anita },
  unmappedPortfolio('RAJESH SHARMA', 'AQWPS5678L', 'ZT-CL-0044'),
  // a client the file names without a PAN
  unmappedPortfolio('MEERA SHARMA', '', 'ZT-CL-0045'),
];

const folioRows = (): MFFolioMappingRow[] => [
  { ...elssFolio },
  {
    AssetName: 'Parag Parikh Flexi Cap Fund - Direct Plan - Growth',
    CLID: -1,
    PFID: -1,
    AMID: 122639,
    FolioNum: '15527703',
    PName: '',
    CName: '',
  },
  {
    AssetName: 'Aditya Birla Sun Life Corporate Bond Fund - Direct Plan - Growth',
    CLID: -1,
    PFID: -1,
    AMID: 119551,
    FolioNum: '1039987712/44',
    PName: '',
    CName: '',
  },
];

const assetRows = (): AssetMappingRow[] => [
  { ...relianceMapping },
  assetRow({
    ExternalName: 'HDFC BANK LIMITED',
    TYPEID: MappingKind.ASSET_NAME,
    AssetType: 50,
    VorlaneCode: -1,
    AssetName: '',
    Keyword: 'HDFC BANK LIMITED',
  }),
  assetRow({
    ExternalName: 'INE009A01021',
    TYPEID: MappingKind.ASSET_CODE,
    AssetType: 50,
    VorlaneCode: -1,
    AssetName: '',
    Keyword: 'INE009A01021',
  }),
  assetRow({
    ExternalName: 'PPFAS FLEXI CAP DIRECT GROWTH',
    TYPEID: MappingKind.ASSET_NAME,
    AssetType: 60,
    VorlaneCode: -1,
    AssetName: '',
    Keyword: 'PPFAS FLEXI CAP DIRECT GROWTH',
  }),
  { ...zerodhaBrokerMapping },
  assetRow({
    ExternalName: 'ICICI SECURITIES LTD',
    TYPEID: MappingKind.BROKER,
    AssetType: 0,
    VorlaneCode: -1,
    AssetName: '',
    Keyword: 'ICICI SECURITIES LTD',
  }),
  ...otherAssetRows(),
];

/** A bond, a policy and a holding of another class: each opens a form of its own. */
const otherAssetRows = (): AssetMappingRow[] => [
  assetRow({
    ExternalName: '7.26% GOI 2033',
    TYPEID: MappingKind.ASSET_NAME,
    AssetType: 40,
    VorlaneCode: -1,
    AssetName: '',
    Keyword: '7.26% GOI 2033',
  }),
  assetRow({
    ExternalName: 'LIC JEEVAN ANAND 915',
    TYPEID: MappingKind.ASSET_NAME,
    AssetType: 140,
    VorlaneCode: -1,
    AssetName: '',
    Keyword: 'LIC JEEVAN ANAND 915',
  }),
  assetRow({
    ExternalName: 'GOLD COINS 24K',
    TYPEID: MappingKind.ASSET_NAME,
    AssetType: 155,
    VorlaneCode: -1,
    AssetName: '',
    Keyword: 'GOLD COINS 24K',
  }),
];

/** An F&O file whose contracts the service has no structure for, and no broker named. */
const unstructuredFnoRows = (): AssetMappingRow[] => [
  assetRow({
    ExternalName: 'NIFTY 2403 21000 PE',
    TYPEID: MappingKind.ASSET_NAME,
    AssetType: 30,
    VorlaneCode: -1,
    AssetName: '',
    Keyword: 'NIFTY 2403 21000 PE',
    Fno_DoesStructureExist: false,
    Fno_SearchTerm: '',
    Fno_IsAssetCodeThere: false,
  }),
  assetRow({
    ExternalName: 'BANKNIFTY 2403 FUT',
    TYPEID: MappingKind.ASSET_NAME,
    AssetType: 30,
    VorlaneCode: -1,
    AssetName: '',
    Keyword: 'BANKNIFTY 2403 FUT',
    Fno_DoesStructureExist: false,
    Fno_SearchTerm: '',
    Fno_IsAssetCodeThere: false,
  }),
];

/** The rows of an F&O file: a contract whose structure the service knows, and a broker. */
const fnoAssetRows = (): AssetMappingRow[] => [
  assetRow({
    ExternalName: 'NIFTY25APR22500CE',
    TYPEID: MappingKind.ASSET_NAME,
    AssetType: 30,
    VorlaneCode: -1,
    AssetName: '',
    Keyword: 'NIFTY25APR22500CE',
    Fno_DoesStructureExist: true,
    // found by the F&O search, whatever month it is
    Fno_SearchTerm: 'NIFTY 22500 CE',
    Fno_AMID: 8800101,
    Fno_IsExact: true,
    Fno_IsSingle: true,
    Fno_IsAssetCodeThere: true,
  }),
  assetRow({
    ExternalName: 'BANKNIFTY25APRFUT',
    TYPEID: MappingKind.ASSET_NAME,
    AssetType: 30,
    VorlaneCode: 8800207,
    AssetName: 'BANKNIFTY 24-Apr-2025 FUT',
    Keyword: 'BANKNIFTY25APRFUT',
    Fno_DoesStructureExist: true,
    Fno_SearchTerm: 'BANKNIFTY 24-Apr-2025 FUT',
    Fno_AMID: 8800207,
    Fno_IsExact: true,
    Fno_IsSingle: true,
    Fno_IsAssetCodeThere: true,
  }),
  { ...zerodhaBrokerMapping },
];

export interface ImportJobSpec {
  JobId: number;
  StatusCode: number;
  /** The favourite the job reads the file with; none for a job that still needs a template. */
  favorite?: number;
  FileName: string;
  /** Minutes from creation and from the last change to the clock. */
  createdAgo: number;
  updatedAgo?: number;
  extra?: Partial<SampleImportJob['row']>;
  stops?: number[];
  target?: SampleImportJob['target'];
  portfolioMappings?: PortfolioMappingRow[];
  folioMappings?: MFFolioMappingRow[];
  assetMappings?: AssetMappingRow[];
  preview?: (now: Date) => PreviewAnswer;
}

/** An import job of `db` from its spec, its times counted back from `now`. */
export function importJob(db: number, now: Date, owner: JobOwner, spec: ImportJobSpec): SampleImportJob {
  const favorite = sampleImportSettings(db).favorites.find((f) => f.row.FavoriteID === spec.favorite);
  const template = favorite ? findTemplate(favorite.row.TemplateGroupID) : undefined;
  const at = (ago: number) => istText(new Date(now.getTime() - ago * MINUTE_MS));
  const row: SampleImportJob['row'] = {
    JobId: spec.JobId,
    FavoriteID: favorite?.row.FavoriteID ?? -1,
    StatusCode: spec.StatusCode,
    FileName: spec.FileName,
    Date: at(spec.createdAgo),
    LastUpdatedTime: at(spec.updatedAgo ?? Math.max(0, spec.createdAgo - 2)),
    TemplateGroupName: favorite?.row.TemplateGroupName ?? null,
    VersionNum: favorite?.row.VersionNum ?? LATEST_VERSION,
    UserID: owner.UserID,
    UserEmail: owner.UserEmail,
    IsAuto: false,
    FamilyId: -1,
    FamilyName: '',
    PFID: -1,
    PortfolioName: '',
    FileType: template?.FileType ?? FileKind.PDF,
    Error: '',
    ImportMode: stageAt(spec.StatusCode, ImportStage.None),
    TemplateType: template?.TemplateType ?? TemplateKind.NONE,
    OverriddenAssetType: 0,
    AssetType: importedClass[template?.TemplateType ?? TemplateKind.EQ] ?? 50,
    ...spec.extra,
  };
  return {
    row,
    stops: spec.stops ?? [],
    target: spec.target ?? null,
    portfolioMappings: spec.portfolioMappings ?? [],
    folioMappings: spec.folioMappings ?? [],
    assetMappings: spec.assetMappings ?? [],
    preview: spec.preview?.(now) ?? null,
  };
}

/** The asset class an import of a kind of template brings in (stocks otherwise). */
const importedClass: Readonly<Record<number, number>> = {
  [TemplateKind.MF]: 60,
  [TemplateKind.FNO]: 30,
  [TemplateKind.CASHMGMT]: 0,
  [TemplateKind.CASHMGMT_CLOSCASHBAL]: 0,
};

const C = JobCode;
const ANITA_HOME = { FamilyId: 1, FamilyName: 'Sharma Family', PFID: 101, PortfolioName: 'Anita' };

/** Anita's own database: a job at every code, newest first. */
function anitaJobs(): ImportJobSpec[] {
  return [
    {
      JobId: 7140,
      StatusCode: C.Pending,
      favorite: 301,
      FileName: 'tradebook-EQ-2025-04-21.xlsx',
      createdAgo: 4,
      updatedAgo: 1,
      extra: { ImportMode: ImportStage.Save },
      target: { StatusCode: C.Completed, mode: ImportStage.Complete },
    },
    {
      JobId: 7139,
      StatusCode: C.Processing,
      favorite: 302,
      FileName: 'CAS_01042025_21042025.pdf',
      createdAgo: 9,
      updatedAgo: 3,
      extra: { ImportMode: ImportStage.Transactions },
      target: { StatusCode: C.Completed, mode: ImportStage.Complete },
    },
    {
      JobId: 7138,
      StatusCode: C.Template_Req,
      FileName: 'statement_0425.pdf',
      createdAgo: 30,
      stops: [C.PVIEW],
      preview: tradebookPreview,
    },
    {
      JobId: 7137,
      StatusCode: C.PW_Req,
      favorite: 302,
      FileName: 'CAS_Mar2025.pdf',
      createdAgo: 45,
      extra: { IsAuto: true },
    },
    { JobId: 7136, StatusCode: C.PW_Incorrect, favorite: 302, FileName: 'CAS_Feb2025.pdf', createdAgo: 60 },
    {
      JobId: 7135,
      StatusCode: C.ASK_ATYPE,
      favorite: 303,
      FileName: 'fno-tradebook-2025-04.csv',
      createdAgo: 75,
    },
    {
      JobId: 7134,
      StatusCode: C.PF_MAP,
      favorite: 301,
      FileName: 'tradebook-family-2025-04.xlsx',
      createdAgo: 90,
      portfolioMappings: portfolioRows(),
      stops: [C.PVIEW],
      preview: tradebookPreview,
    },
    {
      JobId: 7133,
      StatusCode: C.PF_FOLIO_MAP,
      favorite: 302,
      FileName: 'CAS_Jan2025.pdf',
      createdAgo: 120,
      folioMappings: folioRows(),
    },
    {
      JobId: 7132,
      StatusCode: C.AST_BRKR_MAP,
      favorite: 303,
      FileName: 'fno-tradebook-2025-03.csv',
      createdAgo: 150,
      extra: { OverriddenAssetType: 30 },
      assetMappings: [
        ...fnoAssetRows(),
        ...assetRows().filter((r) => r.Keyword !== zerodhaBrokerMapping.Keyword && r.VorlaneCode <= 0),
      ],
      stops: [C.PVIEW],
      preview: tradebookPreview,
    },
    {
      JobId: 7143,
      StatusCode: C.PF_FOLIO_MAP,
      favorite: 303,
      FileName: 'fno-statement-2025-02.csv',
      // older than the log's first page, so the jobs before them keep their places
      createdAgo: 1440 * 20,
      folioMappings: folioRows().slice(1),
    },
    {
      JobId: 7144,
      StatusCode: C.AST_BRKR_MAP,
      favorite: 303,
      FileName: 'fno-expired-2024-03.csv',
      createdAgo: 1440 * 21,
      assetMappings: unstructuredFnoRows(),
      stops: [C.PVIEW],
      preview: tradebookPreview,
    },
    {
      JobId: 7131,
      StatusCode: C.PVIEW,
      favorite: 301,
      FileName: 'tradebook-EQ-2025-04-14.xlsx',
      createdAgo: 180,
      preview: tradebookPreview,
    },
    {
      JobId: 7130,
      StatusCode: C.PVIEW,
      favorite: 304,
      FileName: 'ContractNote_15042025.pdf',
      createdAgo: 200,
      extra: { ...ANITA_HOME, IsAuto: true },
      preview: contractNotePreview,
    },
    {
      JobId: 7141,
      StatusCode: C.PVIEW,
      favorite: 307,
      FileName: 'cash-balance-april.xlsx',
      createdAgo: 210,
      extra: { FamilyId: 1, FamilyName: 'Sharma Family', PFID: 105, PortfolioName: 'Household Cash' },
      preview: closingBalancePreview,
    },
    {
      JobId: 7129,
      StatusCode: C.PVIEW,
      favorite: 305,
      FileName: 'household-cash-april.xlsx',
      createdAgo: 220,
      extra: {
        FamilyId: 1,
        FamilyName: 'Sharma Family',
        PFID: 105,
        PortfolioName: 'Household Cash',
        AssetType: 0,
      },
      preview: cashFlowPreview,
    },
    {
      JobId: 7128,
      StatusCode: C.PF_AST,
      favorite: 301,
      FileName: 'tradebook-clients-2025-03.xlsx',
      createdAgo: 240,
      portfolioMappings: portfolioRows(),
      assetMappings: assetRows(),
      stops: [C.PVIEW],
      preview: tradebookPreview,
    },
    {
      JobId: 7127,
      StatusCode: C.DUP_FILE,
      favorite: 301,
      FileName: 'tradebook-EQ-2025-04-14.xlsx',
      createdAgo: 260,
      stops: [C.PVIEW],
      preview: tradebookPreview,
    },
    {
      JobId: 7126,
      StatusCode: C.DUP_TRANS,
      favorite: 301,
      FileName: 'tradebook-EQ-2025-04-07.xlsx',
      createdAgo: 300,
      extra: ANITA_HOME,
      preview: duplicatePreview,
    },
    {
      JobId: 7125,
      StatusCode: C.LARGE_CHARGES,
      favorite: 304,
      FileName: 'ContractNote_08042025.pdf',
      createdAgo: 330,
      extra: ANITA_HOME,
    },
    {
      JobId: 7124,
      StatusCode: C.Wrong_Template,
      favorite: 304,
      FileName: 'zerodha-contract-note.pdf',
      createdAgo: 360,
    },
    {
      JobId: 7123,
      StatusCode: C.Wrong_Template_Version,
      favorite: 301,
      FileName: 'tradebook-2019.xlsx',
      createdAgo: 400,
    },
    {
      JobId: 7122,
      StatusCode: C.File_Not_Supported,
      favorite: 301,
      FileName: 'tradebook.numbers',
      createdAgo: 440,
      extra: { FileType: 99 },
    },
    {
      JobId: 7121,
      StatusCode: C.No_Data_Found,
      favorite: 301,
      FileName: 'tradebook-empty.xlsx',
      createdAgo: 480,
    },
    {
      JobId: 7120,
      StatusCode: C.IMPERR,
      favorite: 301,
      FileName: 'tradebook-2025-02.xlsx',
      createdAgo: 520,
      extra: { Error: 'Row 14: the quantity "1O" is not a number.' },
    },
    {
      JobId: 7119,
      StatusCode: C.LINK_DOWNLOAD_ERROR,
      favorite: 304,
      FileName: 'ContractNote_link.html',
      createdAgo: 560,
      extra: { IsAuto: true, FileType: FileKind.HTML, Error: 'The link in the e-mail answered 503.' },
      stops: [C.PVIEW],
      preview: contractNotePreview,
    },
    {
      JobId: 7118,
      StatusCode: C.UNDOIMP_ERROR,
      favorite: 301,
      FileName: 'tradebook-2024-12.xlsx',
      createdAgo: 3000,
      updatedAgo: 600,
      extra: { ...ANITA_HOME, ImportMode: ImportStage.Delete, Error: 'Sales of 2025 use these purchases.' },
    },
    {
      JobId: 7117,
      StatusCode: C.UNDOIMP_INVALID,
      favorite: 301,
      FileName: 'tradebook-2024-11.xlsx',
      createdAgo: 4000,
      updatedAgo: 640,
      extra: { ...ANITA_HOME, ImportMode: ImportStage.Delete },
    },
    {
      JobId: 7116,
      StatusCode: C.IMP_DATEERR,
      favorite: 301,
      FileName: 'tradebook-HUF-2025-04.xlsx',
      createdAgo: 680,
      extra: { Error: 'Row 3: [ILLEGAL_DATE] 31/04/2025' },
      preview: dateErrorPreview,
    },
    {
      JobId: 7115,
      StatusCode: C.Auto_Import_Setup_Error,
      favorite: 304,
      FileName: 'Fwd: Contract Note 09-04-2025',
      createdAgo: 720,
      extra: { IsAuto: true },
    },
    {
      JobId: 7114,
      StatusCode: C.Auto_Import_Filter_Error,
      favorite: 304,
      FileName: 'Fwd: Your March ledger',
      createdAgo: 760,
      extra: { IsAuto: true },
    },
    {
      JobId: 7113,
      StatusCode: C.Template_Inactive,
      favorite: 306,
      FileName: 'sharekhan-cn-2025-03-28.pdf',
      createdAgo: 800,
    },
    {
      JobId: 7112,
      StatusCode: C.Template_Not_Found,
      FileName: 'unknown-broker-statement.pdf',
      createdAgo: 840,
    },
    {
      JobId: 7111,
      StatusCode: C.No_Access,
      favorite: 301,
      FileName: 'tradebook-HUF-2025-03.xlsx',
      createdAgo: 880,
      extra: { ImportMode: ImportStage.Transactions },
    },
    {
      JobId: 7110,
      StatusCode: C.No_Access,
      favorite: 301,
      FileName: 'tradebook-HUF-2024-10.xlsx',
      createdAgo: 5000,
      updatedAgo: 900,
      extra: { ImportMode: ImportStage.Delete },
    },
    {
      JobId: 7109,
      StatusCode: C.Initialised,
      favorite: 301,
      FileName: 'tradebook-EQ-2025-04-22.xlsx',
      createdAgo: 1,
    },
    // an undo that failed, of a forwarded file: "Cancel Import" on its button, "Cancel Undo" asked
    {
      JobId: 7142,
      StatusCode: C.Error,
      favorite: 301,
      FileName: 'tradebook-EQ-2024-12-31.xlsx',
      createdAgo: 1440 * 6,
      updatedAgo: 930,
      extra: { ImportMode: ImportStage.Delete, IsAuto: true, Error: 'The undo could not finish.' },
    },
    {
      JobId: 7108,
      StatusCode: C.Error,
      favorite: 302,
      FileName: 'CAS_Dec2024.pdf',
      createdAgo: 960,
      extra: { Error: 'The statement could not be read.' },
    },
    // finished: by version (latest, test, a fixed one, none), undone and cancelled
    {
      JobId: 7107,
      StatusCode: C.Completed,
      favorite: 301,
      FileName: 'tradebook-EQ-2025-03-31.xlsx',
      createdAgo: 1440 * 3,
      extra: ANITA_HOME,
    },
    {
      JobId: 7106,
      StatusCode: C.Completed,
      favorite: 303,
      FileName: 'fno-tradebook-2025-02.csv',
      createdAgo: 1440 * 10,
      extra: {
        FamilyId: 1,
        FamilyName: 'Sharma Family',
        PFID: 104,
        PortfolioName: 'Anita F&O',
        VersionNum: TEST_VERSION,
      },
    },
    {
      JobId: 7105,
      StatusCode: C.Completed,
      favorite: 301,
      FileName: 'tradebook-EQ-2025-02-28.xlsx',
      createdAgo: 1440 * 30,
      extra: { ...ANITA_HOME, VersionNum: 3 },
    },
    {
      JobId: 7104,
      StatusCode: C.Completed,
      favorite: 302,
      FileName: 'CAS_2024.pdf',
      createdAgo: 1440 * 60,
      extra: { ...ANITA_HOME, VersionNum: 0, IsAuto: true },
    },
    {
      JobId: 7103,
      StatusCode: C.Reversed,
      favorite: 301,
      FileName: 'tradebook-EQ-2025-01-31.xlsx',
      createdAgo: 1440 * 80,
      updatedAgo: 1440 * 20,
      extra: { ...ANITA_HOME, ImportMode: ImportStage.Delete },
    },
    {
      JobId: 7102,
      StatusCode: C.Cancelled,
      favorite: 304,
      FileName: 'ContractNote_02012025.pdf',
      createdAgo: 1440 * 100,
      updatedAgo: 1440 * 99,
    },
  ];
}

/** The import jobs of a database, with their times counted back from `now`. */
export function sampleImportJobs(db: number, now: Date): SampleImportJob[] {
  if (db === 1001) return anitaJobs().map((spec) => importJob(db, now, ANITA_OWNER, spec));
  if (db === 2001) {
    // the adviser's import in the database he keeps for Anita
    return [
      importJob(db, now, VIKRAM_OWNER, {
        JobId: 8101,
        StatusCode: C.Completed,
        FileName: 'desai-pms-march-2025.xlsx',
        createdAgo: 1440 * 5,
        extra: {
          TemplateGroupName: 'Zerodha Tradebook',
          TemplateType: TemplateKind.EQ,
          FileType: FileKind.EXCEL,
          FamilyId: 1,
          FamilyName: 'Sharma PMS',
          PFID: 101,
          PortfolioName: 'Anita PMS',
          ImportMode: ImportStage.Complete,
        },
      }),
    ];
  }
  return [];
}
