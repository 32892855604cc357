/*
 * Renders the contract note header and checks, through the DOM, what its picked cells and text
 * fields show and what they report. The tests start from the filled NOTE props, override a few of
 * them, and reach the picked cells by accessible name through `button`. Edits leave the component
 * through two callbacks: a press arrives on onButtonPress as a key, typed text on onChange as a
 * list of changes. Nothing is stored inside the header, so a test that types keeps the text in a
 * small parent component. The later groups cover the read-only preview, the two themes and the day
 * shown in several time zones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  ContractNoteTop,
  type ContractNoteTopProps,
  type FormFieldChange,
} from '../../../../src/components/SharedComponents';
import { isEmptyPickedValue } from '../../../../src/components/forms/contractNoteTop';
import { Colors } from '../../../../src/model/Colors';
import { DAY_ZONES, useZone } from '../../../logic/zones';
import { rgb } from '../rgb';

/**
 * Months count from 0 in this constructor, so (2023, 3, 5) is 5 April at local midnight, shown as
 * 05/04/23. The props here are all filled, so a test that needs an empty cell has to override one.
 */
const NOTE: ContractNoteTopProps = {
  date: new Date(2023, 3, 5),
  cNoteNum: 'CN/118',
  settlementNum: '2023071',
  brokerId: 4002,
  brokerName: 'Zerodha Broking Ltd',
};

/**
 * getByRole throws on no match and on several, so each lookup also asserts that exactly one such
 * cell is pressable.
 */
const button = (name: RegExp) => screen.getByRole('button', { name });

describe('ContractNoteTop: the picked cells', () => {
  // Emptiness goes by particular values, not by sign: 0, -1 and '0' are empty while -999 is set. A
  // shortcut such as `value <= 0` would break the -999 row.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['0, the form default', 0, true],
    ['-1', -1, true],
    ['0 as text', '0', true],
    ['-999, set elsewhere', -999, false],
    ['a broker', 4002, false],
    ['a broker as text', '4002', false],
  ])('a value %s is empty: %s', (_name, value, empty) => {
    expect(isEmptyPickedValue(value)).toBe(empty);
  });

  it('a broker id of 0 shows the placeholder; -999 counts as set and shows the name', () => {
    const { rerender } = render(<ContractNoteTop {...NOTE} brokerId={0} />);
    const cell = button(/^Broker/);
    // The cell reads as the label followed directly by its last child's text, with nothing in
    // between. The label is 14px here because it acts as the placeholder; once the cell is filled
    // it shrinks to 12px.
    expect(cell.textContent).toBe('Broker' + cell.lastElementChild!.textContent);
    expect(getComputedStyle(within(cell).getByText('Broker')).fontSize).toBe('14px');
    // brokerName is the same in both renders, so the id alone decides whether the name appears.
    rerender(<ContractNoteTop {...NOTE} brokerId={-999} />);
    expect(within(button(/^Broker/)).getByText('Zerodha Broking Ltd')).toBeTruthy();
    expect(getComputedStyle(within(button(/^Broker/)).getByText('Broker')).fontSize).toBe('12px');
  });

  it('a date shows as dd/mm/yy; an absent one shows the placeholder', () => {
    const { rerender } = render(<ContractNoteTop {...NOTE} />);
    expect(within(button(/^Date/)).getByText('05/04/23')).toBeTruthy();
    rerender(<ContractNoteTop {...NOTE} date={null} />);
    expect(button(/^Date/).textContent?.startsWith('Date')).toBe(true);
    // The pattern matches a date of any value, so falling back to today's date for null would fail
    // here too.
    expect(within(button(/^Date/)).queryByText(/\d\d\/\d\d\/\d\d/)).toBeNull();
  });

  it('a tap on the date or the broker cell reports its key', () => {
    const onButtonPress = vi.fn();
    render(<ContractNoteTop {...NOTE} onButtonPress={onButtonPress} />);
    fireEvent.click(button(/^Date/));
    fireEvent.click(button(/^Broker/));
    // Comparing the whole call list pins the order, the count and the single argument: the press
    // event must not be passed along. The broker key is 'BrokerId', not the visible label.
    expect(onButtonPress.mock.calls).toEqual([['Date'], ['BrokerId']]);
  });
});

