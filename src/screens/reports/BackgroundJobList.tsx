/*
 * Shows one list of report jobs and keeps it fresh. The first load, focus, timer ticks, pulls and
 * Load More all go through onRefresh, which asks for one page from the first job and replaces the
 * whole list with the answer. Load More therefore asks for a larger page instead of a second one,
 * and nothing has to be merged. A ticket per request makes sure that only the newest answer
 * changes the screen, while refs hand the current props and page to callbacks that outlive a
 * render.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { CARD_GAP } from '../../components/import/importCardLayout';
import { themedStyles } from '../../components/theme/themedStyles';
import { FastList, type FastListRef } from '../../components/base/FastList';
import { BackgroundJobCard } from '../../components/import/BackgroundJobCard';
import { SummaryEmptyText } from '../../components/lists/SummaryEmptyText';
import { useTheme } from '../../components/theme/useTheme';
import { LoadMore } from '../../components/widgets/LoadMore';
import { VlnRefreshControl } from '../../components/widgets/VlnRefreshControl';
import { useLatest } from '../../components/base/useLatest';
import type { BackgroundJobItem } from '../../model/BackgroundJobItem';
import type { ThemeName } from '../../model/Colors';
import type { DetailedBackgroundJobList } from '../../model/DetailedBackgroundJobList';
import { fetchBackgroundJobList } from '../../sagas/jobRequests';
import { useFocusPoller, useLatestRequest, type FocusPoller } from '../../navigation/useFocusPoller';
import type { ErrorRecord } from '../../state/actions';
import { readJobListAnswer } from './jobAnswers';
import type { JobRequest } from './useJobRequest';

/**
 * Both the size of the first page and the step by which Load More enlarges it.
 */
export const JOB_PAGE_SIZE = 10;
export const JOB_LIST_POLL_MS = 10_000;
/** A list refreshes, and stops its timer, this long after it gains or loses focus. */
export const JOB_LIST_FOCUS_DELAY_MS = 100;
/**
 * Keeps the Load More indicator up for a moment after the answer is in.
 */
const LOADING_MORE_HOLD_MS = 100;

export interface BackgroundJobListProps {
  theme?: ThemeName;
  /**
   * Chooses the list on the service, and here the test IDs and the wording of the empty text.
   */
  isCompletedList: boolean;
  jobType: number;
  isAdvisorData: boolean;
  request: JobRequest;
  openBackgroundJobItem: (job: BackgroundJobItem) => void;
  openBackgroundJobDetails: (job: BackgroundJobItem) => void;
  checkErrors: (error: ErrorRecord) => void;
}

const keyOf = (job: BackgroundJobItem) => String(job.JobId);

// the job cards stand on a grey page, as the import tab's do
const pageStyles = themedStyles((pick) => ({
  page: { flex: 1, backgroundColor: pick({ light: 'LightGrey', dark: 'VlnDarkBlue' }) },
  list: { paddingTop: CARD_GAP },
}));

/**
 * The report jobs of one list, Past or Pending: always from the first job, ten more at each Load More,
 * refreshed by a pull and every 10 s while the list is in view.
 */
