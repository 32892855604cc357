// Lists and the data of an opened import or report job, handed between the Import and Reports
// screens and their sagas.
import { List, Record, type RecordOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { copyWith } from '../copyWith';
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import { toImmutableList } from './toImmutable';

export interface ImportLogListFields {
  /** The last page of each log (a DetailedImportLogList), empty until one is loaded. */
  pending: unknown;
  completed: unknown;
}

export const ImportLogList = Record<ImportLogListFields>(
  { pending: List(), completed: List() },
  'ImportLogList',
);
export type ImportLogList = RecordOf<ImportLogListFields>;

/** An opened job's data; its `formValue` can be replaced alone. Empty until a job is opened. */
export type JobActionData = { readonly formValue?: unknown; readonly [field: string]: unknown };

const EMPTY_ACTION_DATA: JobActionData = Object.freeze({});

export interface ImportFields {
  importLogList: ImportLogList;
  importActionData: JobActionData;
  favoriteList: List<unknown>;
  featuredTemplates: List<unknown>;
  backgroundJobActionData: JobActionData;
}

export const ImportState = Record<ImportFields>(
  {
    importLogList: ImportLogList(),
    importActionData: EMPTY_ACTION_DATA,
    favoriteList: List(),
    featuredTemplates: List(),
    backgroundJobActionData: EMPTY_ACTION_DATA,
  },
  'ImportState',
);
export type ImportState = RecordOf<ImportFields>;

export const initialImportState: ImportState = ImportState();

function toTemplateList(value: unknown): List<unknown> | null {
  return value === null || value === undefined ? List() : toImmutableList(value);
}

function toActionData(value: unknown): JobActionData {
  return value === null || value === undefined ? EMPTY_ACTION_DATA : (value as JobActionData);
}

export function importReducer(state: ImportState = initialImportState, action: UnknownAction): ImportState {
  // Only our own action records carry these types.
  const a = action as AppAction;
  switch (a.type) {
    case T.SET_IMPORT_LOG_LIST:
      return state.set(
        'importLogList',
        state.importLogList.set(a.isCompletedList ? 'completed' : 'pending', a.data),
      );
    case T.SET_IMPORT_ACTION_DATA:
      return state.set('importActionData', toActionData(a.data));
    case T.SET_BACKGROUNDJOB_ACTION_DATA:
      return state.set('backgroundJobActionData', toActionData(a.data));
    case T.SET_IMPORT_FAVORITES_LIST: {
      const list = toTemplateList(a.data);
      return list === null ? state : state.set('favoriteList', list);
    }
    case T.SET_IMPORT_FEATURED_TEMPLATES_LIST: {
      const list = toTemplateList(a.data);
      return list === null ? state : state.set('featuredTemplates', list);
    }
    case T.SET_IMPORT_ACTION_DATA_FORM_VALUE:
      return state.set('importActionData', copyWith(state.importActionData, { formValue: a.data }));
    case T.SET_BACKGROUNDJOB_ACTION_DATA_FORM_VALUE:
      return state.set(
        'backgroundJobActionData',
        copyWith(state.backgroundJobActionData, { formValue: a.data }),
      );
    default:
      return state;
  }
}
