/*
 * Draws a two-column totals block: current value over invested amount on the left, gain per cent
 * over gain amount on the right. It holds no state of its own. Presses are reported through
 * callbacks, and the block changes only when the owner passes new props back, such as a flipped
 * `isTodaysGain`. Without a total it draws the same layout with blank values and nothing to press.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { GainTypeEnum } from '../../model/enums';
import { PieChartIcon } from '../../images/PieChartIcon';
import { atoms } from '../base/atoms';
import { VlnText } from '../base/VlnText';
import { Tooltip } from '../base/Tooltip';
import { TotalsColors } from '../theme/cardRoles';
import { gainColor } from '../theme/gainColor';
import { formatAmount, formatGainPercent, type Separator } from '../theme/numberFormats';
import { useTheme } from '../theme/useTheme';
import type { OnPrefToggle, SummaryTotal } from './summaryTotal';
import { totalsBlock } from '../base/totalsBlock';
import { TotalsFigure } from '../base/TotalsFigure';
import { TotalsValue } from '../base/TotalsValue';

export { SUMMARY_TOP_HEIGHT } from '../base/totalsBlock';

/**
 * The fields this block reads, so a caller can pass totals that have no name or quantity. The `T`
 * fields hold today's gain and the `O` fields the overall one.
 */
export type SummaryTopTotal = Pick<
  SummaryTotal,
  'CurrValue' | 'InvAmt' | 'TGain' | 'OGain' | 'TGainPct' | 'OGainPct' | 'TUp' | 'OUp' | 'TChange' | 'OChange'
>;

export interface SummaryTopProps {
  theme?: ThemeName;
  loading?: boolean;
  /**
   * Null or undefined gives the same blank block as `loading`.
   */
  portfolioTotal?: SummaryTopTotal | null;
  /**
   * Applies to the amounts only; the percentage is formatted without it.
   */
  dec: number;
  separator: Separator;
  isTodaysGain?: boolean;
  onPrefToggle: OnPrefToggle;
  /**
   * Changes the label of the left figure and allows the chart hint; pressing that figure asks for
   * the chart either way.
   */
  isPortfolio?: boolean;
  /**
   * Called here only with true; hiding the chart is left to the owner.
   */
  setChartVisibility?: (visible: boolean) => void;
  /**
   * Only the keys `chart` and `gainToggle` are read, and a hint shows only when its value is
   * exactly true.
   */
  tooltips?: Readonly<Record<string, boolean | undefined>>;
  hideTooltip?: (key: string) => void;
}

const noop = () => {};
/**
 * One shared frozen object, so the default is the same reference on each render.
 */
const NO_TOOLTIPS: Readonly<Record<string, boolean | undefined>> = Object.freeze({});
const BLANK = ' ';

