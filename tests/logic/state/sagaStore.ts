// A real store for saga tests: the app's reducers and saga middleware, without persistence, with
// every action recorded in the order the reducers saw it.
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from '../../../src/state/rootReducer';

export function createSagaStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(rootReducer, applyMiddleware(sagaMiddleware, recorder));
  return { store, sagaMiddleware, actions };
}

export type SagaStore = ReturnType<typeof createSagaStore>;
