/*
 * Covers three pure navigation rules by feeding them hand-built navigation states: whether the tab
 * bar hides, what a press on Home does, and which nested states a switch navigator keeps. No
 * navigator is mounted. Most states come from one helper that focuses the last route, and the
 * others are written out where the index or nesting matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { homeTabPress, isTabBarHidden } from '../../../src/navigation/tabBarRules';
import { dropUnfocusedState } from '../../../src/navigation/createSwitchNavigator';

/**
 * The last name is the focused route: stack('Summary', 'CommonForm') has index 1.
 */
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

describe('tab bar hiding rule', () => {
  it.each([
    ['no stack yet', undefined, false],
    ['a summary', stack('Summary'), false],
    ['a form', stack('Summary', 'CommonForm'), true],
    ['a search over a form', stack('Summary', 'InputForm', 'SearchScreen'), true],
    ['a search from a summary', stack('Summary', 'SearchScreen'), false],
    ['a calendar from a summary', stack('Summary', 'CalendarPicker'), false],
    ['a job deep in the Import stack', stack('ImportLog', 'ImportJob', 'SearchScreen'), true],
    ['the report viewer', stack('ReportTabs', 'ReportViewer'), true],
  ])('%s: hidden %s', (_name, state, hidden) => {
    // SearchScreen alone doesn't decide: over InputForm the bar stays hidden, over Summary it
    // shows, so the screens beneath count too.
    expect(isTabBarHidden({ name: 'Home', state })).toBe(hidden);
  });

  it('looks at the tab’s own stack, not at navigators nested in its routes', () => {
    const nested = { index: 0, routes: [{ name: 'Asset', state: stack('AssetSummary', 'CommonForm') }] };
    expect(isTabBarHidden({ name: 'Home', state: nested })).toBe(false);
  });
});

describe('Home tab press', () => {
  it('from another tab navigates to Home, keeping its stack', () => {
    expect(homeTabPress(false, stack('Summary', 'Asset', 'SummaryAC')).kind).toBe('navigate');
  });

  it('three screens deep pops to the top', () => {
    expect(homeTabPress(true, stack('Summary', 'SummaryAC', 'Asset')).kind).toBe('popToTop');
  });

  it('a first route that is a navigator showing another child than its first pops to the top', () => {
    // The outer index is 0, as at the root, but the nested index is 1 (F&O), so there is still
    // something to pop.
    const state = {
      index: 0,
      routes: [{ name: 'PortfolioSelect', state: { index: 1, routes: [{ name: 'INV' }, { name: 'F&O' }] } }],
    };
    expect(homeTabPress(true, state).kind).toBe('popToTop');
  });

  it('on the summary at the root calls its reset; without one nothing happens', () => {
    const resetSummaryScreen = vi.fn();
    const press = homeTabPress(true, {
      index: 0,
      routes: [{ name: 'Summary', params: { resetSummaryScreen } }],
    });
    expect(press.kind).toBe('reset');
    // The if narrows the union for TypeScript, which the expect above can't do, so that reset can
    // be called.
    if (press.kind === 'reset') press.reset();
    expect(resetSummaryScreen).toHaveBeenCalledOnce();
    expect(homeTabPress(true, stack('Summary')).kind).toBe('none');
  });
});

describe('switch state', () => {
  it('drops the nested state of every route but the focused one', () => {
    // The index counts in routes, not in routeNames, whose order differs here. Index 1 is
    // therefore Passcode, which has no nested state, and the unfocused AppImportReports loses its
    // tabs, leaving three times false.
    const tabs = stack('Home', 'Tools');
    const state = {
      stale: false as const,
      type: 'tab',
      key: 'start',
      index: 1,
      routeNames: ['Splash', 'AppImportReports', 'Passcode'],
      history: [],
      preloadedRouteKeys: [],
      routes: [
        { key: 'a', name: 'AppImportReports', state: tabs },
        { key: 'b', name: 'Passcode' },
        { key: 'c', name: 'Splash' },
      ],
    };
    const next = dropUnfocusedState(state as never) as typeof state;
    expect(next.routes.map((r) => 'state' in r && r.state !== undefined)).toEqual([false, false, false]);
    const focusedTabs = { ...state, index: 0 };
    // With index 0 the only nested state belongs to the focused route. Nothing is dropped, and
    // toBe demands the same object back, not an equal copy.
    expect(dropUnfocusedState(focusedTabs as never)).toBe(focusedTabs);
  });
});
