/*
 * Shows one tab of the import log and keeps its stored page fresh. Mounting, focus, pulls, timer
 * ticks, Load More and alert replies all go through onRefresh, which fetches a page, drops
 * outdated replies and hands the result to the store; the list is then redrawn from the page prop.
 * The requested length is remembered between ticks, so the timer does not shorten a list the user
 * has lengthened. Long-lived callbacks read the current props through the latest ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastList, type FastListRef } from '../../components/base/FastList';
import { ImportIntro } from '../../components/import/ImportIntro';
import { ImportLogCard } from '../../components/import/ImportLogCard';
import { ImportLogCompletedCard } from '../../components/import/ImportLogCompletedCard';
import { useTheme } from '../../components/theme/useTheme';
import { LoadMore } from '../../components/widgets/LoadMore';
import { VlnRefreshControl } from '../../components/widgets/VlnRefreshControl';
import type { ColorRole, ThemeName } from '../../model/Colors';
import { themedStyles } from '../../components/theme/themedStyles';
import { DetailedImportLogList } from '../../model/DetailedImportLogList';
import type { ImportLogItem } from '../../model/ImportLogItem';
import { useFocusPoller, useLatestRequest } from '../../navigation/useFocusPoller';
import type { ErrorRecord } from '../../state/actions';
import { navigate } from '../../util/NavigationService';
import type { ApiResponse } from '../../util/rest';
import type { IgnoreErrorsQuery } from './ignoreErrors';
import { readLogPage } from './importAnswers';
import { FIRST_PAGE_SIZE, loadMoreSize, logView } from './importLogPage';
import { MyImportsMoreMenu } from './MyImportsMoreMenu';
import { IgnoreErrorsAlertModal } from './IgnoreErrorsAlertModal';
import { useIgnoreErrorsAlert } from './useIgnoreErrorsAlert';

export const LOG_REFRESH_MS = 10_000;
/** Focus and blur act this long after the change, once the navigator has settled. */
export const LOG_FOCUS_DELAY_MS = 100;
/** The Load More spinner stops this long after the reply. */
const LOAD_MORE_SETTLE_MS = 100;

export type OpenAlertModal = (job: unknown, data: unknown) => void;

export interface ImportLogListProps {
  theme: ThemeName;
  isCompletedList: boolean;
  /** The tab's stored page; null before the first. */
  page: DetailedImportLogList | null;
  /**
   * Looked at on mount, where the pending tab asks for the templates if there are none.
   */
  hasFeaturedTemplates: boolean;
  isUndoAllowedForMe: boolean;
  /**
   * Takes the whole length wanted, counted from the first job, not the number of jobs to add.
   */
  fetchPage: (perPage: number) => Promise<ApiResponse>;
  ignoreErrors: (query: IgnoreErrorsQuery) => Promise<ApiResponse>;
  setImportLogList: (page: DetailedImportLogList) => void;
  openImportLogItem: (log: ImportLogItem, openAlertModal: OpenAlertModal) => void;
  checkErrors: (error: ErrorRecord) => void;
  checkDbUpdate: () => void;
  refreshFeaturedTemplates: () => void;
  trySetToast: (text: string) => void;
}

/**
 * A job without an id is keyed by its position, for example "row-3", which cannot clash with a
 * numeric id such as "3".
 */
const jobKey = (job: ImportLogItem, index: number) =>
  job.JobId === null ? `row-${index}` : String(job.JobId);

/**
 * One tab of the import log: its stored page, refreshed at mount, on focus, by a pull and every 10 s
 * while in view. Load More asks for the whole list again, 10 jobs longer.
 */
