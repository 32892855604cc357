/*
 * Draws a modal with a pie chart over a scrolling legend, and keeps which slice is picked. The
 * caller's `setChartData` supplies both lists; the helpers in allocationChartData turn them into
 * shares, colours and labels. Pie and legend are tied together by index alone, so entry i of
 * `pieLegend` must describe slice i of `pieData`. A tap on either side sets the same `active`
 * state, which recolours the slice and its dot and makes the row's text bold. Visibility belongs
 * to the caller: closing clears the pick and asks for it through `setChartVisibility`.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors, pickColor, type ThemeName } from '../../model/Colors';
import { FadeModal } from '../base/FadeModal';
import { Icon } from '../base/Icon';
import { PieChart, type PieSlice } from '../base/PieChart';
import { useIsTablet } from '../base/useIsTablet';
import { VlnText } from '../base/VlnText';
import { useTheme } from '../theme/useTheme';
import {
  shareOf,
  sliceColor,
  sliceLabel,
  splitLegendName,
  type ActiveSlice,
  type AllocationChartData,
} from './allocationChartData';

export const CHART_BACKDROP = 'rgba(0, 0, 0, 0.396)';
const PIE_HEIGHT = { phone: 260, tablet: 500 } as const;
const PIE_INSETS = Object.freeze({ top: 60, bottom: 50, side: 50 });
/**
 * Used twice, as the panel's margin and in the pie's width, so the two stay equal: a window 390
 * wide gives a pie of 390 - 2 * 10 = 370.
 */
const SIDE_MARGIN = 10;
/**
 * What `shown` holds until the chart is first opened: no slices and no legend rows.
 */
const NO_DATA: AllocationChartData = Object.freeze({ pieData: [], pieLegend: [] });
const TABLET_LEGEND_INSET = 120;

export interface AssetAllocationChartProps {
  theme: ThemeName;
  visible: boolean;
  setChartVisibility: (visible: boolean) => void;
  titleText?: string;
  /**
   * Whether a pie label puts the slice's text before its percentage. The legend rows show their
   * text either way.
   */
  showFullName?: boolean;
  modalCompletelyHidden?: () => void;
  /** Asked on every render: the slices and their legend rows, in one order. */
  setChartData: () => AllocationChartData;
}

const PanelRoles = Object.freeze({ panel: { light: 'VlnBlue', dark: 'GreyishBlue' } } as const);

/**
 * `legend` may shrink, so when the panel reaches its maximum height the rows give up space and
 * scroll.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: SIDE_MARGIN, alignSelf: 'stretch', borderRadius: 6, overflow: 'hidden' },
  header: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.White,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  white: { color: Colors.White },
  title: { fontSize: 20, lineHeight: 25 },
  subtitle: { fontSize: 16, lineHeight: 20 },
  tabletText: { fontSize: 24, lineHeight: 30 },
  legend: { flexShrink: 1 },
  legendContent: { paddingHorizontal: 16, paddingBottom: 16 },
  tabletLegend: { paddingHorizontal: TABLET_LEGEND_INSET },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  rowText: { flex: 1, fontSize: 16, lineHeight: 20 },
  rowPercent: { fontSize: 16, lineHeight: 20 },
});

const panelColors = StyleSheet.create({
  light: { backgroundColor: pickColor(PanelRoles.panel, 'light') },
  dark: { backgroundColor: pickColor(PanelRoles.panel, 'dark') },
});

interface LegendRowProps {
  index: number;
  name: string;
  color: string;
  active: boolean;
  isTablet: boolean;
  onPick: (index: number) => void;
  onPlace: (index: number, y: number) => void;
}

/**
 * One legend row: a dot in the slice's colour, the text and the percentage. It keeps no state; it
 * reports taps through `onPick` and its own position through `onPlace`, both with its index.
 */
