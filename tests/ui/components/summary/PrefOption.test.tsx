/*
 * Checks the preference row by rendering it and acting on it as a user would. Two fixtures feed
 * the tests: sort goes through the dropdown branch and decimals through the radio branch.
 * renderRow mounts one of them with a fresh onAction spy, and the tests read roles, texts and
 * computed styles or the arguments that reached the spy. The choice travels in as activeValue and
 * out as a key and an id.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PrefOption, type PrefOptionData } from '../../../../src/components/summary/PrefOption';
import type { ThemeName } from '../../../../src/model/Colors';

const sort: PrefOptionData<number> = {
  type: 'dropdown',
  data: {
    label: 'Sort By',
    key: 'SortType',
    options: [
      { id: 1, text: 'Name' },
      { id: 3, text: 'Current Value' },
      { id: 5, text: 'Overall Gain' },
    ],
  },
};

/**
 * The third option is there to prove that a radio row draws no more than two buttons. Id 0 is a
 * real option value, so a falsy id must still be shown and reported.
 */
const decimals: PrefOptionData<number> = {
  type: 'radio',
  data: {
    label: 'Decimals',
    key: 'Decimals',
    options: [
      { id: 2, text: '2 Decimals' },
      { id: 0, text: 'No Decimals' },
      { id: 4, text: 'ignored third option' },
    ],
  },
};

function renderRow<V>(
  pref: PrefOptionData<V>,
  activeValue: V | null,
  extra: { isFirst?: boolean; theme?: ThemeName } = {},
) {
  const onAction = vi.fn();
  const view = render(
    <PrefOption
      theme={extra.theme ?? 'light'}
      pref={pref}
      activeValue={activeValue}
      onAction={onAction}
      isFirst={extra.isFirst}
    />,
  );
  return { onAction, view };
}

const checked = () =>
  screen.getAllByRole('radio').map((r) => [r.textContent, r.getAttribute('aria-checked')]);

describe('PrefOption', () => {
  // The second button is checked whenever the value is not the first option's id: 7 and null match
  // neither 2 nor 0, yet 'No Decimals' comes out as checked.
  it.each([
    {
      activeValue: 2,
      result: [
        ['2 Decimals', 'true'],
        ['No Decimals', 'false'],
      ],
    },
    {
      activeValue: 0,
      result: [
        ['2 Decimals', 'false'],
        ['No Decimals', 'true'],
      ],
    },
    {
      activeValue: 7,
      result: [
        ['2 Decimals', 'false'],
        ['No Decimals', 'true'],
      ],
    },
    {
      activeValue: null,
      result: [
        ['2 Decimals', 'false'],
        ['No Decimals', 'true'],
      ],
    },
  ])(
    'radio with activeValue $activeValue shows two buttons, the active one as checked',
    ({ activeValue, result }) => {
      renderRow(decimals, activeValue);
      expect(screen.getByText('Decimals')).toBeTruthy();
      expect(checked()).toEqual(result);
    },
  );

  it('radio reports every press, the active button too', () => {
    const { onAction } = renderRow(decimals, 2);
    // 2 is active already and pressing it is still reported; the row does not filter out a press
    // that changes nothing.
    fireEvent.click(screen.getByRole('radio', { name: '2 Decimals' }));
    fireEvent.click(screen.getByRole('radio', { name: 'No Decimals' }));
    expect(onAction.mock.calls).toEqual([
      ['Decimals', 2],
      ['Decimals', 0],
    ]);
  });

  it.each([
    { activeValue: 3, text: 'Current Value' },
    { activeValue: 9, text: '' },
    { activeValue: null, text: '' },
  ])('dropdown with activeValue $activeValue shows "$text"', ({ activeValue, text }) => {
    renderRow(sort, activeValue);
    // The button takes its accessible name from the label, while its text is that of the chosen
    // option. 9 and null match no option id, which leaves the text empty.
    expect(screen.getByRole('button', { name: 'Sort By' }).textContent).toBe(text);
  });

  it('dropdown opens a list of every option; a choice reports the key and its id and closes the list', async () => {
    const { onAction } = renderRow(sort, 1);
    fireEvent.click(screen.getByRole('button', { name: 'Sort By' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['Name', 'Current Value', 'Overall Gain']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Overall Gain' }));
    expect(onAction).toHaveBeenCalledExactlyOnceWith('SortType', 5);
    // The list may leave the DOM some time after the click, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
  });

  it('another type shows the label alone', () => {
    renderRow({ ...sort, type: 'label' }, 1);
    expect(screen.getByText('Sort By')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // An undefined flag counts as not first and gets the 19px gap.
  it.each([
    { isFirst: true, margin: '0px' },
    { isFirst: false, margin: '19px' },
    { isFirst: undefined, margin: '19px' },
  ])('stands $margin below the row before it with isFirst $isFirst', ({ isFirst, margin }) => {
    const { view } = renderRow(decimals, 2, { isFirst });
    expect(getComputedStyle(view.container.firstElementChild as HTMLElement).marginTop).toBe(margin);
  });
});