export function ImportLogList(props: ImportLogListProps) {
  const { theme, isCompletedList, page } = props;
  const t = useTheme(theme);
  const [showRefreshingSymbol, setShowRefreshingSymbol] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const isRefreshing = useRef(false);
  // The length last asked for by Load More, or undefined after a plain refresh. If Load More asked
  // for 30, the next tick asks for 30 again; a focus or a pull goes back to the first page size.
  const perPageFromLoadMore = useRef<number | undefined>(undefined);
  const requests = useLatestRequest();
  const listRef = useRef<FastListRef<ImportLogItem>>(null);
  const latest = useRef(props);
  // Keeps the ref at the last render's props, which lets the callbacks below stay the same
  // function from render to render.
  useEffect(() => {
    latest.current = props;
  });

  // Leaving perPage out means starting again from the first page; giving it keeps the longer list.
  const onRefresh = useCallback(
    async (showPullSpinner = false, perPage?: number) => {
      const p = latest.current;
      // A restart goes back to the top, while Load More keeps the reader's place. The list ref is
      // empty while the introduction is shown, hence the optional call.
      if (perPage === undefined && (p.page?.List.length ?? 0) > 0) {
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      }
      const ticket = requests.begin();
      isRefreshing.current = true;
      perPageFromLoadMore.current = perPage;
      if (showPullSpinner) setShowRefreshingSymbol(true);
      const result = await p.fetchPage(perPage ?? FIRST_PAGE_SIZE);
      // An outdated reply changes nothing, not even the flags, because the newer request now owns
      // them.
      if (!requests.isLatest(ticket)) return;
      // Read again, since the props may have changed while the request was out.
      const now = latest.current;
      const read = readLogPage(result, now.isUndoAllowedForMe);
      // The answer is either a page or an error record; on an error no page is stored here.
      if (read instanceof DetailedImportLogList) now.setImportLogList(read);
      else now.checkErrors(read);
      // Cleared whether or not this request was the pull. If another refresh overtook the pull,
      // the pull's own reply was dropped, and its spinner ends here.
      setShowRefreshingSymbol(false);
      isRefreshing.current = false;
      // The ticket is checked a second time because another Load More can begin within this delay,
      // and its spinner must stay on.
      setTimeout(() => {
        if (requests.isLatest(ticket)) setIsLoadingMore(false);
      }, LOAD_MORE_SETTLE_MS);
    },
    [requests],
  );

  useFocusPoller({
    periodMs: LOG_REFRESH_MS,
    focusDelayMs: LOG_FOCUS_DELAY_MS,
    blurDelayMs: LOG_FOCUS_DELAY_MS,
    busy: () => isRefreshing.current,
    onTick: () => void onRefresh(false, perPageFromLoadMore.current),
    // The first fetch does not wait for focus, but the timer does, so a tab mounted out of view
    // loads once and does not poll.
    onMount: (poller, focused) => {
      void onRefresh();
      if (focused) poller.start();
      const p = latest.current;
      if (!p.isCompletedList && !p.hasFeaturedTemplates) p.refreshFeaturedTemplates();
    },
    // Fetches at once, as the first tick would come only after a full period.
    onFocus: (poller) => {
      void onRefresh();
      poller.start();
    },
    onBlur: () => latest.current.checkDbUpdate(),
  });

  // A null size means there is no longer page to ask for. Otherwise the spinner goes on first and
  // onRefresh turns it off after the reply.
  const onLoadMore = useCallback(() => {
    const size = loadMoreSize(latest.current.page);
    if (size === null) return;
    setIsLoadingMore(true);
    void onRefresh(false, size);
  }, [onRefresh]);
  const onPull = useCallback(() => void onRefresh(true), [onRefresh]);

  const alert = useIgnoreErrorsAlert({
    send: props.ignoreErrors,
    afterReply: () => void onRefresh(),
    checkErrors: (result) => latest.current.checkErrors(result.error),
  });
  // Taken out of alert so that openItem depends on this function alone and not on the whole alert
  // object.
  const openAlert = alert.open;
  const openItem = useCallback(
    (log: ImportLogItem) => latest.current.openImportLogItem(log, openAlert),
    [openAlert],
  );
  // Passes the job object itself; the ImportJob route accepts only an ImportLogItem instance.
  const openDetails = useCallback((log: ImportLogItem) => navigate('ImportJob', { log }), []);

  // Its dependencies seldom change, so cards need not be redrawn at each refresh of the screen.
  const renderItem = useCallback(
    ({ item }: { item: ImportLogItem }) =>
      isCompletedList ? (
        <ImportLogCompletedCard theme={theme} log={item} openImportLogItem={openItem} />
      ) : (
        <ImportLogCard
          theme={theme}
          log={item}
          openImportLogItem={openItem}
          openImportJobDetails={openDetails}
        />
      ),
    [isCompletedList, theme, openItem, openDetails],
  );
  // Hidden when there is no longer page to ask for, and also while the list is empty.
  const footer = useMemo(
    () => (
      <LoadMore
        theme={theme}
        isShown={loadMoreSize(page) !== null && page !== null && page.List.length > 0}
        isLoadingMore={isLoadingMore}
        onLoadMore={onLoadMore}
      />
    ),
    [theme, page, isLoadingMore, onLoadMore],
  );

  // The introduction has no pull to refresh; the timer and focus still fetch, so the list can
  // replace it once jobs arrive.
  const view = logView(page);
  return (
    <View
      testID={`ImportLogList-${isCompletedList ? 'Completed' : 'Pending'}`}
      style={pageStyles[t.name].page}
    >
      {view === 'intro' ? (
        <ImportIntro theme={theme} isCompletedList={isCompletedList} trySetToast={props.trySetToast} />
      ) : (
        <FastList
          ref={listRef}
          data={page?.List ?? []}
          keyExtractor={jobKey}
          renderItem={renderItem}
          refreshControl={
            <VlnRefreshControl theme={theme} refreshing={showRefreshingSymbol} onRefresh={onPull} />
          }
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          extraData={theme}
        />
      )}
      <IgnoreErrorsAlertModal theme={theme} alert={alert} />
      {!isCompletedList && <MyImportsMoreMenu theme={theme} />}
    </View>
  );
}

// a grey page, so that the white cards of the light theme stand out from it
const LOG_PAGE: ColorRole = { light: 'LightGreyBorder', dark: 'ListBackgroundDark' };
const pageStyles = themedStyles((pick) => ({ page: { flex: 1, backgroundColor: pick(LOG_PAGE) } }));

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 10 },
});
