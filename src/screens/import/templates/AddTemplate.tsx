/*
 * Shows one import template either as a candidate to add or, once it has a positive favoriteID, as
 * a favourite to edit or remove, and switches between the two modes in place after an add or a
 * delete. The screen's state is one record kept twice: in a ref that the asynchronous handlers
 * read, and in React state that drives the render. The loads share one ticket source, so an answer
 * overtaken by a newer load is dropped. A successful save, add or delete ends in a reload, which
 * brings the form back in line with the service.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LinkText } from '../../../components/base/LinkText';
import { Tooltip, TooltipArea } from '../../../components/base/Tooltip';
import { VlnText } from '../../../components/base/VlnText';
import { AlertModal } from '../../../components/dialogs/AlertModal';
import { FormDropdown } from '../../../components/forms/FormDropdown';
import type { FormFieldChange } from '../../../components/forms/formField';
import { SaveForm } from '../../../components/forms/SaveForm';
import { VlnHeaderContainer } from '../../../components/headers/HeaderComponents';
import { useTheme } from '../../../components/theme/useTheme';
import { Switch } from '../../../components/widgets/Switch';
import { TopProgressBar } from '../../../components/widgets/TopProgressBar';
import type { TemplateDetailed } from '../../../model/TemplateDetailed';
import { useLatestRequest } from '../../../navigation/useFocusPoller';
import {
  addFavorite,
  deleteFavorite,
  editFavorite,
  getFavoriteDetails,
  getTemplateDetails,
  getTemplateInfo,
} from '../../../sagas/importRequests';
import { checkErrors, trySetToast, type ErrorRecord } from '../../../state/actions';
import { getCopyAutoImportEmailTextFromTemplateDetailed } from '../../../util/autoImportEmail';
import { copyThenToast } from '../../../util/copyThenToast';
import { isSuccess, type ApiResponse } from '../../../util/rest';
import { useImportRequest } from '../useImportRequest';
import {
  barView,
  backStep,
  COPIED_TEXT,
  hasChanges,
  INACTIVE_TEXT,
  LATEST,
  previewTip,
  showsVersionAlert,
  UNSAVED_ALERT,
  VERSION_ALERT,
  versionFieldOf,
  type LoadedValues,
  type VersionField,
} from './addTemplate';
import { readNewFavoriteId, readTemplateDetails, readTemplateInfo } from './templateAnswers';
import { templateColors } from './templateColors';

/**
 * The fields are unknown because route parameters arrive unchecked: idParam narrows the two ids,
 * and each flag counts when it is exactly true.
 */
interface Params {
  favoriteID?: unknown;
  groupID?: unknown;
  backToTemplateList?: unknown;
  goToMyTemplatesOnceAdded?: unknown;
}

/**
 * Turns a missing, non-numeric or non-finite id into -1, so the text '12' counts as no id too.
 * Zero passes through, but the mount effect loads for ids above 0, so 0 and -1 end the same way.
 */
const idParam = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : -1;

const COPY_TOASTS = { copied: COPIED_TEXT, refused: 'Could not copy the auto-import email' };

/**
 * One record rather than many separate states, so that update can merge several changes into a
 * single render.
 */
interface Screen {
  /**
   * Above 0 the screen is in favourite mode; -1 means the template has not been added or was just
   * removed.
   */
  favoriteID: number;
  groupID: number;
  /**
   * Null until a load succeeds and again after a failed one; while it is null the form is hidden
   * and saving and deleting return at once.
   */
  details: TemplateDetailed | null;
  /**
   * Held apart from details so that picking another version of a favourite can replace this text
   * alone.
   */
  info: string;
  versionField: VersionField | null;
  /**
   * The reverse of the Preview switch: "Yes" (1) stores false here, "No" (0) stores true.
   */
  isNoModerationRequired: boolean;
  /**
   * The favourite's values as last loaded, the baseline for spotting unsaved changes. It is null
   * until a favourite has been loaded and after one is removed.
   */
  loaded: LoadedValues | null;
  isSaving: boolean;
  isLoading: boolean;
  showPreviewTooltip: boolean;
  errorMessage: string;
  unsavedAlert: boolean;
  versionAlert: boolean;
}

