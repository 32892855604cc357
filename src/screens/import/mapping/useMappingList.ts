// What the three mapping lists share: the job's rows as they arrive, the form ids, the release of the
// job, and their own calls on the job's database.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ModalData } from '../../../components/dialogs/modalData';
import type { DropdownItem } from '../../../components/forms/FormDropdown';
import { useLatest } from '../../../components/base/useLatest';
import { useAppSelector } from '../../../components/SharedComponents';
import { ImportMode } from '../../../model/importEnums';
import { readCode } from '../../../model/serviceValues';
import { markAsReady } from '../../../sagas/importRequests';
import { checkErrors, openForm, openImportLogItem, setFormPrefetchedOptions } from '../../../state/actions';
import type { ErrorRecord } from '../../../state/actions';
import { getGlobalAccess, getImportActionData } from '../../../state/selectors';
import type { RootState } from '../../../state/rootReducer';
import { pop } from '../../../util/NavigationService';
import { releaseOutcome } from '../previewRelease';
import { useImportRequest, type ImportRequest } from '../useImportRequest';
import type { User } from '../../../model/User';
import type { ApiResponse } from '../../../util/rest';
import { doneOutcome } from './mappingAnswers';
import type { MappingCarouselParams } from './MappingFormScreen';
import { replaceAt, type Row } from './mappingRows';

/** How long a released job's list stays before it closes. */
export const RELEASE_CLOSE_DELAY_MS = 150;

let lastFormId = 0;
/** A form id from the clock, never the same twice even within one millisecond. */
export function newFormId(): number {
  lastFormId = Math.max(Date.now(), lastFormId + 1);
  return lastFormId;
}

export interface MappingJob {
  readonly log?: unknown;
  readonly JobId?: unknown;
  readonly FavoriteID?: unknown;
  readonly StatusCode?: unknown;
  readonly TemplateType?: unknown;
  readonly AssetType?: unknown;
  readonly formValue?: {
    readonly IsLoading?: boolean;
    readonly Mappings?: readonly Row[];
    readonly LoadError?: { readonly status: number };
  };
}

/** The rights row of a mapping area; a missing record is a row without rights. */
export function useMappingAccess(area: number): { readonly Add: boolean; readonly Delete: boolean } {
  const row = useAppSelector((s: RootState) => getGlobalAccess(s, area));
  return useMemo(() => ({ Add: row?.Add === true, Delete: row?.Delete === true }), [row]);
}

/** The one alert a list shows, and which of its alerts it is. */
export interface MappingAlert {
  readonly kind: string;
  readonly data: ModalData;
}

export interface MappingListCore {
  readonly job: MappingJob;
  readonly jobId: number;
  readonly favoriteId: number;
  readonly statusCode: number;
  readonly rows: readonly Row[];
  readonly rowsRef: { readonly current: readonly Row[] };
  readonly setRows: (rows: readonly Row[]) => void;
  readonly isLoading: boolean;
  readonly loadError: number | undefined;
  readonly isSaving: boolean;
  readonly setSaving: (saving: boolean) => void;
  readonly alert: MappingAlert | null;
  readonly setAlert: (alert: MappingAlert | null) => void;
  /** The form the carousel shows; option lists go only to it. */
  readonly activeFormRef: { current: number };
  readonly request: ImportRequest;
  readonly mounted: { readonly current: boolean };
  readonly later: (run: () => void, ms: number) => void;
  readonly openFormFor: (data: object, formID: number) => void;
  /** Pushes option lists into the form they were asked for, if it is still the one in view. */
  readonly pushOptions: (formID: number, options: object, version: number) => void;
  readonly reportError: (error: ErrorRecord) => void;
  readonly retry: () => void;
  /**
   * The carousel's delete: the call for the row, and the row once its mapping is gone. Resolves to the
   * new rows, or to null when the service did not delete it (a refusal reported, an answer without
   * `IsSuccess` silently).
   */
  readonly deleteWith: (
    send: (user: User | null, row: Row) => Promise<ApiResponse>,
    cleared: (row: Row) => Row,
  ) => (row: Row, index: number) => Promise<readonly Row[] | null>;
  /** Hands the job back; `then` runs 150 ms after a success (default: back to the log). */
  readonly release: (isAssetMapping: boolean, ignoreUnmappedFolios: boolean, then?: () => void) => void;
}

