/*
 * Loads a portfolio's cash totals, then its XIRR, and shows them as a stacked bar chart above
 * pairs of labelled figures. The load runs its two requests in order and ends in one state value,
 * from which the render picks the spinner, the figures or a retry panel. The XIRR is optional: the
 * figures appear without it when it can't be asked for or its request fails. Chart segments and
 * legend dots take their colours from the same series table, so a dot matches its bars.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FitText } from '../../components/base/FitText';
import { Icon } from '../../components/base/Icon';
import { VlnText } from '../../components/base/VlnText';
import { StackedBarChart } from '../../components/chart/StackedBarChart';
import { DateAsOn } from '../../components/lists/DateAsOn';
import { portfolioName } from '../../components/lists/portfolioName';
import { Retry } from '../../components/shell/Retry';
import { markEdge } from '../../components/theme/contrast';
import { themedStyles } from '../../components/theme/themedStyles';
import { SpinningIcon } from '../../components/widgets/SpinningIcon';
import type { ThemeName } from '../../model/Colors';
import type { DecimalNumber } from '../../model/DecimalNumber';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { readTotalsAnswer } from '../../sagas/cashMgmtAnswers';
import { getCashMgmtTotals, getCashMgmtXirr } from '../../sagas/summaryRequests';
import { getTodayStart } from '../../util/dates';
import { isSuccess } from '../../util/rest';
import type { DatabaseRequest } from './useDatabaseRequest';
import { useMountRequest } from './useMountRequest';
import {
  SERIES_COLOURS,
  snapshotColumns,
  snapshotFields,
  snapshotFigures,
  xirrText,
  type SnapshotField,
  type SnapshotFigures,
  type SnapshotSeries,
} from './cashMgmtSnapshot';
import { CashMgmtMoreMenu } from './CashMgmtMoreMenu';

export interface CashMgmtSnapshotTabProps {
  theme: ThemeName;
  /** Sends a call on the portfolio's database (attached first) and gives its result record. */
  request: DatabaseRequest;
  /**
   * Just the current value is read from the summary; a null summary or one without a total still
   * lets the cash totals load.
   */
  summary: { readonly Total?: { readonly CurrValue: DecimalNumber } } | null;
  activePortfolio: PortfolioDetailed | null;
  separator: string;
  popToTop: () => void;
}

/**
 * Not found is kept apart from failed because the two need different ways out: one leaves the
 * screen, the other repeats the load.
 */
type Shown =
  | { readonly kind: 'loading' }
  | { readonly kind: 'figures'; readonly figures: SnapshotFigures; readonly xirr: string | null }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly status: number };

const colors = themedStyles((pick) => ({
  label: { color: pick({ light: 'GreyText', dark: 'White' }) },
  value: { color: pick({ light: 'TextDark', dark: 'White' }) },
  page: { backgroundColor: pick({ light: 'White', dark: 'ListBackgroundDark' }) },
  spinner: { color: pick({ light: 'LightBlue', dark: 'White' }) },
}));

/** The portfolio's cash in and out as a chart and figures, fetched when the tab is shown. */
export function CashMgmtSnapshotTab({
  theme,
  request,
  summary,
  activePortfolio,
  separator,
  popToTop,
}: CashMgmtSnapshotTabProps) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // The chart takes 80% of the window, so a width of 400 gives 320; the hook renders again when
  // the window's size changes, for example on rotation.
  const { width } = useWindowDimensions();
  // what the tab was opened with: later changes of the portfolio or summary fetch nothing
  const opened = useRef({ summary, activePortfolio });

  const load = useMountRequest(async (alive) => {
    const { summary: s, activePortfolio: p } = opened.current;
    if (!p) return;
    // A retry starts from the failed state, so the spinner has to be set again here.
    setShown({ kind: 'loading' });
    const answer = await request(p.DB, (user) => getCashMgmtTotals(user, p.FamilyId, p.Id, true));
    // Checked after each await: once the tab has gone, the load must neither set state nor start
    // the second request.
    if (!alive()) return;
    const read = readTotalsAnswer(answer);
    // Any result without totals is already one of the states to show, so it is stored as it is and
    // the XIRR is not requested.
    if (read.kind !== 'totals') {
      setShown(read);
      return;
    }
    const { totals } = read;
    // Null means the value is unknown, which differs from a value of zero: zero still goes on to
    // the XIRR request.
    const currentValue = s?.Total?.CurrValue ?? null;
    let xirr: string | null = null;
    if (currentValue !== null) {
      // Sent after the totals have been read, so a portfolio that isn't found or has failed costs
      // one call, not two.
      const xirrAnswer = await request(p.DB, (user) => getCashMgmtXirr(user, p.FamilyId, p.Id, currentValue));
      if (!alive()) return;
      // A failed answer leaves the XIRR null instead of failing the whole tab, since the totals
      // are already at hand.
      if (isSuccess(xirrAnswer)) xirr = xirrText(xirrAnswer.response);
    }
    // Set once, after both requests, so the spinner stays until the XIRR is settled and the
    // figures don't appear first without it.
    setShown({ kind: 'figures', figures: snapshotFigures(totals, currentValue), xirr });
  });

  // This return has to stay below the hooks, which must run in the same order on each render
  // whether or not there is a portfolio.
  if (!activePortfolio) return <View style={[styles.fill, colors[theme].page]} testID="CashMgmtSnapshot" />;
  return (
    <View style={[styles.fill, colors[theme].page]} testID="CashMgmtSnapshot">
      <CashMgmtMoreMenu />
      <DateAsOn date={getTodayStart()} theme={theme} />
      {shown.kind === 'figures' ? (
        <SnapshotFiguresView
          theme={theme}
          portfolio={activePortfolio}
          figures={shown.figures}
          xirr={shown.xirr}
          separator={separator}
          chartWidth={width * 0.8}
        />
      ) : shown.kind === 'loading' ? (
        <View style={styles.centred} testID="CashMgmtSnapshot-loading">
          <SpinningIcon>
            <Icon set="MaterialDesignIcons" name="loading" size={80} color={colors[theme].spinner.color} />
          </SpinningIcon>
        </View>
      ) : shown.kind === 'notFound' ? (
        <Retry error={-999} page="PMS Portfolio" retry={popToTop} theme={theme} />
      ) : (
        <Retry error={shown.status} retry={load} theme={theme} />
      )}
    </View>
  );
}