/**
 * The two navigator calls this screen makes. The result of useNavigation is cast to this shape, so
 * the compiler does not check that the navigator in use really has pop.
 */
type StackNavigation = {
  pop(count?: number): void;
  navigate(name: string, params?: object): void;
};

function Field({ label, value, t }: { label: string; value: string; t: (typeof templateColors)['light'] }) {
  return (
    <View style={styles.field}>
      <VlnText style={[styles.label, t.muted]}>{label}</VlnText>
      <VlnText face="SemiBold" style={[styles.value, t.text]}>
        {value}
      </VlnText>
    </View>
  );
}

/** A template, or a favourite, with its version, preview setting and forwarding address. */
export function AddTemplate() {
  const theme = useTheme().name;
  const t = templateColors[theme];
  const dispatch = useDispatch();
  const navigation = useNavigation() as never as StackNavigation;
  const params = (useRoute().params ?? {}) as Params;
  const request = useImportRequest();
  const loads = useLatestRequest();
  // Fixed at mount by the state initialiser, so the title does not change when an add or a removal
  // switches the mode.
  const [title] = useState(() => (idParam(params.favoriteID) > 0 ? 'Edit Template' : 'Add Template'));
  // One id for the life of the mounted screen; computing it in the render body would hand the
  // dropdown a different id each time.
  const [formID] = useState(() => Date.now());
  const [s, setS] = useState<Screen>(() => ({
    favoriteID: idParam(params.favoriteID),
    groupID: idParam(params.groupID),
    details: null,
    info: '',
    versionField: null,
    isNoModerationRequired: false,
    loaded: null,
    isSaving: false,
    isLoading: false,
    showPreviewTooltip: false,
    errorMessage: '',
    unsavedAlert: false,
    versionAlert: false,
  }));
  // The latest state for code that runs after an await or inside a memoised callback, where the s
  // captured by the closure may be out of date.
  const current = useRef(s);
  // Writes the ref first and then the state, so a handler sees a change at once without waiting
  // for a render, and two updates in a row build on each other. Changes that go round this
  // function would leave the two copies apart.
  const update = useCallback((changes: Partial<Screen>) => {
    current.current = { ...current.current, ...changes };
    setS(current.current);
  }, []);
  const reportError = useCallback((error: ErrorRecord) => dispatch(checkErrors(error)), [dispatch]);

  // Ends a failed load. Status 410 is explained in the page itself with the inactive text; other
  // failures go to checkErrors and leave the message empty. Clearing details hides the form in
  // both cases.
  const failedLoad = useCallback(
    (error: ErrorRecord) => {
      if (error.status !== 410) reportError(error);
      update({ details: null, isLoading: false, errorMessage: error.status === 410 ? INACTIVE_TEXT : '' });
    },
    [reportError, update],
  );

  /** Loads details by `send`: them, or null once the failure is shown (or a newer load began). */
  const loadDetails = useCallback(
    async (send: Parameters<typeof request>[0]): Promise<TemplateDetailed | null> => {
      update({ isLoading: true });
      const ticket = loads.begin();
      const read = readTemplateDetails(await request(send));
      // An overtaken load leaves without touching isLoading, because the newer load now owns the
      // progress bar and will end it.
      if (!loads.isLatest(ticket)) return null;
      if (read.ok) return read.value;
      failedLoad(read.error);
      return null;
    },
    [failedLoad, loads, request, update],
  );

  // Loads the favourite and resets everything the user can edit, the version and the preview
  // setting, together with the baseline they are compared to. After this hasChanges compares
  // values taken from the same answer.
  const refreshFavoriteDetails = useCallback(
    async (favoriteID: number) => {
      const d = await loadDetails((user) => getFavoriteDetails(user, favoriteID));
      if (d === null) return;
      // The group id comes from the answer when it has one: a screen opened with a favoriteID
      // alone starts with groupID -1, and refreshTemplateInfo needs the real group to ask for
      // another version's text.
      update({
        details: d,
        info: d.TemplateInfo,
        versionField: versionFieldOf(d),
        isNoModerationRequired: d.IsNoModerationRequired,
        loaded: { isNoModerationRequired: d.IsNoModerationRequired, versionNum: d.VersionNum },
        groupID: d.TemplateGroupID ?? current.current.groupID,
        errorMessage: '',
        isLoading: false,
      });
    },
    [loadDetails, update],
  );

  // Loads a template that is not a favourite, so the baseline and the preview setting are left as
  // they are. The default groupID is read from the ref at the moment of the call, not when the
  // callback was made.
  const refreshTemplateDetails = useCallback(
    async (version: number = LATEST, groupID: number = current.current.groupID) => {
      const d = await loadDetails((user) => getTemplateDetails(user, groupID, version));
      if (d === null) return;
      update({
        details: d,
        info: d.TemplateInfo,
        versionField: versionFieldOf(d),
        errorMessage: '',
        isLoading: false,
      });
    },
    [loadDetails, update],
  );

  // Fetches just the information text of another version. For a favourite the details and baseline
  // must survive the pick, or the choice could no longer be told apart from the saved version. It
  // takes a ticket from the same source as the detail loads, so each kind can overtake the other.
  const refreshTemplateInfo = useCallback(
    async (version: number) => {
      update({ isLoading: true });
      const ticket = loads.begin();
      const groupID = current.current.groupID;
      const info = readTemplateInfo(await request((user) => getTemplateInfo(user, groupID, version)));
      if (!loads.isLatest(ticket)) return;
      update({ info, isLoading: false });
    },
    [loads, request, update],
  );

  // The first load. A favoriteID wins over a groupID when both are given; with neither above 0 no
  // request is sent and the body stays blank.
  useEffect(() => {
    const { favoriteID, groupID } = current.current;
    if (favoriteID > 0) void refreshFavoriteDetails(favoriteID);
    else if (groupID > 0) void refreshTemplateDetails(LATEST, groupID);
  }, [refreshFavoriteDetails, refreshTemplateDetails]);

  const isFavorite = s.favoriteID > 0;
  const version = s.versionField?.value;
  // Unsaved changes exist for favourites alone: a template not yet added has no saved values to
  // differ from.
  const changed = isFavorite && hasChanges(s.loaded, s.isNoModerationRequired, version);
  const bar = barView(isFavorite, s.details, changed);

  // Puts the picked version in the field at once and then loads what depends on it. Going from
  // version 3 to 5 fetches the text of 5 for a favourite, but the full details of 5 for a template
  // still to be added.
  const onChangeVersion = useCallback(
    (changes: readonly FormFieldChange[]) => {
      const field = current.current.versionField;
      const change = changes.find((c) => c.fieldKey === 'VersionNum');
      if (!field || !change) return;
      const before = field.value;
      update({ versionField: field.with({ value: change.value }) as VersionField });
      // Picking the same version again, or a value that is not a number, updates the field without
      // a request.
      if (change.value === before || typeof change.value !== 'number') return;
      if (current.current.favoriteID > 0) void refreshTemplateInfo(change.value);
      else void refreshTemplateDetails(change.value);
    },
    [refreshTemplateDetails, refreshTemplateInfo, update],
  );

  // Saves the edited favourite, or adds the template as a new one. It does not navigate, so the
  // user stays on the screen in either case.
  const onSaveClick = useCallback(async () => {
    // A snapshot from before the request: the id, version and preview setting sent are those at
    // the time of the tap, even if the state changes while the answer is awaited.
    const screen = current.current;
    // Works as a lock against double taps, because update sets isSaving in the ref before the
    // first await and a second call sees it even if no render has happened yet.
    if (screen.isSaving || screen.details === null) return;
    const chosen = screen.versionField?.value as number;
    update({ isSaving: true });
    if (screen.favoriteID > 0) {
      const result: ApiResponse = await request((user) =>
        editFavorite(user, screen.favoriteID, chosen, screen.isNoModerationRequired),
      );
      update({ isSaving: false });
      // The reload renews the baseline, so the saved values stop counting as changes. After a
      // failure the edits stay in the form and can be sent again.
      if (isSuccess(result)) void refreshFavoriteDetails(screen.favoriteID);
      else reportError(result.error);
      return;
    }
    const read = readNewFavoriteId(await request((user) => addFavorite(user, screen.groupID, chosen)));
    update({ isSaving: false });
    // an answer without a usable id is a failed add: the screen stays in add mode
    if (!read.ok) return reportError(read.error);
    // Setting the id switches to favourite mode before the reload starts. The alert is decided
    // from the details that were on screen when the add was sent, since the reload will replace
    // them.
    update({ favoriteID: read.value, versionAlert: showsVersionAlert(screen.details, chosen) });
    void refreshFavoriteDetails(read.value);
  }, [refreshFavoriteDetails, reportError, request, update]);

  // Removes the favourite and keeps its template on screen, now in add mode, so it can be added
  // again.
  const onDeleteClick = useCallback(async () => {
    const screen = current.current;
    // Taken from the loaded details because the reload after the removal goes by group. Without a
    // group id above 0 nothing is deleted, as there would be no template to show afterwards.
    const groupID = screen.details?.TemplateGroupID ?? -1;
    if (screen.isSaving || screen.details === null || groupID <= 0) return;
    // The version in the loaded details, not one picked in the dropdown and left unsaved.
    const versionNum = screen.details.VersionNum ?? LATEST;
    update({ isSaving: true });
    const result = await request((user) => deleteFavorite(user, screen.favoriteID));
    update({ isSaving: false });
    if (!isSuccess(result)) return reportError(result.error);
    // All three change together: the id drops the favourite mode, the group id serves later
    // version picks, and the old baseline goes with the favourite it described.
    update({ favoriteID: -1, groupID, loaded: null });
    void refreshTemplateDetails(versionNum, groupID);
  }, [refreshTemplateDetails, reportError, request, update]);

  // Works out the changes afresh from the ref instead of using the rendered value, so an edit made
  // just before the tap still counts.
  const onBackClick = useCallback(() => {
    const screen = current.current;
    const favorite = screen.favoriteID > 0;
    const step = backStep(
      favorite,
      favorite && hasChanges(screen.loaded, screen.isNoModerationRequired, screen.versionField?.value),
      {
        backToTemplateList: params.backToTemplateList === true,
        goToMyTemplatesOnceAdded: params.goToMyTemplatesOnceAdded === true,
      },
    );
    // Must come before the pop: with unsaved edits the screen stays and the alert's buttons decide
    // what happens next.
    if (step.kind === 'unsaved') return update({ unsavedAlert: true });
    // Pops first and then opens the list, so that MyTemplates is reached from the screen left on
    // top after the pop.
    navigation.pop(step.count);
    if (step.thenMyTemplates) navigation.navigate('MyTemplates');
  }, [navigation, params.backToTemplateList, params.goToMyTemplatesOnceAdded, update]);

  const copyEmail = useCallback(() => {
    const details = current.current.details;
    if (!details) return;
    void copyThenToast(getCopyAutoImportEmailTextFromTemplateDetailed(details), COPY_TOASTS, (toast) =>
      dispatch(trySetToast(toast)),
    );
  }, [dispatch]);

  const closeTip = useCallback(() => update({ showPreviewTooltip: false }), [update]);
  const d = s.details;

  // The form needs both the details and the version field. Failing that the error text is shown if
  // there is one, and otherwise the body is empty, as during the first load. The save bar stays in
  // place throughout, so "Back" remains within reach.
  return (
    <View style={t.page} testID="AddTemplate">
      <VlnHeaderContainer title={title} moreShown={false} />
      <TopProgressBar isLoading={s.isLoading} />
      <TooltipArea open={s.showPreviewTooltip} onOutsidePress={closeTip} style={[styles.body, t.panel]}>
        {d !== null && s.versionField !== null ? (
          <>
            <View style={styles.top}>
              <Field label="Template" value={d.TemplateGroupName ?? ''} t={t} />
              <Field label="Type" value={d.TemplateTypeStr} t={t} />
              <Field label="File Format" value={d.FileTypeStr ?? ''} t={t} />
              <FormDropdown
                theme={theme}
                field={s.versionField}
                fieldKey="VersionNum"
                formID={formID}
                isOwnedDB
                hideLine
                onChange={onChangeVersion}
              />
              {isFavorite ? (
                <>
                  {/* above what follows, so the hint over the "?" is not covered */}
                  <View style={[styles.previewRow, s.showPreviewTooltip && styles.raised]}>
                    <VlnText style={[styles.value, t.text]}>Preview</VlnText>
                    <Tooltip
                      visible={s.showPreviewTooltip}
                      text={previewTip(s.isNoModerationRequired)}
                      side="top"
                      bubbleStyle={styles.tip}
                      onPress={closeTip}
                    >
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="About preview"
                        hitSlop={8}
                        onPress={() => update({ showPreviewTooltip: true })}
                        style={[styles.help, t.chipOff]}
                      >
                        <VlnText face="SemiBold" style={[styles.helpText, t.chipOffText]}>
                          ?
                        </VlnText>
                      </Pressable>
                    </Tooltip>
                    <View style={styles.grow} />
                    <Switch
                      theme={theme}
                      text1="Yes"
                      value1={1}
                      text2="No"
                      value2={0}
                      activeValue={s.isNoModerationRequired ? 0 : 1}
                      switchAction={(value) => update({ isNoModerationRequired: value === 0 })}
                    />
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Auto Import Email"
                    onPress={copyEmail}
                    style={styles.field}
                  >
                    <View style={styles.copyRow}>
                      <VlnText style={[styles.label, t.muted]}>Auto Import Email</VlnText>
                      <VlnText face="SemiBold" style={[styles.copy, t.link]}>
                        Copy
                      </VlnText>
                    </View>
                    <VlnText style={[styles.value, t.text]}>{d.AutoImportEmail}</VlnText>
                  </Pressable>
                </>
              ) : null}
            </View>
            <View style={[styles.separator, t.separator]} />
            <ScrollView style={styles.grow} contentContainerStyle={styles.info}>
              <VlnText face="SemiBold" style={[styles.infoHeading, t.text]}>
                Template Information
              </VlnText>
              <LinkText text={s.info} style={[styles.infoText, t.text]} linkStyle={t.link} />
            </ScrollView>
          </>
        ) : s.errorMessage !== '' ? (
          <VlnText style={[styles.error, t.muted]}>{s.errorMessage}</VlnText>
        ) : null}
      </TooltipArea>
      <SaveForm
        theme={theme}
        showDelete={bar.showDelete}
        showCancel
        showSave={bar.showSave}
        isSaving={s.isSaving}
        isSaveDisabled={bar.isSaveDisabled}
        saveText={bar.saveText}
        cancelText="Back"
        deleteText="Remove"
        onSaveClick={() => void onSaveClick()}
        onCancelClick={onBackClick}
        onDeleteClick={() => void onDeleteClick()}
      />
      <AlertModal
        theme={theme}
        visible={s.unsavedAlert}
        modalData={UNSAVED_ALERT}
        onLightBtnClick={() => {
          // The light button drops the edits and goes back one screen; it does not use the count
          // that backStep works out.
          update({ unsavedAlert: false });
          navigation.pop(1);
        }}
        onDarkBtnClick={() => {
          // The dark button saves and stays. The alert is closed first, so an error from the save
          // is not reported beneath it.
          update({ unsavedAlert: false });
          void onSaveClick();
        }}
      />
      <AlertModal
        theme={theme}
        visible={s.versionAlert}
        modalData={VERSION_ALERT}
        onDarkBtnClick={() => update({ versionAlert: false })}
      />
    </View>
  );
}

/**
 * The raised style sets elevation as well as zIndex because Android also orders overlapping views
 * by elevation.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 8 },
  field: { paddingVertical: 8 },
  label: { fontSize: 13, lineHeight: 17 },
  value: { fontSize: 16, lineHeight: 21 },
  previewRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  raised: { zIndex: 10, elevation: 10 },
  help: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  helpText: { fontSize: 12, lineHeight: 15 },
  grow: { flex: 1 },
  // from the row's start rather than centred on the small circle, so the bubble stays on screen
  tip: { alignSelf: 'auto', left: -60 },
  copyRow: { flexDirection: 'row', alignItems: 'center' },
  copy: { fontSize: 13, lineHeight: 17, marginLeft: 10 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, marginTop: 4 },
  info: { paddingHorizontal: 16, paddingVertical: 12 },
  infoHeading: { fontSize: 16, lineHeight: 21, marginBottom: 6 },
  infoText: { fontSize: 15, lineHeight: 21 },
  error: { fontSize: 16, lineHeight: 21, textAlign: 'center', margin: 24 },
});