/** The list's rows: the placeholder's until the job's rows arrive, then those once per visit. */
export function useMappingListCore(
  onRowsArrived: (rows: readonly Row[], job: MappingJob, setAlert: (alert: MappingAlert) => void) => void,
): MappingListCore {
  const dispatch = useDispatch();
  const job = useAppSelector(getImportActionData) as MappingJob;
  const request = useImportRequest();
  const formValue = job.formValue;
  const arrived = formValue?.IsLoading === false;
  const [rows, setRowsState] = useState<readonly Row[]>(() => (arrived ? (formValue?.Mappings ?? []) : []));
  const [isLoading, setLoading] = useState(!arrived);
  const [isSaving, setSaving] = useState(false);
  const [alert, setAlert] = useState<MappingAlert | null>(null);
  const rowsRef = useRef(rows);
  const activeFormRef = useRef(-1);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const arrivedOnce = useRef(false);

  const setRows = useCallback((next: readonly Row[]) => {
    rowsRef.current = next;
    setRowsState(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onArrive = useLatest(onRowsArrived);
  useEffect(() => {
    if (arrivedOnce.current || !arrived) return;
    arrivedOnce.current = true;
    const loaded = formValue?.Mappings ?? [];
    setRows(loaded);
    setLoading(false);
    onArrive.current(loaded, job, setAlert);
  }, [arrived, formValue, job, onArrive, setRows]);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const jobId = readCode(job.JobId) ?? -1;
  const favoriteId = readCode(job.FavoriteID) ?? -1;
  const statusCode = readCode(job.StatusCode) ?? -1;

  const reportError = useCallback((error: ErrorRecord) => dispatch(checkErrors(error)), [dispatch]);

  const release = useCallback(
    (isAssetMapping: boolean, ignoreUnmappedFolios: boolean, then: () => void = pop) => {
      setAlert(null);
      setSaving(true);
      void request((u) =>
        markAsReady(u, jobId, statusCode, ImportMode.Transactions, isAssetMapping, ignoreUnmappedFolios),
      ).then((result) => {
        if (!mounted.current) return;
        setSaving(false);
        const outcome = releaseOutcome(result);
        if (outcome.kind === 'released') later(then, RELEASE_CLOSE_DELAY_MS);
        else dispatch(checkErrors(outcome.error));
      });
    },
    [dispatch, jobId, later, request, statusCode],
  );

  const openFormFor = useCallback(
    (data: object, formID: number) => {
      activeFormRef.current = formID;
      dispatch(openForm(Object.freeze({ ...data, IsNew: true, isOwnedDB: true }), -1, formID, null, true));
    },
    [dispatch],
  );

  const pushOptions = useCallback(
    (formID: number, options: object, version: number) => {
      if (!mounted.current || formID !== activeFormRef.current) return;
      dispatch(setFormPrefetchedOptions(formID, options, version));
    },
    [dispatch],
  );

  const retry = useCallback(
    () => dispatch(openImportLogItem(job.log, job.StatusCode, undefined, true)),
    [dispatch, job.log, job.StatusCode],
  );

  const deleteWith = useCallback(
    (send: (user: User | null, row: Row) => Promise<ApiResponse>, cleared: (row: Row) => Row) =>
      async (row: Row, index: number): Promise<readonly Row[] | null> => {
        const outcome = doneOutcome(await request((u) => send(u, row)));
        if (outcome.kind === 'done') {
          const updated = replaceAt(rowsRef.current, index, cleared(row));
          setRows(updated);
          return updated;
        }
        if (outcome.kind === 'failed') dispatch(checkErrors(outcome.error));
        return null;
      },
    [dispatch, request, setRows],
  );

  return {
    deleteWith,
    job,
    jobId,
    favoriteId,
    statusCode,
    rows,
    rowsRef,
    setRows,
    isLoading,
    loadError: isLoading ? formValue?.LoadError?.status : undefined,
    isSaving,
    setSaving,
    alert,
    setAlert,
    activeFormRef,
    request,
    mounted,
    later,
    openFormFor,
    pushOptions,
    reportError,
    retry,
    release,
  };
}

/** The carousel screen each mapping list opens. */
export type MappingFormRoute = 'PfMappingForm' | 'MFFolioMappingForm' | 'AssetMappingForm';

/**
 * Opens a list's carousel at a row. The carousel gets the list's rows and handlers rather than its
 * own copies, so a save or delete there lands in the list. `onChange` holds the pickers' handlers by
 * the param names the form looks them up by, and should be memoised.
 */
export function useOpenCarousel(
  navigation: { navigate(route: MappingFormRoute, params: MappingCarouselParams): void },
  route: MappingFormRoute,
  { rowsRef, setRows }: Pick<MappingListCore, 'rowsRef' | 'setRows'>,
  openItem: (row: Row, index: number, formID: number) => void,
  tryDeleteMapping: (row: Row, index: number) => Promise<readonly Row[] | null>,
  onChange: Readonly<Record<`onChange${string}`, (item: DropdownItem) => void>>,
): (index: number) => void {
  return useCallback(
    (index: number) => {
      const params: MappingCarouselParams = {
        mappings: rowsRef.current,
        activeIndex: index,
        openItem,
        setMappings: setRows,
        tryDeleteMapping,
        ...onChange,
      };
      navigation.navigate(route, params);
    },
    [navigation, onChange, openItem, route, rowsRef, setRows, tryDeleteMapping],
  );
}
