/*
 * Draws four figures of one record in two columns, keeping the same labels and layout when there
 * is no record. Loading and a missing record are folded into a single null total, and both the
 * texts and the colours follow from it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { FnoAsset } from '../../model/FnoAsset';
import { atoms } from '../base/atoms';
import { totalsBlock } from '../base/totalsBlock';
import { TotalsFigure } from '../base/TotalsFigure';
import { formatAmount, type Separator } from '../theme/numberFormats';
import { useTheme } from '../theme/useTheme';
import { useFnoGainStyles } from './useFnoGainStyles';

export interface FnoSummaryTopProps {
  theme?: ThemeName;
  loading?: boolean;
  portfolioTotal?: FnoAsset | null;
  isGroup?: boolean;
  dec: number;
  separator: Separator;
}

/**
 * Takes the place of a figure when there is no total, so that a missing record does not read as an
 * amount of zero.
 */
const BLANK = ' ';

/** The dark-blue totals block of the F&O summaries: four profit and loss figures, no taps. */
export const FnoSummaryTop = memo(function FnoSummaryTop({
  theme = 'light',
  loading = false,
  portfolioTotal,
  isGroup = false,
  dec,
  separator,
}: FnoSummaryTopProps) {
  const t = useTheme(theme);
  // Loading wins over a record that is still being passed in, so earlier figures disappear during
  // a load.
  const total = loading ? null : (portfolioTotal ?? null);
  // As a hook it runs without a total too; the colours it then returns are left unused below.
  const colours = useFnoGainStyles(total, theme, 'totals');
  // Tests the total, not the amount: once there is a record, each of its amounts goes to
  // formatAmount as it is.
  const value = (amount: FnoAsset['Mtm'] | undefined) =>
    total ? formatAmount(amount, dec, separator) : BLANK;
  return (
    <View testID="FnoSummaryTop" style={[totalsBlock.block, t.bg.totalsBackground]}>
      <View style={totalsBlock.column}>
        <TotalsFigure
          label={isGroup ? 'Group P/L (exc. charges)' : 'Total Profit/Loss'}
          value={value(total?.TotGain)}
          valueStyle={total ? colours.tot : undefined}
          large
        />
        <TotalsFigure
          label="Unrealised P/L"
          value={value(total?.UnrelGain)}
          valueStyle={total ? colours.unrel : undefined}
        />
      </View>
      <View style={[totalsBlock.column, atoms.alignEnd]}>
        <TotalsFigure
          label="Mark-to-Market"
          value={value(total?.Mtm)}
          valueStyle={total ? colours.mtm : undefined}
          large
          alignEnd
        />
        <TotalsFigure
          label="Realised P/L"
          value={value(total?.RelGain)}
          valueStyle={total ? colours.rel : undefined}
          alignEnd
        />
      </View>
    </View>
  );
});
