/*
 * Lets the user pick a favourite for the import job in the store's action data and sends the pair
 * to the service. A tap in the list sets activeFavorite, which drives both the marked card and,
 * through selectBar, the bar's texts and disabled state. A failed save goes to checkErrors and
 * keeps the choice; a successful one opens, after a short delay, an alert that offers the
 * template's email text to copy and then leads back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AlertModal } from '../../../components/dialogs/AlertModal';
import type { ModalData } from '../../../components/dialogs/modalData';
import { SaveForm } from '../../../components/forms/SaveForm';
import { VlnHeaderContainer } from '../../../components/headers/HeaderComponents';
import { useTheme } from '../../../components/theme/useTheme';
import type { TemplateFavorites } from '../../../model/TemplateFavorites';
import { copyText } from '../../../platform/clipboard';
import { updateTemplate } from '../../../sagas/importRequests';
import { checkErrors } from '../../../state/actions';
import { getImportActionData } from '../../../state/selectors';
import { useAppSelector } from '../../../state/useAppSelector';
import { getCopyAutoImportEmailTextFromTemplateFavorite } from '../../../util/autoImportEmail';
import { isSuccess } from '../../../util/rest';
import { useImportRequest } from '../useImportRequest';
import { ImportFavoritesList } from './ImportFavoritesList';
import { jobOf, selectBar, SKIP_ALERT_DELAY_MS, skipAlert } from './selectTemplate';
import { templateColors } from './templateColors';

/** A job waiting for a template: the user picks a favourite and the job goes on with it. */
export function SelectTemplate() {
  const theme = useTheme().name;
  const dispatch = useDispatch();
  const navigation = useNavigation() as never as { goBack(): void; navigate(n: string, p?: object): void };
  const request = useImportRequest();
  const actionData = useAppSelector(getImportActionData);
  const [activeFavorite, setActiveFavorite] = useState<TemplateFavorites | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  // The alert carries the favourite it was opened for, so the copied text matches the saved
  // template even if the selection changes during the delay.
  const [alert, setAlert] = useState<{ data: ModalData; favorite: TemplateFavorites } | null>(null);
  // A ref changes at once, while isSaving shows up on the next render; a second tap in between is
  // stopped by this one.
  const saving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen before the delay is over cancels the timer, so no alert is set on an
  // unmounted screen.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onSaveClick = useCallback(async () => {
    // Taken once before the await, so the request and the later alert speak of the same favourite.
    const favorite = activeFavorite;
    const job = jobOf(actionData);
    // jobOf gives null unless JobId is a number above 0, so without a usable job nothing is sent.
    if (favorite === null || job === null || saving.current || favorite.FavoriteID === null) return;
    saving.current = true;
    setIsSaving(true);
    const result = await request((user) =>
      updateTemplate(user, job.jobId, favorite.FavoriteID!, job.statusCode),
    );
    // Both flags are cleared before the result is looked at, so a refused save can be tried again.
    saving.current = false;
    setIsSaving(false);
    if (!isSuccess(result)) {
      dispatch(checkErrors(result.error));
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setAlert({ data: skipAlert(favorite), favorite });
    }, SKIP_ALERT_DELAY_MS);
  }, [actionData, activeFavorite, dispatch, request]);

  // With no favourite chosen the bar reads Select Template and Back; with one chosen it reads
  // Continue Import and Deselect All, and cancel then clears the choice instead of leaving.
  const bar = selectBar(activeFavorite);
  return (
    <View style={templateColors[theme].page} testID="SelectTemplate">
      <VlnHeaderContainer title="Select Template" moreShown={false} />
      <ImportFavoritesList
        navigation={navigation}
        isSelectTemplate
        activeFavoriteID={activeFavorite?.FavoriteID ?? -1}
        isSaving={isSaving}
        openImportFavoriteItem={setActiveFavorite}
      />
      <SaveForm
        theme={theme}
        showCancel
        showSave
        isSaving={isSaving}
        saveText={bar.saveText}
        isSaveDisabled={bar.isSaveDisabled}
        cancelText={bar.cancelText}
        onSaveClick={() => void onSaveClick()}
        onCancelClick={() => (activeFavorite === null ? navigation.goBack() : setActiveFavorite(null))}
      />
      <AlertModal
        theme={theme}
        visible={alert !== null}
        modalData={alert?.data ?? null}
        showClose={false}
        onLightBtnClick={() => {
          if (alert) void copyText(getCopyAutoImportEmailTextFromTemplateFavorite(alert.favorite));
        }}
        onDarkBtnClick={() => {
          setAlert(null);
          navigation.goBack();
        }}
      />
    </View>
  );
}
