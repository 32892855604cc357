// The toasts a failed request or a confirmation raises, and the featured templates, run through the
// watchers on a real store; the templates over HTTP on the stand-in.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { sampleTemplates } from '../../../stand-in/data/templates';
import { TemplateSearchItem } from '../../../src/model/TemplateSearchItem';
import { importItemSagas } from '../../../src/sagas/importItemSagas';
import * as T from '../../../src/state/actionTypes';
import { checkErrors, refreshFeaturedTemplatesList, trySetToast } from '../../../src/state/actions';
import { ANITA } from '../sampleAccount';
import { storeHarness, type StoreHarness } from '../storeHarness';

/**
 * The 405 row compares this whole string with the raised message, so a change to the wording has
 * to be made here as well.
 */
const ACCESS_TOAST =
  'Failed to update data due to access restrictions. Please check your access rights with your administrator and try again.';

/**
 * Each test assigns its own harness here so that `afterEach` can stop its sagas; the `?.` covers a
 * test that fails before the first assignment.
 */
let h: StoreHarness;
afterEach(() => h?.stop());

/** Every raise and clear of the toast record, in order. */
const raised = () => h.of(T.SET_ERROR_TOAST).map((a) => a.data?.message ?? null);

describe('toasts', () => {
  // Each expected list pairs a raise with its clear: 405 gives the access text and then null,
  // while 500, 200 and -1 leave the record untouched.
  it.each([
    [405, [ACCESS_TOAST, null]],
    [9999, ['Please check your network connection', null]],
    [500, []],
    [200, []],
    [-1, []],
  ])('a failed request of status %i', async (status, expected) => {
    h = await storeHarness();
    h.start(importItemSagas);
    h.dispatch(checkErrors({ status, stack: null }));
    // A fixed wait is needed because the empty rows have no event to wait for: polling for an
    // empty list would succeed at once, before a late toast could appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(raised()).toEqual(expected);
    expect(h.state().tools.errorToast).toBeNull();
  });

  it('one text twice shows twice; an empty or missing text shows nothing', async () => {
    h = await storeHarness();
    h.start(importItemSagas);
    h.dispatch(trySetToast('Copied auto-import email'));
    await vi.waitFor(() => expect(raised()).toHaveLength(2));
    h.dispatch(trySetToast(''));
    h.dispatch({ type: T.TRY_SET_TOAST });
    h.dispatch(checkErrors(undefined as never));
    // This last toast acts as an end marker. Had one of the three dispatches before it raised
    // anything, the exact list of four entries below would not match.
    h.dispatch(trySetToast('Copied auto-import email'));
    await vi.waitFor(() => expect(raised()).toHaveLength(4));
    expect(raised()).toEqual(['Copied auto-import email', null, 'Copied auto-import email', null]);
    expect(h.state().tools.errorToast).toBeNull();
  });

  it('a toast that replaces one still showing is raised from a cleared record', async () => {
    h = await storeHarness();
    h.start(importItemSagas);
    h.dispatch(checkErrors({ status: 9999, stack: null }));
    // Dispatched with no await after the first, so the first toast has had no time to run out. The
    // null between the two texts in the expected list is the clear being checked.
    h.dispatch(checkErrors({ status: 9999, stack: null }));
    await vi.waitFor(() => expect(raised()).toHaveLength(4));
    const network = 'Please check your network connection';
    expect(raised()).toEqual([network, null, network, null]);
  });
});

describe('featured templates', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());

  async function refreshed(): Promise<void> {
    h = await storeHarness({ standIn, user: ANITA });
    h.start(importItemSagas);
    h.dispatch(refreshFeaturedTemplatesList());
  }
  const featured = () => h.state().import.featuredTemplates.toArray();

  it('are stored as template search items', async () => {
    standIn.reset();
    await refreshed();
    await vi.waitFor(() => expect(featured().length).toBeGreaterThan(0));
    // The expected names come from the sample data, and both sides are sorted, so the order in the
    // store is not checked.
    const names = sampleTemplates.filter((t) => t.featured && t.active).map((t) => t.TemplateGroupName);
    expect(featured().every((t) => t instanceof TemplateSearchItem)).toBe(true);
    expect(
      featured()
        .map((t) => (t as TemplateSearchItem).TemplateGroupName)
        .sort(),
    ).toEqual([...names].sort());
  });

  it('a failed status stores nothing; an answer that is no list goes to the error log', async () => {
    standIn.reset();
    standIn.faults.set('/api/Import/getFeaturedTemplates', { kind: 'status', status: 500, times: 1 });
    await refreshed();
    // The 500 must be logged before the next refresh is sent, so that the single fault is spent on
    // the first request.
    await vi.waitFor(() => expect(standIn.requests().some((r) => r.status === 500)).toBe(true));
    h.dispatch(refreshFeaturedTemplatesList());
    // Two refreshes but one store action: the failed one put no list, not even an empty one.
    await vi.waitFor(() => expect(h.of(T.SET_IMPORT_FEATURED_TEMPLATES_LIST)).toHaveLength(1));
    expect(h.of(T.ADD_ERROR_LOG)).toEqual([]);

    standIn.faults.set('/api/Import/getFeaturedTemplates', {
      kind: 'status',
      status: 200,
      body: {},
      times: 1,
    });
    h.dispatch(refreshFeaturedTemplatesList());
    await vi.waitFor(() => expect(h.of(T.ADD_ERROR_LOG)).toHaveLength(1));
    // Still the one store action from before, so the `{}` answer left the earlier list in place.
    expect(h.of(T.SET_IMPORT_FEATURED_TEMPLATES_LIST)).toHaveLength(1);
    expect(featured().length).toBeGreaterThan(0);
  });
});
