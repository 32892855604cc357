// The one store of the process, created when the entry first runs.
import { rootSaga } from '../state/rootSaga';
import { startApp } from './startApp';

export const { store, persistor } = startApp({ rootSaga: () => rootSaga() });
