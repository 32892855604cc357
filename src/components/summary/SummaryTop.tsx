import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { GainTypeEnum } from '../../model/enums';
import { PieChartIcon } from '../../images/PieChartIcon';
import { atoms } from '../base/atoms';
import { Tooltip } from '../base/Tooltip';
import { gainColor } from '../theme/gainColor';
import { formatAmount, formatGainPercent, type Separator } from '../theme/numberFormats';
import { useTheme } from '../theme/useTheme';
import type { OnPrefToggle, SummaryTotal } from './summaryTotal';
import {
  TOTALS_BLOCK_HEIGHT,
  TotalsFigure as Figure,
  TotalsLabel,
  TotalsValue as Value,
  totalsStyles,
} from './TotalsFigure';

export const SUMMARY_TOP_HEIGHT = TOTALS_BLOCK_HEIGHT;

export type SummaryTopTotal = Pick<
  SummaryTotal,
  'CurrValue' | 'InvAmt' | 'TGain' | 'OGain' | 'TGainPct' | 'OGainPct' | 'TUp' | 'OUp' | 'TChange' | 'OChange'
>;

export interface SummaryTopProps {
  theme?: ThemeName;
  loading?: boolean;
  portfolioTotal?: SummaryTopTotal | null;
  dec: number;
  separator: Separator;
  isTodaysGain?: boolean;
  onPrefToggle: OnPrefToggle;
  isPortfolio?: boolean;
  setChartVisibility?: (visible: boolean) => void;
  tooltips?: Readonly<Record<string, boolean | undefined>>;
  hideTooltip?: (key: string) => void;
}

const noop = () => {};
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
  const total = loading ? null : portfolioTotal;

  const changed = total ? (isTodaysGain ? total.TChange : total.OChange) : false;
  const up = total ? (isTodaysGain ? total.TUp : total.OUp) : false;
  const gainColour = gainColor(changed, up, theme, 'totals');
  const gainStyle = useMemo(() => ({ color: gainColour }), [gainColour]);

  if (!total) {
    // Labels over blank values keep the block's height while the summary loads.
    return (
      <View style={[totalsStyles.block, t.bg.totalsBackground]}>
        <View style={totalsStyles.column}>
          <Figure label="Net Worth" value={BLANK} large />
          <Figure label="Amt. Invested" value={BLANK} />
        </View>
        <View style={[totalsStyles.column, atoms.alignEnd]}>
          <Figure label={pctLabel} value={BLANK} large alignEnd />
          <Figure label={gainLabel} value={BLANK} alignEnd />
        </View>
      </View>
    );
  }

  const openChart = () => setChartVisibility(true);
  const toggleGainType = () =>
    onPrefToggle('GainType', isTodaysGain ? GainTypeEnum.Overall : GainTypeEnum.Today);
  const chartHint = isPortfolio && !total.CurrValue.isZero() && tooltips.chart === true;
  const gainHint = tooltips.gainToggle === true;

  return (
    <View style={[totalsStyles.block, t.bg.totalsBackground]}>
      <View style={totalsStyles.column}>
        <Pressable accessibilityRole="button" onPress={openChart}>
          <View style={[atoms.rowCenter, chartHint && styles.overValue]}>
            <Tooltip
              visible={chartHint}
              text="Click to view asset allocation chart"
              side="right"
              onPress={() => {
                hideTooltip('chart');
                setChartVisibility(true);
              }}
            >
              <PieChartIcon size={12} />
            </Tooltip>
            <TotalsLabel style={styles.pieLabel}>{isPortfolio ? 'Net Worth' : 'Current Value'}</TotalsLabel>
          </View>
          <Value large>{formatAmount(total.CurrValue, dec, separator)}</Value>
        </Pressable>
        <Figure label="Amt. Invested" value={formatAmount(total.InvAmt, dec, separator)} />
      </View>
      <View style={[totalsStyles.column, atoms.alignEnd]}>
        <Tooltip
          visible={gainHint}
          text="Click to toggle between Today's and Overall Gain"
          side="bottom"
          bubbleStyle={styles.rightBubble}
          onPress={() => hideTooltip('gainToggle')}
        >
          <Pressable accessibilityRole="button" onPress={toggleGainType} style={atoms.alignEnd}>
            <TotalsLabel>{pctLabel}</TotalsLabel>
            <Value large style={gainStyle}>
              {formatGainPercent(isTodaysGain ? total.TGainPct : total.OGainPct, separator)}
            </Value>
          </Pressable>
        </Tooltip>
        <Pressable accessibilityRole="button" onPress={toggleGainType} style={atoms.alignEnd}>
          <TotalsLabel>{gainLabel}</TotalsLabel>
          <Value style={gainStyle}>
            {formatAmount(isTodaysGain ? total.TGain : total.OGain, dec, separator)}
          </Value>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pieLabel: { marginLeft: 5 },
  // The hint's bubble must cover the value under it, not slip behind it.
  overValue: { zIndex: 1 },
  // Right-aligned under the field, so the bubble stays on screen.
  rightBubble: { right: 0, alignSelf: 'flex-end' },
});