const LegendRow = memo(function LegendRow({
  index,
  name,
  color,
  active,
  isTablet,
  onPick,
  onPlace,
}: LegendRowProps) {
  // A name such as "Equity)*(45%" gives the text "Equity" and the percentage "45%". A name without
  // the separator leaves the right-hand text empty.
  const { text, percentage } = splitLegendName(name);
  const face = active ? 'Bold' : 'Regular';
  const size = isTablet ? styles.tabletText : null;
  return (
    <Pressable
      testID={`AssetAllocationChart-legend-${index}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-selected={active}
      onPress={() => onPick(index)}
      onLayout={(e) => onPlace(index, e.nativeEvent.layout.y)}
      style={styles.row}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <VlnText
        face={face}
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[styles.rowText, styles.white, size]}
      >
        {text}
      </VlnText>
      <VlnText face={face} style={[styles.rowPercent, styles.white, size]}>
        {percentage}
      </VlnText>
    </Pressable>
  );
});

/** The "Asset Allocation" pie over its legend, in a modal; one slice can be picked to stand out. */
export function AssetAllocationChart({
  theme,
  visible,
  setChartVisibility,
  titleText = '',
  showFullName = true,
  modalCompletelyHidden,
  setChartData,
}: AssetAllocationChartProps) {
  const name = useTheme(theme).name;
  const isTablet = useIsTablet();
  const window = useWindowDimensions();
  // The pick is a position in the lists, not a slice's key, and null means none. `onPie` remembers
  // where the tap came from, because `sliceLabel` words the holding's slice differently for the
  // two.
  const [active, setActive] = useState<ActiveSlice | null>(null);
  const legend = useRef<ScrollView>(null);
  // Top of each legend row within the scrolled content, by index. The rows fill it from `onLayout`
  // and only `pickOnPie` reads it, so it is a ref: a new measurement needs no redraw.
  const rowTops = useRef(new Map<number, number>());

  // Worked out only while open, not on each drawing of the screen behind; a closing chart fades
  // out with the figures it showed.
  const current = useMemo(() => (visible ? setChartData() : null), [visible, setChartData]);
  // The last data drawn while open. `current` turns null as soon as `visible` is false, and this
  // copy then feeds the pie and the legend.
  const [shown, setShown] = useState<AllocationChartData>(NO_DATA);
  // Setting state while rendering makes React run this component again at once. The comparison
  // with `shown` ends that: on the second run both are the same object. It relies on the memo
  // above returning the same object while its inputs stay the same.
  if (current !== null && current !== shown) setShown(current);
  const data = current ?? shown;
  // `slice.x` is the key, so the texts must differ from one another. A share that is no number
  // becomes 0 and keeps its place, which keeps the indexes in step with the legend. An ordinary
  // slice of 0.05 is under the 0.1 label threshold and has no label until it is picked.
  const slices: PieSlice[] = data.pieData.map((slice, i) => ({
    key: slice.x,
    share: shareOf(slice).toNumber(),
    color: sliceColor(i, active),
    label: sliceLabel(slice, i, active, showFullName),
  }));

  // Serves the cross, the backdrop and the modal's close request. The pick is cleared here because
  // this component's state outlives the closing, and the next opening would otherwise start with a
  // slice highlighted.
  const close = () => {
    setActive(null);
    setChartVisibility(false);
  };
  // Highlights the slice and brings its legend row to the top of the list, as far as the scroll
  // range allows. A row that has not been measured yet counts as 0, which scrolls to the start.
  const pickOnPie = (index: number) => {
    setActive({ index, onPie: true });
    legend.current?.scrollTo({ x: 0, y: rowTops.current.get(index) ?? 0, animated: true });
  };
  // No scrolling here, since the tapped row is already in view. With `onPie` false the holding's
  // slice keeps its "Holding: " label even while picked.
  const pickInLegend = (index: number) => setActive({ index, onPie: false });
  // `void` drops the Map that `set` returns, so the callback gives nothing back, as `onPlace`
  // declares.
  const place = (index: number, y: number) => void rowTops.current.set(index, y);
  const textSize = isTablet ? styles.tabletText : null;

  return (
    <FadeModal
      visible={visible}
      onRequestClose={close}
      onBackdropPress={close}
      onHidden={modalCompletelyHidden}
      backdropColor={CHART_BACKDROP}
      testID="AssetAllocationChart"
    >
      <View style={[styles.panel, panelColors[name], { maxHeight: window.height - 40 }]}>
        <View style={styles.header}>
          <View style={styles.closeRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={close}>
              <Icon set="MaterialIcons" name="close" size={24} color={Colors.White} />
            </Pressable>
          </View>
          <VlnText face="SemiBold" accessibilityRole="header" style={[styles.title, styles.white, textSize]}>
            Asset Allocation
          </VlnText>
          <VlnText numberOfLines={2} ellipsizeMode="tail" style={[styles.subtitle, styles.white, textSize]}>
            {titleText}
          </VlnText>
        </View>
        <PieChart
          testID="AssetAllocationChart-pie"
          slices={slices}
          width={window.width - 2 * SIDE_MARGIN}
          height={isTablet ? PIE_HEIGHT.tablet : PIE_HEIGHT.phone}
          insets={PIE_INSETS}
          labelColor={Colors.White}
          labelSize={isTablet ? 20 : 12}
          onSlicePress={pickOnPie}
        />
        <ScrollView
          ref={legend}
          style={styles.legend}
          contentContainerStyle={[styles.legendContent, isTablet && styles.tabletLegend]}
        >
          {data.pieLegend.map((entry, i) => (
            <LegendRow
              key={entry.name}
              index={i}
              name={entry.name}
              color={sliceColor(i, active)}
              active={active?.index === i}
              isTablet={isTablet}
              onPick={pickInLegend}
              onPlace={place}
            />
          ))}
        </ScrollView>
      </View>
    </FadeModal>
  );
}