interface FiguresProps {
  theme: ThemeName;
  portfolio: PortfolioDetailed;
  figures: SnapshotFigures;
  xirr: string | null;
  separator: string;
  chartWidth: number;
}

/**
 * Holds no state: the chart and the fields are both derived from the same figures on each render,
 * so they can't drift apart.
 */
function SnapshotFiguresView({ theme, portfolio, figures, xirr, separator, chartWidth }: FiguresProps) {
  const c = colors[theme];
  // The columns name their series and carry no colours; the fill and the theme's outline are added
  // here, before the chart gets them.
  const columns = snapshotColumns(figures, separator).map((column) => ({
    name: column.name,
    label: column.label,
    segments: column.segments.map((s) => ({
      value: s.value,
      color: SERIES_COLOURS[s.series],
      edge: seriesEdge(s.series, theme),
    })),
  }));
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="CashMgmtSnapshot-figures">
      <FieldPair
        theme={theme}
        left={{ label: 'Portfolio', value: portfolioName(portfolio, true) }}
        right={{ label: 'Family', value: portfolio.FName ?? '' }}
      />
      <View style={styles.chart}>
        <StackedBarChart
          columns={columns}
          width={chartWidth}
          height={250}
          textColor={c.value.color}
          barWidthFactor={1.5}
          testID="CashMgmtSnapshot-chart"
        />
      </View>
      {snapshotFields(figures, xirr, separator).map(([left, right]) => (
        <FieldPair key={left.label} theme={theme} left={left} right={right} />
      ))}
    </ScrollView>
  );
}

// The series keep their colours; one too faint on the page gets an outline in the text colour.
const seriesEdge = (series: SnapshotSeries, theme: ThemeName): string | undefined =>
  markEdge(SERIES_COLOURS[series], colors[theme].page.backgroundColor, colors[theme].value.color);

/**
 * Built for both themes while the module loads, so rendering a dot is just a lookup. It must stay
 * below seriesEdge and colors, because a const read before its initialisation throws.
 */
const legendDots = Object.fromEntries(
  (['light', 'dark'] as const).map((theme) => [
    theme,
    StyleSheet.create(
      Object.fromEntries(
        (Object.keys(SERIES_COLOURS) as SnapshotSeries[]).map((series) => {
          const edge = seriesEdge(series, theme);
          // The border is added only when there is an edge colour. React Native counts it within
          // the width, so outlined and plain dots are both 10 across.
          return [
            series,
            edge
              ? { backgroundColor: SERIES_COLOURS[series], borderColor: edge, borderWidth: 1 }
              : { backgroundColor: SERIES_COLOURS[series] },
          ];
        }),
      ) as Record<SnapshotSeries, { backgroundColor: string }>,
    ),
  ]),
) as Record<ThemeName, Record<SnapshotSeries, { backgroundColor: string }>>;

function LegendDot({ field, theme }: { field: SnapshotField; theme: ThemeName }) {
  // Fields that belong to no chart series, such as Portfolio and Family, get no dot.
  if (!field.series) return null;
  return <View style={[styles.dot, legendDots[theme][field.series]]} testID={`legend-${field.series}`} />;
}

/**
 * Labels and values sit in separate rows, so the two values start at the same height even if one
 * label takes more lines. The test ids are built from the labels, so renaming a label changes its
 * id too.
 */
function FieldPair({ theme, left, right }: { theme: ThemeName; left: SnapshotField; right: SnapshotField }) {
  const c = colors[theme];
  return (
    <View style={styles.pair}>
      <View style={styles.row}>
        <View style={[styles.half, styles.labelRow]}>
          <VlnText style={[styles.label, c.label]}>{left.label}</VlnText>
          <LegendDot field={left} theme={theme} />
        </View>
        <View style={[styles.half, styles.labelRow, styles.end]}>
          <VlnText style={[styles.label, c.label]}>{right.label}</VlnText>
          <LegendDot field={right} theme={theme} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <FitText face="SemiBold" style={[styles.value, c.value]} testID={`value-${left.label}`}>
            {left.value}
          </FitText>
        </View>
        <View style={[styles.half, styles.gap]}>
          <FitText
            face="SemiBold"
            align="right"
            style={[styles.value, c.value]}
            testID={`value-${right.label}`}
          >
            {right.value}
          </FitText>
        </View>
      </View>
    </View>
  );
}

/**
 * Can stand below the components because they read it at render time, after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  chart: { alignItems: 'center', marginVertical: 12 },
  pair: { marginTop: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  label: { fontSize: 13, lineHeight: 17 },
  value: { fontSize: 16, lineHeight: 21, marginTop: 2 },
  gap: { marginLeft: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 6 },
});
