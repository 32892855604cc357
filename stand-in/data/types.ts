// The service's answers as they travel (field names are the service's own).

export interface TokenAnswer {
  access_token: string;
  token_type: string;
  /**
   * Seconds of validity counted from the answer, as OAuth 2 defines the field; multiply by 1000
   * before adding it to a millisecond clock.
   */
  expires_in: number;
  userName: string;
  /**
   * Text here, while `DatabaseRow` and `SampleUser` hold a customer id as a number: "1001" ===
   * 1001 is false, so convert before comparing.
   */
  customerId: string;
  /**
   * This flag and `isActive` travel as text. A non-empty text such as "false" is truthy, so
   * compare the content instead of testing the field itself.
   */
  is_admin: string;
  isActive: string;
  mfaToken: string;
  '.issued': string;
  '.expires': string;
}

/**
 * Lower-case fields of the token request, unlike the `Message` and `MessageDetail` record that
 * `fail` builds in http.ts; a reader of errors has to tell the two shapes apart.
 */
export interface TokenRefusal {
  error: string;
  error_description: string;
}

/**
 * Every field is required, so a success carries a code and a message too; decide by `IsSuccess`,
 * not by whether they are there.
 */
export interface AuthResult {
  IsSuccess: boolean;
  ErrorCode: number;
  ErrorMessage: string;
}

export interface AccessRightRow {
  AccessType: number;
  Add: boolean;
  Edit: boolean;
  Delete: boolean;
  View: boolean;
}

export interface AccessRightsAnswer {
  /**
   * A real boolean, unlike the text `is_admin` of the token answer.
   */
  IsAdmin: boolean;
  GlobalAccessRights: AccessRightRow[];
}

export interface DatabaseRow {
  CustomerId: number;
  SharedByUserName: string;
  EmailAddress: string;
  IsCloud: boolean;
  DBVersion: number;
  Cloud_DBVersion: number;
}

export interface FamilyRow {
  FamilyId: number;
  FamilyName: string;
  CustomerID: number;
}

export interface CategoryEntry {
  Category: string;
  DBCategory: string;
  FList: FamilyRow[];
}

export interface PortfolioRow {
  Id: number;
  FamilyId: number;
  PName: string;
  PFullName: string;
  IsGroup: boolean;
  PMobile: string;
  PAN: string;
  Email: string;
  IsCashMgmtPortfolio: number;
}

/**
 * The rows in `PList` name no customer, so flattening several entries into one list loses which
 * database a portfolio came from unless `CustomerIDStr` is kept beside it.
 */
export interface PortfolioDbEntry {
  CustomerIDStr: string;
  PType: number;
  PList: PortfolioRow[];
}

export interface ChangeLogRow {
  FamilyId: number;
  FamilyListUpdated: string;
  PortfolioListUpdated: string;
  FamilyUpdated: string;
  PortfolioUpdated: string;
  SIDUpdated: string;
  OwnFamilyListUpdated: string;
  OwnPortfolioListUpdated: string;
}

/** One holding row of an investment class. */
export interface HoldingRow {
  /**
   * Transaction ids are built as SID * 100 + position: 1111 starts at 111101 and 1112 at 111201.
   * With neighbouring SIDs, more than 100 transactions would run into the next holding's ids.
   */
  SID: number;
  PFID: number;
  AMID: number;
  Name: string;
  Refno: string | null;
  /**
   * Generated units are rounded to 4 places, and fund purchases (classes 60 and 61) are split to
   * 3; a finer quantity here would no longer equal their sum.
   */
  Quant: number;
  /**
   * Keep it to 2 places, since the generated amounts are rounded to that and have to sum back to
   * it.
   */
  InvAmt: number;
  TGain: number;
  CurrValue: number;
  /**
   * Sets how many transactions are made; 0 or less gives none. In classes 40 and 50, 100 units for
   * 10000 with a count of 3 become two buys of 60 for 6000 each and a sale of 20 for 2000.
   */
  TransCount: number;
  IsCurrVManual: boolean;
  CurrPrice: number;
}

/** One contract row of an F&O class. */
export interface FnoHoldingRow {
  SID: number;
  PFID: number;
  AMID: number;
  Name: string;
  /**
   * Signed: a negative quantity is a short contract and yields a sale, a positive one a buy. Zero
   * is a closed contract, made as a buy and a sale of 50, so its count must be at least 2.
   */
  Quant: number;
  InvAmt: number;
  TGain: number;
  Today_Quant: number;
  Today_AmtInv: number;
  RelGain: number;
  /**
   * Counts mark-to-market entries too. Quantity 50, amount 100000 and a count of 3 give entries of
   * +1250 and -1375, so the one buy is made for 100125 to keep the sum.
   */
  TransCount: number;
  Exp_Year: number;
  Exp_Month: number;
  CurrPrice: number;
}

