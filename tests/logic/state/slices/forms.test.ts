/*
 * Checks how the forms reducer turns actions into an immutable Map of form entries keyed by form
 * id. The tests fold one or more actions over the initial state and then look at one entry, at the
 * keys, or at the identity of the whole map. Content is compared with toEqual, while toBe marks
 * the cases where the reducer must hand back the very object it was given, so that a comparison by
 * reference sees no change.
 */
import { List, Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import * as A from '../../../../src/state/actions';
import { FormEntry, formsReducer, initialFormsState } from '../../../../src/state/slices/forms';

/**
 * Applies the actions from left to right, each result being the state for the next, so argument
 * order is dispatch order. reduce also passes an index and the array, which means a third
 * parameter on formsReducer would receive the index here.
 */
const run = (...actions: Parameters<typeof formsReducer>[1][]) =>
  actions.reduce(formsReducer, initialFormsState);

describe('forms slice', () => {
  it('starts empty', () => {
    expect(initialFormsState).toEqual(Map());
  });

  // The value is stored first, so finding { a: 1 } at the end proves that the later action updates
  // the existing entry instead of building a new one.
  it('SET_INPUT_FORM_DATA creates the entry, and later replaces only its three fields', () => {
    const state = run(
      A.setFormValue(5, { a: 1 }),
      A.setInputFormData(5, { type: 'T' }, { title: 'Form' }, { title: 'X' }),
    );
    expect(state.get(5)?.toObject()).toEqual({
      ...FormEntry().toObject(),
      formDetails: { type: 'T' },
      inputFormData: { title: 'Form' },
      extraFormData: { title: 'X' },
      formValue: { a: 1 },
      dropdownLists: Map(),
    });
  });

  it('SET_INPUT_FORM_DATA_AND_VALUE sets seven fields, with empty lists when none are given', () => {
    const state = run(A.setInputFormDataAndValue(5, 'd', 'i', 'e', { v: 1 }, undefined, 'q'));
    expect(state.get(5)?.toObject()).toEqual({
      formDetails: 'd',
      inputFormData: 'i',
      extraFormData: 'e',
      formValue: { v: 1 },
      dropdownLists: Map(),
      assetsList: List(),
      query: 'q',
      formResponse: undefined,
    });
  });

  // The first action stores a Broker list and the second gives none: the old list must not survive
  // beside the new value.
  it('SET_FORM_VALUE without dropdown lists stores an empty map, not null', () => {
    const state = run(A.setFormValue(5, { v: 1 }, { Broker: [1] }), A.setFormValue(5, { v: 2 }));
    expect(state.get(5)?.dropdownLists).toEqual(Map());
    expect(state.get(5)?.formValue).toEqual({ v: 2 });
  });

  it('SET_FORM_RESPONSE sets the answer of the last save', () => {
    expect(run(A.setFormResponse(5, { IsSuccess: true })).get(5)?.formResponse).toEqual({ IsSuccess: true });
  });

  // Only form 5 exists, so options for form 6 must not create an entry; the identity check also
  // rules out an equal copy.
  it('SET_FORM_PREFETCHED_OPTIONS for an id without a form leaves the slice unchanged', () => {
    const state = run(A.setFormValue(5, {}));
    expect(formsReducer(state, A.setFormPrefetchedOptions(6, ['o'], 2))).toBe(state);
  });

  it('SET_FORM_PREFETCHED_OPTIONS for a form without extra data creates one holding only the two fields', () => {
    const state = run(A.setFormValue(5, {}), A.setFormPrefetchedOptions(5, ['o'], 2));
    expect(state.get(5)?.extraFormData).toEqual({ prefetchedOptions: ['o'], prefetchedOptionsVersion: 2 });
  });

  it('SET_FORM_PREFETCHED_OPTIONS keeps the other extra data', () => {
    const state = run(A.setInputFormData(5, {}, {}, { title: 'T' }), A.setFormPrefetchedOptions(5, ['o'], 3));
    expect(state.get(5)?.extraFormData).toEqual({
      title: 'T',
      prefetchedOptions: ['o'],
      prefetchedOptionsVersion: 3,
    });
  });

  // Both clears start from the same state, which works because the reducer never alters its input.
  // The ids stay numbers as keys: 6, not "6".
  it('CLEAR_FORM removes one form; CLEAR_ALL_FORMS all of them', () => {
    const state = run(A.setFormValue(5, {}), A.setFormValue(6, {}));
    expect(formsReducer(state, A.clearForm(5)).keySeq().toArray()).toEqual([6]);
    expect(formsReducer(state, A.clearAllForms())).toEqual(Map());
  });

  // The state holds a form, so this also shows that logout leaves forms in place here;
  // CLEAR_ALL_FORMS is the action that empties the map.
  it.each([[{ type: 'NOT_OURS' }], [A.logoutAppClearReducers()], [A.saveForm(5, {})]])(
    'returns the same map for %o',
    (action) => {
      const state = run(A.setFormValue(5, {}));
      expect(formsReducer(state, action)).toBe(state);
    },
  );
});
