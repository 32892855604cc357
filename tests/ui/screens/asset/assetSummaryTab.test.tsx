/*
 * Renders the summary tab of one asset from model objects built out of sample data, once for a
 * deposit and once for an F&O contract. The tab needs both the asset and its class: without the
 * asset it shows a panel with a way back, without the class it draws nothing. Figures are looked
 * up by their visible text, so the tests depend on labels as well as on the models.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { FNO_DB, FNO_FAMILY_ID, fnoSummaryItem } from '../../../../stand-in/data/fno';
import { anitaSummaryItem } from '../../../../stand-in/data/holdings';
import type { Asset } from '../../../../src/model/Asset';
import { AssetInfo } from '../../../../src/model/AssetInfo';
import type { AssetType } from '../../../../src/model/AssetType';
import { FnoSummary } from '../../../../src/model/FnoSummary';
import { PortfolioDetailed } from '../../../../src/model/PortfolioDetailed';
import { PortfolioPMS } from '../../../../src/model/PortfolioPMS';
import { AssetSummaryTab, type AssetSummaryTabProps } from '../../../../src/screens/asset/AssetSummaryTab';
import { componentStore } from '../../components/componentStore';

const summary = new PortfolioPMS(1001, 1, anitaSummaryItem);
/**
 * The cast hides a possible undefined: if the sample data had no class 95, the next line would
 * throw while the file loads.
 */
const deposits = summary.SumAssetTypes.find((c) => c.AssetTypeID === 95) as AssetType;
const deposit = deposits.MAssets[1]!.Total as Asset;
/**
 * Builds the route's description of an asset from the asset itself, so that its ids, name and
 * reference cannot drift apart from the figures shown.
 */
const info = (a: Asset) =>
  new AssetInfo(1001, a.SID, a.PFID, a.FamilyId, a.AMID, a.Name, a.Refno, a.RefnoString, a.AssetTypeID);

/**
 * The defaults describe a deposit that can be shown, so a test passes just the props it is about.
 * The returned list gains 'top' whenever the tab asks to leave.
 */
function renderTab(props: Partial<AssetSummaryTabProps>) {
  const calls: string[] = [];
  const all: AssetSummaryTabProps = {
    theme: 'light',
    activeType: deposits,
    activeAssetInfo: info(deposit),
    activePortfolio: new PortfolioDetailed(
      1001,
      { Id: 101, FamilyId: 1, PName: 'Anita', PFullName: '' },
      0,
      'Sharma Family',
    ),
    asset: deposit,
    xirr: '7.31',
    separator: 'IN',
    popToTop: () => calls.push('top'),
    ...props,
  };
  render(
    <Provider store={componentStore()}>
      <AssetSummaryTab {...all} />
    </Provider>,
  );
  return calls;
}

describe('the asset summary tab', () => {
  it('names where a deposit is held, its reference, and its figures without quantities', () => {
    renderTab({});
    expect(screen.getByText('Anita')).toBeTruthy();
    expect(screen.getByText('Sharma Family')).toBeTruthy();
    expect(screen.getByText(deposit.Name)).toBeTruthy();
    // Label and value come from the same model class the tab is given, so this checks that they
    // are shown, not how a reference is split.
    const [label, value] = [info(deposit).RefnoLbl, info(deposit).RefnoVal];
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText('FDs')).toBeTruthy();
    expect(screen.getByText('7.31')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Quantity')).toBeNull();
    expect(screen.queryByText('Curr. Price')).toBeNull();
    expect(screen.getByText('Todays Gain %')).toBeTruthy();
    expect(screen.getByTestId('AssetSummaryTab-pie')).toBeTruthy();
    expect(screen.getByText(/^As on /)).toBeTruthy();
  });

  it('shows the not-found panel when the asset is gone, and nothing without its class', () => {
    // The class is still the default one here; that is what separates this panel from the empty
    // drawing in the next test.
    const calls = renderTab({ asset: undefined });
    fireEvent.click(screen.getByRole('button', { name: /Go Back/ }));
    expect(calls).toEqual(['top']);
    expect(screen.getByText('Selected Asset could not be found.')).toBeTruthy();
  });

  it('draws nothing at all while the class is missing', () => {
    renderTab({ activeType: null });
    expect(screen.queryByTestId('AssetSummaryTab')).toBeNull();
  });

  it('shows an F&O contract with its P/L bars and the financial year', () => {
    // The sample contract is built for the current day, so its figures and dates may differ from
    // run to run.
    const fno = new FnoSummary(FNO_DB, FNO_FAMILY_ID, fnoSummaryItem(new Date()));
    const fnoClass = fno.SumAssetTypes[0]!;
    const contract = fnoClass.FnoAssets[0]!;
    renderTab({
      activeType: fnoClass,
      asset: contract,
      activeAssetInfo: new AssetInfo(1001, contract.SID, 104, 1, contract.AMID, contract.Name, null, '', 30),
      activePortfolio: new PortfolioDetailed(
        1001,
        { Id: 104, FamilyId: 1, PName: 'Anita F&O', PFullName: 'Anita Sharma F&O' },
        5,
        'Sharma Family',
      ),
    });
    // The full name is shown here, whereas the deposit's portfolio has an empty one and appears by
    // its short name, Anita.
    expect(screen.getByText('Anita Sharma F&O')).toBeTruthy();
    expect(screen.getByText('Unrealised P/L')).toBeTruthy();
    expect(screen.getByText('MTM')).toBeTruthy();
    // Matches just the word between the two dates of the year, since the dates themselves depend
    // on the day of the run.
    expect(screen.getByText(/ to /)).toBeTruthy();
    expect(screen.getByTestId('AssetSummaryTab-bars')).toBeTruthy();
  });
});
