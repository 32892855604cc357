/*
 * Draws a search bar with an optional button and an optional row of filters, all driven by one
 * `term` string that carries both the text and a filter code. The field shows only the text part
 * and the filter row highlights the code part. Typing and filter presses both go through
 * `onSearchInput`, which combines the edit with the current term and reports the result upward.
 * The parent must feed that result back as `term` for the display to change. Focus is handled
 * apart: at first show by the input itself, later by a timer.
 */
import { focusRingBox } from '../../platform/focusRing';
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { pop } from '../../util/NavigationService';
import { SearchFilterCode, readSearchTerm, searchInputTerm } from '../../util/searchTerm';
import { AppImage } from '../../images/AppImage';
import { VlnText } from '../base/VlnText';
import { VlnTextInput, type VlnTextInputHandle } from '../base/VlnTextInput';
import { HeaderIconButton } from './HeaderIconButton';
import { HEADER_TEXT, headerAtoms, headerStyles } from './headerColors';
import { highlightedFilter } from './highlightedFilter';

// The rounded box, not the field inside it, shows the keyboard's focus ring.
const FOCUS_BOX = focusRingBox();

export interface SearchHeaderProps {
  theme?: ThemeName;
  placeholder?: string;
  showFilters?: boolean;
  showAddBtn?: boolean;
  /**
   * Ignored while `showAddBtn` is set: only one button is drawn, and Add wins.
   */
  showNewBtn?: boolean;
  onNewAddBtnClick?: () => void;
  /**
   * No default here, so the back button appears only when the caller asks for it.
   */
  backShown?: boolean;
  term?: string;
  /**
   * Acts on the change from not focused to focused; holding it true does not pull the focus back
   * after the user leaves the field.
   */
  focused?: boolean;
  onSearchInput?: (term: string) => void;
}

export const SEARCH_HEADER_HEIGHT = 61;
/**
 * The 61 of the row plus the 52 of the filter strip: 61 + 52 = 113. Change it together with
 * `styles.filters`.
 */
export const SEARCH_HEADER_WITH_FILTERS_HEIGHT = 113;

/**
 * Drawn in this order. The code serves as the React key too, so each entry needs its own.
 */
const FILTERS: readonly { label: string; code: string }[] = [
  { label: 'RECENT', code: SearchFilterCode.Recent },
  { label: 'ALL', code: SearchFilterCode.All },
  { label: 'INV', code: SearchFilterCode.Investment },
  { label: 'F&O', code: SearchFilterCode.Fno },
];

/** The header of every search screen: the field, the type filters and an Add or New button. */
export class SearchHeader extends Component<SearchHeaderProps> {
  private input = createRef<VlnTextInputHandle>();
  /**
   * The pending focus request, or null when none waits; it allows at most one at a time.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  // created while focused: the field takes focus when first shown
  private readonly focusAtFirstShow = this.props.focused === true;

  focusSearchInput = (): void => {
    this.input.current?.focus();
  };

  componentDidUpdate(prevProps: SearchHeaderProps): void {
    // React does not call this for the first render, which is why `focusAtFirstShow` covers that
    // case. Going from false to true schedules a focus; true to true does nothing.
    if (prevProps.focused !== true && this.props.focused === true) {
      if (this.focusTimer !== null) clearTimeout(this.focusTimer);
      // A zero delay moves the focus call out of the current update, to run once it has finished.
      this.focusTimer = setTimeout(() => {
        this.focusTimer = null;
        this.focusSearchInput();
      }, 0);
    }
  }

  componentWillUnmount(): void {
    // Without this a timer still waiting would run after the header is gone.
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
  }

  /**
   * Callers pass one of the two and null for the other: typing gives (text, null), and a press on
   * F&O gives (null, its code). A null result means there is nothing to report, so the parent is
   * not called.
   */
  onSearchInput = (text: string | null, code: string | null): void => {
    const next = searchInputTerm(this.props.term, { text, code }, this.props.showFilters === true);
    if (next !== null) this.props.onSearchInput?.(next);
  };

  render() {
    const {
      theme = 'light',
      placeholder = 'Search',
      showFilters = false,
      showAddBtn = false,
      showNewBtn = false,
      onNewAddBtnClick,
      backShown,
      term,
    } = this.props;
    const colors = headerStyles(theme);
    const buttonText = showAddBtn ? 'Add' : showNewBtn ? 'New' : null;
    // A term with no code still highlights a filter, the recent one.
    const chosen = highlightedFilter(term);
    return (
      <View
        testID="SearchHeader"
        style={[
          colors.bar,
          { height: showFilters ? SEARCH_HEADER_WITH_FILTERS_HEIGHT : SEARCH_HEADER_HEIGHT },
        ]}
      >
        <View style={headerAtoms.row}>
          {backShown ? <HeaderIconButton image="back" label="Back" onPress={() => pop()} /> : null}
          <View style={[headerAtoms.searchBox, colors.searchBox]} {...FOCUS_BOX}>
            <AppImage name="search-glyph-on-light" size={20} color={HEADER_TEXT} />
            <VlnTextInput
              ref={this.input}
              style={headerAtoms.searchInput}
              value={readSearchTerm(term).text}
              placeholder={placeholder}
              placeholderTextColor={HEADER_TEXT}
              autoCorrect={false}
              autoCapitalize="none"
              autoFocus={this.focusAtFirstShow}
              keyboardAppearance={theme === 'dark' ? 'dark' : 'light'}
              accessibilityLabel={placeholder}
              onChangeText={(text) => this.onSearchInput(text, null)}
            />
          </View>
          {buttonText !== null ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={buttonText}
              onPress={() => onNewAddBtnClick?.()}
            >
              <VlnText face="SemiBold" style={headerAtoms.textButton}>
                {buttonText}
              </VlnText>
            </Pressable>
          ) : null}
        </View>
        {showFilters ? (
          <View style={styles.filters}>
            {FILTERS.map(({ label, code }) => {
              const selected = chosen === code;
              return (
                <Pressable
                  key={code}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  aria-selected={selected}
                  onPress={() => this.onSearchInput(null, code)}
                  style={[styles.filter, selected ? colors.selectedFilter : colors.filter]}
                >
                  <VlnText face="SemiBold" style={styles.filterText}>
                    {label}
                  </VlnText>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The strip's 52 includes 12 of bottom padding, leaving 40 for the filter buttons, the same height
 * as the search box.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 12, height: 52, gap: 8 },
  filter: { flex: 1, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  filterText: { color: HEADER_TEXT, fontSize: 14, lineHeight: 18 },
});
