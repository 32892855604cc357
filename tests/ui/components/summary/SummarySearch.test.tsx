/*
 * Checks the search field, which reports its text through onSearch and can be emptied from outside
 * through its ref. renderSearch mounts it with fresh spies and returns the DOM input beside the
 * ref, so a test can type as a user or call clearText as a parent would, then compare the field's
 * value with the reported texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { SummarySearch, type SummarySearchHandle } from '../../../../src/components/summary/SummarySearch';

function renderSearch(props: { editable?: boolean; placeholder?: string } = {}) {
  const onSearch = vi.fn();
  const onFocus = vi.fn();
  const ref = createRef<SummarySearchHandle>();
  render(<SummarySearch ref={ref} onSearch={onSearch} onFocus={onFocus} {...props} />);
  return { onSearch, onFocus, ref, field: screen.getByRole('textbox') as HTMLInputElement };
}

describe('SummarySearch', () => {
  it('reports the whole text on every change, and focus', () => {
    const { onSearch, onFocus, field } = renderSearch();
    fireEvent.focus(field);
    // A change event carries the full new value, so the second report is 'ac' and not the added
    // 'c'.
    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.change(field, { target: { value: 'ac' } });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onSearch.mock.calls).toEqual([['a'], ['ac']]);
    expect(field.value).toBe('ac');
  });

  it('has the placeholder "Search", no autocorrection and a search field that takes input', () => {
    const { field } = renderSearch();
    expect(field.placeholder).toBe('Search');
    expect(field.getAttribute('autocorrect')).toBe('off');
    expect(field.readOnly).toBe(false);
  });

  it('takes no input while not editable', () => {
    const { field } = renderSearch({ editable: false, placeholder: 'Search assets' });
    expect(field.readOnly).toBe(true);
    expect(field.placeholder).toBe('Search assets');
  });

  // The first clear meets an empty field and still reports, so a parent hears of each call made
  // here. act lets any rendering caused by the direct call finish before the field is read.
  it('clearText empties the field and reports "", also when it was empty already', () => {
    const { onSearch, ref, field } = renderSearch();
    act(() => ref.current?.clearText());
    expect(onSearch.mock.calls).toEqual([['']]);
    fireEvent.change(field, { target: { value: 'gold' } });
    act(() => ref.current?.clearText());
    expect(field.value).toBe('');
    expect(onSearch.mock.calls).toEqual([[''], ['gold'], ['']]);
  });
});
