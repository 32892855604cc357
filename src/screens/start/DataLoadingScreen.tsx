import { LoadingPage } from '../../components/shell/LoadingPage';

export interface DataLoadingScreenProps {
  loadingError: string | null | undefined;
  fetchData: () => void;
  logout: () => void;
}

/** The first data load: the logo and the spinner, or the retry panel of the load's error. */
export function DataLoadingScreen({ loadingError, fetchData, logout }: DataLoadingScreenProps) {
  const failed = loadingError !== null && loadingError !== undefined;
  return (
    <LoadingPage
      showSpinner
      showRetry={failed}
      isNoData={loadingError === 'NO_DATA'}
      isUpdatingData={loadingError === 'UPDATING_DATA'}
      retry={fetchData}
      logout={logout}
    />
  );
}
