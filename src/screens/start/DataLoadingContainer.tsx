/*
 * Connects the first-load screen to the store: the load error is subscribed to, so a change
 * redraws the screen, while the user is looked up only at the moment of a retry.
 */
import { useDispatch, useStore } from 'react-redux';
import type { PersistedRootState } from '../../state/rootReducer';
import { fetchData, logoutApp } from '../../state/actions';
import { getLoadingError, getUser } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { DataLoadingScreen } from './DataLoadingScreen';

export function DataLoadingContainer() {
  const dispatch = useDispatch();
  const store = useStore<PersistedRootState>();
  const loadingError = useAppSelector(getLoadingError) as string | null | undefined;
  return (
    <DataLoadingScreen
      loadingError={loadingError}
      fetchData={() => {
        // the load saga clears the error first, so the spinner comes back
        const user = getUser(store.getState());
        // With no user in the store, a retry dispatches nothing.
        if (user) dispatch(fetchData(user));
      }}
      logout={() => void dispatch(logoutApp(true))}
    />
  );
}
