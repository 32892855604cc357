/*
 * Keeps one `RecordDeleter` for the life of a component and feeds its state into React. Calls go
 * out through the latest host, and state comes back through `setState`.
 */
import { useEffect, useState } from 'react';
import { useLatest } from '../components/base/useLatest';
import { RecordDeleter, type DeleteHost } from './RecordDeleter';
import { initialDeleteState, type DeleteState } from './transactionDelete';

/** A function screen's deleter: the host is read as it was at the last render. */
export function useRecordDeleter(host: DeleteHost): { deleter: RecordDeleter; state: DeleteState } {
  const latest = useLatest(host);
  const [state, setState] = useState<DeleteState>(initialDeleteState);
  const [deleter] = useState(() => {
    // Looked up at call time: the deleter is made once and would otherwise keep the first render's
    // closures.
    const h = (): DeleteHost => latest.current;
    return new RecordDeleter(
      {
        screenTransID: () => h().screenTransID(),
        requestTransID: () => h().requestTransID(),
        assetTypeID: () => h().assetTypeID(),
        send: (body) => h().send(body),
        deleted: () => h().deleted(),
        openCommonForm: (data, id, callback) => h().openCommonForm(data, id, callback),
        closeValueForm: () => h().closeValueForm(),
      },
      setState,
    );
  });
  // Strict Mode in development runs setup, cleanup and setup again on the same deleter, hence
  // `resume` before use.
  useEffect(() => {
    deleter.resume();
    return () => deleter.dispose();
  }, [deleter]);
  return { deleter, state };
}
