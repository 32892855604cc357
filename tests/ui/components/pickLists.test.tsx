/*
 * Checks the portfolio list, the family list and the action sheet by what they display and what
 * they pass to their callbacks. Taps are expected to hand back the model object or menu item that
 * was given, not just an id. The sheet leaves closing to its owner: it asks through modalClose and
 * stays controlled by its visible prop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  FamilyList,
  MoreModal,
  PortfolioList,
  type FamilyListHandle,
} from '../../../src/components/SharedComponents';
import { Family } from '../../../src/model/Family';
import { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';

/**
 * FName is passed apart from the row data. The action sheet shows it as the family name beside the
 * portfolio.
 */
const portfolio = (Id: number, PName: string, PFullName: string, IsGroup = false, FName = 'Sharma Family') =>
  new PortfolioDetailed('DB1', { Id, FamilyId: 4, PName, PFullName, IsGroup }, 0, FName);

describe('the portfolio list', () => {
  // The second portfolio has an empty full name, which exercises the fallback to the short name,
  // and the third is a group.
  const list = [
    portfolio(1, 'RS', 'Rahul Sharma'),
    portfolio(2, 'PS', ''),
    portfolio(3, 'Group', 'All of us', true),
  ];

  it('shows full names where there is one, a group icon on groups, and reports taps', () => {
    const onPortfolioClick = vi.fn();
    const toggleFullName = vi.fn();
    render(
      <PortfolioList
        portfolios={list}
        showFullName
        headerTitle="Investment Portfolio"
        onPortfolioClick={onPortfolioClick}
        toggleFullName={toggleFullName}
      />,
    );
    expect(screen.getByTestId('PortfolioList-1').textContent).toBe('Rahul Sharma');
    // Full names are switched on, but this portfolio has none, so the short name stands in.
    expect(screen.getByTestId('PortfolioList-2').textContent).toBe('PS');
    expect(within(screen.getByTestId('PortfolioList-3')).getByLabelText('Group portfolio')).toBeTruthy();
    expect(within(screen.getByTestId('PortfolioList-1')).queryByLabelText('Group portfolio')).toBeNull();
    // The header title is the control that switches between short and full names; the list only
    // reports the tap.
    fireEvent.click(screen.getByText('Investment Portfolio'));
    expect(toggleFullName).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('PortfolioList-2'));
    expect(onPortfolioClick).toHaveBeenCalledWith(list[1]);
  });

  it('shows short names unless asked, and the empty text', () => {
    const { rerender } = render(<PortfolioList portfolios={list} onPortfolioClick={vi.fn()} />);
    expect(screen.getByTestId('PortfolioList-1').textContent).toBe('RS');
    rerender(<PortfolioList portfolios={[]} headerTitle="F&O Portfolio" onPortfolioClick={vi.fn()} />);
    // The empty text is built from the header title with an "s" added, so "F&O Portfolio" becomes
    // "No F&O Portfolios found".
    expect(screen.getByText('No F&O Portfolios found')).toBeTruthy();
  });
});

