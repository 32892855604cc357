import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useLatest } from '../../components/base/useLatest';
import { getUser } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { openTransactionAction, type TransactionOpenData } from './openTransaction';

/**
 * A list's row tap that opens the row's transaction, or none while `enabled` is false (the rows are
 * then plain views). The handler stays one function across renders, so a re-priced list does not
 * draw every memoised row again.
 */
export function useTransactionPress<Row>(
  enabled: boolean,
  openData: (row: Row, ownDB: unknown) => TransactionOpenData | null,
): ((row: Row) => void) | undefined {
  const dispatch = useDispatch();
  const ownDB = useAppSelector(getUser)?.customerId;
  const latest = useLatest({ openData, ownDB });
  const press = useCallback(
    (row: Row) => {
      const data = latest.current.openData(row, latest.current.ownDB);
      if (data !== null) dispatch(openTransactionAction(data));
    },
    [dispatch, latest],
  );
  return enabled ? press : undefined;
}
