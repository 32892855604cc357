/*
 * Draws a two-row bar: a scrolling title with a press that asks for another family, and below it a
 * search field. It holds no state of its own. The title and search text come in through props, and
 * presses and typing go out through optional callbacks, so the parent must pass a changed term
 * back for the field to follow. Only the back button acts by itself, popping the navigation.
 * Colours come from the theme's header styles, while layout is shared with the other headers.
 */
import { focusRingBox } from '../../platform/focusRing';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { pop } from '../../util/NavigationService';
import { AppImage } from '../../images/AppImage';
import { VlnText } from '../base/VlnText';
import { VlnTextInput } from '../base/VlnTextInput';
import { HeaderIconButton } from './HeaderIconButton';
import { HEADER_TEXT, headerAtoms, headerStyles } from './headerColors';

// The rounded box, not the field inside it, shows the keyboard's focus ring.
const FOCUS_BOX = focusRingBox();

export interface ChangeHeaderProps {
  theme?: ThemeName;
  title?: string;
  /**
   * Shown unless the caller passes false, since render defaults it to true.
   */
  backShown?: boolean;
  onChangeFamily?: () => void;
  /**
   * The field's current text, handed to the input unchanged; unlike the search screens' header, no
   * filter code is read out of it.
   */
  term?: string;
  /**
   * Gets the raw text after each edit, including an empty string when the field is cleared.
   */
  onSearchInput?: (text: string) => void;
  onMount?: () => void;
}

/** The portfolio chooser's header: the family, "Change" for another family, and the portfolio search. */
export class ChangeHeader extends Component<ChangeHeaderProps> {
  /**
   * Runs once after the first render reaches the screen, not on later prop changes, so a handler
   * swapped in afterwards is not called.
   */
  componentDidMount(): void {
    this.props.onMount?.();
  }

  render() {
    const { theme = 'light', title, backShown = true, onChangeFamily, term, onSearchInput } = this.props;
    const colors = headerStyles(theme);
    return (
      <View testID="ChangeHeader" style={[colors.bar, styles.bar]}>
        <View style={headerAtoms.row}>
          {backShown ? <HeaderIconButton image="back" label="Back" onPress={() => pop()} /> : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            <VlnText face="SemiBold" numberOfLines={1} ellipsizeMode="tail" style={headerAtoms.title}>
              {title}
            </VlnText>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change"
            onPress={() => onChangeFamily?.()}
          >
            <VlnText face="SemiBold" style={headerAtoms.textButton}>
              Change
            </VlnText>
          </Pressable>
        </View>
        <View style={styles.searchRow}>
          <View style={[headerAtoms.searchBox, colors.searchBox]} {...FOCUS_BOX}>
            <AppImage name="search-glyph-on-light" size={20} color={HEADER_TEXT} />
            <VlnTextInput
              style={headerAtoms.searchInput}
              value={term}
              placeholder="Search Portfolios"
              placeholderTextColor={HEADER_TEXT}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardAppearance={theme === 'dark' ? 'dark' : 'light'}
              accessibilityLabel="Search Portfolios"
              onChangeText={(text) => onSearchInput?.(text)}
            />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The title strip flexes to fill the row, which keeps the Change button at the right edge however
 * long the title is.
 */
const styles = StyleSheet.create({
  bar: { paddingBottom: 10 },
  strip: { flex: 1, marginLeft: 4 },
  searchRow: { flexDirection: 'row', paddingHorizontal: 16 },
});
