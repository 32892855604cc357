// What resolves an import job's stop: a screen of the Import tab, the common form, or a dialog, and the
// value it starts from. The mapping and preview screens first get a placeholder (`IsLoading`), then
// the job's rows.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { ModalData } from '../components/dialogs/modalData';
import { AssetMapping, type AssetMappingRow } from '../model/AssetMapping';
import { Job_Status_Code as S } from '../model/importEnums';
import type { ImportLogItemFields } from '../model/ImportLogItem';
import { ImportPreviewData, type ImportPreviewAnswer } from '../model/ImportPreviewData';
import { MFFolioMapping, type MFFolioMappingRow } from '../model/MFFolioMapping';
import { PortfolioMapping, type PortfolioMappingRow } from '../model/PortfolioMapping';
import { readList, readRecord } from '../model/serviceValues';
import type { User } from '../model/User';
import type { ApiResponse } from '../util/rest';
import { importAlertData } from './importAlertData';
import {
  getAssetMappings,
  getMFFolioMappings,
  getPortfolioMappings,
  getPreviewWindowData,
} from './importRequests';
import { requestJobData } from './jobDataRequest';
import type { CallId } from './requestTable';

export type ImportModalType =
  | 'PW_Req'
  | 'ASK_ATYPE'
  | 'PF_MAP'
  | 'FOLIO_MAP'
  | 'AST_BRKR_MAP'
  | 'PVIEW'
  | 'TEMPLATE_REQ'
  | 'IGNORE_ERRORS';

/** The form type or route each kind opens; the dialogs' entry is never opened, the caller shows them. */
export const importModalRoutes: Readonly<Record<ImportModalType, string>> = Object.freeze({
  PW_Req: 'SETIMPORTPASSWORD',
  ASK_ATYPE: 'SETIMPORTASSETTYPE',
  PF_MAP: 'PfMapping',
  FOLIO_MAP: 'MFFolioMapping',
  AST_BRKR_MAP: 'AssetMapping',
  PVIEW: 'PreviewWindow',
  TEMPLATE_REQ: 'TemplateMissing',
  IGNORE_ERRORS: 'ImportIgnoreErrors',
});

/** The fields of an import-log item the routing reads. */
export type RoutedImportLog = Partial<
  Pick<
    ImportLogItemFields,
    | 'StatusCode'
    | 'JobId'
    | 'FavoriteID'
    | 'TemplateGroupName'
    | 'TemplateType'
    | 'AssetType'
    | 'FileName'
    | 'Date'
    | 'ImportMode'
  >
>;

/** A screen's or form's starting value; `IsLoading` while it is only a placeholder. */
export type ImportFormValue = Readonly<Record<string, unknown>> & { readonly IsLoading?: boolean };

export interface ImportActionDescriptor {
  readonly modalType: ImportModalType;
  readonly isCommonFormModal: boolean;
  readonly isAlertModal: boolean;
  /** The dialog's data for an alert, else the value the screen or form starts from. */
  readonly formValue: ImportFormValue | ModalData;
}

type Kind = 'route' | 'form' | 'alert';

interface DescriptorRow {
  readonly codes: readonly number[];
  readonly modalType: ImportModalType;
  readonly kind: Kind;
  /** The value from the log alone. */
  readonly value?: (log: RoutedImportLog, code: number) => ImportFormValue;
  /** The job's data under `key`: an empty placeholder until it is loaded. */
  readonly data?: {
    readonly key: 'Mappings' | 'PreviewData';
    readonly empty: () => unknown;
    readonly load: (user: User | null, log: RoutedImportLog) => SagaIterator<unknown>;
  };
}

const mappings = <R, M>(
  send: (user: User | null, jobId: CallId, favoriteID: CallId) => Promise<ApiResponse>,
  build: (row: R, index: number) => M,
  what: string,
) =>
  function* load(user: User | null, log: RoutedImportLog): SagaIterator<unknown> {
    const answer: unknown = yield call(requestJobData, (u) => send(u ?? user, log.JobId, log.FavoriteID));
    return Object.freeze(readList(answer, what).map((row, index) => build(row as R, index)));
  };

function* loadPreview(user: User | null, log: RoutedImportLog): SagaIterator<unknown> {
  const answer: unknown = yield call(requestJobData, (u) =>
    getPreviewWindowData(u ?? user, log.JobId, log.TemplateType),
  );
  return new ImportPreviewData(readRecord<ImportPreviewAnswer>(answer, 'the preview'));
}

const emptyList = (): unknown => Object.freeze([]);

