/*
 * Shows the folios of an import job as cards and lets the user place the unmapped ones through a
 * carousel of forms. Rows, alerts, deletion and release come from the shared core, and the family
 * and portfolio choices from usePortfolioOptions, which is built on that core. Opening a card goes
 * through useOpenCarousel, which receives this list's functions for opening, deleting and reacting
 * to picks. Continue either warns about unmapped folios or releases the job.
 */
import { useCallback, useMemo } from 'react';
import { MFFolioMappingCard } from '../../../components/import/MFFolioMappingCard';
import { useTheme } from '../../../components/theme/useTheme';
import { GlobalAccessRightTypes } from '../../../model/enums';
import { Mapping_Types } from '../../../model/importEnums';
import type { MFFolioMappingFields } from '../../../model/MFFolioMapping';
import { deleteMapping } from '../../../sagas/importRequests';
import { MISSING_FOLIOS } from './mappingAlerts';
import { MappingListView } from './MappingListView';
import {
  FOLIO_NAMES,
  folioPortfolioType,
  isPortfolioMapped,
  portfolioCleared,
  type Row,
} from './mappingRows';
import { newFormId, useMappingAccess, useMappingListCore, useOpenCarousel } from './useMappingList';
import { usePortfolioOptions } from './usePortfolioOptions';

type Navigation = { navigate(route: string, params?: object): void };
type CardItem = Pick<MFFolioMappingFields, 'AssetName' | 'FolioNum' | 'PFID' | 'CName' | 'PName'>;

/**
 * Neither the loaded rows nor the families decide anything here, so one shared empty function
 * serves both hooks and keeps its identity between renders.
 */
const noFamilyDecision = () => {};

/** The fund folios of a statement to be placed in the user's families and portfolios. */
export function MFFolioMappingList({ navigation }: { navigation: Navigation }) {
  const theme = useTheme().name;
  const access = useMappingAccess(GlobalAccessRightTypes.PortfolioMappings);
  const core = useMappingListCore(noFamilyDecision);
  const { job, favoriteId, rowsRef, setAlert } = core;
  const pfolioType = useMemo(() => folioPortfolioType(job.TemplateType), [job.TemplateType]);
  const pickers = usePortfolioOptions(core, pfolioType, undefined, noFamilyDecision);

  // Unlike the asset list, this opens the form at once, with whatever startOptions returns at that
  // moment; version 0 marks these as the starting options.
  const openItem = useCallback(
    (row: Row, _index: number, formID: number) => {
      if (isPortfolioMapped(row)) return;
      core.openFormFor(
        {
          FormType: 'SETIMPORTMFFOLIOMAPPING',
          formValue: { ...row, FavoriteID: favoriteId },
          prefetchedOptions: pickers.startOptions(),
          prefetchedOptionsVersion: 0,
        },
        formID > 0 ? formID : newFormId(),
      );
    },
    [core, favoriteId, pickers],
  );

  // A folio's mapping is named to the service by AMID and FolioNum together, and its type is fixed
  // to PFOLIO.
  const tryDeleteMapping = useMemo(
    () =>
      core.deleteWith(
        (u, row) =>
          deleteMapping(
            u,
            Mapping_Types.PFOLIO,
            favoriteId,
            { AMID: row.AMID, FolioNum: row.FolioNum },
            true,
          ),
        (row) => portfolioCleared(row, FOLIO_NAMES),
      ),
    [core, favoriteId],
  );

  const { onChangeFamily, onChangePortfolio } = pickers;
  // The keys must match the names in FOLIO_KIND's onSelectParams; a pick whose handler is not
  // found is ignored by the form screen.
  const onChange = useMemo(
    () => ({ onChangeFamily, onChangePortfolio }),
    [onChangeFamily, onChangePortfolio],
  );
  const openAt = useOpenCarousel(
    navigation,
    'MFFolioMappingForm',
    core,
    openItem,
    tryDeleteMapping,
    onChange,
  );

  // unmapped folios are left out of the import: the service is told so every time
  const release = useCallback(() => core.release(false, true), [core]);
  // One unmapped folio out of ten is enough for the warning, but the alert's light answer also
  // runs release, so it can be passed.
  const onContinue = useCallback(() => {
    if (rowsRef.current.some((r) => !isPortfolioMapped(r))) setAlert(MISSING_FOLIOS);
    else release();
  }, [release, rowsRef, setAlert]);

  const renderCard = useCallback(
    (row: Row, open: (() => void) | undefined) => (
      <MFFolioMappingCard theme={theme} item={row as unknown as CardItem} openItem={open} />
    ),
    [theme],
  );

  return (
    <MappingListView
      theme={theme}
      title="MF Folio to Vorlane Portfolio Mapping"
      testID="MFFolioMapping"
      rows={core.rows}
      isLoading={core.isLoading}
      loadError={core.loadError}
      retry={core.retry}
      isSaving={core.isSaving}
      renderCard={renderCard}
      canOpen={!core.isSaving && access.Add}
      openAt={openAt}
      continueText="Continue"
      onContinue={onContinue}
      alert={core.alert}
      closeAlert={() => setAlert(null)}
      onAlertLight={release}
    />
  );
}
