/*
 * Fetches one portfolio's cash movements and shows them as a list, with a retry panel in the
 * list's place when the fetch fails. The load moves a single state value from loading to rows or
 * failed, and the render picks its view from that value. Without an active portfolio the panel
 * stays empty.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CashflowList } from '../../components/lists/CashflowList';
import { Retry } from '../../components/shell/Retry';
import { themedStyles } from '../../components/theme/themedStyles';
import type { CashMgmtRow } from '../../model/CashMgmtDetailed';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { readCashflowsAnswer } from '../../sagas/cashMgmtAnswers';
import { getCashMgmtDetailed } from '../../sagas/summaryRequests';
import type { DatabaseRequest } from './useDatabaseRequest';
import { useMountRequest } from './useMountRequest';

export interface CashMgmtCashflowsTabProps {
  theme: ThemeName;
  /** Sends a call on the portfolio's database (attached first) and gives its result record. */
  request: DatabaseRequest;
  activePortfolio: PortfolioDetailed | null;
  separator: string;
}

/**
 * One value instead of separate flags, so rows and an error status can't be held at the same time.
 */
type Shown =
  | { readonly kind: 'loading' }
  | { readonly kind: 'rows'; readonly rows: readonly CashMgmtRow[] }
  | { readonly kind: 'failed'; readonly status: number };

const colors = themedStyles((pick) => ({
  panel: { backgroundColor: pick({ light: 'LightGrey', dark: 'VlnDarkBlue' }) },
}));

/** The portfolio's cash movements, fetched when the tab is shown. */
export function CashMgmtCashflowsTab({
  theme,
  request,
  activePortfolio,
  separator,
}: CashMgmtCashflowsTabProps) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // Keeps the portfolio of the first render: the ref isn't updated later, so a retry asks for the
  // same portfolio even if the prop has changed since.
  const opened = useRef({ activePortfolio });

  const load = useMountRequest(async (alive) => {
    const { activePortfolio: p } = opened.current;
    if (!p) return;
    // Matters on a retry: it replaces the failed state, so the list's loading view takes the place
    // of the error while the new call runs.
    setShown({ kind: 'loading' });
    const answer = await request(p.DB, (user) => getCashMgmtDetailed(user, p.FamilyId, p.Id));
    // The tab may have gone while the call was pending; its late answer is then dropped.
    if (!alive()) return;
    setShown(readCashflowsAnswer(answer));
  });

  return (
    <View style={[styles.fill, colors[theme].panel]} testID="CashMgmtCashflows">
      {!activePortfolio ? null : shown.kind === 'failed' ? (
        <Retry error={shown.status} retry={load} theme={theme} />
      ) : (
        <CashflowList
          theme={theme}
          loading={shown.kind === 'loading'}
          cashflows={shown.kind === 'rows' ? shown.rows : null}
          separator={separator}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
