import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { CARD_BLOCK_HEIGHT, CARD_GAP } from '../../../components/import/importCardLayout';
import { themedStyles } from '../../../components/theme/themedStyles';
import { useTheme } from '../../../components/theme/useTheme';
import type { ColorRole } from '../../../model/Colors';

/** The strip the cards take: a card and the gap under it, with room above. */
export const CAROUSEL_HEIGHT = CARD_BLOCK_HEIGHT + CARD_GAP + 12;

export interface MappingCarouselProps<R> {
  rows: readonly R[];
  /** The card in view; the carousel pages to it when it changes. */
  index: number;
  /** A swipe settled on another card. */
  onIndexChange: (index: number) => void;
  renderCard: (row: R, index: number) => ReactNode;
  swipeEnabled: boolean;
}

type Route = { key: string };

const styles = StyleSheet.create({
  strip: { height: CAROUSEL_HEIGHT },
  page: { paddingTop: 12 },
});

// the cards are white: a grey strip lets them stand out from the white form below
const STRIP: ColorRole = { light: 'LightGreyBorder', dark: 'ListBackgroundDark' };
const stripStyles = themedStyles((pick) => ({ strip: { backgroundColor: pick(STRIP) } }));

const noBar = () => null;
const nothing = () => null;

/**
 * Window-wide cards, one page each. Pages are drawn only once they come into view, so opening at row
 * 250 of 300 draws no card before it; every page sits at index × width, so nothing is measured first.
 */
export function MappingCarousel<R>({
  rows,
  index,
  onIndexChange,
  renderCard,
  swipeEnabled,
}: MappingCarouselProps<R>) {
  const { width } = useWindowDimensions();
  const strip = [styles.strip, stripStyles[useTheme().name].strip];
  const routes = useMemo<Route[]>(() => rows.map((_, i) => ({ key: String(i) })), [rows]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => {
      const i = Number(route.key);
      const row = rows[i];
      return row === undefined ? null : <View style={styles.page}>{renderCard(row, i)}</View>;
    },
    [rows, renderCard],
  );
  if (rows.length === 0) return <View style={strip} />;
  return (
    <View style={strip} testID="MappingCarousel">
      <TabView
        navigationState={{ index: Math.min(index, rows.length - 1), routes }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        renderTabBar={noBar}
        initialLayout={{ width }}
        lazy
        renderLazyPlaceholder={nothing}
        swipeEnabled={swipeEnabled}
        animationEnabled
      />
    </View>
  );
}