describe('ContractNoteTop: the number fields', () => {
  // The field is controlled, so what it shows comes from cNoteNum. This parent passes the changes
  // to the spy and then stores the first value; without that step the field would fall back to ''
  // after each keystroke.
  function Typing({ onChange }: { onChange: (changes: readonly FormFieldChange[]) => void }) {
    const [cNoteNum, set] = useState('');
    return (
      <ContractNoteTop
        {...NOTE}
        cNoteNum={cNoteNum}
        onChange={(changes) => {
          onChange(changes);
          set(String(changes[0]!.value));
        }}
      />
    );
  }

  it('reports each keystroke as one change of the whole text', () => {
    const onChange = vi.fn();
    render(<Typing onChange={onChange} />);
    const field = screen.getByLabelText('Cntr. Note No');
    // Each event carries the full text after the keystroke, so three events must give three calls
    // holding 'C', 'CN' and 'CN7', not single letters.
    for (const text of ['C', 'CN', 'CN7']) fireEvent.change(field, { target: { value: text } });
    expect(onChange.mock.calls).toEqual([
      [[{ value: 'C', fieldKey: 'CnNoteNum' }]],
      [[{ value: 'CN', fieldKey: 'CnNoteNum' }]],
      [[{ value: 'CN7', fieldKey: 'CnNoteNum' }]],
    ]);
    expect((field as HTMLInputElement).value).toBe('CN7');
  });

  it('the settlement number reports under its own key', () => {
    const onChange = vi.fn();
    render(<ContractNoteTop {...NOTE} onChange={onChange} />);
    // The new text has to differ from the '2023071' already shown, because React raises no change
    // for an input whose value stays the same.
    fireEvent.change(screen.getByLabelText('Settlement No'), { target: { value: '20230712' } });
    expect(onChange).toHaveBeenCalledWith([{ value: '20230712', fieldKey: 'SettlementNum' }]);
  });

  it('the text sits lower while focused or filled; no correction, "done"', () => {
    render(<ContractNoteTop {...NOTE} cNoteNum="" />);
    const field = screen.getByLabelText('Cntr. Note No');
    // A function, so the padding is read afresh before focus, during it and after blur.
    const inset = () => getComputedStyle(field).paddingTop;
    const label = screen.getByText('Cntr. Note No');
    expect([inset(), getComputedStyle(label).fontSize, getComputedStyle(label).color]).toEqual([
      '8px',
      '14px',
      rgb(Colors.ContractNoteLblLight),
    ]);
    fireEvent.focus(field);
    expect([inset(), getComputedStyle(label).fontSize, getComputedStyle(label).color]).toEqual([
      '14px',
      '12px',
      rgb(Colors.White),
    ]);
    fireEvent.blur(field);
    // The field is still empty after blur, so it returns to 8px. The settlement field was never
    // focused but is filled, and has 14px: either condition alone is enough.
    expect(inset()).toBe('8px');
    expect(getComputedStyle(screen.getByLabelText('Settlement No')).paddingTop).toBe('14px');
    expect(field.getAttribute('autocorrect')).toBe('off');
    expect(field.getAttribute('enterkeyhint')).toBe('done');
    expect(getComputedStyle(field).fontSize).toBe('14px');
  });
});

describe('ContractNoteTop: preview', () => {
  it('is read-only, with the portfolio and family above the date', () => {
    const onButtonPress = vi.fn();
    render(
      <ContractNoteTop
        {...NOTE}
        isImportPreview
        portName="Anita"
        familyName="Sharma Family"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    // A click bubbles, so a press handler on any ancestor of this text would be caught as well.
    fireEvent.click(screen.getByText('Zerodha Broking Ltd'));
    expect(onButtonPress).not.toHaveBeenCalled();
    const panel = screen.getByTestId('ContractNoteTop');
    // querySelectorAll returns elements in document order, so the comparison fixes the order of
    // rows and of label before value, and rejects any extra text.
    const texts = Array.from(panel.querySelectorAll('[dir="auto"]')).map((el) => el.textContent);
    expect(texts).toEqual([
      'Portfolio',
      'Anita',
      'Family',
      'Sharma Family',
      'Date',
      '05/04/23',
      'Cntr. Note No',
      'CN/118',
      'Broker',
      'Zerodha Broking Ltd',
      'Settlement No',
      '2023071',
    ]);
  });

  it('the edit form has no portfolio row: two rows of 58, a line above each and below the last', () => {
    render(<ContractNoteTop {...NOTE} />);
    expect(screen.queryByText('Portfolio')).toBeNull();
    const rows = Array.from(screen.getByTestId('ContractNoteTop').children) as HTMLElement[];
    const heights = rows.map((el) => getComputedStyle(el).height);
    // The five children are line, row, line, row, line; only the two rows are 58px high.
    expect(heights.filter((h) => h === '58px')).toHaveLength(2);
    expect(rows).toHaveLength(5);
  });
});

describe('ContractNoteTop: theme', () => {
  it('the dark theme changes only the panel', () => {
    // The colours are copied out as strings before unmounting. Without the unmount, the second
    // call would find two panels and getByTestId would throw.
    const look = (theme: 'light' | 'dark') => {
      const { unmount } = render(<ContractNoteTop {...NOTE} theme={theme} />);
      const seen = {
        panel: getComputedStyle(screen.getByTestId('ContractNoteTop')).backgroundColor,
        label: getComputedStyle(screen.getByText('Cntr. Note No')).color,
        value: getComputedStyle(screen.getByText('Zerodha Broking Ltd')).color,
        line: getComputedStyle(screen.getByTestId('ContractNoteTop').firstElementChild!).backgroundColor,
      };
      unmount();
      return seen;
    };
    const light = look('light');
    expect(light.panel).toBe(rgb(Colors.VlnBlue));
    // Spreading the light result and replacing only the panel requires the label, value and line
    // colours to be identical in both themes.
    expect(look('dark')).toEqual({ ...light, panel: rgb(Colors.VlnDarkBlue) });
    expect(light).toMatchObject({ label: rgb(Colors.ContractNoteLblLight), value: rgb(Colors.White) });
  });
});

describe.each(DAY_ZONES)('the note date in %s', (zone) => {
  useZone(zone, { fakeTimers: false });

  // The text and the Date take different routes to the same day. Local midnight in a zone ahead of
  // UTC is still the previous day in UTC, so formatting through UTC would show 04/04/23 there.
  it('a 00:00 IST text shows the day it names; a picked day shows that day', () => {
    const { rerender } = render(<ContractNoteTop {...NOTE} date="2023-04-05T00:00:00" />);
    expect(screen.getByText('05/04/23')).toBeTruthy();
    // Built inside the test instead of reusing NOTE.date, which was created when the module
    // loaded.
    rerender(<ContractNoteTop {...NOTE} date={new Date(2023, 3, 5)} />);
    expect(screen.getByText('05/04/23')).toBeTruthy();
  });
});
