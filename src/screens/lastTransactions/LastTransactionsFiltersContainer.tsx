/*
 * Turns presses on the filter bar into store updates. Opening a filter stores its title, choices
 * and current value, then shows the shared search screen; clearing one writes `ALL_FILTER` back.
 * The chosen value is not returned to this component: it arrives later as a new `activeFilters`
 * prop.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import {
  LastTransactionsFilters,
  type LastTransactionsActiveFilters,
  type LastTransactionsFilterName,
} from '../../components/lists/LastTransactionsFilters';
import type { ThemeName } from '../../model/Colors';
import type { LastTransactions } from '../../model/LastTransactions';
import { setActiveLastTransactionFilter, setSearchScreenData } from '../../state/actions';
import NavigationService from '../../util/NavigationService';
import {
  ALL_FILTER,
  assetChoices,
  assetTypeChoices,
  isLoadedList,
  tranTypeChoices,
  type LastTransactionsValue,
} from './lastTransactionsView';

/**
 * The property names equal the filter names, so `open` can look up an entry by `name`; a new
 * filter needs an entry here under its own name.
 */
export const LT_SEARCH = Object.freeze({
  AssetType: Object.freeze({ key: 'LT-AssetType', text: 'Asset Type' }),
  TranType: Object.freeze({ key: 'LT-TranType', text: 'Transaction Type' }),
  Asset: Object.freeze({ key: 'LT-Asset', text: 'Asset' }),
});

export interface LastTransactionsFiltersContainerProps {
  theme: ThemeName;
  lastTransactionsData: LastTransactionsValue;
  activeFilters: LastTransactionsActiveFilters;
}

/** The filter bar: each box opens its choices on the search screen, each cross resets its filter. */
export function LastTransactionsFiltersContainer({
  theme,
  lastTransactionsData,
  activeFilters,
}: LastTransactionsFiltersContainerProps) {
  const dispatch = useDispatch();
  // Common path of the three boxes; they differ only in the filter name, the choices and the value
  // shown as active.
  const open = useCallback(
    (name: LastTransactionsFilterName, choices: unknown, active: unknown) => {
      // Stored before navigating, so that the search screen does not open on the choices of an
      // earlier filter.
      dispatch(setSearchScreenData(LT_SEARCH[name], choices, active));
      NavigationService.navigate('SearchScreen');
    },
    [dispatch],
  );
  // Asset types come from the argument the bar passes; the other two handlers build their choices
  // from `lastTransactionsData`.
  const onAssetTypeClick = useCallback(
    (filters: LastTransactionsActiveFilters, assetTypes: LastTransactions['AssetTypes'] | undefined) =>
      open('AssetType', assetTypeChoices(assetTypes), filters.AssetType),
    [open],
  );
  // The whole filter set goes in with the data, so the choices offered can depend on the other
  // filters.
  const onTransactionTypeClick = useCallback(
    (filters: LastTransactionsActiveFilters) =>
      open('TranType', tranTypeChoices(lastTransactionsData, filters), filters.TranType),
    [open, lastTransactionsData],
  );
  const onAssetClick = useCallback(
    (filters: LastTransactionsActiveFilters) =>
      open('Asset', assetChoices(lastTransactionsData, filters), filters.Asset),
    [open, lastTransactionsData],
  );
  // Resets the named filter alone and leaves the other two as they are.
  const clearFilter = useCallback(
    (name: LastTransactionsFilterName) => dispatch(setActiveLastTransactionFilter(name, ALL_FILTER)),
    [dispatch],
  );
  // The bar receives null until the value is a loaded list, while the choice builders above take
  // the value in whatever state it is.
  return (
    <LastTransactionsFilters
      theme={theme}
      activeFilters={activeFilters}
      lastTransactionsData={isLoadedList(lastTransactionsData) ? lastTransactionsData : null}
      onAssetTypeClick={onAssetTypeClick}
      onTransactionTypeClick={onTransactionTypeClick}
      onAssetClick={onAssetClick}
      clearFilter={clearFilter}
    />
  );
}