/**
 * The rows carry no class of their own, so `AssetTypeID` must stay with them:
 * `holdingTransactions` takes the class as a separate argument and picks its rules by it.
 */
export interface SumAssetTypeEntry<Row = HoldingRow> {
  SeqNo: number;
  AssetTypeID: number;
  Assets: Row[];
}

/**
 * `SumAssetTypes` is a union of lists, so one item never mixes the two row shapes. `PFolioType` is
 * a plain number here and narrows nothing; only a union of the two subtypes below can be told
 * apart by its 0 or 5.
 */
export interface SummaryItem {
  PortfolioId: number;
  PFolioType: number;
  PeriodFrom?: string;
  SumAssetTypes: SumAssetTypeEntry<HoldingRow>[] | SumAssetTypeEntry<FnoHoldingRow>[];
}

export interface InvestmentSummaryItem extends SummaryItem {
  PFolioType: 0;
  SumAssetTypes: SumAssetTypeEntry<HoldingRow>[];
}

export interface FnoSummaryItem extends SummaryItem {
  PFolioType: 5;
  PeriodFrom: string;
  SumAssetTypes: SumAssetTypeEntry<FnoHoldingRow>[];
}

export interface CashMgmtTotalsAnswer {
  TotalInflow: number;
  TotalOutflow: number;
  /**
   * Null is not the same as 0; handle it before adding or formatting.
   */
  TotalIncome: number | null;
  ClosingCashBalance: number;
  ClosingCashBalanceDate: string;
}

export interface CashMgmtRow {
  CMID: number;
  Date: string;
  DateStr: string;
  TRTY: number;
  TRSTR: string;
  AMT: number;
}

export interface CashMgmtDetailedAnswer {
  CashMgmtRows: CashMgmtRow[];
  ClosingCashBalance: number;
  ClosingCashBalanceDate: string;
}

export interface ReminderRow {
  RemID: number;
  CustIDStr: string;
  RemType: number;
  AssetName: string;
  PFolioName: string;
  FamilyName: string;
  EventDate: string;
  ReminderDT: string;
  Note: string;
  Amount: number;
  AssetType: number;
  RepeatDays: number;
}

export interface AdditionalServicesAnswer {
  CustomerId: number;
  LogoURL: string;
  AdvisorName: string;
}

/** One import job: a row of an import log page, or the answer of its details. */
export interface ImportLogRow {
  JobId: number;
  FavoriteID: number;
  StatusCode: number;
  FileName: string;
  Date: string;
  LastUpdatedTime: string;
  TemplateGroupName: string | null;
  VersionNum: number;
  /**
   * The numeric id that `SampleUser.userId` holds, not the customer id.
   */
  UserID: number;
  UserEmail: string;
  IsMyJob: boolean;
  IsAuto: boolean;
  FamilyId: number;
  FamilyName: string;
  PFID: number;
  PortfolioName: string;
  FileType: number;
  Error: string;
  ImportMode: number;
  TemplateType: number;
  OverriddenAssetType: number;
  AssetType: number;
  /** Only for the codes the app has no words of its own for. */
  ServerStatusText?: string;
  ServerStatusColor?: string;
}

/** One background job: a row of a job list page, or the answer of its details. */
export interface BackgroundJobRow {
  JobId: number;
  StatusCode: number;
  JobType: number;
  JobTypeText: string;
  Date: string;
  LastUpdatedTime: string;
  FamilyId: number;
  FamilyName: string;
  PFID: number;
  PortfolioName: string;
  FromPeriod: string | null;
  ToPeriod: string | null;
  /**
   * Text or null here, whereas `ImportLogRow` uses the same name for a number; the numeric id is
   * in `AssetTypeID`.
   */
  AssetType: string | null;
  AssetTypeID: number;
  IsAsOnDate: boolean;
  AssetName: string | null;
  AMID: number;
  Mode: number;
  BulkCorporateActionType: number;
  ErrorText: string;
  UserID: number;
  UserEmail: string;
  IsMyJob: boolean;
  FullTemplateGroupName: string | null;
  Details: string;
  /**
   * The from and to ids are required even when their names are null, so an id being there does not
   * prove that the job has a source or target.
   */
  FromPFID: number;
  FromPortfolioName: string | null;
  ToPFID: number;
  ToPortfolioName: string | null;
  FromFamilyId: number;
  FromFamilyName: string | null;
  ToFamilyId: number;
  ToFamilyName: string | null;
  DeleteOldOnCompletion: boolean;
  UpdateIdsOnCompletion: boolean;
  IsPeriodSet: boolean;
  SID: number;
  IsAssetClassLevel: boolean;
  IsAllFamilies: boolean;
  IsFnoSetPeriod: boolean;
  IsFno: boolean;
}

