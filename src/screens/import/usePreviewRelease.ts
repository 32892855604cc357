import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../../components/SharedComponents';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { requestOnDatabase } from '../../sagas/databaseCallSaga';
import { checkErrors } from '../../state/actions';
import { getActivePortfolio, getUser } from '../../state/selectors';
import { pop } from '../../util/NavigationService';
import type { PreviewSelectedKeys } from '../../util/previewSelection';
import { releaseOutcome, releasePreview, type ReleasedJob } from './previewRelease';

/** How long a released preview stays before it closes. */
export const RELEASED_CLOSE_DELAY_MS = 150;

export interface PreviewRelease {
  readonly isSaving: boolean;
  readonly importSelected: () => void;
}

/**
 * "Import Selected": sends the selection of the moment on the job's database, closes the preview
 * after a success and reports a failure through `checkErrors`, keeping the screen as it was. An
 * answer that comes after the screen has gone is dropped.
 */
export function usePreviewRelease(job: ReleasedJob, selectedKeys: PreviewSelectedKeys): PreviewRelease {
  const dispatch = useDispatch();
  const active = useAppSelector(getActivePortfolio) as Pick<PortfolioDetailed, 'DB'> | null;
  const user = useAppSelector(getUser);
  const db = active?.DB ?? user?.customerId;
  const [isSaving, setSaving] = useState(false);
  const saving = useRef(false);
  const mounted = useRef(true);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (closing.current !== null) clearTimeout(closing.current);
    };
  }, []);

  const importSelected = useCallback(() => {
    if (saving.current || db === undefined) return;
    saving.current = true;
    setSaving(true);
    void requestOnDatabase(dispatch, db, (u) => releasePreview(u, job, selectedKeys)).then((result) => {
      if (!mounted.current) return;
      setSaving(false);
      const outcome = releaseOutcome(result);
      // a released job takes no second press while the preview closes
      if (outcome.kind === 'released') closing.current = setTimeout(pop, RELEASED_CLOSE_DELAY_MS);
      else {
        saving.current = false;
        dispatch(checkErrors(outcome.error));
      }
    });
  }, [db, dispatch, job, selectedKeys]);

  return { isSaving, importSelected };
}
