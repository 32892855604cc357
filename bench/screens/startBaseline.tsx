// The floor the first screen's JavaScript is weighed against: React, react-native-web and the state
// libraries the app starts with, each really used, drawing one view from a persisted store.
import { AppRegistry, Text, View } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import { combineReducers, legacy_createStore, applyMiddleware, type UnknownAction } from 'redux';
import { Provider, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * redux-persist expects storage methods that return promises, while localStorage answers at once;
 * the async wrappers bridge the two.
 */
const storage = {
  getItem: async (key: string) => localStorage.getItem(key),
  setItem: async (key: string, value: string) => localStorage.setItem(key, value),
  removeItem: async (key: string) => localStorage.removeItem(key),
};

type Counts = ImmutableMap<string, number>;
/**
 * The second argument of `update` stands in for a key not set yet, so the first 'seen' takes the
 * count from 0 to 1.
 */
const counts = (state: Counts = ImmutableMap(), action: UnknownAction): Counts =>
  action.type === 'seen' ? state.update('seen', 0, (n) => n + 1) : state;

const reducer = persistReducer({ key: 'baseline', storage }, combineReducers({ counts }));
const sagas = createSagaMiddleware();
const store = legacy_createStore(reducer, applyMiddleware(sagas));
const persistor = persistStore(store);
// The saga can run only once `applyMiddleware` has tied the middleware to the store, and it must
// be listening before 'start' is dispatched, or `takeEvery` would miss that action and the count
// would stay as it was.
sagas.run(function* root() {
  yield takeEvery('start', function* seen() {
    yield put({ type: 'seen' });
  });
});
store.dispatch({ type: 'start' });

function Seen() {
  const seen = useSelector((state: ReturnType<typeof reducer>) => state.counts.get('seen', 0));
  return <Text testID="seen">{String(seen)}</Text>;
}

/**
 * PersistGate holds `Seen` back until the stored state has been read, so the first drawing already
 * goes through the persistence code.
 */
function Baseline() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <View style={{ flex: 1 }}>
          <Seen />
        </View>
      </PersistGate>
    </Provider>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
// The name must match the one registered on the line before.
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
