// One import job of the import logs, a snapshot of the service's row with the texts its status shows.
import { getFileIconSrc, getFileTypeStr, getTemplateTypeStr } from '../util/importTypes';
import { ImportMode, Job_Status_Code as S, Status_Color_Class } from './importEnums';
import { frozenRecord } from './frozenRecord';
import { getTemplateVersionText } from './templateNames';
import { readFields, readISTDate, type FieldReaders } from './rowFields';
import { readCode, readFlag, readId, readOptionalText, readRecord, readText } from './serviceValues';

/** A log row of the service (wire names); `Date` and `LastUpdatedTime` are IST texts. */
export interface ImportLogRow {
  readonly JobId?: unknown;
  readonly FavoriteID?: unknown;
  readonly StatusCode?: unknown;
  readonly FileName?: unknown;
  readonly Date?: unknown;
  readonly LastUpdatedTime?: unknown;
  readonly TemplateGroupName?: unknown;
  readonly VersionNum?: unknown;
  readonly UserID?: unknown;
  readonly UserEmail?: unknown;
  readonly IsMyJob?: unknown;
  readonly IsAuto?: unknown;
  readonly FamilyId?: unknown;
  readonly FamilyName?: unknown;
  readonly PFID?: unknown;
  readonly PortfolioName?: unknown;
  readonly FileType?: unknown;
  readonly Error?: unknown;
  readonly ImportMode?: unknown;
  readonly TemplateType?: unknown;
  readonly OverriddenAssetType?: unknown;
  readonly AssetType?: unknown;
  /** For codes without a text of the app's own. */
  readonly ServerStatusText?: unknown;
  /** A `Status_Color_Class` name: "GREEN", "YELLOW", "RED" or "NEUTRAL". */
  readonly ServerStatusColor?: unknown;
}

export interface ImportStatusFields {
  readonly StatusText: string | null;
  /** Null: no colour (a service colour name the app does not know). */
  readonly StatusColorClass: Status_Color_Class | null;
  readonly ActionText: string | null;
  readonly IsForwardAction: boolean;
  readonly IsDateError: boolean;
}

export interface ImportVersionFields {
  readonly IsLatestVersion: boolean;
  readonly IsTestVersion: boolean;
  readonly VersionText: string | null;
}

export interface ImportLogItemFields extends ImportStatusFields, ImportVersionFields {
  readonly JobId: number | null;
  /** The template favourite the job uses; -1 none. */
  readonly FavoriteID: number | null;
  /** A `Job_Status_Code`. */
  readonly StatusCode: number | null;
  readonly FileName: string;
  /** When the job was created. */
  readonly Date: Date;
  /** When its status last changed. */
  readonly LastUpdatedTime: Date;
  /** Null while no template is chosen. */
  readonly TemplateGroupName: string | null;
  /** -999 the latest, -1 the test version, above 0 a fixed version. */
  readonly VersionNum: number | null;
  readonly UserID: number | string | null;
  readonly UserEmail: string;
  readonly IsMyJob: boolean;
  /** The caller's access check: right `Import`, kind `Delete`. */
  readonly IsUndoAllowedForMe: boolean;
  /** The file came by e-mail forwarding. */
  readonly IsAuto: boolean;
  readonly FamilyId: number | null;
  readonly FamilyName: string;
  readonly PFID: number | null;
  readonly PortfolioName: string;
  /** A `File_Type`. */
  readonly FileType: number | null;
  readonly Error: string;
  /** An `ImportMode`. */
  readonly ImportMode: number | null;
  /** A `Template_Type`. */
  readonly TemplateType: number | null;
  /** The F&O asset class chosen for the import (30 or 81); 0 or less when none. */
  readonly OverriddenAssetType: number | null;
  readonly AssetType: number | null;
  /** "Forward" or "Upload". */
  readonly MethodText: string;
  readonly FileIconSrc: string;
  readonly FileTypeStr: string | null;
  readonly TemplateTypeStr: string;
}

type StatusSource = Pick<ImportLogItemFields, 'ImportMode' | 'IsUndoAllowedForMe'>;

/** How one status code shows: texts may depend on the job's mode or the user's undo right. */
export interface ImportStatusRow {
  readonly code: S;
  readonly StatusText: string | ((item: StatusSource) => string);
  readonly StatusColorClass: Status_Color_Class;
  readonly ActionText: string | null | ((item: StatusSource) => string | null);
  readonly IsForwardAction: boolean;
}

const { GREEN, YELLOW, RED, NEUTRAL } = Status_Color_Class;

/** The mode text of a running job. */
export function getImportModeText(importMode: number | null): string {
  if (importMode === ImportMode.Save) return 'Saving Transactions';
  if (importMode === ImportMode.Delete) return 'Undoing Import';
  if (importMode === ImportMode.CreateFamilies) return 'Creating Families';
  return 'In Process';
}

const row = (
  code: S,
  StatusText: ImportStatusRow['StatusText'],
  StatusColorClass: Status_Color_Class,
  ActionText: ImportStatusRow['ActionText'] = null,
): ImportStatusRow =>
  // an action of a fixed text moves the job on; the exceptions say so
  Object.freeze({
    code,
    StatusText,
    StatusColorClass,
    ActionText,
    IsForwardAction: typeof ActionText === 'string',
  });