const PORTFOLIO_MAPPINGS = {
  key: 'Mappings',
  empty: emptyList,
  load: mappings(
    getPortfolioMappings,
    (row: PortfolioMappingRow, index) => new PortfolioMapping(row, index),
    'the portfolio mappings',
  ),
} as const;

// every mapping screen shows which template the job uses
const named = (log: RoutedImportLog) => ({
  FavoriteID: log.FavoriteID,
  TemplateGroupName: log.TemplateGroupName,
});

const ROWS: readonly DescriptorRow[] = [
  {
    codes: [
      S.Template_Req,
      S.Wrong_Template,
      S.Wrong_Template_Version,
      S.No_Data_Found,
      S.Template_Inactive,
      S.Template_Not_Found,
    ],
    modalType: 'TEMPLATE_REQ',
    kind: 'route',
    value: (log, code) => ({ FavoriteID: log.FavoriteID, StatusCode: code }),
  },
  {
    codes: [S.PW_Req, S.PW_Incorrect],
    modalType: 'PW_Req',
    kind: 'form',
    // the job's own stop, whichever code the caller named: the form tells a wrong password by it
    value: (log) => ({ ...named(log), FileName: log.FileName, JobId: log.JobId, StatusCode: log.StatusCode }),
  },
  {
    codes: [S.ASK_ATYPE],
    modalType: 'ASK_ATYPE',
    kind: 'form',
    value: (log) => ({ ...named(log), FileName: log.FileName, Date: log.Date, JobId: log.JobId }),
  },
  {
    codes: [S.PF_MAP, S.PF_AST],
    modalType: 'PF_MAP',
    kind: 'route',
    value: (log) => ({ ...named(log), TemplateType: log.TemplateType }),
    data: PORTFOLIO_MAPPINGS,
  },
  {
    codes: [S.PF_FOLIO_MAP],
    modalType: 'FOLIO_MAP',
    kind: 'route',
    value: (log) => ({ ...named(log), TemplateType: log.TemplateType }),
    data: {
      key: 'Mappings',
      empty: emptyList,
      load: mappings(
        getMFFolioMappings,
        (row: MFFolioMappingRow, index) => new MFFolioMapping(row, index),
        'the folio mappings',
      ),
    },
  },
  {
    codes: [S.AST_BRKR_MAP],
    modalType: 'AST_BRKR_MAP',
    kind: 'route',
    value: named,
    data: {
      key: 'Mappings',
      empty: emptyList,
      // an asset mapping keeps no position
      load: mappings(getAssetMappings, (row: AssetMappingRow) => new AssetMapping(row), 'the asset mappings'),
    },
  },
  {
    codes: [S.PVIEW, S.DUP_TRANS, S.IMP_DATEERR],
    modalType: 'PVIEW',
    kind: 'route',
    value: named,
    data: { key: 'PreviewData', empty: () => new ImportPreviewData({}), load: loadPreview },
  },
  {
    codes: [
      S.LINK_DOWNLOAD_ERROR,
      S.DUP_FILE,
      S.LARGE_CHARGES,
      S.Auto_Import_Setup_Error,
      S.Auto_Import_Filter_Error,
      S.No_Access,
    ],
    modalType: 'IGNORE_ERRORS',
    kind: 'alert',
  },
];

const ROW_OF_CODE: ReadonlyMap<number, DescriptorRow> = new Map(
  ROWS.flatMap((row) => row.codes.map((code) => [code, row] as const)),
);

/**
 * The descriptor of an import job stopped at `code`, or null for a code no screen resolves. A
 * placeholder asks nothing of the service; otherwise the job's rows are loaded, and a refusal is
 * thrown as `JobDataFailure`.
 */
export function* getImportActionDescriptor(
  user: User | null,
  log: RoutedImportLog,
  code: number,
  placeholder: boolean = true,
): SagaIterator<ImportActionDescriptor | null> {
  const row = ROW_OF_CODE.get(code);
  if (row === undefined) return null;
  const kind = {
    modalType: row.modalType,
    isCommonFormModal: row.kind === 'form',
    isAlertModal: row.kind === 'alert',
  };
  if (row.kind === 'alert') {
    const alert = importAlertData(code, log);
    return alert === null ? null : Object.freeze({ ...kind, formValue: alert });
  }
  const value = row.value?.(log, code) ?? {};
  if (row.data === undefined) return Object.freeze({ ...kind, formValue: Object.freeze(value) });
  const loaded: unknown = placeholder ? row.data.empty() : yield call(row.data.load, user, log);
  return Object.freeze({
    ...kind,
    formValue: Object.freeze({ ...value, [row.data.key]: loaded, IsLoading: placeholder }),
  });
}
