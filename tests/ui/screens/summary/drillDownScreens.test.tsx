/*
 * Renders the class screen and the asset-master screen on one portfolio built from the sample
 * holdings, and checks their rows, search, row clicks and not-found panels. The portfolio is built
 * once and shared, so a test must not change it. Each test mounts its screen in a fresh store and
 * passes its own arrays to the callbacks, which makes the order of calls part of what is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { anitaSummaryItem } from '../../../../stand-in/data/holdings';
import type { AssetType } from '../../../../src/model/AssetType';
import type { MAsset } from '../../../../src/model/MAsset';
import { PortfolioPMS } from '../../../../src/model/PortfolioPMS';
import { SummaryACScreen } from '../../../../src/screens/summary/SummaryACScreen';
import { SummaryASScreen } from '../../../../src/screens/summary/SummaryASScreen';
import { componentStore } from '../../components/componentStore';
import { drillDownProps as common } from './drillDownProps';

const summary = new PortfolioPMS(1001, 1, anitaSummaryItem);
/**
 * The id must exist in the sample holdings: the cast hides the undefined that find returns for an
 * unknown one, so the compiler will not point it out.
 */
const classOf = (id: number) => summary.SumAssetTypes.find((c) => c.AssetTypeID === id) as AssetType;

const withStore = (node: ReactNode) => render(<Provider store={componentStore()}>{node}</Provider>);
/**
 * The hyphen in the pattern leaves out the list element itself, whose test id is plain
 * SummaryList. Keys are sorted as strings, so these tests say nothing about the order of rows on
 * screen.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^SummaryList-/)
    .map((el) => el.getAttribute('data-testid')!.replace('SummaryList-', ''))
    .sort();

describe('the class screen', () => {
  it('lists the class by asset master, without quantities for deposits, and searches by name', () => {
    const calls: string[] = [];
    const opened: unknown[] = [];
    withStore(
      <SummaryACScreen
        {...common(calls)}
        type={classOf(95)}
        itemClick={(m) => opened.push(m.AMID)}
        closeMoreModal={() => calls.push('close menu')}
      />,
    );
    // Mounting alone closes the menu, exactly once, and calls none of the common callbacks.
    expect(calls).toEqual(['close menu']);
    expect(rowKeys()).toEqual(['900101', '900102']);
    expect(screen.getAllByText('Current Value').length).toBeGreaterThan(0);
    expect(screen.queryByText('Qty')).toBeNull();
    fireEvent.click(screen.getByTestId('SummaryList-900102'));
    expect(opened).toEqual([900102]);

    fireEvent.focus(screen.getByLabelText('Search'));
    // The doubled space is deliberate input: it must not stop the match on 900102.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'sbi  fd' } });
    expect(rowKeys()).toEqual(['900102']);
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'nothing like it' } });
    expect(screen.getByText('No matching assets found')).toBeTruthy();
    // Cancel has to drop the search text as well, or the empty result of the last search would
    // remain.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(rowKeys()).toEqual(['900101', '900102']);
  });

  it('shows the not-found panel, and neither totals nor list, without a class', () => {
    const calls: string[] = [];
    withStore(
      <SummaryACScreen {...common(calls)} type={null} itemClick={() => {}} closeMoreModal={() => {}} />,
    );
    expect(screen.getByText('Selected Asset Class could not be found.')).toBeTruthy();
    // Queries of the query kind return null or an empty list instead of throwing, which is what
    // lets absence be asserted.
    expect(screen.queryAllByText('Current Value')).toEqual([]);
    expect(screen.queryByTestId('SummaryList')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Go Back/ }));
    expect(calls).toEqual(['top']);
  });
});

describe('the asset-master screen', () => {
  const funds = classOf(60);
  const twoFolios = funds.MAssets.find((m) => m.AMID === 118989) as MAsset;

  it('lists the holdings of a single portfolio and searches them by folio number', () => {
    const opened: unknown[] = [];
    withStore(
      <SummaryASScreen
        {...common([])}
        type={funds}
        isGroup={false}
        mgAsset={twoFolios}
        assetName={twoFolios.Total.Name}
        itemClick={(row) => opened.push(row)}
        closeMoreModal={() => {}}
      />,
    );
    // Both holdings share asset master 118989, so the rows are keyed by holding, not by AMID.
    expect(rowKeys()).toEqual(['1021', '1022']);
    // funds carry quantities
    expect(screen.getAllByText('Qty').length).toBeGreaterThan(0);
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: '9876543' } });
    expect(rowKeys()).toEqual(['1022']);
    fireEvent.click(screen.getByTestId('SummaryList-1022'));
    // The click must hand over the whole holding. The second one in the model is row 1022, the
    // same that the folio search left on screen.
    expect(opened).toEqual([twoFolios.Assets[1]]);
  });

  it('shows neither totals nor list without its asset master', () => {
    // The class is still given here; the missing asset master alone brings up the panel.
    withStore(
      <SummaryASScreen
        {...common([])}
        type={funds}
        isGroup={false}
        mgAsset={null}
        assetName="Gone"
        itemClick={() => {}}
        closeMoreModal={() => {}}
      />,
    );
    expect(screen.getByText('Selected Asset could not be found.')).toBeTruthy();
    expect(screen.queryByTestId('SummaryList')).toBeNull();
  });
});
