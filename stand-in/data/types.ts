// The service's answers as they travel (field names are the service's own).

export interface TokenAnswer {
  access_token: string;
  token_type: string;
  expires_in: number;
  userName: string;
  customerId: string;
  is_admin: string;
  isActive: string;
  mfaToken: string;
  '.issued': string;
  '.expires': string;
}

export interface TokenRefusal {
  error: string;
  error_description: string;
}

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
  SID: number;
  PFID: number;
  AMID: number;
  Name: string;
  Refno: string | null;
  Quant: number;
  InvAmt: number;
  TGain: number;
  CurrValue: number;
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
  Quant: number;
  InvAmt: number;
  TGain: number;
  Today_Quant: number;
  Today_AmtInv: number;
  RelGain: number;
  TransCount: number;
  Exp_Year: number;
  Exp_Month: number;
  CurrPrice: number;
}

export interface SumAssetTypeEntry<Row = HoldingRow> {
  SeqNo: number;
  AssetTypeID: number;
  Assets: Row[];
}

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
