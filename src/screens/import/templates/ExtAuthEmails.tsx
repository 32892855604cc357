/*
 * Lists the addresses allowed to send imports and lets a user with the right add one through a
 * form or delete one after a confirmation. Every load goes through refreshList, whether it starts
 * at mount, on regained focus, after a pull or after a delete, and a ticket keeps an older answer
 * from overwriting a newer one. A delete passes through the confirm state, which carries the row
 * and the function that slides it shut from the list to the dialog. The rows come from the
 * service's answer merged with the account's own address by emailRows.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { VlnText } from '../../../components/base/VlnText';
import { AlertModal } from '../../../components/dialogs/AlertModal';
import { VlnHeaderContainer } from '../../../components/headers/HeaderComponents';
import { SwipeRowList } from '../../../components/lists/SwipeRowList';
import { useTheme } from '../../../components/theme/useTheme';
import { TopProgressBar } from '../../../components/widgets/TopProgressBar';
import { VlnRefreshControl } from '../../../components/widgets/VlnRefreshControl';
import { Colors } from '../../../model/Colors';
import { GlobalAccessRightTypes } from '../../../model/enums';
import { useLatestRequest } from '../../../navigation/useFocusPoller';
import { deleteExtAuthEmail, getExtAuthEmails } from '../../../sagas/importRequests';
import { checkErrors, openForm } from '../../../state/actions';
import { getGlobalAccess, getUser } from '../../../state/selectors';
import { useAppSelector } from '../../../state/useAppSelector';
import { isSuccess } from '../../../util/rest';
import { useImportRequest } from '../useImportRequest';
import {
  canSwipe,
  deleteAlert,
  emailRows,
  PULL_LOAD_DELAY_MS,
  ROW_HEIGHT,
  rowText,
  SWIPE_WIDTH,
} from './extAuthEmails';
import { readExtAuthEmails, type ExtAuthEmail } from './templateAnswers';
import { templateColors } from './templateColors';

const rowKey = (row: ExtAuthEmail): string => String(row.ID);

/** "Manage Sender Emails": the account's own address, then the added ones; a row slides open to delete. */
export function ExtAuthEmails() {
  const theme = useTheme().name;
  const t = templateColors[theme];
  const dispatch = useDispatch();
  const request = useImportRequest();
  const loads = useLatestRequest();
  const user = useAppSelector(getUser);
  const access = useAppSelector(getGlobalAccess, GlobalAccessRightTypes.AddExtAuthEmail);
  // Read as unknown because the user may be null and the field is not checked here; addNew tests
  // that it is a string before using it.
  const email = (user as { email?: unknown } | null)?.email;
  // Null until the first load succeeds, which keeps the title bar and the list hidden. An empty
  // list is not null, so the bar with its add button still appears then. A failed reload leaves
  // the earlier rows in place.
  const [emailList, setEmailList] = useState<readonly ExtAuthEmail[] | null>(null);
  // Starts true so that the progress bar shows from the first render, before the effect has sent
  // the request.
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Non-null while the confirmation is open. The close function is kept with the row because the
  // list hands it to renderBack alone, and it is needed later, when the dialog is answered.
  const [confirm, setConfirm] = useState<{ row: ExtAuthEmail; close: () => void } | null>(null);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focused = useIsFocused();
  // Null means the focus effect has not run yet, which tells the mount apart from a return to the
  // screen.
  const wasFocused = useRef<boolean | null>(null);
  // Cancels a pull still waiting out its delay, so no load starts after the screen is gone.
  useEffect(
    () => () => {
      if (pullTimer.current !== null) clearTimeout(pullTimer.current);
    },
    [],
  );

  // Loads the rows and ends both indicators, whether the answer is good or bad. The request
  // reports failures through checkErrors and does not clear the list.
  const refreshList = useCallback(async () => {
    setIsLoading(true);
    const ticket = loads.begin();
    const read = readExtAuthEmails(await request((u) => getExtAuthEmails(u)));
    // An overtaken answer changes nothing, not even the indicators; the newer load will end them.
    if (!loads.isLatest(ticket)) return;
    setRefreshing(false);
    if (read.ok) setEmailList(emailRows(email, read.value));
    else dispatch(checkErrors(read.error));
    setIsLoading(false);
  }, [dispatch, email, loads, request]);

  // Loads at mount and on each change from unfocused to focused: null to true loads, true to false
  // does not, false to true loads again. A new refreshList, for instance after the email changes,
  // also runs this effect, but with focus unchanged it loads nothing.
  useEffect(() => {
    const before = wasFocused.current;
    wasFocused.current = focused;
    if (before === null || (focused && before === false)) void refreshList();
  }, [focused, refreshList]);

  // Shows the spinner at once and starts the load after a delay. A second pull within the delay
  // restarts the timer, so the two lead to one request.
  const onPull = useCallback(() => {
    setRefreshing(true);
    if (pullTimer.current !== null) clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => {
      // Cleared as the timer fires, so a non-null value means that a pull is still waiting.
      pullTimer.current = null;
      void refreshList();
    }, PULL_LOAD_DELAY_MS);
  }, [refreshList]);

  const addNew = useCallback(() => {
    dispatch(
      openForm({
        FormType: 'ADDEXTAUTHEMAIL',
        IsNew: true,
        NoServerCall: false,
        formValue: { DefaultEmail: typeof email === 'string' ? email : '' },
      }),
    );
  }, [dispatch, email]);

  // Closes the row and the dialog before sending, so the same confirmation cannot be answered
  // twice while the request runs.
  const deleteEmail = useCallback(async () => {
    const open = confirm;
    if (open === null) return;
    open.close();
    setConfirm(null);
    setIsLoading(true);
    const result = await request((u) => deleteExtAuthEmail(u, open.row.ID));
    if (!isSuccess(result)) dispatch(checkErrors(result.error));
    // Reloads after a failure as well, so the rows show what the service holds. This load also
    // ends the progress bar that was switched on above.
    void refreshList();
  }, [confirm, dispatch, refreshList, request]);

  // Missing access rights count as no permission, since the value must be exactly true.
  const deleteAllowed = access?.Delete === true;
  const canOpen = useCallback((row: ExtAuthEmail) => canSwipe(row, deleteAllowed), [deleteAllowed]);

  // In the dialog the light button deletes and the dark one cancels. Cancelling clears confirm
  // without calling close, so this screen does not slide the row shut in that case.
  return (
    <View style={t.page} testID="ExtAuthEmails">
      <VlnHeaderContainer title="Manage Sender Emails" moreShown={false} />
      <TopProgressBar isLoading={isLoading} />
      {emailList !== null ? (
        <>
          <View style={[styles.titleBar, t.panel]}>
            <VlnText face="SemiBold" style={[styles.title, t.text]}>
              Authorised Sender Emails
            </VlnText>
            {access?.Add === true ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add Sender Email"
                onPress={addNew}
                style={styles.plus}
              >
                <VlnText style={styles.plusText}>+</VlnText>
              </Pressable>
            ) : null}
          </View>
          <SwipeRowList
            testID="SenderEmails"
            data={emailList}
            keyExtractor={rowKey}
            canOpen={canOpen}
            openWidth={SWIPE_WIDTH}
            rowHeight={ROW_HEIGHT}
            rowTestID={(row) => `SenderEmail-${row.ID}`}
            rowStyle={[styles.row, t.panel, t.separator]}
            renderRow={(row) => (
              <VlnText numberOfLines={1} style={[styles.email, t.text]}>
                {rowText(row)}
              </VlnText>
            )}
            renderBack={(row, close) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Delete ${row.Email}`}
                onPress={() => setConfirm({ row, close })}
                style={styles.delete}
              >
                <VlnText face="SemiBold" style={styles.deleteText}>
                  Delete
                </VlnText>
              </Pressable>
            )}
            refreshControl={<VlnRefreshControl theme={theme} refreshing={refreshing} onRefresh={onPull} />}
          />
        </>
      ) : null}
      <AlertModal
        theme={theme}
        visible={confirm !== null}
        modalData={confirm ? deleteAlert(confirm.row) : null}
        onLightBtnClick={() => void deleteEmail()}
        onDarkBtnClick={() => setConfirm(null)}
      />
    </View>
  );
}

/**
 * The add button and the delete panel use fixed colours in both themes; the themed colours are
 * joined to these styles at render.
 */
const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 50,
    marginBottom: 8,
  },
  title: { fontSize: 16, lineHeight: 21 },
  plus: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.LinkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: Colors.White, fontSize: 20, lineHeight: 24 },
  row: { justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  email: { fontSize: 16, lineHeight: 21 },
  delete: { flex: 1, backgroundColor: Colors.Red, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: Colors.White, fontSize: 15, lineHeight: 19 },
});
