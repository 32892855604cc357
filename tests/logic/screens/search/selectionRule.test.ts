/*
 * Checks what happens when a row of the search screen is tapped: which store actions go out, which
 * callback runs and how many screens close. Each run sends applySelection through a fresh store
 * with the real root reducer, so the cases can read the outcome through the selectors as well as
 * from the recorded action types. The type's key picks the effect, while the route parameters
 * decide about callbacks and closing. The period cases repeat in two time zones because the dates
 * are local midnights.
 */
import { legacy_createStore, type Dispatch } from 'redux';
import type { AppAction } from '../../../../src/state/actions';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../../../../src/state/rootReducer';
import {
  getActiveCategoryIndex,
  getActiveLastTransactionsFilters,
  getActivePeriod,
  getActiveTranTypeFilter,
} from '../../../../src/state/selectors';
import { applySelection, type SearchRouteParams } from '../../../../src/screens/search/selectionRule';
import type { SearchItem, SearchType } from '../../../../src/screens/search/searchType';
import { useZone } from '../../zones';

function run(
  type: SearchType,
  item: SearchItem,
  active: unknown,
  params: SearchRouteParams = {},
  idField = 'key',
) {
  // A new store per run keeps a filter or period set by one case out of the next.
  const store = legacy_createStore(rootReducer);
  const dispatched: string[] = [];
  const closes: number[] = [];
  applySelection({ type, item, active, idField }, params, {
    // Records the type first and then passes the action on to the real store, so an empty list
    // means that nothing was dispatched at all.
    dispatch: (action) => {
      dispatched.push(action.type);
      (store.dispatch as Dispatch<AppAction>)(action);
    },
    // Stores the requested count, so [] means close was not called and [2] means one call asking
    // for two screens.
    close: (count) => closes.push(count),
  });
  return { state: store.getState(), dispatched, closes };
}

const picked = { key: 7, text: 'Shares' };

