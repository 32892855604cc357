/*
 * Pins the two choices made at app start: which tab set fits the cloud, import and reports flags,
 * and which RESET opens it. The navigator passed in merely records, so whole actions can be
 * compared, and the expected array also proves that exactly one was sent. The tab sets in the
 * second table follow the rule of the first.
 */
import { describe, expect, it } from 'vitest';
import {
  getAppTabSet,
  processAppStartNavigation,
  type AppStartAction,
} from '../../../src/util/appStartNavigation';

function recordingNavigator() {
  const actions: AppStartAction[] = [];
  return { actions, dispatch: (action: AppStartAction) => void actions.push(action) };
}

describe('getAppTabSet', () => {
  // Import counts only together with cloud: false, true, true gives AppNoImportReports. Reports
  // depends on its own flag alone.
  it.each([
    // cloud, import, reports
    [true, true, true, 'AppImportReports'],
    [true, true, false, 'AppImportNoReports'],
    [true, false, true, 'AppNoImportReports'],
    [false, true, true, 'AppNoImportReports'],
    [true, false, false, 'AppNoImportNoReports'],
    [false, true, false, 'AppNoImportNoReports'],
    [false, false, true, 'AppNoImportReports'],
    [false, false, false, 'AppNoImportNoReports'],
  ])('cloud %s, import %s, reports %s: %s', (cloud, imp, reports, tabSet) => {
    expect(getAppTabSet(cloud, imp, reports)).toBe(tabSet);
  });
});

describe('processAppStartNavigation', () => {
  const homeReset = (tabSet: string, route: string) => ({
    type: 'RESET',
    payload: {
      index: 0,
      routes: [
        {
          name: tabSet,
          state: { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: route }] } }] },
        },
      ],
    },
  });

  // Types 0 and 5 open their summary with or without cloud. With no portfolio, cloud leads to
  // Intro; without cloud the reset names just the tab set and leaves its first screen to the
  // navigator, as it does for type 10 here.
  it.each([
    // portfolio, cloud, import, reports, tab set, Home route (null: no Home reset)
    [{ PFolioType: 0 }, true, true, true, 'AppImportReports', 'Summary'],
    [{ PFolioType: 0 }, false, true, false, 'AppNoImportNoReports', 'Summary'],
    [{ PFolioType: 5 }, true, true, false, 'AppImportNoReports', 'FnoSummary'],
    [{ PFolioType: 5 }, true, false, true, 'AppNoImportReports', 'FnoSummary'],
    [null, true, true, true, 'AppImportReports', 'Intro'],
    [undefined, true, false, false, 'AppNoImportNoReports', 'Intro'],
    [null, false, false, true, 'AppNoImportReports', null],
    [null, false, true, false, 'AppNoImportNoReports', null],
    [{ PFolioType: 10 }, false, false, false, 'AppNoImportNoReports', null],
  ])(
    'portfolio %j, cloud %s, import %s, reports %s: %s, Home %s',
    (portfolio, cloud, imp, reports, tabSet, route) => {
      const navigator = recordingNavigator();
      processAppStartNavigation(navigator, portfolio, cloud, imp, reports);
      expect(navigator.actions).toEqual([
        route === null
          ? { type: 'RESET', payload: { index: 0, routes: [{ name: tabSet }] } }
          : homeReset(tabSet, route),
      ]);
    },
  );
});
