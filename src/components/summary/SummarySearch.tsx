/*
 * Draws a search field that keeps its own text and passes that text to the owner through
 * `onSearch`. Typing and the ref's `clearText` take the same two steps: store the text, then
 * report it. The owner can't set the text through a prop; through the ref it can only empty it.
 */
import { focusRingBox } from '../../platform/focusRing';
import { memo, type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { SearchGlyph } from '../../images/SearchGlyph';
import { atoms } from '../base/atoms';
import { VlnTextInput } from '../base/VlnTextInput';
import { useTheme } from '../theme/useTheme';

// The rounded box, not the field inside it, shows the keyboard's focus ring.
const FOCUS_BOX = focusRingBox();

/**
 * Sizes both the row and the input inside it, so the two heights change together.
 */
export const SUMMARY_SEARCH_HEIGHT = 40;

export interface SummarySearchHandle {
  /** Empties the field and reports the empty text, even when it was empty already. */
  clearText(): void;
}

export interface SummarySearchProps {
  theme?: ThemeName;
  editable?: boolean;
  placeholder?: string;
  /**
   * Gets the text exactly as typed, untrimmed and without a delay: typing "ab" key by key calls it
   * with "a", then "ab".
   */
  onSearch: (text: string) => void;
  onFocus?: () => void;
  ref?: Ref<SummarySearchHandle>;
}

const noop = () => {};

/** The search box under a summary's totals block: every change is reported at once. */
export const SummarySearch = memo(function SummarySearch({
  theme = 'light',
  editable = true,
  placeholder = 'Search',
  onSearch,
  onFocus = noop,
  ref,
}: SummarySearchProps) {
  const t = useTheme(theme);
  const [text, setText] = useState('');

  // With no dependency list the handle is rebuilt on each render, so `clearText` calls the current
  // `onSearch`. An empty list would pin the first one.
  useImperativeHandle(ref, () => ({
    clearText() {
      setText('');
      // Setting the state doesn't run `onChangeText` below, so the empty text is reported here.
      onSearch('');
    },
  }));

  const onChangeText = (next: string) => {
    setText(next);
    onSearch(next);
  };

  return (
    <View style={[styles.row, t.bg.cardBackground]} {...FOCUS_BOX}>
      <SearchGlyph />
      <VlnTextInput
        accessibilityLabel={placeholder}
        style={[atoms.flex1, styles.input, atoms.text16, t.text.fieldValue]}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={t.colors.searchPlaceholder}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        clearButtonMode="while-editing"
        keyboardAppearance={theme === 'dark' ? 'dark' : 'light'}
        numberOfLines={1}
        returnKeyType="search"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: SUMMARY_SEARCH_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  input: { height: SUMMARY_SEARCH_HEIGHT, marginLeft: 8, paddingVertical: 0 },
});
