/*
 * Draws the menu as a section list under its own header. Each item becomes a memoized row that
 * reports its tap through `click`, and a row marked for alerts shows a dot while `showAlertBadge`
 * is true. The screen decides nothing about where an item leads; it passes the whole item back.
 * The render callbacks are memoized on the values they read, so a theme or badge change reaches
 * the list while other renders leave it alone.
 */
import { memo, useCallback } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { VlnText } from '../../components/base/VlnText';
import { useTheme } from '../../components/theme/useTheme';
import { VlnHeader } from '../../components/headers/HeaderComponents';
import { pickListSeparator } from '../../components/lists/PickListSeparator';
import { badgeDotColors } from '../../components/theme/badgeDot';
import type { ThemeName } from '../../model/Colors';
import { ABOUT_SECTION_TITLE, type ToolsMenuItem, type ToolsMenuSection } from './toolsSection';
import { ToolsRow } from './ToolsRow';
import { toolsColors, toolsStyles } from './toolsStyles';

/**
 * Half of it is the corner radius in `styles.dot`, so 12 gives a radius of 6 and a full circle.
 */
export const BADGE_DOT_SIZE = 12;
/**
 * Section headers count towards this number as well as rows; a menu that outgrows it would fill in
 * its end after the first paint.
 */
const MENU_ROWS_AT_ONCE = 20;

export interface ToolsListScreenProps {
  theme: ThemeName;
  toolsSectionData: readonly ToolsMenuSection[];
  showAlertBadge: boolean;
  click: (item: ToolsMenuItem) => void;
}

/** The menu route's header: "Menu", with neither back nor more button. */
export function ToolsListHeader({ theme }: { theme: ThemeName }) {
  return <VlnHeader theme={theme} title="Menu" backShown={false} moreShown={false} />;
}

interface RowProps {
  item: ToolsMenuItem;
  theme: ThemeName;
  /**
   * Already combined with the item's own mark by `renderItem`, so it is false on rows that never
   * carry the dot.
   */
  showBadge: boolean;
  click: (item: ToolsMenuItem) => void;
}

/**
 * `memo` compares the props shallowly, so `item` and `click` must keep their identity for a row to
 * be skipped. When the badge turns on, `renderItem` changes and runs for all mounted rows, but
 * `showBadge` goes from false to true only on items marked `showBadgeForAlert`; the others, with
 * equal props, do not render again.
 */
const MenuRow = memo(function MenuRow({ item, theme, showBadge, click }: RowProps) {
  return (
    <ToolsRow theme={theme} label={item.title} onPress={() => click(item)} testID={`ToolsList-${item.key}`}>
      {item.showBadgeForAlert && showBadge ? (
        <View
          testID="ToolsList-badge"
          style={[styles.dot, badgeDotColors(theme, toolsColors[theme].page.backgroundColor)]}
        />
      ) : null}
    </ToolsRow>
  );
});

/** The Tools menu: the tools, then the "About" links under their header bar. */
export function ToolsListScreen({ theme, toolsSectionData, showAlertBadge, click }: ToolsListScreenProps) {
  const colors = toolsColors[theme];
  // Looked up for the `theme` prop, so the section bar matches the rows, which are coloured by the
  // same prop.
  const t = useTheme(theme);
  // `=== true` turns a missing `showBadgeForAlert` into false, so the row always gets a boolean.
  // Each value read inside is a dependency; leaving out `showAlertBadge` would keep an outdated
  // dot on screen.
  const renderItem = useCallback(
    ({ item }: { item: ToolsMenuItem }) => (
      <MenuRow
        item={item}
        theme={theme}
        showBadge={item.showBadgeForAlert === true && showAlertBadge}
        click={click}
      />
    ),
    [theme, showAlertBadge, click],
  );
  // Only the section titled `ABOUT_SECTION_TITLE` gets a bar; any other returns null and its rows
  // follow without a heading. The match is by title text, so the section data and this check must
  // use the same constant.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ToolsMenuSection }) =>
      section.title === ABOUT_SECTION_TITLE ? (
        <View style={[styles.sectionBar, t.bg.sectionHeaderBackground]}>
          <VlnText
            face="SemiBold"
            accessibilityRole="header"
            style={[styles.sectionTitle, t.text.sectionHeaderTitle]}
          >
            {section.title}
          </VlnText>
        </View>
      ) : null,
    [t],
  );
  // The cast only drops `readonly` to suit the list's prop type; the sections are still not to be
  // changed here.
  return (
    <View testID="ToolsList" style={[toolsStyles.page, colors.page]}>
      <ToolsListHeader theme={theme} />
      <SectionList
        sections={toolsSectionData as ToolsMenuSection[]}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={pickListSeparator(theme)}
        stickySectionHeadersEnabled={false}
        // A short fixed menu: every row at once.
        initialNumToRender={MENU_ROWS_AT_ONCE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: BADGE_DOT_SIZE, height: BADGE_DOT_SIZE, borderRadius: BADGE_DOT_SIZE / 2, marginLeft: 8 },
  sectionBar: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  sectionTitle: { fontSize: 16, lineHeight: 20 },
});
