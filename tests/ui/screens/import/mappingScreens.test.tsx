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
import { PfMappingForm } from '../../../../src/screens/import/mapping/PfMappingForm';
import { PfMappingList } from '../../../../src/screens/import/mapping/PfMappingList';
import * as T from '../../../../src/state/actionTypes';
import { saveUser, setImportActionData, type ActionOf } from '../../../../src/state/actions';
import { rootReducer } from '../../../../src/state/rootReducer';

type Answer = { status?: number; body: unknown };
let answers: Record<string, Answer>;
let asked: string[];

beforeEach(() => {
  answers = {};
  asked = [];
  vi.stubGlobal('fetch', async (url: string) => {
    const path = new URL(url).pathname;
    asked.push(path);
    const a = answers[path] ?? { body: null };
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

const PORTFOLIO_MAPPINGS = 14;
const CREATE_FAMILIES = 17;

/** A store whose database calls go out at once (no attach), with the user's rights and every action kept. */
function mappingStore(rights: Record<number, { Add: boolean; Delete?: boolean }>) {
  const actions: UnknownAction[] = [];
  const calls: Middleware = () => (next) => (action) => {
    const a = action as UnknownAction;
    actions.push(a);
    if (a.type === T.DATABASE_CALL) {
      const call = a as unknown as ActionOf<typeof T.DATABASE_CALL>;
      void call.send(null).then(call.done);
      return undefined;
    }
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(calls));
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

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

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
    if (count === 2) expect(screen.getAllByText('Client 1 Family')).toHaveLength(1);
  });

  it('stays out of the mode without the right to create families, or with families', async () => {
    answers['/api/Import/getFamilyList'] = { body: [] };
    drawList([pfRow(0), pfRow(1)], { [PORTFOLIO_MAPPINGS]: { Add: true } });
    await settle();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.getAllByText('Unmapped')).toHaveLength(4);
  });

  it('opens the carousel by itself for a single row, only with the Add right', async () => {
    answers['/api/Import/getFamilyList'] = { body: [{ id: 1, text: 'Sharma Family' }] };
    const withAdd = drawList([pfRow(0, true)], { [PORTFOLIO_MAPPINGS]: { Add: true } });
    await settle();
    expect(withAdd.navigation.navigate).toHaveBeenCalledWith(
      'PfMappingForm',
      expect.objectContaining({ activeIndex: 0 }),
    );
    cleanup();
    const without = drawList([pfRow(0)], { [PORTFOLIO_MAPPINGS]: { Add: false } });
    await settle();
    expect(without.navigation.navigate).not.toHaveBeenCalled();
  });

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
    const unmappedBefore = screen.getAllByText('Unmapped').length;
    screen.getAllByTestId('PfMappingCard')[1]!.click();
    const params = navigation.navigate.mock.calls[0]![1] as MappingCarouselParams;
    let result: readonly Row[] | null = null;
    await act(async () => {
      result = await params.tryDeleteMapping!(rows[1]!, 1);
    });
    if (outcome === 'cleared') {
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
    expect(cards).toHaveLength(1);
    expect(cards[0]!.textContent).toContain('CLIENT 250');
    expect(screen.getByTestId('MappedBar-250')).toBeTruthy();
  });

  it('after a delete shows the row unmapped and opens its form again 250 ms later, under a new id', async () => {
    vi.useFakeTimers();
    const rows = [pfRow(0, true), pfRow(1, true), pfRow(2, true)];
    const cleared = [rows[0]!, pfRow(1), rows[2]!];
    const openItem = vi.fn<(row: Row, index: number, formID: number) => void>();
    const tryDeleteMapping = vi.fn(async () => cleared);
    drawCarousel({ mappings: rows, activeIndex: 1, openItem, tryDeleteMapping });
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(openItem).not.toHaveBeenCalled();
    await act(async () => {
      screen.getByRole('button', { name: 'Delete Mapping' }).click();
      await vi.advanceTimersByTimeAsync(SAVE_FORM_PRESS_DELAY_MS);
    });
    expect(tryDeleteMapping).toHaveBeenCalledWith(rows[1], 1);
    await act(async () => vi.advanceTimersByTimeAsync(DELETED_FORM_DELAY_MS - 10));
    expect(openItem).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(openItem).toHaveBeenCalledTimes(1);
    const [row, index, formID] = openItem.mock.calls[0]!;
    expect([row, index]).toEqual([cleared[1], 1]);
    expect(formID).toBeGreaterThan(0);
  });

  it('a delete that failed keeps the bar', async () => {
    const rows = [pfRow(0, true)];
    const tryDeleteMapping = vi.fn(async () => null);
    drawCarousel({ mappings: rows, activeIndex: 0, openItem: vi.fn(), tryDeleteMapping });
    await act(async () => {
      screen.getByRole('button', { name: 'Delete Mapping' }).click();
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, SAVE_FORM_PRESS_DELAY_MS + 50)));
    expect(tryDeleteMapping).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('MappedBar-0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Mapping' })).toBeTruthy();
  });
});
