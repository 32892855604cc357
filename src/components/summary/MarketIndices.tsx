/*
 * Draws a strip of boxes, one for each entry of MARKET_INDICES, with the index's name, value,
 * change and percentage. Prices and settings come from the store, the theme from useTheme and the
 * layout from useIsTablet, so a parent passes nothing. indexFigures turns the prices into ready
 * texts, and IndexBox only lays them out. On a tablet the strip is taller, its texts use other
 * sizes, and a gap and a line follow it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SeparatorRevEnum } from '../../model/enums';
import type { ColorRole } from '../../model/Colors';
import { getIndexPriceData, getSettings } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { atoms } from '../base/atoms';
import { useIsTablet } from '../base/useIsTablet';
import { VlnText } from '../base/VlnText';
import { CardGainColors } from '../theme/cardRoles';
import { themedStyles } from '../theme/themedStyles';
import { MARKET_INDICES, indexFigures, type IndexFigures } from './marketIndexFigures';
import { useTheme } from '../theme/useTheme';

/**
 * satisfies checks the names against ColorRole, while as const keeps them as literals for pick.
 */
const IndexRoles = Object.freeze({
  box: { light: 'White', dark: 'GreyishBlue' },
  name: { light: 'VlnBlue', dark: 'White' },
  value: { light: 'TextDark', dark: 'White' },
  line: { light: 'LightGreyBorder', dark: 'GreyishBlue' },
} as const satisfies Record<string, ColorRole>);

/**
 * The strip's vertical padding of 6 comes off these heights: a phone box gets 60 - 12 = 48 for its
 * two rows, a tablet box 90 - 12 = 78.
 */
const sizes = StyleSheet.create({
  phoneStrip: { height: 60, gap: 10, paddingHorizontal: 10 },
  tabletStrip: { height: 90, gap: 24, paddingHorizontal: 24 },
});

// Text sizes by layout: name, change in per cent, value and change.
const text = {
  phone: { name: atoms.text13, percent: atoms.text13, figure: atoms.text13 },
  tablet: { name: atoms.text24, percent: atoms.text21, figure: atoms.text16 },
} as const;

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: 6 },
  box: { flex: 1, borderRadius: 4, paddingHorizontal: 10, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  up: { color: CardGainColors.positive },
  down: { color: CardGainColors.negative },
  tabletGap: { height: 15 },
  line: { height: 1 },
});

const themed = themedStyles((pick) => ({
  box: { backgroundColor: pick(IndexRoles.box) },
  name: { color: pick(IndexRoles.name) },
  value: { color: pick(IndexRoles.value) },
  line: { backgroundColor: pick(IndexRoles.line) },
}));
type Themed = (typeof themed)['light'];

const IndexBox = memo(function IndexBox({
  code,
  figures,
  t,
  isTablet,
}: {
  code: string;
  /**
   * Null leaves the box empty but still drawn, so its neighbour keeps its width and place.
   */
  figures: IndexFigures | null;
  t: Themed;
  isTablet: boolean;
}) {
  // There is no neutral colour: up alone decides, and the same colour serves the percentage and
  // the change. With null figures the choice has no effect, as no text is drawn.
  const change = figures?.up ? styles.up : styles.down;
  const size = isTablet ? text.tablet : text.phone;
  return (
    <View testID={`MarketIndices-${code}`} style={[styles.box, t.box]}>
      {figures && (
        <>
          <View style={styles.row}>
            <VlnText face="SemiBold" style={[size.name, t.name]}>
              {figures.name}
            </VlnText>
            <VlnText face={isTablet ? 'Regular' : 'SemiBold'} style={[size.percent, change]}>
              {figures.percent ?? ''}
            </VlnText>
          </View>
          <View style={styles.row}>
            <VlnText face="SemiBold" style={[size.figure, t.value]}>
              {figures.value}
            </VlnText>
            <VlnText face="SemiBold" style={[size.figure, change]}>
              {figures.change ?? ''}
            </VlnText>
          </View>
        </>
      )}
    </View>
  );
});

/** The two market indices side by side; it reads the theme, the index prices and the grouping itself. */
export const MarketIndices = memo(function MarketIndices() {
  const prices = useAppSelector(getIndexPriceData);
  const settings = useAppSelector(getSettings);
  // Without settings, or with a number the table lacks, the lookup gives undefined and the
  // grouping falls back to 'IN'. The cast satisfies the type checker and converts nothing.
  const separator = SeparatorRevEnum[settings?.separator as number] ?? 'IN';
  const isTablet = useIsTablet();
  const t = themed[useTheme().name];
  // The figures objects stay the same until the prices or the separator change, so a change to
  // some other setting does not make the memoised boxes redraw.
  const boxes = useMemo(
    () =>
      MARKET_INDICES.map(({ code, name }) => ({
        code,
        figures: indexFigures(prices, code, name, separator),
      })),
    [prices, separator],
  );
  return (
    <View testID="MarketIndices">
      <View style={[styles.strip, isTablet ? sizes.tabletStrip : sizes.phoneStrip]}>
        {boxes.map(({ code, figures }) => (
          <IndexBox key={code} code={code} figures={figures} t={t} isTablet={isTablet} />
        ))}
      </View>
      {isTablet && (
        <>
          <View style={styles.tabletGap} />
          <View style={[styles.line, t.line]} />
        </>
      )}
    </View>
  );
});
