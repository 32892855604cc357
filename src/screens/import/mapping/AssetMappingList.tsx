/*
 * Shows the asset and broker names of an import job as cards and opens an unmapped one in a
 * carousel, whose form gets its dropdown lists fetched here. Rows, alerts, requests and the final
 * release run through the shared core, while refs hold what belongs to the form in view. A
 * callback given to the core decides from the rows whether the FNO import type must be answered
 * first; until it is, cards stay inert and Continue raises the question again. Late answers are
 * matched against the active form id, so they can't reach another row's form.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { AssetMappingCard } from '../../../components/import/AssetMappingCard';
import type { DropdownItem } from '../../../components/forms/FormDropdown';
import type { StackedButton } from '../../../components/SharedComponents';
import { useTheme } from '../../../components/theme/useTheme';
import type { AssetMappingFields } from '../../../model/AssetMapping';
import { GlobalAccessRightTypes } from '../../../model/enums';
import { AcctTypes } from '../../../model/holdingEnums';
import { readCode, readText } from '../../../model/serviceValues';
import type { User } from '../../../model/User';
import { fetchUserAccounts, fetchUserAssets, findFNOAssets } from '../../../sagas/formRequests';
import { deleteMapping } from '../../../sagas/importRequests';
import { pop } from '../../../util/NavigationService';
import { FNO_IMPORT_TYPE, MISSING_ASSETS } from './mappingAlerts';
import { doneOutcome, postFnoImportType, readOptionList } from './mappingAnswers';
import { MappingListView } from './MappingListView';
import {
  SUGGESTED_FNO_FORM,
  assetCleared,
  assetFormChoice,
  fnoAnswerEffect,
  isAssetMapped,
  isBrokerRow,
  isFnoQuestionPending,
  type AssetListSource,
  type Row,
} from './mappingRows';
import { newFormId, useMappingAccess, useMappingListCore, useOpenCarousel } from './useMappingList';

type Navigation = { navigate(route: string, params?: object): void };
type CardItem = Pick<
  AssetMappingFields,
  'DisplayExternalName' | 'ExternalName' | 'Type' | 'VorlaneCode' | 'AssetName'
>;

const overriddenOf = (log: unknown) => (log as { OverriddenAssetType?: unknown } | null)?.OverriddenAssetType;

/** The asset and broker names of a job's file to be mapped to the user's own. */
export function AssetMappingList({ navigation }: { navigation: Navigation }) {
  const theme = useTheme().name;
  const access = useMappingAccess(GlobalAccessRightTypes.AssetMappings);
  const [fnoPending, setFnoPending] = useState(false);
  const [fnoBusy, setFnoBusy] = useState(false);
  // The decision needs the rows and the job's log together, and it is set both ways, so rows that
  // raise no question also clear an earlier pending state.
  const core = useMappingListCore((rows, job, setAlert) => {
    const pending = isFnoQuestionPending(rows, overriddenOf(job.log));
    setFnoPending(pending);
    if (pending) setAlert(FNO_IMPORT_TYPE);
  });
  const { jobId, favoriteId, rowsRef, setRows, request, setAlert, activeFormRef, pushOptions } = core;
  // Lists already handed to the form in view, by option key. Nothing is drawn from them here, so a
  // ref avoids needless renders.
  const options = useRef<Record<string, readonly unknown[]>>({});
  // Starts at 0 with each form, like its prefetchedOptionsVersion, and rises by one per refreshed
  // list: the first push carries 1, the second 2.
  const version = useRef(0);
  const activeAssetType = useRef(-1);

  // Sends 'accounts' one way and any other source as an asset request, so callers keep 'none' away
  // from it. Only the asset request uses assetType. A null result means there is no list to pass
  // on.
  const fetchList = useCallback(
    (source: AssetListSource, assetType: unknown) => {
      const send =
        source === 'accounts'
          ? (u: User | null) => fetchUserAccounts(u, AcctTypes.AGENTS, true)
          : (u: User | null) => fetchUserAssets(u, -1, -1, assetType, true);
      return request(send).then(readOptionList);
    },
    [request],
  );

  const openItem = useCallback(
    (row: Row, _index: number, formID: number) => {
      if (isAssetMapped(row)) return;
      // A positive id comes from a caller that will look the form up by it and must be kept;
      // otherwise a fresh one is made.
      const id = formID > 0 ? formID : newFormId();
      options.current = {};
      version.current = 0;
      activeFormRef.current = id;
      activeAssetType.current = readCode(row.AssetType) ?? -1;
      const chosen = assetFormChoice(row);
      const term = chosen.searchTerm;
      const list: Promise<readonly unknown[] | null> =
        chosen.source === 'none' ? Promise.resolve([]) : fetchList(chosen.source, row.AssetType);
      const found: Promise<readonly unknown[] | null> =
        term === null
          ? Promise.resolve(null)
          : request((u) =>
              findFNOAssets(u, term, { isFiltered: false }, true, row.Fno_IsAssetCodeThere === true),
            ).then(readOptionList);
      void Promise.all([list, found]).then(([fetched, instruments]) => {
        // the carousel has moved on: nobody would see this form
        if (!core.mounted.current || activeFormRef.current !== id) return;
        // The empty list of a 'none' source still goes to the form as prefetched, but is not kept
        // for later pushes.
        if (fetched !== null && chosen.source !== 'none') options.current = { [chosen.listKey]: fetched };
        // An empty search result counts as no suggestion: 0 instruments keep chosen.formType, 2
        // switch to SUGGESTED_FNO_FORM and travel in the form value.
        const suggested = instruments !== null && instruments.length > 0;
        core.openFormFor(
          {
            FormType: suggested ? SUGGESTED_FNO_FORM : chosen.formType,
            ExternalName: row.ExternalName,
            assetTypeID: row.AssetType,
            familyId: -1,
            formValue: {
              ...row,
              FavoriteID: favoriteId,
              ...(suggested ? { SuggestedInstrumentList: instruments } : {}),
            },
            prefetchedOptions: fetched === null ? {} : { [chosen.listKey]: fetched },
            prefetchedOptionsVersion: 0,
          },
          id,
        );
      });
    },
    [activeFormRef, core, favoriteId, fetchList, request],
  );

  /** A list fetched again after a broker or asset was added in the form, for that form only. */
  const refresh = useCallback(
    (key: 'BrokerList' | 'AssetList', source: AssetListSource, assetType: number) => {
      // Taken before the fetch: opening another row's form meanwhile changes the active id, and
      // the late list is dropped.
      const formID = activeFormRef.current;
      void fetchList(source, assetType).then((list) => {
        if (list === null || formID !== activeFormRef.current) return;
        // Merged so that a refreshed AssetList does not lose a BrokerList fetched before it.
        options.current = { ...options.current, [key]: list };
        version.current += 1;
        pushOptions(formID, { ...options.current }, version.current);
      });
    },
    [activeFormRef, fetchList, pushOptions],
  );
  const onChangeBroker = useCallback(
    (item: DropdownItem) => {
      // Picking an existing broker changes no list; -1 is a filler, as the accounts request takes
      // no asset type.
      if (item.isNewAdded === true) refresh('BrokerList', 'accounts', -1);
    },
    [refresh],
  );
  const onChangeAsset = useCallback(
    (item: DropdownItem) => {
      if (item.isNewAdded === true && activeAssetType.current > 0) {
        refresh('AssetList', 'assets', activeAssetType.current);
      }
    },
    [refresh],
  );

  // The mapping type sent is the row's own TYPEID, because assets and brokers share this list; the
  // portfolio lists send a fixed one.
  const tryDeleteMapping = useMemo(
    () =>
      core.deleteWith(
        (u, row) =>
          deleteMapping(u, row.TYPEID as number, favoriteId, {
            Keyword: readText(row.Keyword),
            TypeID: row.TYPEID,
            AssetType: row.AssetType,
          }),
        assetCleared,
      ),
    [core, favoriteId],
  );

  const onChange = useMemo(() => ({ onChangeBroker, onChangeAsset }), [onChangeAsset, onChangeBroker]);
  const openAt = useOpenCarousel(navigation, 'AssetMappingForm', core, openItem, tryDeleteMapping, onChange);

  const release = useCallback(() => core.release(false, false), [core]);
  // The import type comes before the missing mappings, since its answer may remove the asset rows
  // altogether.
  const onContinue = useCallback(() => {
    if (fnoPending) setAlert(FNO_IMPORT_TYPE);
    else if (rowsRef.current.some((r) => !isAssetMapped(r))) setAlert(MISSING_ASSETS);
    else release();
  }, [fnoPending, release, rowsRef, setAlert]);

  const onFnoChoice = useCallback(
    (button: StackedButton) => {
      // Ignores a button id that is no code, and a second tap while an answer is being sent.
      const chosen = readCode(button.id);
      if (chosen === null || fnoBusy) return;
      // Worked out before sending, because markPending is part of the request.
      const effect = fnoAnswerEffect(chosen, rowsRef.current);
      setFnoBusy(true);
      void request((u) => postFnoImportType(u, jobId, chosen, effect.markPending)).then((result) => {
        if (!core.mounted.current) return;
        setFnoBusy(false);
        // a refusal, no answer or an answer that did not take it keeps the question open
        if (doneOutcome(result).kind !== 'done') return;
        setAlert(null);
        if (effect.markPending) {
          pop();
          return;
        }
        // One broker and two asset rows become one broker row, so Continue no longer waits for the
        // assets.
        if (effect.brokersOnly) setRows(Object.freeze(rowsRef.current.filter(isBrokerRow)));
        setFnoPending(false);
      });
    },
    [core.mounted, fnoBusy, jobId, request, rowsRef, setAlert, setRows],
  );

  const renderCard = useCallback(
    (row: Row, open: (() => void) | undefined) => (
      <AssetMappingCard theme={theme} item={row as unknown as CardItem} openItem={open} />
    ),
    [theme],
  );

  return (
    <MappingListView
      theme={theme}
      title="Asset/Broker Mappings"
      testID="AssetMapping"
      rows={core.rows}
      isLoading={core.isLoading}
      loadError={core.loadError}
      retry={core.retry}
      isSaving={core.isSaving}
      alertBusy={fnoBusy}
      renderCard={renderCard}
      canOpen={!core.isSaving && access.Add && !fnoPending}
      openAt={openAt}
      continueText={fnoPending ? 'View Options' : 'Continue'}
      onContinue={onContinue}
      alert={core.alert}
      closeAlert={() => setAlert(null)}
      onAlertLight={release}
      onStackedButton={onFnoChoice}
    />
  );
}
