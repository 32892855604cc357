/*
 * Shows the favourite templates kept in the store and refreshes them from the service. onRefresh
 * fetches and puts the answer in the store, and the selector brings it back as cards, so rows
 * already stored can show before a load ends. The same list serves for browsing and for choosing a
 * template for a job; the choice belongs to the parent, which passes in the active id and receives
 * the taps.
 */
import { useIsFocused } from '@react-navigation/native';
import { List } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FastList } from '../../../components/base/FastList';
import { ImportFavoriteCard } from '../../../components/import/ImportFavoriteCard';
import { useTheme } from '../../../components/theme/useTheme';
import { AddButton } from '../../../components/widgets/AddButton';
import { VlnRefreshControl } from '../../../components/widgets/VlnRefreshControl';
import { TemplateFavorites } from '../../../model/TemplateFavorites';
import { useLatestRequest } from '../../../navigation/useFocusPoller';
import { fetchImportFavorites } from '../../../sagas/importRequests';
import { setImportFavoritesList } from '../../../state/actions';
import { getImportFavoritesList } from '../../../state/selectors';
import { useAppSelector } from '../../../state/useAppSelector';
import { useImportRequest } from '../useImportRequest';
import { readFavorites } from './templateAnswers';

export interface ImportFavoritesListProps {
  /**
   * Without a handler a tap on a card does nothing.
   */
  openImportFavoriteItem?: (favorite: TemplateFavorites) => void;
  navigation: { navigate(name: string, params?: object): void };
  /** A template is being chosen for a job: the cards take the selectable look. */
  isSelectTemplate?: boolean;
  /** The chosen favourite; -1 when none is. */
  activeFavoriteID?: number;
  /**
   * Disables the add button and the cards while the parent is saving.
   */
  isSaving?: boolean;
}

/**
 * Defined once outside the component, so the default handler keeps the same identity between
 * renders.
 */
const noop = (): void => {};
const favoriteKey = (f: TemplateFavorites): string => String(f.FavoriteID);

/**
 * Guards the render against whatever the store holds: a value that is not an Immutable List gives
 * no cards, and entries that are not TemplateFavorites are left out.
 */
const asFavorites = (list: unknown): readonly TemplateFavorites[] =>
  List.isList(list) ? (list.toArray() as unknown[]).filter((f) => f instanceof TemplateFavorites) : [];

/** The user's favourite templates under an "Add Template" row; loads at mount and each regained focus. */
export function ImportFavoritesList({
  openImportFavoriteItem = noop,
  navigation,
  isSelectTemplate = false,
  activeFavoriteID,
  isSaving = false,
}: ImportFavoritesListProps) {
  const theme = useTheme().name;
  const dispatch = useDispatch();
  const request = useImportRequest();
  const latest = useLatestRequest();
  const favorites = asFavorites(useAppSelector(getImportFavoritesList));
  const [refreshing, setRefreshing] = useState(false);
  const focused = useIsFocused();
  // Null until the effect first runs, so the mount can be told from a regained focus.
  const wasFocused = useRef<boolean | null>(null);

  // Loads the favourites. The spinner is for pulls; loads at mount or on focus run without it.
  const onRefresh = useCallback(
    async (showSpinner: boolean) => {
      if (showSpinner) setRefreshing(true);
      const ticket = latest.begin();
      const read = readFavorites(await request((user) => fetchImportFavorites(user)));
      if (!latest.isLatest(ticket)) return;
      // A failed read leaves the stored list as it was, so the earlier cards remain.
      if (read.ok) dispatch(setImportFavoritesList(read.value));
      // Runs for silent loads too, and has to: if one overtakes a pull, the pull returns early
      // above and this is what ends its spinner.
      setRefreshing(false);
    },
    [dispatch, latest, request],
  );

  // at mount, then on each change from not focused to focused
  useEffect(() => {
    const before = wasFocused.current;
    // Saved after the old value is read and on every run, so a rerun caused by a new onRefresh
    // sees no change of focus and does not load.
    wasFocused.current = focused;
    if (before === null || (focused && before === false)) void onRefresh(false);
  }, [focused, onRefresh]);

  const openSearch = useCallback(
    () => navigation.navigate('TemplateSearch', { backToTemplateList: true }),
    [navigation],
  );
  // Tells "choosing, but nothing chosen" from "not told": -1 gives true, while undefined and an id
  // such as 7 give false.
  const areAllDeselected = activeFavoriteID !== undefined && activeFavoriteID < 0;

  // extraData folds the three props that alter a card's look into one text, such as
  // "false-7-true", so a change in any of them gives the list a new value and the cards redraw
  // though the favourites are the same.
  return (
    <View style={styles.page}>
      <View style={styles.addRow}>
        <AddButton theme={theme} btnText="Add Template" onAdd={openSearch} disabled={isSaving} />
      </View>
      <View style={styles.list}>
        <FastList
          data={favorites}
          keyExtractor={favoriteKey}
          extraData={`${isSaving}-${activeFavoriteID}-${isSelectTemplate}`}
          renderItem={({ item }) => (
            <ImportFavoriteCard
              theme={theme}
              favorite={item}
              openImportFavoriteItem={openImportFavoriteItem}
              isSelectTemplate={isSelectTemplate}
              isSelected={activeFavoriteID !== undefined && activeFavoriteID === item.FavoriteID}
              areAllDeselected={areAllDeselected}
              disabled={isSaving}
            />
          )}
          refreshControl={
            <VlnRefreshControl theme={theme} refreshing={refreshing} onRefresh={() => void onRefresh(true)} />
          }
        />
      </View>
    </View>
  );
}

/**
 * minHeight 0 lets both boxes shrink below the height of their content, which the inner scrolling
 * depends on.
 */
const styles = StyleSheet.create({
  // bounded by the screen, not grown to the cards: the list scrolls inside
  page: { flex: 1, minHeight: 0, overflow: 'hidden' },
  addRow: { paddingHorizontal: 12, paddingVertical: 12 },
  list: { flex: 1, minHeight: 0 },
});