export function BackgroundJobList({
  theme: themeName,
  isCompletedList,
  jobType,
  isAdvisorData,
  request,
  openBackgroundJobItem,
  openBackgroundJobDetails,
  checkErrors,
}: BackgroundJobListProps) {
  const theme = useTheme(themeName).name;
  const [page, setPage] = useState<DetailedBackgroundJobList | null>(null);
  const [showRefreshingSymbol, setShowRefreshingSymbol] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const isRefreshing = useRef(false);
  // The page size the last request named, or null if it named none, as after a pull. Ticks repeat
  // it: once Load More has asked for 20 jobs, the timer keeps asking for 20 and the list does not
  // shrink under the user.
  const perPageFromLoadMore = useRef<number | null>(null);
  const pageRef = useLatest(page);
  const listRef = useRef<FastListRef<BackgroundJobItem>>(null);
  const latest = useLatestRequest();
  // Read at the time of the request, so onRefresh keeps its identity when a prop changes and still
  // sends the current filter.
  const propsRef = useLatest({ isCompletedList, jobType, isAdvisorData, request, checkErrors });

  const onRefresh = useCallback(
    async (showSpinner = false, perPage?: number) => {
      const shown = pageRef.current;
      // Going back to the top belongs to calls without a page size, such as a pull. Load More and
      // focus name a size and leave the scroll position alone. With no jobs shown there is no list
      // mounted to scroll.
      if (perPage === undefined && shown !== null && shown.List.length > 0) {
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      }
      isRefreshing.current = true;
      if (showSpinner) setShowRefreshingSymbol(true);
      perPageFromLoadMore.current = perPage ?? null;
      const ticket = latest.begin();
      const p = propsRef.current;
      const query = {
        perPage: perPage ?? JOB_PAGE_SIZE,
        isCompletedList: p.isCompletedList,
        jobTypeFilter: p.jobType,
      };
      const answer = readJobListAnswer(
        await p.request((user) => fetchBackgroundJobList(user, query, p.isAdvisorData)),
      );
      // an answer a newer request overtook, or one after the list has gone, is dropped
      if (!latest.isLatest(ticket)) return;
      // A failed request keeps the jobs already shown and only reports its error.
      if (answer.kind === 'read') setPage(answer.value);
      else propsRef.current.checkErrors(answer.error);
      // Reached only by the newest request; an overtaken one leaves the flag and the refresh
      // symbol to its successor.
      isRefreshing.current = false;
      setShowRefreshingSymbol(false);
      // The ticket is checked again after the 100 ms: a Load More begun in the meantime owns the
      // indicator by then, and this timer must not switch it off.
      setTimeout(() => {
        if (latest.isLatest(ticket)) setIsLoadingMore(false);
      }, LOADING_MORE_HOLD_MS);
    },
    [latest, pageRef, propsRef],
  );

  // Coming back into view returns to the first ten jobs, even if Load More had enlarged the page,
  // and the ticks that follow ask for ten as well.
  const refreshAndStart = useCallback(
    (poller: FocusPoller) => {
      void onRefresh(false, JOB_PAGE_SIZE);
      poller.start();
    },
    [onRefresh],
  );
  useFocusPoller({
    periodMs: JOB_LIST_POLL_MS,
    busy: () => isRefreshing.current,
    onTick: () => void onRefresh(false, perPageFromLoadMore.current ?? undefined),
    // A list mounted out of view still loads once, so it has content when first opened, but its
    // timer waits for focus.
    onMount: (poller, focused) => {
      void onRefresh(false, JOB_PAGE_SIZE);
      if (focused) poller.start();
    },
    onFocus: refreshAndStart,
    focusDelayMs: JOB_LIST_FOCUS_DELAY_MS,
    blurDelayMs: JOB_LIST_FOCUS_DELAY_MS,
  });

  // With 25 jobs in total and a page of 10 it asks for 20, then for 30; once the page shown is 30,
  // 25 is no longer greater and further calls do nothing. The same comparison decides whether the
  // footer button is shown.
  const onLoadMore = useCallback(() => {
    const shown = pageRef.current;
    if (shown === null || !(shown.TotalCount > shown.PerPage)) return;
    setIsLoadingMore(true);
    void onRefresh(false, shown.PerPage + JOB_PAGE_SIZE);
  }, [onRefresh, pageRef]);
  // The one refresh that shows the pull symbol; it names no size and so falls back to ten jobs.
  const onPull = useCallback(() => void onRefresh(true), [onRefresh]);

  const renderItem = useCallback(
    ({ item }: { item: BackgroundJobItem }) => (
      <BackgroundJobCard
        theme={theme}
        log={item}
        openBackgroundJobItem={openBackgroundJobItem}
        openBackgroundJobDetails={openBackgroundJobDetails}
      />
    ),
    [theme, openBackgroundJobItem, openBackgroundJobDetails],
  );
  const testID = isCompletedList ? 'ReportJobs-Completed' : 'ReportJobs-Pending';
  const t = pageStyles[theme];

  if (page === null || page.List.length === 0) {
    return (
      <View testID={testID} style={t.page}>
        <SummaryEmptyText
          theme={theme}
          testID={`${testID}-empty`}
          text={`No ${isCompletedList ? 'Completed' : 'Pending'} Reports Found`}
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={t.page}>
      <FastList
        ref={listRef}
        testID={`${testID}-list`}
        data={page.List as BackgroundJobItem[]}
        keyExtractor={keyOf}
        contentContainerStyle={t.list}
        renderItem={renderItem}
        refreshControl={
          <VlnRefreshControl theme={theme} refreshing={showRefreshingSymbol} onRefresh={onPull} />
        }
        ListFooterComponent={
          <LoadMore
            theme={theme}
            isShown={page.TotalCount > page.PerPage}
            isLoadingMore={isLoadingMore}
            onLoadMore={onLoadMore}
          />
        }
      />
    </View>
  );
}
