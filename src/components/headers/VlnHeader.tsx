/*
 * Draws a row of back button, title with an optional reference line, spinning cog and more button,
 * each of which props can leave out. The class does the layout, while a small function component
 * reads the route, because hooks cannot be called in a class. The container variant supplies the
 * theme from the hook in the same way. Back pops the navigation directly; more is left to the
 * caller.
 */
import { Component, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import type { ThemeName } from '../../model/Colors';
import { pop } from '../../util/NavigationService';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { useTheme } from '../theme/useTheme';
import { SpinningIcon } from '../widgets/SpinningIcon';
import { HeaderIconButton } from './HeaderIconButton';
import { HEADER_ICON_SIZE, HEADER_TEXT, headerAtoms, headerStyles } from './headerColors';

export interface VlnHeaderProps {
  theme?: ThemeName;
  title?: string;
  backShown?: boolean;
  moreShown?: boolean;
  moreToggle?: () => void;
  /**
   * True lets the title wrap to three lines; otherwise it stays on one line that scrolls sideways.
   */
  showFullName?: boolean;
  refnoString?: string;
  /** The screen's navigation; only with it does the header show the cog its route asks for. */
  navigation?: object;
}

/**
 * Lets the more button be drawn and pressed when no handler was given.
 */
const noop = (): void => {};

/** The standard header: back, title, more, an optional reference line and the job cog. */
export class VlnHeader extends Component<VlnHeaderProps> {
  render() {
    const {
      theme = 'light',
      title,
      backShown = true,
      moreShown = true,
      moreToggle = noop,
      showFullName = false,
      refnoString,
      navigation,
    } = this.props;
    // Undefined, null and an empty string all count as no reference, so no blank second line takes
    // up height.
    const hasRefno = refnoString !== undefined && refnoString !== null && refnoString !== '';
    // Built once and placed either directly or inside the scroll view below, so both layouts share
    // the same text and styles.
    const titleText = (
      <VlnText
        face="SemiBold"
        numberOfLines={showFullName ? 3 : 1}
        ellipsizeMode="tail"
        style={[headerAtoms.title, hasRefno ? styles.titleWithRefno : styles.titleAlone]}
      >
        {title}
      </VlnText>
    );
    return (
      <View testID="VlnHeader" style={[styles.bar, headerStyles(theme).bar]}>
        {backShown ? <HeaderIconButton image="back" label="Back" onPress={() => pop()} /> : null}
        <View style={[styles.titleArea, !backShown && styles.titleIndent]}>
          {showFullName ? (
            titleText
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {titleText}
            </ScrollView>
          )}
          {hasRefno ? (
            <VlnText face="SemiBold" numberOfLines={1} style={styles.refno}>
              {refnoString}
            </VlnText>
          ) : null}
        </View>
        {navigation ? <HeaderCog /> : null}
        {moreShown ? <HeaderIconButton image="more" label="More" onPress={() => moreToggle()} /> : null}
      </View>
    );
  }
}

/** The cog turns while the screen's route parameter `showHeaderSpinner` is set, read at each render. */
function HeaderCog() {
  // Reads the context directly, which yields undefined outside a screen; the optional chaining
  // then leads to no cog instead of an error.
  const route = useContext(NavigationRouteContext);
  const params = route?.params as { showHeaderSpinner?: boolean } | undefined;
  // Only an exact true shows the cog; a missing parameter or another truthy value does not.
  if (params?.showHeaderSpinner !== true) return null;
  return (
    <View style={headerAtoms.iconButton} testID="VlnHeader-cog" pointerEvents="none">
      <SpinningIcon>
        <Icon set="MaterialIcons" name="settings" size={HEADER_ICON_SIZE} color={HEADER_TEXT} />
      </SpinningIcon>
    </View>
  );
}

/** `VlnHeader` with the theme of the setting. */
export function VlnHeaderContainer(props: Omit<VlnHeaderProps, 'theme'>) {
  // The theme comes after the spread, so it wins even if an untyped caller slips one into the
  // props.
  return <VlnHeader {...props} theme={useTheme().name} />;
}

/**
 * The bar has a minimum height rather than a fixed one, so it can grow when a full title wraps to
 * three lines.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 61, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titleArea: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  titleIndent: { paddingLeft: 8 },
  strip: { alignItems: 'center' },
  titleAlone: { marginBottom: 0 },
  titleWithRefno: { marginBottom: 3 },
  refno: { color: HEADER_TEXT, fontSize: 13, lineHeight: 16 },
});
