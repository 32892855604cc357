// The mapping lists and their carousel in jsdom, on a store whose database calls answer from a small
// table of the service's paths: the create-family mode by row count, the single-row shortcut, a
// delete's copy of the rows, and a long carousel opened far down.
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../../src/model/User';
import { UserAccessRights } from '../../../../src/model/UserAccessRights';
import type { MappingCarouselParams } from '../../../../src/screens/import/mapping/MappingFormScreen';
import { SAVE_FORM_PRESS_DELAY_MS } from '../../../../src/components/forms/SaveForm';
import { DELETED_FORM_DELAY_MS } from '../../../../src/screens/import/mapping/MappingFormScreen';
import type { Row } from '../../../../src/screens/import/mapping/mappingRows';
import { AssetMappingList } from '../../../../src/screens/import/mapping/AssetMappingList';
import { PfMappingForm } from '../../../../src/screens/import/mapping/PfMappingForm';
import { PfMappingList } from '../../../../src/screens/import/mapping/PfMappingList';
import * as T from '../../../../src/state/actionTypes';
import { saveUser, setImportActionData, type ActionOf } from '../../../../src/state/actions';
import { rootReducer } from '../../../../src/state/rootReducer';

/**
 * A missing status means 200, so a test names one only for a refusal.
 */
type Answer = { status?: number; body: unknown };
/**
 * Both are replaced before each test. The fetch stub reads them when it is called, so a test may
 * fill in its answers at any point before the request goes out.
 */
let answers: Record<string, Answer>;
let asked: string[];

