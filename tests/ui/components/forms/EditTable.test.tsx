/*
 * Mounts the table of editable rows with real transaction cards and checks what it draws, which
 * presses it reports and how a row slides to uncover its delete button. Gestures are synthetic
 * touch or mouse events interleaved with faked frames, so a drag has a definite speed and its
 * closing animation can run to the end. The result is then read from the translateX of the row's
 * sliding part, where 0 is shut and -75 is open. The Table wrapper supplies the shared form and
 * rows, and each test overrides the props it cares about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EditTable,
  type EditTableCardProps,
  type EditTableProps,
  type EditTableRow,
} from '../../../../src/components/forms/EditTable';
import { CNTransCard } from '../../../../src/components/import/CNTransCard';
import { opensAt } from '../../../../src/components/base/SwipeRow';
import { Colors } from '../../../../src/model/Colors';
import { FormControl } from '../../../../src/model/FormControl';
import { FormGroup } from '../../../../src/model/FormGroup';
import { rgb } from '../rgb';

const cell = (value: unknown, disabled = false) => new FormControl({ value, disabled }, {});
/**
 * The figures agree with one another: 10 × 50 + 5 = 505. Only the asset name differs between rows,
 * so it is what tells them apart in the assertions.
 */
const row = (AssetName: string) =>
  new FormGroup({
    AssetName: cell(AssetName),
    Quant: cell(10),
    Price: cell(50),
    Brokerage: cell(5),
    Amount: cell(505),
  });
/**
 * An empty group is enough, since the rows come in through rowControls; the form only has to be
 * present for the table to draw.
 */
const FORM = new FormGroup({});
const ROWS = [row('Infosys Ltd'), row('Tata Motors Ltd'), row('ITC Ltd')];

