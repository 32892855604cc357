/*
 * Renders four header components and checks what they show and what they hand to their callbacks.
 * The search-term tests work mostly on one string that joins the typed text, SEP and a filter
 * code; renderOwned passes whatever the header reports back in as its next term, so a step depends
 * on the steps before it. The remaining tests rerender a mounted header with changed props, or
 * click its buttons and inspect what the callbacks received. Only the timer-based focus test
 * installs fake timers, and the hook after each test undoes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationRouteContext } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchHeader } from '../../../../src/components/headers/SearchHeader';
import { VlnHeader } from '../../../../src/components/headers/VlnHeader';
import { ChangeHeader } from '../../../../src/components/headers/ChangeHeader';
import { HomeHeader } from '../../../../src/components/headers/HomeHeader';

const SEP = '*)))(((*';

afterEach(() => {
  // Runs even when a test fails halfway, so fake timers cannot leak into the tests that follow.
  vi.useRealTimers();
});

/** A search header whose owner stores what it reports and passes it back, as the screens do. */
function renderOwned(showFilters: boolean, initial: string) {
  let term = initial;
  const reported: string[] = [];
  // Feeds each report back as the new term, so the next action starts from it. `view` is assigned
  // further down, which works because the callback runs on an event, after render has returned; a
  // report made during the first render would throw a ReferenceError.
  const onSearchInput = (next: string) => {
    reported.push(next);
    term = next;
    view.rerender(<SearchHeader showFilters={showFilters} term={term} onSearchInput={onSearchInput} />);
  };
  const view = render(<SearchHeader showFilters={showFilters} term={term} onSearchInput={onSearchInput} />);
  const field = () => screen.getByLabelText('Search');
  return {
    reported,
    // React drops a change whose value equals what the input already holds, so a step has to type
    // something other than the current text.
    type: (text: string) => fireEvent.change(field(), { target: { value: text } }),
    press: (label: string) => fireEvent.click(screen.getByRole('button', { name: label })),
  };
}

