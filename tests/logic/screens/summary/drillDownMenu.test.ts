/*
 * Checks the "more" menus of the summary screens and of a single asset: which items they offer and
 * which actions a pressed item sends. The runners take dispatch and navigation as plain callbacks,
 * so no store is needed and the cases compare the recorded actions, including their order. Opening
 * the last transactions sets filters and navigates; the XIRR and price items just dispatch. The
 * runs checked to their end finish by hiding the header modal.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import * as T from '../../../../src/state/actionTypes';
import { drillDownMenuItems, runDrillDownMenuItem } from '../../../../src/screens/summary/drillDownMenu';
import { assetMenuItems, runAssetMenuItem } from '../../../../src/screens/asset/assetMenu';

const portfolio = { Id: 101, IsGroup: false, IsCashMgmtPortfolio: false };
const group = { Id: 103, IsGroup: true, IsCashMgmtPortfolio: false };

/**
 * The screen also selects the preset, a class for SummaryAC and a single asset for SummaryAS, so a
 * case needs to name just the key and the screen.
 */
function run(key: string, screen: 'SummaryAC' | 'SummaryAS', p = portfolio) {
  const actions: UnknownAction[] = [];
  const went: string[] = [];
  const preset =
    screen === 'SummaryAC' ? { key: '95', text: 'FDs' } : { key: '118989', text: 'HDFC Mid-Cap' };
  runDrillDownMenuItem(
    key,
    screen,
    p,
    preset,
    (a) => actions.push(a),
    (r) => went.push(r),
  );
  return { actions, went };
}

/**
 * Reduces the filter actions to short "type=key" texts in dispatch order and leaves out the
 * others, such as the modal change.
 */
const filters = (actions: UnknownAction[]) =>
  actions
    .filter((a) => a.type === T.SET_ACTIVE_LAST_TRANSACTIONS_FILTER)
    .map((a) => `${String(a.filterType)}=${(a.filterValue as { key: string }).key}`);

describe('the class and asset-master menus', () => {
  // The first list compares titles and the second keys, so between them they cover both what is
  // shown and what the runner is given.
  it('offer four items, without "Last Transactions" for a group', () => {
    expect(drillDownMenuItems(portfolio).map((i) => i.title)).toEqual([
      'Last Transactions',
      'View XIRR (Without zero values)',
      'View XIRR (With zero values)',
      'Refresh Prices',
    ]);
    expect(drillDownMenuItems(group).map((i) => i.key)).toEqual([
      'getXirrActive',
      'getXirrAll',
      'refreshPrices',
    ]);
  });

  // The two filters the screen doesn't choose are set to "00" first and its own comes last: 95 as
  // AssetType for a class, 118989 as Asset for a single asset.
  it.each([
    ['SummaryAC', ['Asset=00', 'TranType=00', 'AssetType=95']],
    ['SummaryAS', ['AssetType=00', 'TranType=00', 'Asset=118989']],
  ] as const)('%s opens the last transactions with its filters in order, then closes', (screen, expected) => {
    const { actions, went } = run('last', screen);
    expect(went).toEqual(['LastTransactions']);
    // The update comes before the filter actions, and the modal is hidden after them.
    expect(actions[0]!.type).toBe(T.UPDATE_LAST_TRANSACTIONS);
    expect(filters(actions)).toEqual(expected);
    expect(actions.at(-1)).toMatchObject({
      type: T.SET_HEADER_MODAL_VISIBILITY,
      data: { modalType: 'more', screen, visible: false },
    });
  });

  // The two cases differ in screen and key together: the active key asks for active investments
  // only, the other passes false. PFID is the Id of the portfolio, 101.
  it.each([
    ['SummaryAC', 'getXirrActive', 'summaryAC', true],
    ['SummaryAS', 'getXirrAll', 'summaryAS', false],
  ] as const)('%s %s asks for its own XIRR type', (screen, key, xirrType, activeOnly) => {
    expect(run(key, screen).actions[0]).toEqual({
      type: T.GET_XIRR,
      xirrType,
      PFID: 101,
      activeInvestmentsOnly: activeOnly,
    });
  });

  it('refreshes prices marked as tried', () => {
    // The status is set first, then a running update is stopped before a new one starts. Swapping
    // the last two would stop the update just begun.
    expect(run('refreshPrices', 'SummaryAC').actions.map((a) => a.type)).toEqual([
      T.SET_PRICE_UPDATE_STATUS,
      T.STOP_PRICE_UPDATE,
      T.START_PRICE_UPDATE,
      T.SET_HEADER_MODAL_VISIBILITY,
    ]);
  });
});

describe('the asset menu', () => {
  const asset = { AMID: 900102, Name: 'SBI FD' };
  const runAsset = (key: string) => {
    const actions: UnknownAction[] = [];
    const went: string[] = [];
    runAssetMenuItem(
      key,
      asset,
      (a) => actions.push(a),
      (r) => went.push(r),
    );
    return { actions, went };
  };

  it('hides "Last Transactions" for a group', () => {
    // Takes the group flag directly, unlike drillDownMenuItems, which gets the whole portfolio.
    // There are no XIRR items in this menu.
    expect(assetMenuItems(true).map((i) => i.title)).toEqual(['Refresh Prices']);
    expect(assetMenuItems(false).map((i) => i.title)).toEqual(['Last Transactions', 'Refresh Prices']);
  });

  it('opens the last transactions filtered to the asset', () => {
    const { actions, went } = runAsset('last');
    expect(went).toEqual(['LastTransactions']);
    // The AMID serves as the asset's filter key, as text, with the other two filters set to "00".
    expect(filters(actions)).toEqual(['AssetType=00', 'TranType=00', 'Asset=900102']);
  });

  it('restarts the prices without marking a tried refresh, then closes', () => {
    // Comparing the full list shows that SET_PRICE_UPDATE_STATUS is absent here, although the
    // summary menus send it for the same item key.
    expect(runAsset('refreshPrices').actions).toEqual([
      { type: T.STOP_PRICE_UPDATE },
      { type: T.START_PRICE_UPDATE },
      {
        type: T.SET_HEADER_MODAL_VISIBILITY,
        data: { modalType: 'more', screen: 'AssetTabsNavigator', visible: false },
      },
    ]);
  });
});
