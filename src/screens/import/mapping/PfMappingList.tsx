/*
 * Lets the user map the names in a job's file to families and portfolios, one by one or, when
 * there are no families yet, by having them created in bulk. The rows arrive through
 * useMappingListCore and the families through usePortfolioOptions in no fixed order, so refs carry
 * the row count and the user's choice between their callbacks. In create mode the cards are inert
 * and Continue offers the two ways; otherwise it warns about unmapped names or releases the job.
 * What follows a release depends on the job's status.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { PfMappingCard } from '../../../components/import/PfMappingCard';
import { useAppSelector, type StackedButton } from '../../../components/SharedComponents';
import { useTheme } from '../../../components/theme/useTheme';
import { GlobalAccessRightTypes, GlobalAccessType } from '../../../model/enums';
import { Job_Status_Code, Mapping_Types } from '../../../model/importEnums';
import type { PortfolioMappingFields } from '../../../model/PortfolioMapping';
import { createFamiliesPortfolios, deleteMapping } from '../../../sagas/importRequests';
import { openImportLogItem } from '../../../state/actions';
import { checkGlobalAccess } from '../../../state/selectors';
import type { RootState } from '../../../state/rootReducer';
import { pop } from '../../../util/NavigationService';
import { CREATE_ERROR, CREATE_OPTIONS, CREATING_FAMILIES, MISSING_PORTFOLIOS } from './mappingAlerts';
import { doneOutcome } from './mappingAnswers';
import { MappingListView } from './MappingListView';
import {
  PORTFOLIO_NAMES,
  isPortfolioMapped,
  portfolioCleared,
  portfolioKindOf,
  type Row,
} from './mappingRows';
import {
  RELEASE_CLOSE_DELAY_MS,
  newFormId,
  useMappingAccess,
  useMappingListCore,
  useOpenCarousel,
} from './useMappingList';
import { usePortfolioOptions } from './usePortfolioOptions';

type Navigation = { navigate(route: string, params?: object): void };
type CardItem = Pick<PortfolioMappingFields, 'NAME_IN_FILE' | 'PAN_IN_FILE' | 'PFID' | 'CNAME' | 'PNAME'>;

const canCreateFamilies = (s: RootState) =>
  checkGlobalAccess(s, GlobalAccessRightTypes.ImportCreateFamilies, GlobalAccessType.Add);

/** The names of a job's file to be mapped to the user's families and portfolios. */
export function PfMappingList({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  const access = useMappingAccess(GlobalAccessRightTypes.PortfolioMappings);
  const canCreate = useAppSelector(canCreateFamilies);
  const [isCreateFamilyMode, setCreateMode] = useState(false);
  // the mode is decided by the family answer and the rows, whichever comes last; left, it stays off
  const arrivedCount = useRef<number | null>(null);
  // Set once the user picks MANUAL; a family answer arriving later then can't switch create mode
  // on again.
  const manual = useRef(false);
  // Bridges a cycle: the core's callback needs openAt, which can only be built from the core.
  const openAtRef = useRef<(index: number) => void>(() => {});

  const core = useMappingListCore((rows) => {
    arrivedCount.current = rows.length;
    // one row, or none, is mapped by hand: there is nothing to create in bulk
    if (rows.length <= 1 || !canCreate) setCreateMode(false);
    // A single name opens its form straight away, for users who may add mappings.
    if (rows.length === 1 && access.Add) openAtRef.current(0);
  });
  const { job, jobId, favoriteId, statusCode, rowsRef, request, later, setAlert, setSaving } = core;
  const { pfolioType, isCashManagement } = useMemo(() => portfolioKindOf(job), [job]);
  const isPfAst = statusCode === Job_Status_Code.PF_AST;

  const pickers = usePortfolioOptions(core, pfolioType, isCashManagement, (families) => {
    if (families === null || manual.current) return;
    const count = arrivedCount.current;
    // An unknown count does not hold the mode back: 0 families with no rows yet turns it on, and
    // the rows callback turns it off if just 1 row follows. With 12 rows it stays on.
    setCreateMode(canCreate && families.length === 0 && !(count !== null && count <= 1));
  });

  const openItem = useCallback(
    (row: Row, _index: number, formID: number) => {
      if (isPortfolioMapped(row)) return;
      const id = formID > 0 ? formID : newFormId();
      core.openFormFor(
        {
          FormType: 'SETIMPORTPFMAPPING',
          NAME_IN_FILE: row.NAME_IN_FILE,
          formValue: { ...row, FavoriteID: favoriteId, PFolioType: pfolioType, IsCashMgmt: isCashManagement },
          prefetchedOptions: pickers.startOptions(),
          prefetchedOptionsVersion: 0,
        },
        id,
      );
    },
    [core, favoriteId, isCashManagement, pfolioType, pickers],
  );

  // The mapping is identified by the name in the file plus PAN; a missing PAN is sent as empty
  // text rather than left out.
  const tryDeleteMapping = useMemo(
    () =>
      core.deleteWith(
        (u, row) =>
          deleteMapping(u, Mapping_Types.PFOLIO, favoriteId, {
            NameInFile: row.NAME_IN_FILE,
            PAN: row.PAN_IN_FILE ?? '',
          }),
        (row) => portfolioCleared(row, PORTFOLIO_NAMES),
      ),
    [core, favoriteId],
  );

  const { onChangeFamily, onChangePortfolio } = pickers;
  const onChange = useMemo(
    () => ({ onChangeFamily, onChangePortfolio }),
    [onChangeFamily, onChangePortfolio],
  );
  const openAt = useOpenCarousel(navigation, 'PfMappingForm', core, openItem, tryDeleteMapping, onChange);
  // No dependency list: after each commit the ref holds the newest openAt, and a layout effect
  // sets it before ordinary effects run.
  useLayoutEffect(() => {
    openAtRef.current = openAt;
  });

  // Closing is decided here: a PF_AST job goes on to its AST_BRKR_MAP step, others just close the
  // screen.
  const release = useCallback(() => {
    core.release(isPfAst, false, () => {
      if (isPfAst) dispatch(openImportLogItem(job.log, Job_Status_Code.AST_BRKR_MAP, undefined, true));
      else pop();
    });
  }, [core, dispatch, isPfAst, job.log]);

  // Create mode is tested first, since unmapped rows would otherwise raise the missing portfolios
  // alert instead of the choice.
  const onContinue = useCallback(() => {
    if (isCreateFamilyMode) setAlert(CREATE_OPTIONS);
    else if (rowsRef.current.some((r) => !isPortfolioMapped(r))) setAlert(MISSING_PORTFOLIOS);
    else release();
  }, [isCreateFamilyMode, release, rowsRef, setAlert]);

  // Closes the choice and marks saving before sending, which keeps the cards from opening while
  // the service works.
  const onCreateFamilies = useCallback(() => {
    setAlert(null);
    setSaving(true);
    // Names already mapped are left out: of 10 rows with 3 mapped, 7 are sent.
    const unmapped = rowsRef.current.filter((r) => !isPortfolioMapped(r));
    void request((u) =>
      createFamiliesPortfolios(u, jobId, favoriteId, isPfAst, false, unmapped, statusCode),
    ).then((result) => {
      if (!core.mounted.current) return;
      setSaving(false);
      // 'not done' has its own alert; the remaining outcome carries an error and goes to the
      // core's reportError.
      const outcome = doneOutcome(result);
      if (outcome.kind === 'done') setAlert(CREATING_FAMILIES);
      else if (outcome.kind === 'not done') setAlert(CREATE_ERROR);
      else core.reportError(outcome.error);
    });
  }, [core, favoriteId, isPfAst, jobId, request, rowsRef, setAlert, setSaving, statusCode]);

  const onStackedButton = useCallback(
    (button: StackedButton) => {
      if (button.id === 'AUTO') onCreateFamilies();
      else if (button.id === 'MANUAL') {
        manual.current = true;
        setCreateMode(false);
        setAlert(null);
      }
    },
    [onCreateFamilies, setAlert],
  );

  const onAlertDark = useCallback(() => {
    const kind = core.alert?.kind;
    setAlert(null);
    // Only after bulk creation has started does dismissing the alert also leave the screen, a
    // short delay later; for other alerts it just closes.
    if (kind === 'creating') later(pop, RELEASE_CLOSE_DELAY_MS);
  }, [core.alert, later, setAlert]);

  const renderCard = useCallback(
    (row: Row, open: (() => void) | undefined) => (
      <PfMappingCard
        theme={theme}
        item={row as unknown as CardItem}
        openItem={open}
        isCreateFamilyMode={isCreateFamilyMode}
      />
    ),
    [isCreateFamilyMode, theme],
  );

  return (
    <MappingListView
      theme={theme}
      title="Portfolio Mappings"
      testID="PfMapping"
      rows={core.rows}
      isLoading={core.isLoading}
      loadError={core.loadError}
      retry={core.retry}
      isSaving={core.isSaving}
      renderCard={renderCard}
      canOpen={!core.isSaving && access.Add && !isCreateFamilyMode}
      openAt={openAt}
      continueText={isCreateFamilyMode ? 'View Options' : 'Continue'}
      onContinue={onContinue}
      alert={core.alert}
      closeAlert={() => setAlert(null)}
      onAlertLight={release}
      onAlertDark={onAlertDark}
      onStackedButton={onStackedButton}
    />
  );
}
