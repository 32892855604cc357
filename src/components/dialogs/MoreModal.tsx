/*
 * Draws a sheet of tappable actions inside a FadeModal, optionally preceded by the caller's
 * header, a date line and a block naming a portfolio. The screen owns all state: a row tap only
 * reports the item and the portfolio, while a backdrop press and a close request both go to
 * `modalClose`. Colours come from two tables looked up by the same theme name, the sheet's own and
 * the pick lists', so the rows match those lists.
 */
import { memo, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Colors, type ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { FadeModal } from '../base/FadeModal';
import { VlnText } from '../base/VlnText';
import { DateAsOn, type DateAsOnProps } from '../lists/DateAsOn';
import { pickListColors } from '../lists/pickListStyles';
import { portfolioName } from '../lists/portfolioName';
import { themedStyles } from '../theme/themedStyles';

export interface MoreModalItem {
  /**
   * Serves as the row's React key and as the tail of its testID, so it must be unique within the
   * list: 'edit' gives 'MoreModal-edit'.
   */
  readonly key: string;
  readonly title: string;
}

export interface MoreModalProps {
  /** Shown only when true (1 counts as true). */
  visible?: boolean | number;
  list: readonly MoreModalItem[];
  /**
   * Receives `portfolio` even when the block shows the name of `portfolioActual`, and undefined
   * when the screen passed no portfolio.
   */
  itemClick: (item: MoreModalItem, portfolio: PortfolioDetailed | undefined) => void;
  /**
   * Must turn `visible` off, as the sheet keeps no visibility of its own.
   */
  modalClose: () => void;
  header?: ReactNode;
  /** The portfolio the actions apply to; without it the portfolio block is left out. */
  portfolio?: PortfolioDetailed;
  /** The portfolio whose name the block shows, when it differs (a group's member). */
  portfolioActual?: PortfolioDetailed;
  showFullName?: boolean;
  /**
   * While this is false, `dateAsOnProps` has no effect.
   */
  showPeriod?: boolean;
  /**
   * `theme` is excluded because the sheet sets its own after spreading these, which keeps the date
   * line in the sheet's colours.
   */
  dateAsOnProps?: Omit<DateAsOnProps, 'theme'>;
  theme?: ThemeName;
}

// Black at alpha 0x65, about 40 % cover.
const BACKDROP = `${Colors.Black}65`;

const colors = themedStyles((pick) => ({
  sheet: { backgroundColor: pick({ light: 'White', dark: 'SearchContainerDark' }) },
  block: { backgroundColor: pick({ light: 'LightGrey', dark: 'GreyishBlue' }) },
  label: { color: pick({ light: 'MoreHeaderLblLight', dark: 'White' }) },
}));

/**
 * Takes finished strings, so the caller decides which portfolio each one comes from. Both columns
 * have flex 1 and share the width; long values wrap to three lines before they are cut.
 */
function PortfolioBlock({ shown, theme }: { shown: { name: string; family: string }; theme: ThemeName }) {
  const c = colors[theme];
  // Names, separators and the tap highlight as on the pick lists.
  const text = pickListColors[theme].name;
  return (
    <View style={[styles.block, c.block]} testID="MoreModal-portfolio">
      <View style={styles.blockColumn}>
        <VlnText style={[styles.blockLabel, c.label]}>Portfolio</VlnText>
        <VlnText face="SemiBold" numberOfLines={3} ellipsizeMode="tail" style={[styles.blockName, text]}>
          {shown.name}
        </VlnText>
      </View>
      <View style={[styles.blockColumn, styles.right]}>
        <VlnText style={[styles.blockLabel, c.label]}>Family</VlnText>
        <VlnText
          face="SemiBold"
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.blockName, styles.textRight, text]}
        >
          {shown.family}
        </VlnText>
      </View>
    </View>
  );
}

/**
 * The sheet of a screen's actions, dropped from the top over a dimmed backdrop. It never closes itself:
 * the screen's `itemClick` closes it and then acts.
 */
export const MoreModal = memo(function MoreModal({
  visible,
  list,
  itemClick,
  modalClose,
  header,
  portfolio,
  portfolioActual,
  showFullName = false,
  showPeriod = false,
  dateAsOnProps,
  theme = 'light',
}: MoreModalProps) {
  const c = colors[theme];
  const row = pickListColors[theme];
  // The context is read directly because the library's own hook throws without a provider; here
  // the inset just falls back to 0. An inset of 47 becomes 47 of top padding above the sheet.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The member replaces only the name; the family still comes from `portfolio`. The block tests
  // both values, so `portfolioActual` alone does not bring it up.
  const named = portfolioActual ?? portfolio;
  return (
    <FadeModal
      visible={visible === true || visible === 1}
      onRequestClose={modalClose}
      onBackdropPress={modalClose}
      backdropColor={BACKDROP}
      contentStyle={[styles.content, { paddingTop: top }]}
      testID="MoreModal"
    >
      <View style={[styles.sheet, c.sheet]}>
        {header}
        {showPeriod && <DateAsOn {...dateAsOnProps} theme={theme} />}
        {portfolio && named && (
          <PortfolioBlock
            shown={{ name: portfolioName(named, showFullName), family: portfolio.FName ?? '' }}
            theme={theme}
          />
        )}
        {list.map((item, i) => (
          <View key={item.key}>
            {i > 0 && <View style={[styles.separator, row.separator]} />}
            <Pressable
              accessibilityRole="button"
              onPress={() => itemClick(item, portfolio)}
              style={({ pressed }) => [styles.item, pressed && row.pressed]}
              testID={`MoreModal-${item.key}`}
            >
              <VlnText style={[styles.itemText, row.name]}>{item.title}</VlnText>
            </Pressable>
          </View>
        ))}
      </View>
    </FadeModal>
  );
});

/**
 * Layout only; themed colours are layered over these in the style arrays. In `content`, flex-start
 * holds the sheet at the top and stretch lets it span the width.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-start', alignItems: 'stretch' },
  sheet: { width: '100%' },
  block: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  blockColumn: { flex: 1 },
  right: { alignItems: 'flex-end', marginLeft: 12 },
  blockLabel: { fontSize: 12, lineHeight: 15 },
  blockName: { fontSize: 17, lineHeight: 22 },
  textRight: { textAlign: 'right' },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
  itemText: { fontSize: 18, lineHeight: 23 },
  separator: { height: 1, marginHorizontal: 12 },
});
