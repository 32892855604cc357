// The codes of import and background jobs, templates and mappings, exchanged with the service with
// exactly these values. Kept apart from the app's other codes: only the Import and Reports code reads
// them, so they load with it rather than with the first screen. Each table is frozen.

type ValueOf<T> = T[keyof T];

/**
 * State of an import or background job. `ALL` is a filter value of the job lists, never a job's state.
 */
export const Job_Status_Code = Object.freeze({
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
  ALL: 90,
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
} as const);
export type Job_Status_Code = ValueOf<typeof Job_Status_Code>;

/** Colour class of a job's status; the cards draw it as a dot. */
export const Status_Color_Class = Object.freeze({
  GREEN: 'success',
  YELLOW: 'inProcess',
  RED: 'error',
  NEUTRAL: 'neutral',
} as const);
export type Status_Color_Class = ValueOf<typeof Status_Color_Class>;

/** Stage of an import job; `Delete` is the undo of a completed import. */
export const ImportMode = Object.freeze({
  None: 0,
  Mappings: 1,
  Transactions: 2,
  Preview: 3,
  Save: 4,
  Complete: 5,
  Delete: -1,
  CreateFamilies: -2,
} as const);
export type ImportMode = ValueOf<typeof ImportMode>;

/** The stop of a job that the ignore call lets it go past. */
export const ImportIgnoreErrors = Object.freeze({
  NONE: -999,
  DUP_TRANSACTIONS: 1,
  DUP_FILE: 2,
  LARGE_CHARGES: 3,
  DATE: 4,
  AUTO_IMPORT_SETUP: 5,
  LINK_DOWNLOAD_ERROR: 7,
} as const);
export type ImportIgnoreErrors = ValueOf<typeof ImportIgnoreErrors>;

/** Kind of a statement template. */
export const Template_Type = Object.freeze({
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
} as const);
export type Template_Type = ValueOf<typeof Template_Type>;

/** Format of an imported file. */
export const File_Type = Object.freeze({
  PDF: 0,
  EXCEL: 1,
  XML: 2,
  DBF: 3,
  CSV: 4,
  HTML: 5,
  TXT: 6,
} as const);
export type File_Type = ValueOf<typeof File_Type>;

/** Kind of a background job; `ALL` is a filter value of the job lists. */
export const Job_Type = Object.freeze({
  ALL: -1,
  IMPJOB: 15,
  EmailJob: 20,
  ClientSharingEmailJob: 25,
  GlobalReportJob: 30,
  ReportJob: 35,
  BatchReportJob: 40,
  BulkCorpActionJob: 45,
  APIReportJob: 50,
  MastersMgmtJob: 55,
  MastersMgmtTemplateRequest: 60,
  ImportRecoJob: 65,
  CopyPortfolioJob: 70,
  BulkDeleteJob: 75,
  DBMigrationJob: 80,
  RecalculationJob: 85,
} as const);
export type Job_Type = ValueOf<typeof Job_Type>;

/**
 * `Mode` of a bulk corporate-action job: saving its records, or undoing them, with the values of the
 * import stages that do the same (`ImportMode` `Save` and `Delete`). Any other mode is plain processing.
 */
export const BulkCorpActionMode = Object.freeze({ Save: ImportMode.Save, Undo: ImportMode.Delete } as const);
export type BulkCorpActionMode = ValueOf<typeof BulkCorpActionMode>;

/** What a template search looks for. */
export const Template_Search_Type = Object.freeze({ TEMPLATE: 1, BROKER: 2 } as const);
export type Template_Search_Type = ValueOf<typeof Template_Search_Type>;

/** Kind of an asset-mapping row (`TYPEID`). */
export const Mapping_Types = Object.freeze({
  NONE: 0,
  PFOLIO: 1,
  ASSET_NAME: 2,
  BROKER: 3,
  TRANS_TYPE: 4,
  SKIP_PFOLIO_MAPPING: 5,
  ASSET_CODE: 6,
} as const);
export type Mapping_Types = ValueOf<typeof Mapping_Types>;

/** Flags a template carries in its `Flags` text. */
export const ImportTemplateFlags = Object.freeze({ FNUM_PF_MAP: 'FNUM_PF_MAP' } as const);
export type ImportTemplateFlags = ValueOf<typeof ImportTemplateFlags>;

/** Kind of a confirmation code. */
export const AuthCodeType = Object.freeze({ GMAIL_FORWARDING: 1 } as const);
export type AuthCodeType = ValueOf<typeof AuthCodeType>;

/** Portfolio id that marks a portfolio mapping the user chose to ignore. */
export const IGNOREDPFOLIOMAPPING = -9999;

/** Reconciliation templates. */
export const recoTemplateTypes: readonly Template_Type[] = Object.freeze([
  Template_Type.RECO,
  Template_Type.RECO_FOLIOBASED,
]);

/** Templates of a cash-management import. */
export const cashManagementTemplateTypes: readonly Template_Type[] = Object.freeze([
  Template_Type.CASHMGMT,
  Template_Type.CASHMGMT_CLOSCASHBAL,
]);
