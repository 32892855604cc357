import { useCallback, useEffect, useRef, useState } from 'react';
import type { ModalData } from '../../components/dialogs/modalData';
import type { ImportLogItem } from '../../model/ImportLogItem';
import { isSuccess, type ApiResponse } from '../../util/rest';
import { ignoreErrorsQuery, type IgnoreErrorsQuery } from './ignoreErrors';

/** The alert closes this long after its reply, once the refresh it started is under way. */
export const ALERT_CLOSE_DELAY_MS = 150;

export interface IgnoreErrorsAlertOptions {
  /** Sends `setIgnoreErrors`. */
  readonly send: (query: IgnoreErrorsQuery) => Promise<ApiResponse>;
  /** After the reply, good or bad: the screen fetches its job or list again. */
  readonly afterReply: () => void;
  readonly checkErrors: (result: ApiResponse) => void;
}

export interface IgnoreErrorsAlert {
  readonly visible: boolean;
  readonly data: ModalData | null;
  readonly isSaving: boolean;
  /** The routing's `openAlertModal`: the job and the alert it stopped at. */
  readonly open: (job: unknown, data: unknown) => void;
  readonly onLight: (errorType: unknown) => void;
  readonly close: () => void;
}

interface Shown {
  readonly data: ModalData;
  readonly job: ImportLogItem | null;
}

/** The ignore-errors alert of the import log and the job screen, and its one request. */
export function useIgnoreErrorsAlert({
  send,
  afterReply,
  checkErrors,
}: IgnoreErrorsAlertOptions): IgnoreErrorsAlert {
  const [shown, setShown] = useState<Shown | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const close = useCallback(() => {
    setShown(null);
    setIsSaving(false);
  }, []);
  const open = useCallback((job: unknown, data: unknown) => {
    if (data === null || typeof data !== 'object') return;
    setIsSaving(false);
    setShown({ data: data as ModalData, job: (job as ImportLogItem | null) ?? null });
  }, []);
  const onLight = useCallback(
    (errorType: unknown) => {
      const query = ignoreErrorsQuery(shown?.job ?? null, errorType);
      // nothing can be sent for a job without an id: no spinner that nothing would stop
      if (query === null) {
        close();
        return;
      }
      setIsSaving(true);
      void send(query).then((result) => {
        if (!mounted.current) return;
        setIsSaving(false);
        afterReply();
        if (!isSuccess(result)) checkErrors(result);
        setTimeout(() => {
          if (mounted.current) setShown(null);
        }, ALERT_CLOSE_DELAY_MS);
      });
    },
    [shown, send, afterReply, checkErrors, close],
  );
  return { visible: shown !== null, data: shown?.data ?? null, isSaving, open, onLight, close };
}