describe('SearchHeader terms', () => {
  it('with filters and an empty term: abc, clear, INV, x', () => {
    // Typing with no code stored adds -1, clearing the text swaps the code for -2, INV sets 0
    // although the text is empty, and the x typed next keeps that 0.
    const h = renderOwned(true, '');
    h.type('abc');
    h.type('');
    h.press('INV');
    h.type('x');
    expect(h.reported).toEqual([`abc${SEP}-1`, `${SEP}-2`, `${SEP}0`, `x${SEP}0`]);
  });

  it('without filters and a term without a code: plain text, never a separator', () => {
    // 'old' holds no separator, and with the filters off that keeps the header in plain mode:
    // clearing reports an empty string instead of SEP and -2.
    const h = renderOwned(false, 'old');
    h.type('abc');
    h.type('');
    expect(h.reported).toEqual(['abc', '']);
  });

  it('without filters but with a code: the same steps as with filters', () => {
    // The code in the term is enough to keep codes in use. The 5 survives the edit from a to ab,
    // clearing replaces it with -2, and typing q turns -2 into -1, so the 5 does not come back.
    const h = renderOwned(false, `a${SEP}5`);
    h.type('ab');
    h.type('');
    h.type('q');
    expect(h.reported).toEqual([`ab${SEP}5`, `${SEP}-2`, `q${SEP}-1`]);
  });

  it('a term ending with the separator highlights RECENT, and typing reports -1', () => {
    // Nothing follows the separator, so the code is empty. That selects RECENT, and for typing it
    // counts as no code, hence -1.
    const h = renderOwned(true, `abc${SEP}`);
    expect(screen.getByRole('button', { name: 'RECENT' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('button', { name: 'ALL' }).getAttribute('aria-selected')).toBe('false');
    h.type('abcd');
    expect(h.reported).toEqual([`abcd${SEP}-1`]);
  });

  it('pressing the highlighted filter reports the same term; pieces after a second separator are ignored', () => {
    // The term splits into 'abc', '0' and 'junk'. The first piece fills the field, and the report
    // is rebuilt from text and code alone, so 'junk' is gone from it.
    const h = renderOwned(true, `abc${SEP}0${SEP}junk`);
    expect(screen.getByLabelText('Search')).toHaveProperty('value', 'abc');
    h.press('INV');
    expect(h.reported).toEqual([`abc${SEP}0`]);
  });

  it('is 61 high alone and 113 with filters; Add wins over New', () => {
    const onAdd = vi.fn();
    const { rerender } = render(<SearchHeader showNewBtn onNewAddBtnClick={onAdd} />);
    expect(screen.getByTestId('SearchHeader').style.height).toBe('61px');
    expect(screen.getByRole('button', { name: 'New' })).toBeTruthy();
    // The filters add 52 to the height, from 61 to 113. Both button flags are set here, and the
    // one click callback serves whichever button is drawn.
    rerender(<SearchHeader showFilters showAddBtn showNewBtn onNewAddBtnClick={onAdd} />);
    expect(screen.getByTestId('SearchHeader').style.height).toBe('113px');
    expect(screen.queryByRole('button', { name: 'New' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onAdd).toHaveBeenCalledOnce();
  });

  it('focuses the field on a 0 ms timer when focused turns true, and not after unmount', () => {
    // Has to come before the render, so that the timer the header starts is a fake one the test
    // can advance and count.
    vi.useFakeTimers();
    const { rerender, unmount } = render(<SearchHeader focused={false} />);
    const field = screen.getByLabelText('Search');
    rerender(<SearchHeader focused />);
    // The new prop alone must not move the focus yet; the field gets it only once the 0 ms timer
    // has run.
    expect(document.activeElement).not.toBe(field);
    act(() => vi.advanceTimersByTime(0));
    expect(document.activeElement).toBe(field);
    field.blur();
    rerender(<SearchHeader focused={false} />);
    // Other timers may be pending, so the counts are compared with this baseline instead of zero.
    // Turning focused on adds one, and unmounting must take it away again, so no callback is left
    // for a field that is gone.
    const before = vi.getTimerCount();
    rerender(<SearchHeader focused />);
    expect(vi.getTimerCount()).toBe(before + 1);
    unmount();
    expect(vi.getTimerCount()).toBe(before);
  });

  it('created focused: the field has focus when first shown', () => {
    // No timer is advanced or awaited, so the focus has to be set during the mount itself, unlike
    // the later change from false to true.
    render(<SearchHeader focused />);
    expect(document.activeElement).toBe(screen.getByLabelText('Search'));
  });
});

describe('VlnHeader', () => {
  it('without back and more shows the title alone', () => {
    // More is drawn by default, as a test below finds it without passing moreShown, so it has to
    // be switched off explicitly.
    render(<VlnHeader title="Reports" backShown={false} moreShown={false} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('Reports')).toBeTruthy();
  });

  it('wraps a full name over at most 3 lines, and one line otherwise', () => {
    const { rerender } = render(<VlnHeader title="A very long portfolio name" showFullName />);
    expect(screen.getByText('A very long portfolio name').style.webkitLineClamp).toBe('3');
    rerender(<VlnHeader title="A very long portfolio name" />);
    expect(screen.getByText('A very long portfolio name').style.webkitLineClamp).not.toBe('3');
  });

  it('more calls moreToggle with no arguments; a reference line is shown', () => {
    const moreToggle = vi.fn();
    render(<VlnHeader title="Job" refnoString="Ref No: 42" moreToggle={moreToggle} />);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // The empty argument list is part of the check: a handler wired straight to the click would
    // receive the event object and fail.
    expect(moreToggle).toHaveBeenCalledWith();
    expect(screen.getByText('Ref No: 42')).toBeTruthy();
  });

  it('shows the cog only with navigation, while the route parameter is set', () => {
    const route = (show: boolean) => ({
      key: 'ImportJob-1',
      name: 'ImportJob',
      params: { showHeaderSpinner: show },
    });
    // The route comes through context and navigation through a prop, so the two conditions can be
    // varied separately. An empty object will do for navigation, since its presence is what
    // counts.
    const tree = (show: boolean, navigation?: object) => (
      <NavigationRouteContext.Provider value={route(show)}>
        <VlnHeader title="Import" navigation={navigation} />
      </NavigationRouteContext.Provider>
    );
    const { rerender } = render(tree(true));
    expect(screen.queryByTestId('VlnHeader-cog')).toBeNull();
    rerender(tree(true, {}));
    expect(screen.getByTestId('VlnHeader-cog')).toBeTruthy();
    rerender(tree(false, {}));
    expect(screen.queryByTestId('VlnHeader-cog')).toBeNull();
  });
});

describe('ChangeHeader', () => {
  it('calls onMount once, Change and the search field', () => {
    const onMount = vi.fn();
    const onChangeFamily = vi.fn();
    const onSearchInput = vi.fn();
    const { rerender } = render(
      <ChangeHeader
        title="Sharma Family"
        onMount={onMount}
        onChangeFamily={onChangeFamily}
        onSearchInput={onSearchInput}
      />,
    );
    // A new title updates the mounted header instead of creating another, so onMount must stay at
    // one call.
    rerender(<ChangeHeader title="Sharma" onMount={onMount} />);
    expect(onMount).toHaveBeenCalledOnce();
    rerender(<ChangeHeader title="Sharma" onChangeFamily={onChangeFamily} onSearchInput={onSearchInput} />);
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    fireEvent.change(screen.getByLabelText('Search Portfolios'), { target: { value: 'an' } });
    expect(onChangeFamily).toHaveBeenCalledOnce();
    // The callback gets the field's text, not the change event.
    expect(onSearchInput).toHaveBeenCalledWith('an');
  });
});

describe('HomeHeader', () => {
  it('reads INV | and the name without a tab; the heading and more act', () => {
    const portSelect = vi.fn();
    const moreToggle = vi.fn();
    render(<HomeHeader title="Anita" portSelect={portSelect} moreToggle={moreToggle} />);
    fireEvent.click(screen.getByRole('button', { name: 'INV | Anita' }));
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // The heading passes an explicit null instead of the click event, and More passes nothing.
    expect(portSelect).toHaveBeenCalledWith(null);
    expect(moreToggle).toHaveBeenCalledWith();
  });

  it.each([
    ['portSelect', 'Browse portfolios'],
    ['moreModal', 'View portfolio details and more actions'],
  ] as const)('a shown %s hint: a press hides it, then acts', (key, text) => {
    // Both callbacks write to one list because their order matters. For moreModal the list must
    // read 'hide moreModal', then 'more'; the key names the hint to show and is also what
    // hideTooltip receives.
    const calls: string[] = [];
    render(
      <HomeHeader
        tab="F&O"
        title="Anita F&O"
        tooltips={{ [key]: true }}
        hideTooltip={(k) => calls.push(`hide ${k}`)}
        portSelect={() => calls.push('portSelect')}
        moreToggle={() => calls.push('more')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(calls).toEqual([`hide ${key}`, key === 'portSelect' ? 'portSelect' : 'more']);
  });
});
