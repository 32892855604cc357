/*
 * Tests the web date picker as a user meets it: open the dialog from the button, change the native
 * day input, then confirm or cancel. The main flows run in two time zones, because a day must
 * survive the trip through the input as local midnight. Fake animation frames let the closing fade
 * finish on demand, and the simulated colour scheme is reset after each test. The last group
 * checks the dialog colours under each scheme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePicker } from '../../../src/components/base/DatePicker';
import { Colors } from '../../../src/model/Colors';
import { ColorSchemeProvider } from '../../../src/platform/ColorSchemeProvider';
import { simulateColorScheme } from '../../../src/platform/colorScheme';
import { formatDate } from '../../../src/util/dates';
import { useZone } from '../../logic/zones';
import { rgb } from './rgb';

// Dialogs fade on frames; fake ones let a test play a fade to its end.
beforeEach(
  () =>
    void vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
    }),
);
afterEach(() => {
  vi.useRealTimers();
  simulateColorScheme(null);
});
/**
 * One second of fake frames. A closing dialog stays in the document until its fade is over, so
 * this must run before a test expects it to be gone.
 */
const playAnimations = () => act(() => void vi.advanceTimersByTime(1000));

/**
 * Takes the month counted from 1 and gives local midnight: `day(2024, 3, 15)` is 15 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

function renderPicker(onConfirm = vi.fn()) {
  render(
    <ColorSchemeProvider>
      <DatePicker
        accessibilityLabel="Start date"
        date={day(2024, 3, 15)}
        minDate={day(1900, 1, 1)}
        maxDate={day(2024, 3, 20)}
        onConfirm={onConfirm}
      />
    </ColorSchemeProvider>,
  );
  return onConfirm;
}

/**
 * `getBy` throws when nothing matches, so checks that the dialog has gone use `queryByLabelText`
 * instead.
 */
const input = () => screen.getByLabelText('Start date day') as HTMLInputElement;

describe.each(['Asia/Kolkata', 'UTC'])('the web date picker in %s', (zone) => {
  // The clock is already faked by the `beforeEach` above, with its own list of functions, so the
  // zone helper is told not to do it.
  useZone(zone, { fakeTimers: false });

  it('shows the day as DD/MM/YYYY and offers a bounded input with Cancel and Confirm', () => {
    const onConfirm = renderPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Start date' }));
    expect(screen.getByRole('button', { name: 'Start date' }).textContent).toBe('15/03/2024');
    expect(input().min).toBe('1900-01-01');
    expect(input().max).toBe('2024-03-20');
    expect(input().value).toBe('2024-03-15');
    fireEvent.change(input(), { target: { value: '2024-03-09' } });
    // The new day is shown before Confirm is pressed, while `onConfirm` has still not been called.
    expect(screen.getByText('09/03/2024')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The time matters as much as the day. Parsing `2024-03-09` with `new Date` would read it as
    // UTC and give 05:30 in Asia/Kolkata.
    expect(formatDate(onConfirm.mock.calls[0]![0] as Date, 'yyyy-mm-dd HH:MM')).toBe('2024-03-09 00:00');
    playAnimations();
    expect(screen.queryByLabelText('Start date day')).toBeNull();
  });

  it('keeps the dialog open with a message for a day out of bounds, and Cancel reports nothing', () => {
    const onConfirm = renderPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Start date' }));
    // One day past the maximum of 20 March. Setting the value by script gets round the input's own
    // `max`, so the picker's check on Confirm has to catch it.
    fireEvent.change(input(), { target: { value: '2024-03-21' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('alert').textContent).toBe('Pick a date from 01/01/1900 to 20/03/2024.');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    playAnimations();
    expect(screen.queryByLabelText('Start date day')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the pop-up colours follow the system scheme', () => {
  it.each([
    ['dark', Colors.VlnDarkBlue, Colors.White],
    ['light', Colors.White, Colors.LightBlue],
  ] as const)('%s', (scheme, background, confirm) => {
    // Set before rendering, so the dialog is drawn in this scheme from the start.
    simulateColorScheme(scheme);
    renderPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Start date' }));
    const dialog = screen.getByTestId('DatePicker-dialog');
    expect(getComputedStyle(dialog).backgroundColor).toBe(rgb(background));
    const confirmText = screen.getByText('Confirm');
    expect(getComputedStyle(confirmText).color).toBe(rgb(confirm));
  });
});