/** The dark-blue totals block of the investment summaries. */
export const SummaryTop = memo(function SummaryTop({
  theme = 'light',
  loading = false,
  portfolioTotal,
  dec,
  separator,
  isTodaysGain = false,
  onPrefToggle,
  isPortfolio = false,
  setChartVisibility = noop,
  tooltips = NO_TOOLTIPS,
  hideTooltip = noop,
}: SummaryTopProps) {
  const t = useTheme(theme);
  const pctLabel = isTodaysGain ? "Today's Gain %" : 'Overall Gain %';
  const gainLabel = isTodaysGain ? "Today's Gain" : 'Overall Gain';
  // `loading` wins over a total that is still passed in, so earlier figures are blanked during a
  // reload.
  const total = loading ? null : portfolioTotal;

  // Both flags follow the same today/overall choice as the figures, so the colour always belongs
  // to the gain on screen. Without a total both are false.
  const changed = total ? (isTodaysGain ? total.TChange : total.OChange) : false;
  const up = total ? (isTodaysGain ? total.TUp : total.OUp) : false;
  const gainColour = gainColor(changed, up, theme, 'totals');
  // The percentage and the amount share this style and so have the same colour. As a hook it must
  // run before the early return below, which is why the colour is worked out even when there is no
  // total.
  const gainStyle = useMemo(() => ({ color: gainColour }), [gainColour]);

  if (!total) {
    // Labels over blank values keep the block's height while the summary loads.
    return (
      <View testID="SummaryTop" style={[totalsBlock.block, t.bg.totalsBackground]}>
        <View style={totalsBlock.column}>
          <TotalsFigure label="Net Worth" value={BLANK} large />
          <TotalsFigure label="Amt. Invested" value={BLANK} />
        </View>
        <View style={[totalsBlock.column, atoms.alignEnd]}>
          <TotalsFigure label={pctLabel} value={BLANK} large alignEnd />
          <TotalsFigure label={gainLabel} value={BLANK} alignEnd />
        </View>
      </View>
    );
  }

  const openChart = () => setChartVisibility(true);
  // Asks for the opposite of what is showing: with today's gain on screen it sends
  // `GainTypeEnum.Overall`. Both right-hand figures use it, so pressing either one switches both.
  const toggleGainType = () =>
    onPrefToggle('GainType', isTodaysGain ? GainTypeEnum.Overall : GainTypeEnum.Today);
  // The hint needs a portfolio with a non-zero current value, so it stays hidden over a total of 0
  // even when its flag is set.
  const chartHint = isPortfolio && !total.CurrValue.isZero() && tooltips.chart === true;
  const gainHint = tooltips.gainToggle === true;

  return (
    <View testID="SummaryTop" style={[totalsBlock.block, t.bg.totalsBackground]}>
      <View style={totalsBlock.column}>
        <Pressable accessibilityRole="button" onPress={openChart}>
          <View style={[atoms.rowCenter, chartHint && styles.overValue]}>
            <Tooltip
              visible={chartHint}
              text="Click to view asset allocation chart"
              side="right"
              insideButton
              onPress={() => {
                // The chart hint is dismissed and its action carried out in one press, whereas the
                // gain hint's press only dismisses it. Pressing the figure itself opens the chart
                // without reporting the hint as hidden.
                hideTooltip('chart');
                setChartVisibility(true);
              }}
            >
              <PieChartIcon size={12} />
            </Tooltip>
            <VlnText style={[atoms.text12, styles.label, styles.pieLabel]}>
              {isPortfolio ? 'Net Worth' : 'Current Value'}
            </VlnText>
          </View>
          <TotalsValue large>{formatAmount(total.CurrValue, dec, separator)}</TotalsValue>
        </Pressable>
        <TotalsFigure label="Amt. Invested" value={formatAmount(total.InvAmt, dec, separator)} />
      </View>
      <View style={[totalsBlock.column, atoms.alignEnd]}>
        <Tooltip
          visible={gainHint}
          text="Click to toggle between Today's and Overall Gain"
          side="bottom"
          bubbleStyle={styles.rightBubble}
          onPress={() => hideTooltip('gainToggle')}
        >
          <Pressable accessibilityRole="button" onPress={toggleGainType} style={atoms.alignEnd}>
            <VlnText style={[atoms.text12, styles.label]}>{pctLabel}</VlnText>
            <TotalsValue large alignEnd style={gainStyle}>
              {formatGainPercent(isTodaysGain ? total.TGainPct : total.OGainPct, separator)}
            </TotalsValue>
          </Pressable>
        </Tooltip>
        <Pressable accessibilityRole="button" onPress={toggleGainType} style={atoms.alignEnd}>
          <VlnText style={[atoms.text12, styles.label]}>{gainLabel}</VlnText>
          <TotalsValue alignEnd style={gainStyle}>
            {formatAmount(isTodaysGain ? total.TGain : total.OGain, dec, separator)}
          </TotalsValue>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { color: TotalsColors.label },
  pieLabel: { marginLeft: 5 },
  // The hint's bubble must cover the value under it, not slip behind it.
  overValue: { zIndex: 1 },
  // Right-aligned under the field, so the bubble stays on screen.
  rightBubble: { right: 0, alignSelf: 'flex-end' },
});