describe('applying a tapped row', () => {
  // Ids are compared as text, so "7" equals 7, and a different label doesn't make the row a new
  // choice.
  it.each([
    ['the active row, same id as text', { key: '7', text: 'Shares' }],
    ['the active row, same id as number', { key: 7, text: 'Old text' }],
  ])('%s applies nothing and closes one screen', (_name, active) => {
    const onSelect = vi.fn();
    const decide = vi.fn(() => false);
    // One key with a store action, one form dropdown and one period picker: the check for the
    // active row has to come before all three paths.
    for (const key of ['LT-TranType', 'CommonForm', 'ReportPeriodPicker']) {
      const r = run({ key }, picked, active, { onSelect, onSelectWithCloseDecision: decide });
      expect(r.dispatched).toEqual([]);
      expect(r.closes).toEqual([1]);
    }
    expect(onSelect).not.toHaveBeenCalled();
    expect(decide).not.toHaveBeenCalled();
  });

  it('compares by the id field the type names', () => {
    const onSelect = vi.fn();
    // Id and key disagree on purpose. With Id 3 on both sides the row counts as active although
    // the keys are 1 and 2; with Id 4 it is a new choice although both keys are 1.
    const item = { Id: 3, key: 1, text: 'x' };
    run({ key: 'CommonForm', idField: 'Id' }, item, { Id: 3, key: 2 }, { onSelect }, 'Id');
    expect(onSelect).not.toHaveBeenCalled();
    run({ key: 'CommonForm', idField: 'Id' }, item, { Id: 4, key: 1 }, { onSelect }, 'Id');
    expect(onSelect).toHaveBeenCalledWith(item);
  });

  // The decision callback replaces onSelect here, and popCount matters just when the answer is
  // true.
  it.each([
    ['decision false: stays open', false, undefined, []],
    ['decision true: closes one', true, undefined, [1]],
    ['decision true, popCount 2: closes two', true, 2, [2]],
  ])('%s', (_name, answer, popCount, closes) => {
    const onSelect = vi.fn();
    const decide = vi.fn(() => answer);
    const r = run({ key: 'ReportPeriodPicker' }, picked, null, {
      onSelect,
      onSelectWithCloseDecision: decide,
      popCount,
    });
    expect(decide).toHaveBeenCalledWith(picked);
    expect(onSelect).not.toHaveBeenCalled();
    expect(r.closes).toEqual(closes);
  });

  // Without a decision, the count is popCount or 1, and noCloseOnSelect suppresses closing. A
  // popCount of 0 falls back to 1. For CommonForm the callback returning false is ignored, so
  // onSelect runs and the screen closes.
  it.each([
    ['another key with onSelect', 'CNForm-Broker', {}, [1]],
    ['popCount 2', 'ReportPeriodChooseFY', { popCount: 2 }, [2]],
    ['noCloseOnSelect', 'CalendarPicker-Year', { noCloseOnSelect: true }, []],
    [
      'a form dropdown ignores the decision callback',
      'CommonForm',
      { onSelectWithCloseDecision: () => false },
      [1],
    ],
    ['a popCount that is no count closes one', 'CNForm-Broker', { popCount: 0 }, [1]],
  ] as const)('%s', (_name, key, extra, closes) => {
    const onSelect = vi.fn();
    const r = run({ key }, picked, { key: 1 }, { onSelect, ...extra });
    expect(onSelect).toHaveBeenCalledWith(picked);
    expect(r.closes).toEqual(closes);
  });

  it('noCloseOnSelect keeps the screen open after a store action too', () => {
    const r = run({ key: 'TR-TranType' }, picked, null, { noCloseOnSelect: true });
    expect(getActiveTranTypeFilter(r.state)).toEqual(picked);
    expect(r.closes).toEqual([]);
  });

  it('an asset type of the last transactions resets the asset and transaction type to All', () => {
    // The filters narrow from asset type to asset to transaction type, so a choice resets the ones
    // below it: an old asset might not belong to the new type.
    const r = run({ key: 'LT-AssetType' }, picked, { key: '00', text: 'All' });
    expect(getActiveLastTransactionsFilters(r.state).toJS()).toEqual({
      AssetType: picked,
      Asset: { key: '00', text: 'All' },
      TranType: { key: '00', text: 'All' },
    });
    expect(r.closes).toEqual([1]);
  });

  it('an asset of the last transactions resets the transaction type; a type sets only itself', () => {
    const asset = run({ key: 'LT-Asset' }, picked, null);
    expect(getActiveLastTransactionsFilters(asset.state).get('Asset')).toEqual(picked);
    expect(getActiveLastTransactionsFilters(asset.state).get('TranType')).toEqual({ key: '00', text: 'All' });
    const tran = run({ key: 'LT-TranType' }, picked, null);
    // Exactly one action, since nothing lies below the transaction type to be reset.
    expect(tran.dispatched).toEqual(['SET_ACTIVE_LAST_TRANSACTIONS_FILTER']);
    expect(getActiveLastTransactionsFilters(tran.state).get('TranType')).toEqual(picked);
  });

  it('a category sets its position; a key that is no position changes nothing but closes', () => {
    // The item's key is itself the index, so 2 is stored as position 2. The key "x" can't be read
    // as one, and the row merely closes the screen.
    expect(getActiveCategoryIndex(run({ key: 'FAM-Categ' }, { key: 2, text: 'Shared' }, null).state)).toBe(2);
    const bad = run({ key: 'FAM-Categ' }, { key: 'x', text: '?' }, null);
    expect(bad.dispatched).toEqual([]);
    expect(bad.closes).toEqual([1]);
  });

  for (const zone of ['Asia/Kolkata', 'UTC']) {
    describe(`periods under ${zone}`, () => {
      useZone(zone);
      // Includes the hour, so a date built as UTC midnight would show up as 5 in India, not 0.
      const local = (p: unknown) =>
        (p as Date[]).map((d) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()]);

      // "FY 23-24" runs from 1 April 2023 to 31 March 2024. February 2024 ends on the 29th, a leap
      // year, and December must end on the 31st without slipping into the next year.
      it.each([
        [
          'PERIOD-FY',
          'FY 23-24',
          [
            [2023, 4, 1, 0],
            [2024, 3, 31, 0],
          ],
        ],
        [
          'PERIOD-MONTH',
          '2024-2',
          [
            [2024, 2, 1, 0],
            [2024, 2, 29, 0],
          ],
        ],
        [
          'PERIOD-MONTH',
          '2023-12',
          [
            [2023, 12, 1, 0],
            [2023, 12, 31, 0],
          ],
        ],
      ])('%s %s', (key, itemKey, ends) => {
        // The clock stands in 2025, outside the periods tested, so the expected years have to come
        // from the item's key.
        vi.setSystemTime(new Date('2025-06-15T06:00:00Z'));
        const r = run({ key }, { key: itemKey, text: itemKey }, null);
        expect(local(getActivePeriod(r.state))).toEqual(ends);
      });

      it('an unreadable key leaves the period as it was', () => {
        // Month 13 must be refused; a Date built from it would quietly roll over to January 2025.
        const r = run({ key: 'PERIOD-MONTH' }, { key: '2024-13', text: '?' }, null);
        expect(r.dispatched).toEqual([]);
        expect(r.closes).toEqual([1]);
      });
    });
  }
});
