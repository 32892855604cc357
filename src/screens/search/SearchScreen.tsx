/*
 * Lets the user pick one item from a list, working in one of two modes set by the entry's search
 * type. In local mode searchInput filters the data and the rows live in this component's state; in
 * server mode typing sends a query out through a prop and the rows come back in through the data
 * prop. The search term and the text for an empty result are in the state in both modes. A pick, a
 * press on the add button and the clean-up on unmounting are all reported through props.
 */
import { Component, memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FastList } from '../../components/base/FastList';
import { VlnText } from '../../components/base/VlnText';
import { SearchHeader } from '../../components/headers/HeaderComponents';
import { pickListSeparator } from '../../components/lists/PickListSeparator';
import { pickListColors, pickListStyles } from '../../components/lists/pickListStyles';
import type { ThemeName } from '../../model/Colors';
import { idText } from '../../util/ids';
import {
  initialSearchState,
  searchInput,
  searchItems,
  type SearchInputState,
  type ServerQuery,
} from './searchInput';
import { isServerSearched, searchIdField, searchTitle, type SearchItem, type SearchType } from './searchType';

export interface SearchScreenProps {
  searchID: string;
  theme: ThemeName;
  /** The entry's search type; absent once the entry is gone. */
  type: SearchType | null;
  /**
   * Left untyped because its shape depends on the search; searchItems and searchInput turn it into
   * rows.
   */
  data: unknown;
  /**
   * Not read here, only handed back with the picked item.
   */
  active: unknown;
  isLoading: boolean;
  isFocused: boolean;
  serverSearch: (searchID: string, query: ServerQuery) => void;
  onItemClick: (
    searchID: string,
    type: SearchType | null,
    item: SearchItem,
    active: unknown,
    idField: string,
  ) => void;
  onNewAddBtnClick: (newFormData: unknown) => void;
  clearSearchScreen: (searchID: string) => void;
  /** Closes this screen. */
  close: () => void;
}

/** The title bar's height. */
export const SEARCH_TITLE_HEIGHT = 40;

interface RowProps {
  item: SearchItem;
  theme: ThemeName;
  onPress: (item: SearchItem) => void;
}

/**
 * Memoised, so typing redraws only rows whose item, theme or handler changed; onRowPress is an
 * instance arrow function and keeps its identity.
 */
const SearchRow = memo(function SearchRow({ item, theme, onPress }: RowProps) {
  const c = pickListColors[theme];
  // Text and numbers are shown as they are, so 42 reads "42" and 0 reads "0"; any other value
  // gives an empty label rather than something like "[object Object]".
  const text = typeof item.text === 'string' || typeof item.text === 'number' ? String(item.text) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress(item)}
      style={({ pressed }) => [pickListStyles.row, pressed && c.pressed]}
    >
      <VlnText style={[pickListStyles.name, styles.rowText, c.name]}>{text}</VlnText>
    </Pressable>
  );
});

/** Picks one item of a stored list: filtered as the user types, or searched on the service. */
export class SearchScreen extends Component<SearchScreenProps, SearchInputState> {
  /**
   * A plain field and not state, since it only guards close and must not cause a render.
   */
  private closedForMissingEntry = false;

  constructor(props: SearchScreenProps) {
    super(props);
    // The props seed the state once. After that the local rows are recomputed on input, from the
    // data prop as it is at that moment.
    this.state = initialSearchState(props.type, props.data);
  }

  componentDidUpdate(prevProps: SearchScreenProps): void {
    // the entry went away under the screen (a logout resets every slice): nothing is left to pick
    if (prevProps.type !== null && this.props.type === null && !this.closedForMissingEntry) {
      // Set before close is called, so that another update arriving while the screen is going away
      // cannot close a second one. A screen mounted without a type never gets here, because the
      // type has to go from present to null.
      this.closedForMissingEntry = true;
      this.props.close();
    }
  }

  componentWillUnmount(): void {
    // Runs however the screen was left, by a pick, by going back or by the entry vanishing, so the
    // owner can drop what it holds under this id.
    this.props.clearSearchScreen(this.props.searchID);
  }

  onSearchInput = (text: string): void => {
    const { type, data, searchID, serverSearch } = this.props;
    // One call gives both the next state and the query to send, if there is one. The state is set
    // in either case, which keeps the field in step with the typing; a null query means the
    // service is not asked.
    const { state, serverQuery } = searchInput(this.state, text, type, data);
    this.setState(state);
    if (serverQuery !== null) serverSearch(searchID, serverQuery);
  };

  onRowPress = (item: SearchItem): void => {
    const { searchID, type, active, onItemClick } = this.props;
    // The id field's name goes along, so the receiver can read the item's id without working out
    // the search type again.
    onItemClick(searchID, type, item, active, searchIdField(type));
  };

  onNewAddBtnClick = (): void => {
    // Without a type or query the handler gets undefined as its form data.
    this.props.onNewAddBtnClick(this.props.type?.query?.newFormData);
  };

  /**
   * Rows are keyed by their id, which keeps them matched while filtering reorders them. An item
   * without a usable id falls back to its position, so the one at index 3 gets "#3", and the sign
   * keeps that apart from a real id of 3.
   */
  keyOf = (item: SearchItem, index: number): string =>
    idText(item[searchIdField(this.props.type)]) ?? `#${index}`;

  renderItem = ({ item }: { item: SearchItem }) => (
    <SearchRow item={item} theme={this.props.theme} onPress={this.onRowPress} />
  );

  render() {
    const { theme, type, data, isFocused } = this.props;
    const server = isServerSearched(type);
    // a server search's rows and loading come from the store, where the saga puts its answer
    const rows = server ? searchItems(data) : this.state.filteredData;
    // Matters only while there are no rows: earlier results stay on screen during a new search,
    // and the loading text or the not-found text appears when the list is empty.
    const loading = server ? this.props.isLoading : this.state.isLoading;
    const query = type?.query;
    const c = pickListColors[theme];
    return (
      <View testID="SearchScreen" style={[styles.fill, c.list]}>
        <SearchHeader
          theme={theme}
          backShown
          term={this.state.searchTerm}
          focused={isFocused}
          showAddBtn={query?.showAddBtn === true}
          showNewBtn={query?.new === true}
          onNewAddBtnClick={this.onNewAddBtnClick}
          onSearchInput={this.onSearchInput}
        />
        <View style={[styles.titleBar, c.title]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.titleStrip}
          >
            <VlnText face="SemiBold" numberOfLines={1} style={[styles.titleText, c.name]}>
              {searchTitle(type)}
            </VlnText>
          </ScrollView>
        </View>
        {rows.length > 0 ? (
          <FastList
            data={rows}
            extraData={theme}
            keyExtractor={this.keyOf}
            renderItem={this.renderItem}
            ItemSeparatorComponent={pickListSeparator(theme)}
          />
        ) : (
          <View style={pickListStyles.row}>
            <VlnText style={[pickListStyles.name, c.name]}>
              {loading ? 'Loading...' : this.state.notFoundText}
            </VlnText>
          </View>
        )}
      </View>
    );
  }
}

/**
 * The title strip grows to the full width, so a short title is laid out across the bar while a
 * long one can be scrolled sideways.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBar: { height: SEARCH_TITLE_HEIGHT },
  titleStrip: { alignItems: 'center', paddingHorizontal: 12, flexGrow: 1 },
  titleText: { fontSize: 16, lineHeight: 20 },
  rowText: { flex: 1 },
});
