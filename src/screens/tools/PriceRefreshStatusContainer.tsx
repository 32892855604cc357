/*
 * Gives the status screen the success and failure records of the price update log, and turns its
 * copy request into a report placed on the clipboard. The report combines the failure record
 * handed back by the screen with the stored user.
 */
import { useCallback } from 'react';
import { useAppSelector } from '../../components/SharedComponents';
import { copyText } from '../../platform/clipboard';
import { getPriceUpdateLog, getUser } from '../../state/selectors';
import { priceErrorReport, type PriceRefreshRecord } from './priceRefreshStatus';
import { PriceRefreshStatusScreen } from './PriceRefreshStatusScreen';
import { useTheme } from '../../components/theme/useTheme';

export function PriceRefreshStatusContainer() {
  const theme = useTheme().name;
  // Both records come from one selector, and the second argument picks which.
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
