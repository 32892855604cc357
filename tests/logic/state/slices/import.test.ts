/*
 * Checks the reducer that holds import logs, the data of the import and background job in hand,
 * and two lists for favourites and featured templates. Tests pass actions straight to the reducer,
 * chaining the returned state where a second action has to respect what the first one stored. The
 * main rule is narrow updates: writing one log list or one form value leaves its neighbours as
 * they were.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';
import * as A from '../../../../src/state/actions';
import { importReducer, initialImportState } from '../../../../src/state/slices/import';

describe('import slice', () => {
  it('starts with empty logs, lists and job data', () => {
    expect(initialImportState.importLogList.toObject()).toEqual({ pending: List(), completed: List() });
    expect(initialImportState.importActionData).toEqual({});
    expect(initialImportState.backgroundJobActionData).toEqual({});
    expect(initialImportState.favoriteList).toEqual(List());
    expect(initialImportState.featuredTemplates).toEqual(List());
  });

  // The flag picks the slot: false writes pending, true writes completed. The two pages differ in
  // PageNum, 1 and 2, so a write to the wrong slot would show.
  it('SET_IMPORT_LOG_LIST for the completed list keeps the pending list', () => {
    const pending = { PageNum: 1, List: [] };
    const completed = { PageNum: 2, List: [] };
    let state = importReducer(initialImportState, A.setImportLogList(pending, false));
    state = importReducer(state, A.setImportLogList(completed, true));
    expect(state.importLogList.toObject()).toEqual({ pending, completed });
  });

  // The last two rows pass plain arrays but expect immutable Lists, so readers of these fields
  // must use the List interface. The const assertion keeps the field names as literal types, which
  // lets get(field) be type-checked.
  it.each([
    [
      A.setImportActionData({ JobId: 1, formValue: { IsLoading: true } }),
      'importActionData',
      { JobId: 1, formValue: { IsLoading: true } },
    ],
    [A.setBackgroundJobActionData({ JobId: 2 }), 'backgroundJobActionData', { JobId: 2 }],
    [A.setImportFavoritesList([{ FavoriteID: 1 }]), 'favoriteList', List([{ FavoriteID: 1 }])],
    [A.setImportFeaturedTemplatesList([{ Id: 3 }]), 'featuredTemplates', List([{ Id: 3 }])],
  ] as const)('%o replaces its one field', (action, field, value) => {
    expect(importReducer(initialImportState, action).get(field)).toEqual(value);
  });

  // Both jobs follow the same rule, so one test body serves them with different creators. JobId 1
  // and StatusCode 'X' come from the first action and must outlive the second, which turns
  // IsLoading from true to false and brings in Mappings.
  it.each([
    ['import', A.setImportActionData, A.setImportActionDataFormValue, 'importActionData'],
    [
      'report job',
      A.setBackgroundJobActionData,
      A.setBackgroundJobActionDataFormValue,
      'backgroundJobActionData',
    ],
  ] as const)('the %s form value is replaced alone', (_name, setData, setFormValue, field) => {
    let state = importReducer(
      initialImportState,
      setData({ JobId: 1, StatusCode: 'X', formValue: { IsLoading: true } }),
    );
    state = importReducer(state, setFormValue({ IsLoading: false, Mappings: [1] }));
    expect(state.get(field)).toEqual({
      JobId: 1,
      StatusCode: 'X',
      formValue: { IsLoading: false, Mappings: [1] },
    });
  });

  it.each([[{ type: 'NOT_OURS' }], [A.logoutAppClearReducers()], [A.openImportLogItem({}, 'X', null)]])(
    'returns the same record for %o',
    (action) => {
      expect(importReducer(initialImportState, action)).toBe(initialImportState);
    },
  );
});