/** A page of an import log or a job list. */
export interface JobPage<Row> {
  PerPage: number;
  PageNum: number;
  TotalCount: number;
  List: Row[];
}

/** What a finished report job left: its files' names ("MAXSIZE" or "NOPDF" for a PDF it could not write). */
export interface ReportMetaData {
  JobId: number;
  ReportName: string;
  ExcelFileName: string | null;
  /**
   * Never null, unlike the Excel name, so check for the two marker words before using it as a file
   * name.
   */
  PDFFileName: string;
}

export interface PortfolioMappingRow {
  NAME_IN_FILE: string;
  PAN_IN_FILE: string;
  CLID: number;
  PFID: number;
  CNAME: string;
  PNAME: string;
  FNAME: string;
  TAG: string;
}

export interface MFFolioMappingRow {
  AssetName: string;
  CLID: number;
  PFID: number;
  AMID: number;
  FolioNum: string;
  PName: string;
  CName: string;
}

export interface AssetMappingRow {
  Type: string;
  ExternalName: string;
  DisplayExternalName: string;
  TYPEID: number;
  AssetType: number;
  VorlaneCode: number;
  AssetName: string;
  Keyword: string;
  Fno_DoesStructureExist: boolean;
  Fno_SearchTerm: string;
  Fno_AMID: number;
  Fno_IsExact: boolean;
  Fno_IsSingle: boolean;
  Fno_IsAssetCodeThere: boolean;
}

export interface PreviewTransRow {
  PreviewID: number;
  IsDeselected: boolean;
  PortName: string;
  FamilyName: string;
  PFID: number;
  CLID: number;
  AMID: number;
  ANM: string;
  ATY: number;
  TRTY: number;
  TRNSTR: string;
  FNUM: string;
  DT: string;
  Amt: number;
  Qn: number;
  PrPrice: number;
  Brkrg: number;
  Comment: string;
  IsMoreSimilar: boolean;
  ExtTranID: string;
}

export interface PreviewCNoteRow {
  Cnnum: string;
  Billnum: string;
  Dt: string;
  BrkrID: number;
  ServTax: number;
  StmpChrgs: number;
  TranChrgs: number;
  STT: number;
  OthChrgs: number;
  AmtDue: number;
  PFolioID: number;
  CLID: number;
  IsCreateContractNotes: boolean;
  IsMultiPFolios: boolean;
}

/** The preview of a job's rows (`CashMgmtTrans` alone for a cash-flow import). */
export interface PreviewAnswer {
  CashMgmtTrans?: PreviewTransRow[];
  Trans?: PreviewTransRow[];
  /**
   * Can be absent or null; `== null` covers both.
   */
  CNote?: PreviewCNoteRow | null;
  BrokerName?: string;
  RemainingRejected?: PreviewTransRow[];
  ShowCNoteView?: boolean;
  IsPayable?: boolean;
  IsDuplicateCNoteNum?: boolean;
  IsDuplicateTransExist?: boolean;
  ShowRefNumCol?: boolean;
  ShowBrokerageCol?: boolean;
  ShowAssetTypeCol?: boolean;
  IsMultiPFolios?: boolean;
  PortName?: string;
  FamilyName?: string;
  AssetType?: number;
}

export interface TemplateSearchRow {
  TemplateGroupName: string;
  TemplateGroupID: number;
  BrokerID: number;
  FileType: number;
  TemplateType: number;
}

export interface TemplateFavoriteRow {
  FavoriteID: number;
  TemplateGroupID: number;
  TemplateGroupName: string;
  VersionNum: number;
  DisplayOrder: number;
  TemplateType: number;
  FileType: number;
  AutoImportEmail: string;
  Flags: string;
}

export interface TemplateDetailedRow {
  FavoriteID: number;
  TemplateGroupID: number;
  TemplateGroupName: string;
  VersionNum: number;
  FileType: number;
  TemplateType: number;
  AutoImportEmail: string;
  IsNoModerationAllowed: boolean;
  IsNoModerationRequired: boolean;
  TemplateInfo: string;
  TemplateVersions: number[];
}

export interface BrokerRow {
  BrokerID: number;
  BrokerName: string;
}

export interface ExtAuthEmailRow {
  ID: number;
  Email: string;
}

/** A choice of a family or portfolio picker. */
export interface PickerOption {
  id: number;
  text: string;
}
