// The store's reducer: the eight slices and the session number, and the reset at logout.
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { fileStore } from '../platform/fileStore';
import { secureStore } from '../platform/secureStore';
import { LOGOUT_APP_CLEAR_REDUCERS } from './actionTypes';
import { createPersistConfigs, type PersistStorages } from './persist/persistConfig';
import { persistRecordReducer } from './persist/persistRecordReducer';
import { alertsReducer, type AlertsState } from './slices/alerts';
import { familyReducer, type FamilyState } from './slices/family';
import { formsReducer, type FormsState } from './slices/forms';
import { importReducer, type ImportState } from './slices/import';
import { loadingReducer, type LoadingState } from './slices/loading';
import { LoginState, loginReducer, type LoginFields } from './slices/login';
import { PmsState, combinePmsReducers, pmsReducer, type PmsFields } from './slices/pms';
import { PmsActiveState, pmsActiveReducer, type PmsActiveFields } from './slices/pmsActive';
import { toolsReducer, type ToolsState } from './slices/tools';
import { sessionReducer, type Session } from './session';

export interface RootState {
  login: LoginState;
  loading: LoadingState;
  family: FamilyState;
  pms: PmsState;
  tools: ToolsState;
  alerts: AlertsState;
  forms: FormsState;
  import: ImportState;
  session: Session;
}

/** The state of the app's store: the slices and the root key's persistence bookkeeping. */
export type PersistedRootState = RootState & PersistPartial;

export interface SliceReducers {
  login: Reducer<LoginState, UnknownAction>;
  pms: Reducer<PmsState, UnknownAction>;
}

/**
 * The root reducer over the given login and pms reducers (the persisted ones in the app's store).
 * On logout the combined reducer runs on a state that holds only the current pms and login: every
 * other slice starts again, those two reset themselves, keeping their persistence bookkeeping, and the
 * session number moves on.
 */
export function createRootReducer(
  slices: SliceReducers = { login: loginReducer, pms: pmsReducer },
): Reducer<RootState, UnknownAction> {
  const combined = combineReducers({
    login: slices.login,
    loading: loadingReducer,
    family: familyReducer,
    pms: slices.pms,
    tools: toolsReducer,
    alerts: alertsReducer,
    forms: formsReducer,
    import: importReducer,
    session: sessionReducer,
  });
  return (state, action) =>
    action.type === LOGOUT_APP_CLEAR_REDUCERS && state !== undefined
      ? combined({ pms: state.pms, login: state.login, session: state.session }, action)
      : combined(state, action);
}

// Annotated: without it, redux 5's preloaded-state parameter does not fit persistReducer.
export const rootReducer: Reducer<RootState, UnknownAction> = createRootReducer();

/**
 * The root reducer wrapped for the key "root", with login, pms and pmsActive each wrapped for their
 * own key inside it. Every store needs its own: the wrappers keep per-store bookkeeping.
 */
export function createPersistedRootReducer(
  storages: PersistStorages,
): Reducer<PersistedRootState, UnknownAction> {
  const configs = createPersistConfigs(storages);
  const login = persistRecordReducer<LoginFields>(configs.login, LoginState, loginReducer);
  const pmsActive = persistRecordReducer<PmsActiveFields>(
    configs.pmsActive,
    PmsActiveState,
    pmsActiveReducer,
  );
  const pms = persistRecordReducer<PmsFields>(configs.pms, PmsState, combinePmsReducers(pmsActive));
  return persistReducer<RootState, UnknownAction>(configs.root, createRootReducer({ login, pms }));
}

/** The app's persisted root reducer, over the platform's file store and secure store. */
export const persistedRootReducer: Reducer<PersistedRootState, UnknownAction> = createPersistedRootReducer({
  fileStorage: fileStore,
  secureStorage: secureStore,
});