beforeEach(() => {
  answers = {};
  asked = [];
  vi.stubGlobal('fetch', async (url: string) => {
    // Answers are keyed by path alone, so host and query string don't matter. A path without an
    // entry gets status 200 with a null body instead of an error, which means a test lists just
    // the calls whose answers it depends on.
    const path = new URL(url).pathname;
    asked.push(path);
    const a = answers[path] ?? { body: null };
    // A Response body can be read once, so each call builds its own.
    return new Response(JSON.stringify(a.body), {
      status: a.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * These numbers are the keys of the `rights` argument below, which become AccessType in the user's
 * access rights.
 */
const PORTFOLIO_MAPPINGS = 14;
const CREATE_FAMILIES = 17;

/** A store whose database calls go out at once (no attach), with the user's rights and every action kept. */
function mappingStore(rights: Record<number, { Add: boolean; Delete?: boolean }>) {
  // Actions are recorded before they are sorted, so database calls appear here beside the ones
  // that reach the reducer. The first entry is the saveUser dispatched below, which is why the
  // tests search by type and not by position.
  const actions: UnknownAction[] = [];
  const calls: Middleware = () => (next) => (action) => {
    const a = action as UnknownAction;
    actions.push(a);
    // A database call ends here: it is sent at once, its answer goes to `done`, and the reducer
    // never sees it. The promise is not awaited, so dispatch returns before the answer is in and a
    // test has to settle before looking at the result.
    if (a.type === T.DATABASE_CALL) {
      const call = a as unknown as ActionOf<typeof T.DATABASE_CALL>;
      void call.send(null).then(call.done);
      return undefined;
    }
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(calls));
  // Object keys are strings, hence the conversion back to a number. Edit follows Add, and so does
  // Delete unless given: `{ Add: true }` grants all three. View is granted for each area listed;
  // an area left out gets no entry.
  const GlobalAccessRights = Object.entries(rights).map(([area, r]) => ({
    AccessType: Number(area),
    Add: r.Add,
    Edit: r.Add,
    Delete: r.Delete ?? r.Add,
    View: true,
  }));
  store.dispatch(
    saveUser(
      new User(
        'anita@example.in',
        'token',
        1001,
        0,
        'bearer',
        'Anita',
        new UserAccessRights({ GlobalAccessRights }),
      ),
    ),
  );
  return { store, actions };
}

/**
 * An unmapped row has -1 for both ids but carries proposed names: `pfRow(1)` proposes 'Client 1
 * Family' and 'Client 1', while `pfRow(1, true)` has CLID 1 and PFID 101. The record is frozen, so
 * code that cleared a mapping in place would throw instead of passing unnoticed; a change must be
 * made on a copy.
 */
const pfRow = (i: number, mapped = false): Row =>
  Object.freeze({
    NAME_IN_FILE: `CLIENT ${i}`,
    PAN_IN_FILE: `PAN${i}`,
    CLID: mapped ? 1 : -1,
    PFID: mapped ? 100 + i : -1,
    CNAME: mapped ? 'Sharma Family' : `Client ${i} Family`,
    PNAME: mapped ? `Portfolio ${i}` : `Client ${i}`,
    FNAME: '',
    TAG: null,
    Index: i,
  });

/** The job as the routing stores it once its rows have loaded. */
const loadedJob = (rows: readonly Row[], StatusCode = 55) =>
  setImportActionData({
    log: { JobId: 7134, StatusCode },
    JobId: 7134,
    FavoriteID: 301,
    StatusCode,
    TemplateType: 0,
    AssetType: 0,
    formValue: { IsLoading: false, Mappings: rows },
  });

/**
 * Waits 20 ms of real time inside act, so that answers arrive and the state updates they cause are
 * drawn. Under fake timers this promise would not resolve by itself; the fake-clock carousel test
 * advances the clock instead.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The job is stored before the list is drawn, so the list starts with its rows loaded. The
 * returned actions array keeps filling as the test goes on.
 */
function drawList(rows: readonly Row[], rights: Record<number, { Add: boolean; Delete?: boolean }>) {
  const { store, actions } = mappingStore(rights);
  store.dispatch(loadedJob(rows));
  const navigation = { navigate: vi.fn<(route: string, params?: object) => void>() };
  render(
    <Provider store={store}>
      <PfMappingList navigation={navigation} />
    </Provider>,
  );
  return { navigation, actions };
}

describe('the portfolio list', () => {
  // The button's label tells which mode the list is in. With no families and the right to create
  // them, the mode begins at two rows; none or one leaves the ordinary 'Continue'.
  it.each([
    ['no rows: nothing to create in bulk', 0, 'Continue'],
    ['one row: mapped by hand', 1, 'Continue'],
    ['two rows: the proposed families', 2, 'View Options'],
  ])('a database without families, %s', async (_name, count, label) => {
    answers['/api/Import/getFamilyList'] = { body: [] };
    const rows = Array.from({ length: count }, (_, i) => pfRow(i));
    drawList(rows, { [PORTFOLIO_MAPPINGS]: { Add: true }, [CREATE_FAMILIES]: { Add: true } });
    await settle();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // In this mode the cards show the names proposed by the rows, here once for row 1, instead of
    // 'Unmapped'.
    if (count === 2) expect(screen.getAllByText('Client 1 Family')).toHaveLength(1);
  });

  it('stays out of the mode without the right to create families, or with families', async () => {
    answers['/api/Import/getFamilyList'] = { body: [] };
    // The rows and the empty family list match the two-row case above; the missing CREATE_FAMILIES
    // right is the sole difference.
    drawList([pfRow(0), pfRow(1)], { [PORTFOLIO_MAPPINGS]: { Add: true } });
    await settle();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    // An unmapped card says so twice, for its family and for its portfolio, so two rows give four.
    expect(screen.getAllByText('Unmapped')).toHaveLength(4);
  });

  it('opens the carousel by itself for a single row, only with the Add right', async () => {
    answers['/api/Import/getFamilyList'] = { body: [{ id: 1, text: 'Sharma Family' }] };
    const withAdd = drawList([pfRow(0, true)], { [PORTFOLIO_MAPPINGS]: { Add: true } });
    await settle();
    // Nothing has been clicked: the list navigates by itself once its one row is there, passing
    // index 0.
    expect(withAdd.navigation.navigate).toHaveBeenCalledWith(
      'PfMappingForm',
      expect.objectContaining({ activeIndex: 0 }),
    );
    // The first list is taken down so that the second is drawn alone, with its own store and
    // navigation mock.
    cleanup();
    const without = drawList([pfRow(0)], { [PORTFOLIO_MAPPINGS]: { Add: false } });
    await settle();
    expect(without.navigation.navigate).not.toHaveBeenCalled();
  });

  // Success is decided by IsSuccess and not by the HTTP status. A 200 with IsSuccess false keeps
  // the mapping and reports nothing, while a 500 keeps it and also dispatches CHECK_ERRORS.
  it.each([
    ['a delete the service did', { body: { IsSuccess: true } }, 'cleared', false],
    ['an answer without IsSuccess', { body: { IsSuccess: false } }, 'kept', false],
    ['a refusal', { status: 500, body: { Message: 'no' } }, 'kept', true],
  ])('%s', async (_name, answer, outcome, reported) => {
    answers['/api/Import/getFamilyList'] = { body: [] };
    answers['/api/Import/deleteMapping'] = answer;
    const rows = [pfRow(0, true), pfRow(1, true), pfRow(2)];
    const { navigation, actions } = drawList(rows, { [PORTFOLIO_MAPPINGS]: { Add: true } });
    await settle();
    // The count is taken first because row 2 is unmapped from the start. Clearing row 1 must add
    // exactly two to it, one for the family and one for the portfolio.
    const unmappedBefore = screen.getAllByText('Unmapped').length;
    // Three rows rule out the single-row shortcut, so the first navigate call is the one made by
    // this click.
    screen.getAllByTestId('PfMappingCard')[1]!.click();
    const params = navigation.navigate.mock.calls[0]![1] as MappingCarouselParams;
    let result: readonly Row[] | null = null;
    await act(async () => {
      // The delete is a callback handed to the carousel in the route params. The test calls it
      // directly with the row and its index; it resolves to the new rows, or to null when nothing
      // was deleted.
      result = await params.tryDeleteMapping!(rows[1]!, 1);
    });
    if (outcome === 'cleared') {
      // Clearing empties the names as well as resetting the ids to -1.
      expect(result![1]).toMatchObject({ CLID: -1, PFID: -1, CNAME: '', PNAME: '' });
      // the other rows are the same records
      expect(result![0]).toBe(rows[0]);
      expect(result![2]).toBe(rows[2]);
      // the list shows the copy too
      expect(screen.getAllByText('Unmapped')).toHaveLength(unmappedBefore + 2);
    } else {
      expect(result).toBeNull();
    }
    expect(actions.some((a) => a.type === T.CHECK_ERRORS)).toBe(reported);
  });
});

describe('option lists', () => {
  // Boils each push of options down to form id, version and number of portfolios, so [5001, 1, 2]
  // means two portfolios sent to form 5001 as version 1.
  const pushed = (actions: UnknownAction[]) =>
    actions
      .filter((a) => a.type === T.SET_FORM_PREFETCHED_OPTIONS)
      .map((a) => {
        const p = a as unknown as ActionOf<typeof T.SET_FORM_PREFETCHED_OPTIONS>;
        return [
          p.formID,
          p.prefetchedOptionsVersion,
          (p.data as { PortfolioList: unknown[] }).PortfolioList.length,
        ];
      });

  it('go into the form they were asked for, with a bumped version; a form left gets none', async () => {
    answers['/api/Import/getFamilyList'] = { body: [{ id: 1, text: 'Sharma Family' }] };
    answers['/api/Import/getPortfolioList'] = {
      body: [
        { id: 101, text: 'Anita' },
        { id: 102, text: 'Rajesh' },
      ],
    };
    const rows = [pfRow(0), pfRow(1)];
    const { navigation, actions } = drawList(rows, { [PORTFOLIO_MAPPINGS]: { Add: true } });
    await settle();
    screen.getAllByTestId('PfMappingCard')[0]!.click();
    const params = navigation.navigate.mock.calls[0]![1] as MappingCarouselParams;
    const onChangeFamily = params.onChangeFamily as (item: object) => void;
    // The caller chooses the form id. The list remembers which form is open through this call, and
    // that decides where later options go.
    act(() => params.openItem!(rows[0]!, 0, 5001));
    const opened = actions.find((a) => a.type === T.OPEN_FORM) as unknown as ActionOf<typeof T.OPEN_FORM>;
    expect(opened.newFormID).toBe(5001);
    // The form opens at once with the families already fetched and an empty portfolio list at
    // version 0; portfolios wait until a family is picked. FavoriteID 301 comes from the stored
    // job.
    expect(opened.data).toMatchObject({
      FormType: 'SETIMPORTPFMAPPING',
      NAME_IN_FILE: 'CLIENT 0',
      formValue: { FavoriteID: 301, PFolioType: 0, IsCashMgmt: false, NAME_IN_FILE: 'CLIENT 0' },
      prefetchedOptions: { FamilyList: [{ id: 1, text: 'Sharma Family' }], PortfolioList: [] },
      prefetchedOptionsVersion: 0,
    });
    await act(async () => onChangeFamily({ id: 1, text: 'Sharma Family' }));
    await settle();
    expect(pushed(actions)).toEqual([[5001, 1, 2]]);
    // the family picked, then the next row's form opened before the answer came
    onChangeFamily({ id: 1, text: 'Sharma Family' });
    // Form 5002 opens while the portfolios asked for under 5001 are still on their way.
    act(() => params.openItem!(rows[1]!, 1, 5002));
    await settle();
    // The late answer is dropped: it is pushed neither to 5001, which has been left, nor to 5002,
    // which didn't ask for it. The earlier push is still the sole entry.
    expect(pushed(actions)).toEqual([[5001, 1, 2]]);
  });
});

describe('the asset list', () => {
  // The defaults describe a plain asset row; a test overrides the fields that select another form.
  // Frozen like the portfolio rows, so a write to it throws.
  const assetRow = (extra: Record<string, unknown>): Row =>
    Object.freeze({
      Type: 'Asset',
      ExternalName: 'NAME',
      DisplayExternalName: '',
      TYPEID: 2,
      AssetType: 50,
      VorlaneCode: -1,
      AssetName: '',
      Keyword: 'NAME',
      Fno_DoesStructureExist: false,
      Fno_SearchTerm: '',
      Fno_IsAssetCodeThere: false,
      ...extra,
    });
  const ASSET_MAPPINGS = 15;

  // Runs the whole path for one row: draw the list, take the callbacks from the navigate params,
  // open the row as form 6001, and return the data the form was opened with.
  async function opened(row: Row) {
    const { store, actions } = mappingStore({ [ASSET_MAPPINGS]: { Add: true } });
    store.dispatch(
      setImportActionData({
        log: { JobId: 7132, StatusCode: 60, OverriddenAssetType: 30 },
        JobId: 7132,
        FavoriteID: 303,
        StatusCode: 60,
        formValue: { IsLoading: false, Mappings: [row] },
      }),
    );
    const navigation = { navigate: vi.fn<(route: string, params?: object) => void>() };
    render(
      <Provider store={store}>
        <AssetMappingList navigation={navigation} />
      </Provider>,
    );
    await settle();
    screen.getByTestId('AssetMappingCard').click();
    const params = navigation.navigate.mock.calls[0]![1] as MappingCarouselParams;
    act(() => params.openItem!(row, 0, 6001));
    // Opening a row here may first ask the service for a list, so OPEN_FORM can come after
    // openItem has returned.
    await settle();
    cleanup();
    const open = actions.filter((a) => a.type === T.OPEN_FORM) as unknown as ActionOf<typeof T.OPEN_FORM>[];
    // Comparing the full list of ids also fails when a form is opened twice, for instance once
    // before the list arrives and again after.
    expect(open.map((a) => a.newFormID)).toEqual([6001]);
    return { data: open[0]!.data as Record<string, unknown> };
  }

  it('opens the broker form once the brokers have come, with them', async () => {
    answers['/api/Form/FindUserAccounts'] = { body: [{ id: 3051, text: 'Zerodha' }] };
    // TYPEID 3 is what leads to the broker form; the default of 2 is kept by the asset cases
    // below.
    const { data } = await opened(assetRow({ TYPEID: 3, AssetType: 0 }));
    expect(data).toMatchObject({
      FormType: 'SETIMPORTBRKMAPPING',
      familyId: -1,
      prefetchedOptions: { BrokerList: [{ id: 3051, text: 'Zerodha' }] },
      formValue: { FavoriteID: 303 },
    });
  });

  // The search result decides the form: one instrument found opens the suggested form with that
  // list, an empty answer opens the search form.
  it.each([
    [
      'instruments found: the suggested form',
      [{ id: 51012, text: 'NIFTY 22500 CE' }],
      'SETIMPORTASTFNOSUGGESTEDMAPPING',
    ],
    ['none found: the search form', [], 'SETIMPORTASTFNOMAPPING'],
  ])('a structured F&O row, %s', async (_name, found, formType) => {
    answers['/api/Form/FindFNOAssets'] = { body: found };
    const { data } = await opened(
      assetRow({ AssetType: 30, Fno_DoesStructureExist: true, Fno_SearchTerm: 'NIFTY 22500 CE' }),
    );
    expect(data.FormType).toBe(formType);
    // With nothing found the field is left undefined, not set to an empty array.
    expect((data.formValue as Record<string, unknown>).SuggestedInstrumentList).toEqual(
      found.length > 0 ? found : undefined,
    );
    expect(data.prefetchedOptions).toEqual({ AssetList: [] });
  });

  it('opens a fund form without its list when the list failed', async () => {
    answers['/api/Form/FindUserAssets'] = { status: 500, body: null };
    const { data } = await opened(assetRow({ AssetType: 61 }));
    // A failed list doesn't hold the form back. The options are an empty object, without an
    // AssetList key, unlike the F&O forms above, which start with an empty AssetList.
    expect([data.FormType, data.prefetchedOptions]).toEqual(['SETIMPORTASTMFMAPPING', {}]);
  });
});

/**
 * The carousel is drawn without the list behind it: rows and callbacks come from the params, and
 * the store holds the user's rights but no job.
 */
function drawCarousel(params: MappingCarouselParams) {
  const { store } = mappingStore({ [PORTFOLIO_MAPPINGS]: { Add: true, Delete: true } });
  render(
    <Provider store={store}>
      <PfMappingForm route={{ params }} />
    </Provider>,
  );
}

describe('the carousel', () => {
  it('opens at row 250 of 300 without drawing a card before it', async () => {
    const rows = Array.from({ length: 300 }, (_, i) => pfRow(i, true));
    drawCarousel({ mappings: rows, activeIndex: 250, openItem: vi.fn() });
    await settle();
    const cards = screen.getAllByTestId('PfMappingCard');
    // A single card proves that the rows before 250 were skipped and not drawn and scrolled past.
    expect(cards).toHaveLength(1);
    expect(cards[0]!.textContent).toContain('CLIENT 250');
    // The row is mapped, so it shows the bar with its mapping; the number in the id is the row's
    // index.
    expect(screen.getByTestId('MappedBar-250')).toBeTruthy();
  });

  it('after a delete shows the row unmapped and opens its form again 250 ms later, under a new id', async () => {
    vi.useFakeTimers();
    const rows = [pfRow(0, true), pfRow(1, true), pfRow(2, true)];
    // What a successful delete resolves to: the neighbours are the same records and row 1 is
    // replaced by an unmapped one.
    const cleared = [rows[0]!, pfRow(1), rows[2]!];
    const openItem = vi.fn<(row: Row, index: number, formID: number) => void>();
    const tryDeleteMapping = vi.fn(async () => cleared);
    drawCarousel({ mappings: rows, activeIndex: 1, openItem, tryDeleteMapping });
    // Gives the work done on mount a chance to run. The active row is mapped, so no form is opened
    // for it yet.
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(openItem).not.toHaveBeenCalled();
    await act(async () => {
      screen.getByRole('button', { name: 'Delete Mapping' }).click();
      // The button acts after a short press delay. The async advance also lets promises resolve
      // between timers, so the stub's cleared rows have been taken in when this returns.
      await vi.advanceTimersByTimeAsync(SAVE_FORM_PRESS_DELAY_MS);
    });
    expect(tryDeleteMapping).toHaveBeenCalledWith(rows[1], 1);
    // Stops 10 ms before the form is due; the 20 ms that follow carry the clock just past it.
    // Together they show that the form waits for the delay and then opens once.
    await act(async () => vi.advanceTimersByTimeAsync(DELETED_FORM_DELAY_MS - 10));
    expect(openItem).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(openItem).toHaveBeenCalledTimes(1);
    const [row, index, formID] = openItem.mock.calls[0]!;
    // The form receives the cleared record, not the mapped one the carousel was opened with.
    expect([row, index]).toEqual([cleared[1], 1]);
    // The carousel makes this id itself, so the test can check just that it is a positive number.
    expect(formID).toBeGreaterThan(0);
  });

  it('a delete that failed keeps the bar', async () => {
    const rows = [pfRow(0, true)];
    // Null is what the list's own callback gives when nothing was deleted.
    const tryDeleteMapping = vi.fn(async () => null);
    drawCarousel({ mappings: rows, activeIndex: 0, openItem: vi.fn(), tryDeleteMapping });
    await act(async () => {
      screen.getByRole('button', { name: 'Delete Mapping' }).click();
    });
    // This test runs on the real clock, so it waits out the press delay with 50 ms to spare before
    // checking that nothing has changed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, SAVE_FORM_PRESS_DELAY_MS + 50)));
    expect(tryDeleteMapping).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('MappedBar-0')).toBeTruthy();
    // With the button still there, the delete can be tried again.
    expect(screen.getByRole('button', { name: 'Delete Mapping' })).toBeTruthy();
  });
});
