/*
 * Nests the app in its providers. The store and persistor come in as props, so nothing is created
 * here. The gate holds the app root back until the persistor has restored the state, with the
 * loading page in its place.
 */
import type { Persistor } from 'redux-persist';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ColorSchemeProvider } from '../platform/ColorSchemeProvider';
import { PromptHost } from '../platform/prompt';
import type { AppStore } from '../state/store';
import { AppRoot } from './AppRoot';
import { LoadingPage } from '../components/shell/LoadingPage';

export interface AppFrameProps {
  store: AppStore;
  persistor: Persistor;
}

/** From the outside in: colour scheme, store, persistence gate, the app root. */
export function AppFrame({ store, persistor }: AppFrameProps) {
  // PromptHost stands beside the gate, not inside it, so it is mounted while the state is still
  // loading.
  return (
    <ColorSchemeProvider>
      <Provider store={store}>
        <PersistGate loading={<LoadingPage />} persistor={persistor}>
          <AppRoot />
        </PersistGate>
        <PromptHost />
      </Provider>
    </ColorSchemeProvider>
  );
}