describe('the family list', () => {
  const family = (FamilyId: number, name: string, Category: string, db: string) =>
    new Family({ FamilyId, FamilyName: name }, 1, Category, db);

  // Family ids are unique only within a database, so the row key joins the database and the id:
  // DB1 and 4 give DB1)*(4. Keyed by id alone, the two families would collide.
  it('keys one family id of two databases as two rows, and blanks "Uncategorised"', () => {
    const onFamilyClick = vi.fn();
    const families = [family(4, 'Sharma', 'Clients', 'DB1'), family(4, 'Mehta', 'Uncategorised', 'DB2')];
    render(<FamilyList families={families} onFamilyClick={onFamilyClick} />);
    expect(screen.getByText('Family')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    // The name and category cells run together in textContent. The second row ends after the name
    // because "Uncategorised" is drawn as nothing.
    expect(screen.getByTestId('FamilyList-DB1)*(4').textContent).toBe('SharmaClients');
    expect(screen.getByTestId('FamilyList-DB2)*(4').textContent).toBe('Mehta');
    fireEvent.click(screen.getByTestId('FamilyList-DB2)*(4'));
    expect(onFamilyClick).toHaveBeenCalledWith(families[1]);
  });

  it('as advisers: "Shared By", no category column; an empty list shows no text and scrolls safely', () => {
    const ref = createRef<FamilyListHandle>();
    render(<FamilyList ref={ref} families={[]} onFamilyClick={vi.fn()} showCateg={false} isAdvisor />);
    // The exact match proves three things at once: the heading has changed, the category heading
    // is gone and no empty-list message is drawn.
    expect(screen.getByTestId('FamilyList').textContent).toBe('Shared By');
    expect(() => ref.current?.scrollToTop()).not.toThrow();
  });
});

describe('the action sheet', () => {
  const items = [
    { key: 'refresh', title: 'Refresh' },
    { key: 'xirr', title: 'XIRR' },
  ];
  // The group and the member differ in names and id, so a test can tell which of the two the sheet
  // displays and which it passes on.
  const group = portfolio(9, 'Group', 'Whole family', true);
  const member = portfolio(1, 'RS', 'Rahul Sharma');

  // The visible prop accepts numbers as well as booleans, and undefined counts as hidden.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    [undefined, false],
  ])('visible %s shows it: %s', (visible, shown) => {
    render(<MoreModal visible={visible} list={items} itemClick={vi.fn()} modalClose={vi.fn()} />);
    expect(screen.queryByText('Refresh') !== null).toBe(shown);
  });

  it('closes on a backdrop tap (black at alpha 0x65) and on back, not on a tap inside', () => {
    const modalClose = vi.fn();
    render(
      <MoreModal
        visible
        list={items}
        itemClick={vi.fn()}
        modalClose={modalClose}
        header={<>{'Summary'}</>}
      />,
    );
    // A tap on the sheet's own content must not reach the backdrop's handler, or choosing anything
    // would also close the sheet.
    fireEvent.click(screen.getByText('Summary'));
    expect(modalClose).not.toHaveBeenCalled();
    const backdrop = screen.getByTestId('MoreModal').firstElementChild as HTMLElement;
    // Alpha 0x65 is 101 of 255, about 0.396, which is 0.4 at two decimals.
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
    fireEvent.click(backdrop);
    expect(modalClose).toHaveBeenCalledTimes(1);
    // A full key press sends both events, yet the count may rise only from 1 to 2, so one press
    // must ask to close just once.
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(modalClose).toHaveBeenCalledTimes(2);
  });

  // When portfolioActual is given, the block describes it, but the action still applies to
  // portfolio. Picking an item does not call modalClose, so the owner has to close the sheet in
  // its itemClick handler.
  it('names the member while itemClick gets the group, and never closes itself', () => {
    const itemClick = vi.fn();
    const modalClose = vi.fn();
    render(
      <MoreModal
        visible
        list={items}
        itemClick={itemClick}
        modalClose={modalClose}
        portfolio={group}
        portfolioActual={member}
        showFullName
        header={<>{'Summary'}</>}
      />,
    );
    const block = within(screen.getByTestId('MoreModal-portfolio'));
    expect(block.getByText('Rahul Sharma')).toBeTruthy();
    expect(block.getByText('Sharma Family')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'XIRR' }));
    expect(itemClick).toHaveBeenCalledWith(items[1], group);
    expect(modalClose).not.toHaveBeenCalled();
  });

  // Months count from 0 in the Date constructor, so 5 is June. Without showFullName the block
  // reads RS. No element may have the button role here, the backdrop included.
  it('with an empty list shows the header, the period and the block, and no rows', () => {
    render(
      <MoreModal
        visible
        list={[]}
        itemClick={vi.fn()}
        modalClose={vi.fn()}
        portfolio={member}
        header={<>{'Summary'}</>}
        showPeriod
        dateAsOnProps={{ date: new Date(2024, 5, 5) }}
      />,
    );
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.getByText(/^As on June 5, 2024$/)).toBeTruthy();
    expect(within(screen.getByTestId('MoreModal-portfolio')).getByText('RS')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