beforeEach(() => {
  // Frames, timeouts and both clocks are faked together. If the clocks stayed real, the faked
  // steps would seem to take almost no time and a slow drag would measure as a very fast one.
  vi.useFakeTimers({
    toFake: [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => vi.useRealTimers());

/**
 * act flushes the React updates that the timers cause, so the DOM can be read on the next line.
 */
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A drag by touch, in steps a frame apart (back-to-back moves would make a flick of any drag). */
function touchDrag(el: HTMLElement, dx: number, { dy = 0, steps = 6, stepMs = 16 } = {}) {
  // The identifier stays 0 so that the events of one drag belong to the same finger.
  const at = (x: number, y: number) => [{ identifier: 0, pageX: x, pageY: y, clientX: x, clientY: y }];
  fireEvent.touchStart(el, { touches: at(200, 300), changedTouches: at(200, 300) });
  // The position is interpolated: for dx -120 in 6 steps, x runs 180, 160, down to 80, which is
  // 20px per 16ms.
  for (let i = 1; i <= steps; i += 1) {
    frames(stepMs);
    const p = at(200 + (dx * i) / steps, 300 + (dy * i) / steps);
    fireEvent.touchMove(el, { touches: p, changedTouches: p });
  }
  frames(stepMs);
  // On release no finger is left in touches; changedTouches names the one that was lifted.
  fireEvent.touchEnd(el, { touches: [], changedTouches: at(200 + dx, 300 + dy) });
  // Gives the row time to settle, so callers read its resting place and not a point in the
  // animation.
  frames(400);
}

/** The same by mouse, ending in the click the browser sends after it. */
function mouseDrag(el: HTMLElement, dx: number) {
  fireEvent.mouseDown(el, { button: 0, clientX: 200, clientY: 300, pageX: 200, pageY: 300 });
  for (let i = 1; i <= 6; i += 1) {
    frames(16);
    const x = 200 + (dx * i) / 6;
    fireEvent.mouseMove(el, { buttons: 1, clientX: x, clientY: 300, pageX: x, pageY: 300 });
  }
  fireEvent.mouseUp(el, { clientX: 200 + dx, clientY: 300, pageX: 200 + dx, pageY: 300 });
  // fireEvent does not derive a click from down and up, so it is sent by hand. It lands on the
  // card itself, so the table has to swallow it for a drag not to count as a press.
  fireEvent.click(el);
  frames(400);
}

/**
 * The sliding part is found as the row's last child; an element added after it would break the
 * offset reads.
 */
const slideOf = (index: number) => screen.getByTestId(`EditTable-${index}`).lastElementChild as HTMLElement;
const offset = (index: number): number => {
  const m = /translateX\((-?[\d.]+)px\)/.exec(slideOf(index).style.transform);
  // A row without a translateX counts as being at 0, the shut position.
  return m ? Number(m[1]) : 0;
};
/**
 * Goes over ROWS and not over the drawn rows, so it needs all three on screen. After a removal,
 * use offset(index) instead.
 */
const offsets = () => ROWS.map((_, i) => offset(i));
const card = (index: number) => screen.getByTestId(`CNTransCard-${index}`);

/**
 * The props are spread last, so an explicit `rowControls={undefined}` replaces ROWS. The "absent"
 * case below depends on that.
 */
function Table(props: Partial<EditTableProps>) {
  return (
    <EditTable
      form={FORM}
      rowControls={ROWS}
      CardComponent={CNTransCard}
      addText="Add Buy Record"
      {...props}
    />
  );
}

describe('EditTable: what it draws', () => {
  it('draws nothing without a form, not even the add row', () => {
    const { container } = render(<Table form={null} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with the rows %s only the add row is drawn', (_name, rowControls) => {
    const onAddPress = vi.fn();
    render(<Table rowControls={rowControls} onAddPress={onAddPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add Buy Record' }));
    // No arguments are expected, so the press event must not leak through to the caller.
    expect(onAddPress).toHaveBeenCalledWith();
    expect(screen.queryByTestId(/^EditTable-/)).toBeNull();
  });

  it('hands each card exactly its row value, group, place and the press handler, and no theme', () => {
    const seen: EditTableCardProps[] = [];
    // Records the props of each card render. Comparing the whole list also requires that each of
    // the two cards renders just once.
    const Spy = (p: EditTableCardProps) => {
      seen.push(p);
      return null;
    };
    const onRowPress = vi.fn();
    const disabledCell = new FormGroup({ AssetName: cell('Hidden', true), Quant: cell(3) });
    render(
      <Table
        CardComponent={Spy}
        rowControls={[ROWS[0]!, disabledCell]}
        onRowPress={onRowPress}
        theme="dark"
      />,
    );
    // Exact key lists catch a stray prop: the table is given theme="dark", yet no card may receive
    // it.
    expect(seen.map((p) => Object.keys(p).sort())).toEqual([
      ['onRowPress', 'rowControl', 'rowIndex', 'rowValue'],
      ['onRowPress', 'rowControl', 'rowIndex', 'rowValue'],
    ]);
    expect(seen[0]).toMatchObject({ rowControl: ROWS[0], rowIndex: 0, onRowPress });
    // the group's value: a disabled control is left out
    expect(seen[1]!.rowValue).toEqual({ Quant: 3 });
  });

  it('a card keeps its own colours in a dark table; the table and the add label follow the theme', () => {
    render(<Table theme="dark" />);
    expect(getComputedStyle(screen.getByTestId('EditTable')).backgroundColor).toBe(rgb(Colors.VlnDarkBlue));
    expect(getComputedStyle(screen.getByText('Add Buy Record')).color).toBe(rgb(Colors.White));
    expect(getComputedStyle(card(0)).backgroundColor).toBe(rgb(Colors.White));
    expect(getComputedStyle(screen.getByText('Infosys Ltd')).color).toBe(rgb(Colors.VlnBlue));
  });

  it('rows are keyed by place: a row the caller removes goes, and the next rows move up', () => {
    const { rerender } = render(<Table />);
    // With the first of three rows dropped, places 0 and 1 take over the next rows' contents and
    // it is place 2 that disappears.
    rerender(<Table rowControls={[ROWS[1]!, ROWS[2]!]} />);
    expect(within(card(0)).getByText('Tata Motors Ltd')).toBeTruthy();
    expect(within(card(1)).getByText('ITC Ltd')).toBeTruthy();
    expect(screen.queryByTestId('EditTable-2')).toBeNull();
  });
});

describe('EditTable: presses', () => {
  it('a tap on a card reports its group and place', () => {
    const onRowPress = vi.fn();
    render(<Table onRowPress={onRowPress} />);
    fireEvent.click(card(1));
    expect(onRowPress).toHaveBeenCalledWith(ROWS[1], 1);
  });

  it('while saving the add row does not respond; cards and delete buttons still do', () => {
    const onAddPress = vi.fn();
    const onRowPress = vi.fn();
    const onDeleteRow = vi.fn();
    render(<Table isSaving onAddPress={onAddPress} onRowPress={onRowPress} onDeleteRow={onDeleteRow} />);
    const add = screen.getByRole('button', { name: 'Add Buy Record' });
    fireEvent.click(add);
    expect(onAddPress).not.toHaveBeenCalled();
    expect(add.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(card(0));
    // The button's name counts from 1 and the reported index from 0, so "row 2" reports index 1.
    fireEvent.click(screen.getByRole('button', { name: 'Delete row 2' }));
    expect(onRowPress).toHaveBeenCalledWith(ROWS[0], 0);
    expect(onDeleteRow).toHaveBeenCalledWith({ item: ROWS[1], index: 1 });
  });

  it('a delete press shuts its row and reports it; kept, the row stays shut', () => {
    const onDeleteRow = vi.fn();
    render(<Table onDeleteRow={onDeleteRow} />);
    touchDrag(card(1), -120);
    // The drag covers 120 but the row stops at 75. Opening it first makes the later return to 0
    // meaningful.
    expect(offsets()).toEqual([0, -75, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Delete row 2' }));
    frames(400);
    expect(onDeleteRow.mock.calls).toEqual([[{ item: ROWS[1], index: 1 }]]);
    // The caller did nothing with the report, so the row is still there and it was the table that
    // shut it.
    expect(offsets()).toEqual([0, 0, 0]);
  });

  it('removed by the caller, the row goes and the one moving into its place is shut', () => {
    function Caller() {
      const [rows, setRows] = useState(ROWS);
      // Rows are compared by identity, so the caller must keep the same group objects between
      // renders for the filter to find the row.
      const onDeleteRow = ({ item }: EditTableRow) => setRows((r) => r.filter((x) => x !== item));
      return <Table rowControls={rows} onDeleteRow={onDeleteRow} />;
    }
    render(<Caller />);
    touchDrag(card(1), -120);
    fireEvent.click(screen.getByRole('button', { name: 'Delete row 2' }));
    frames(400);
    expect(screen.getAllByTestId(/^CNTransCard-/).map((el) => el.textContent?.split('Amount')[0])).toEqual([
      'Infosys Ltd',
      'ITC Ltd',
    ]);
    // Place 1 now holds what was the third row. Because rows are keyed by place, an offset left
    // over from the deleted row would otherwise show on its successor.
    expect(offset(1)).toBe(0);
  });
});

describe('EditTable: sliding a row', () => {
  // Half of 75 is 37.5, so -60 opens and a slow -30 springs back. That -30 moves 5px per 16ms,
  // about 0.3px/ms; in 2 steps of 8ms it moves 15px per step, about 1.9px/ms, and opens as a
  // flick. The vertical case would pass half way at -40, but its 160 down makes it a scroll.
  it.each<[string, number, { dy?: number; steps?: number; stepMs?: number }, number]>([
    ['a drag past half way opens it by 75', -60, {}, -75],
    ['a long drag opens it by 75, no further', -300, {}, -75],
    ['a short drag springs back', -30, {}, 0],
    ['a quick short flick opens it', -30, { steps: 2, stepMs: 8 }, -75],
    ['a drag to the right does nothing', 150, {}, 0],
    ['an up-and-down drag scrolls, it does not slide', -40, { dy: 160 }, 0],
  ])('%s', (_name, dx, options, expected) => {
    const onRowPress = vi.fn();
    render(<Table onRowPress={onRowPress} />);
    touchDrag(card(0), dx, options);
    expect(offset(0)).toBe(expected);
    expect(onRowPress).not.toHaveBeenCalled();
  });

  it('an open row closes by a drag to the right', () => {
    render(<Table />);
    touchDrag(card(0), -120);
    // Starts from the open position at -75; the 120 to the right is more than needed, and the row
    // stops at 0.
    touchDrag(card(0), 120);
    expect(offset(0)).toBe(0);
  });

  it('one row is open at a time: sliding another shuts it', () => {
    render(<Table />);
    touchDrag(card(0), -120);
    touchDrag(card(2), -120);
    expect(offsets()).toEqual([0, 0, -75]);
  });

  it('a scroll of the list shuts the open row', () => {
    render(<Table />);
    touchDrag(card(1), -120);
    // The scrolling element is the table's last child, and fireEvent assigns scrollTop to it
    // before dispatching the event.
    fireEvent.scroll(screen.getByTestId('EditTable').lastElementChild!, { target: { scrollTop: 40 } });
    frames(400);
    expect(offsets()).toEqual([0, 0, 0]);
  });

  it('a mouse drag opens it and does not press the card; a plain click still does', () => {
    const onRowPress = vi.fn();
    render(<Table onRowPress={onRowPress} />);
    mouseDrag(card(0), -120);
    expect(offset(0)).toBe(-75);
    expect(onRowPress).not.toHaveBeenCalled();
    // A click on another card right after the drag shows that suppressing the drag's click does
    // not outlast it.
    fireEvent.click(card(1));
    expect(onRowPress).toHaveBeenCalledWith(ROWS[1], 1);
  });

  it.each([
    [-40, 0, true],
    [-30, 0, false],
    [-10, -0.6, true],
    [-70, 0.6, false],
  ])('at %s, speed %s: opens %s', (position, vx, opens) => {
    // Tests the decision alone, for a width of 75. At rest the half-way mark of 37.5 decides: -40
    // opens, -30 does not. A fast release overrides the position: -10 moving left opens, -70
    // moving right shuts.
    expect(opensAt(position, vx, 75)).toBe(opens);
  });
});
