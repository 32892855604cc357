import { useCallback } from 'react';
import { useAppSelector } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import { copyText } from '../../platform/clipboard';
import { getPriceUpdateLog, getTheme, getUser } from '../../state/selectors';
import { priceErrorReport, type PriceRefreshRecord } from './priceRefreshStatus';
import { PriceRefreshStatusScreen } from './PriceRefreshStatusScreen';

export function PriceRefreshStatusContainer() {
  const theme = useAppSelector(getTheme) as ThemeName;
  const priceUpdateSuccess = useAppSelector(getPriceUpdateLog, 'success');
  const priceUpdateFailure = useAppSelector(getPriceUpdateLog, 'failure');
  const user = useAppSelector(getUser);

  // Replaces the clipboard's content; no message confirms it.
  const copyErrorLog = useCallback(
    (failure: PriceRefreshRecord) => void copyText(priceErrorReport(failure, user)),
    [user],
  );

  return (
    <PriceRefreshStatusScreen
      theme={theme}
      priceUpdateSuccess={priceUpdateSuccess}
      priceUpdateFailure={priceUpdateFailure}
      copyErrorLog={copyErrorLog}
    />
  );
}
