// The one store of the process, created when the entry first runs.
import { rootSaga } from '../state/rootSaga';
import { startApp } from './startApp';

export const { store, persistor } = startApp({ rootSaga: () => rootSaga() });

// Inlined at build time: a release build drops this branch and the module with it.
if (process.env.E2E_BRIDGE === '1') {
  void import('./testBridge').then(({ installTestBridge }) => installTestBridge(store));
}