const modeText = (item: StatusSource) => getImportModeText(item.ImportMode);

/** The import status codes with a text of the app's own; every other code shows the service's. */
export const IMPORT_STATUS_ROWS: readonly ImportStatusRow[] = Object.freeze([
  row(S.PW_Req, 'Password Missing', RED, 'Enter Password'),
  row(S.PW_Incorrect, 'Incorrect Password', RED, 'Enter Password'),
  row(S.Template_Req, 'No Template Selected', RED, 'Select Template'),
  row(S.Pending, modeText, YELLOW),
  row(S.Processing, modeText, YELLOW),
  row(S.PF_MAP, 'Portfolio Mappings Missing', RED, 'Add Mappings'),
  row(S.AST_BRKR_MAP, 'Asset/Broker Mappings Missing', RED, 'Add Mappings'),
  row(S.PF_AST, 'Portfolio Mappings Missing', RED, 'Add Mappings'),
  row(S.PVIEW, 'Preview Available', GREEN, 'Preview Data'),
  row(S.IMP_DATEERR, 'Date Error Found', RED, 'Preview Data'),
  row(S.DUP_TRANS, 'Duplicates Found', RED, 'Preview Data'),
  row(S.Wrong_Template, 'Incorrect Template', RED, 'Change Template'),
  row(S.ASK_ATYPE, 'Asset Type Missing', RED, 'Set Asset Class'),
  row(S.IMPERR, 'Error', RED),
  row(S.PF_FOLIO_MAP, 'MF Folio Mapping Missing', RED, 'Add Mappings'),
  // the undo is offered, but it is no step of the job
  row(S.Completed, 'Complete', GREEN, (item) => (item.IsUndoAllowedForMe ? 'Undo Import' : null)),
  row(S.Reversed, 'Undo Complete', NEUTRAL),
  row(S.Cancelled, 'Cancelled', NEUTRAL),
  row(S.DUP_FILE, 'Duplicate File Imported', RED, 'Repeat Import'),
  row(
    S.No_Access,
    (item) => (item.ImportMode === ImportMode.Delete ? 'Undo No Access' : 'No Access'),
    RED,
    'View Details',
  ),
  row(S.File_Not_Supported, 'File Not Supported', RED),
  row(S.LARGE_CHARGES, 'Large Charges Error', RED, 'Ignore Error'),
  row(S.Auto_Import_Setup_Error, 'Auto Import Setup Error', RED, 'View Details'),
  row(S.Auto_Import_Filter_Error, 'Auto Import Filter Error', RED, 'View Details'),
  row(S.LINK_DOWNLOAD_ERROR, 'Error Downloading File', RED, 'Retry'),
  row(S.Template_Inactive, 'Template Inactive', RED, 'Change Template'),
  row(S.Template_Not_Found, 'Template Not Found', RED, 'Change Template'),
  row(S.Wrong_Template_Version, 'Incorrect Version or Template', RED, 'Change Template'),
  // the template can be changed, but the job does not go on by itself
  Object.freeze({ ...row(S.No_Data_Found, 'No Data Found', RED, 'Change Template'), IsForwardAction: false }),
]);

const STATUS_BY_CODE = new Map<unknown, ImportStatusRow>(IMPORT_STATUS_ROWS.map((r) => [r.code, r]));

/** The colour class a `Status_Color_Class` name stands for; null for a name that is none. */
function colorOfName(name: string): Status_Color_Class | null {
  return Object.prototype.hasOwnProperty.call(Status_Color_Class, name)
    ? Status_Color_Class[name as keyof typeof Status_Color_Class]
    : null;
}

/**
 * The status fields of a job: its code's own texts, or for a code without them the row's
 * `ServerStatusText` and `ServerStatusColor` ("error" when no colour is named). Without a row such a
 * code sets nothing: `current` keeps its text and colour.
 */
function statusFields(
  item: StatusSource & Pick<ImportLogItemFields, 'StatusCode' | 'Error'>,
  source: ImportLogRow | null,
  current: Partial<ImportStatusFields>,
): Partial<ImportStatusFields> {
  const base = {
    ActionText: null,
    IsForwardAction: false,
    IsDateError: item.Error.includes('[ILLEGAL_DATE]'),
  };
  const known = STATUS_BY_CODE.get(item.StatusCode);
  if (known !== undefined) {
    const pick = <T>(value: T | ((i: StatusSource) => T)): T =>
      typeof value === 'function' ? (value as (i: StatusSource) => T)(item) : value;
    return {
      ...base,
      StatusText: pick(known.StatusText),
      StatusColorClass: known.StatusColorClass,
      ActionText: pick(known.ActionText),
      IsForwardAction: known.IsForwardAction,
    };
  }
  if (source === null) {
    return { ...base, StatusText: current.StatusText, StatusColorClass: current.StatusColorClass };
  }
  const colorName = readOptionalText(source.ServerStatusColor);
  return {
    ...base,
    StatusText: readOptionalText(source.ServerStatusText),
    StatusColorClass: colorName === null || colorName.trim() === '' ? RED : colorOfName(colorName),
  };
}

