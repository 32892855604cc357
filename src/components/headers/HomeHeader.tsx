/*
 * Draws a single row whose wide left part opens the portfolio chooser and whose right icon opens
 * further actions. Each part is wrapped in a tooltip that the parent switches on by key. Pressing
 * a tooltip first asks the parent to hide it and then does what the control beneath would do, so a
 * tip never costs the user an extra press. The component keeps no state; which tips are showing
 * lives with the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { AppImage } from '../../images/AppImage';
import { Icon } from '../base/Icon';
import { Tooltip } from '../base/Tooltip';
import { VlnText } from '../base/VlnText';
import { HEADER_ICON_SIZE, HEADER_TEXT, headerAtoms, headerStyles } from './headerColors';

/**
 * One key per tooltip; the same key reads its visibility from `tooltips` and is passed back to
 * `hideTooltip`.
 */
export type HomeHeaderTooltip = 'portSelect' | 'moreModal';

export interface HomeHeaderProps {
  theme?: ThemeName;
  tab?: string;
  title?: string;
  isGroup?: boolean;
  /**
   * Called with null both from the heading and from its tooltip.
   */
  portSelect?: (arg: null) => void;
  moreToggle?: () => void;
  /**
   * A missing key counts as hidden, because only an exact true shows a tip.
   */
  tooltips?: Partial<Record<HomeHeaderTooltip, boolean>>;
  hideTooltip?: (key: HomeHeaderTooltip) => void;
}

/**
 * Shared default kept outside the component, so renders without tooltips reuse one object instead
 * of creating a new one.
 */
const NO_TIPS: Partial<Record<HomeHeaderTooltip, boolean>> = {};

/** The summary tabs' header: the tab label and the portfolio's name, which open the chooser, and more. */
export function HomeHeader({
  theme,
  tab = 'INV',
  title,
  isGroup = false,
  portSelect,
  moreToggle,
  tooltips = NO_TIPS,
  hideTooltip,
}: HomeHeaderProps) {
  // The theme has no default here; an undefined one is passed on, which `headerStyles` accepts.
  const colors = headerStyles(theme);
  return (
    <View testID="HomeHeader" style={[headerAtoms.row, colors.bar]}>
      <Tooltip
        visible={tooltips.portSelect === true}
        text="Browse portfolios"
        side="bottom"
        style={styles.headingArea}
        onPress={() => {
          // Hide first, then act: the parent hears that the tip is done before the chooser is
          // asked for.
          hideTooltip?.('portSelect');
          portSelect?.(null);
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${tab} | ${title ?? ''}`}
          onPress={() => portSelect?.(null)}
          style={styles.heading}
        >
          <VlnText face="SemiBold" style={headerAtoms.title}>{`${tab} | `}</VlnText>
          {isGroup ? (
            <Icon
              set="MaterialIcons"
              name="group"
              size={HEADER_ICON_SIZE}
              color={HEADER_TEXT}
              style={styles.group}
            />
          ) : null}
          <VlnText
            face="SemiBold"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[headerAtoms.title, styles.name]}
          >
            {title}
          </VlnText>
          <AppImage name="chevron-down" size={HEADER_ICON_SIZE} />
        </Pressable>
      </Tooltip>
      <Tooltip
        visible={tooltips.moreModal === true}
        text="View portfolio details and more actions"
        side="left"
        onPress={() => {
          hideTooltip?.('moreModal');
          moreToggle?.();
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          onPress={() => moreToggle?.()}
          style={headerAtoms.iconButton}
        >
          <AppImage name="more" size={HEADER_ICON_SIZE} />
        </Pressable>
      </Tooltip>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut with an ellipsis while the tab label, group icon and
 * chevron keep their places.
 */
const styles = StyleSheet.create({
  headingArea: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  group: { marginRight: 4 },
  name: { flexShrink: 1 },
});