// A log names no version 0 or below: templates and favourites do
function versionFields(versionNum: number | null): ImportVersionFields {
  const named = versionNum !== null && (versionNum > 0 || versionNum === -999 || versionNum === -1);
  return {
    IsLatestVersion: versionNum === -999,
    IsTestVersion: versionNum === -1,
    VersionText: named ? getTemplateVersionText(versionNum) : null,
  };
}

type RowFields = Omit<
  ImportLogItemFields,
  | keyof ImportStatusFields
  | keyof ImportVersionFields
  | 'IsUndoAllowedForMe'
  | 'MethodText'
  | 'FileIconSrc'
  | 'FileTypeStr'
  | 'TemplateTypeStr'
>;

const ROW_FIELDS: FieldReaders<RowFields> = {
  JobId: readCode,
  FavoriteID: readCode,
  StatusCode: readCode,
  FileName: readText,
  Date: readISTDate,
  LastUpdatedTime: readISTDate,
  TemplateGroupName: readOptionalText,
  VersionNum: readCode,
  UserID: readId,
  UserEmail: readText,
  IsMyJob: readFlag,
  IsAuto: readFlag,
  FamilyId: readCode,
  FamilyName: readText,
  PFID: readCode,
  PortfolioName: readText,
  FileType: readCode,
  Error: readText,
  ImportMode: readCode,
  TemplateType: readCode,
  OverriddenAssetType: readCode,
  AssetType: readCode,
};

function fieldsOfRow(row: ImportLogRow, IsUndoAllowedForMe: boolean): ImportLogItemFields {
  readRecord(row, 'Import log row');
  const copied = {
    ...readFields(row, ROW_FIELDS, `import log row ${String(row.JobId)}`),
    IsUndoAllowedForMe,
  };
  return {
    ...copied,
    ...(statusFields(copied, row, {}) as ImportStatusFields),
    ...versionFields(copied.VersionNum),
    MethodText: copied.IsAuto ? 'Forward' : 'Upload',
    FileIconSrc: getFileIconSrc(copied.FileType),
    FileTypeStr: getFileTypeStr(copied.FileType) ?? null,
    TemplateTypeStr: getTemplateTypeStr(copied.TemplateType),
  };
}

/**
 * An import job. Built from a log row or a job's details with the user's undo right; a row whose
 * `Date` or `LastUpdatedTime` cannot be read fails, naming the key, so its page fails to load. Without a
 * row the record is empty. Frozen: the `set…` methods give an updated copy.
 */
export class ImportLogItem implements ImportLogItemFields {
  declare readonly JobId: number | null;
  declare readonly FavoriteID: number | null;
  declare readonly StatusCode: number | null;
  declare readonly FileName: string;
  declare readonly Date: Date;
  declare readonly LastUpdatedTime: Date;
  declare readonly TemplateGroupName: string | null;
  declare readonly VersionNum: number | null;
  declare readonly UserID: number | string | null;
  declare readonly UserEmail: string;
  declare readonly IsMyJob: boolean;
  declare readonly IsUndoAllowedForMe: boolean;
  declare readonly IsAuto: boolean;
  declare readonly FamilyId: number | null;
  declare readonly FamilyName: string;
  declare readonly PFID: number | null;
  declare readonly PortfolioName: string;
  declare readonly FileType: number | null;
  declare readonly Error: string;
  declare readonly ImportMode: number | null;
  declare readonly TemplateType: number | null;
  declare readonly OverriddenAssetType: number | null;
  declare readonly AssetType: number | null;
  declare readonly StatusText: string | null;
  declare readonly StatusColorClass: Status_Color_Class | null;
  declare readonly ActionText: string | null;
  declare readonly IsForwardAction: boolean;
  declare readonly IsDateError: boolean;
  declare readonly IsLatestVersion: boolean;
  declare readonly IsTestVersion: boolean;
  declare readonly VersionText: string | null;
  declare readonly MethodText: string;
  declare readonly FileIconSrc: string;
  declare readonly FileTypeStr: string | null;
  declare readonly TemplateTypeStr: string;

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'ImportLogItem';
  }

  constructor(row?: ImportLogRow | null, isUndoAllowedForMe = false) {
    if (row !== null && row !== undefined) Object.assign(this, fieldsOfRow(row, isUndoAllowedForMe === true));
    Object.freeze(this);
  }

  /** A copy with the status fields of its code, the codes without texts of their own from `row`. */
  setStatusFields(row: ImportLogRow | null): ImportLogItem {
    return frozenRecord(ImportLogItem.prototype, this, statusFields(this, row, this));
  }

  /** A copy with the version fields of its `VersionNum`. */
  setVersionText(): ImportLogItem {
    return frozenRecord(ImportLogItem.prototype, this, versionFields(this.VersionNum));
  }

  getImportModeText(): string {
    return getImportModeText(this.ImportMode);
  }
}
