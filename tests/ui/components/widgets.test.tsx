/*
 * Tests the small shared controls: the two- or three-cell switch, the save and top progress bars,
 * the load-more row and the add button. They are found by role and accessible name, so the tests
 * also hold those names in place. The save bar runs on timers, so its group uses fake ones and
 * moves the clock by hand; the others are checked straight after a render or a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TFEnum } from '../../../src/model/enums';
import { AddButton } from '../../../src/components/widgets/AddButton';
import { LoadMore } from '../../../src/components/widgets/LoadMore';
import { SaveProgressBar } from '../../../src/components/widgets/SaveProgressBar';
import { Switch } from '../../../src/components/widgets/Switch';
import { TopProgressBar } from '../../../src/components/widgets/TopProgressBar';

const selected = (name: string): boolean =>
  screen.getByRole('radio', { name }).getAttribute('aria-checked') === 'true';

describe('Switch', () => {
  // A boolean activeValue is matched with the numeric cell values, so true selects the cell of
  // TFEnum.True. TFEnum.Null must leave both cells off and not pass for False.
  it.each<[string, unknown, boolean, boolean]>([
    ['true matches 1', true, true, false],
    ['false matches 0', false, false, true],
    ['1 matches 1', TFEnum.True, true, false],
    ['Null matches neither', TFEnum.Null, false, false],
  ])('%s', (_name, activeValue, yes, no) => {
    render(
      <Switch text1="Yes" text2="No" value1={TFEnum.True} value2={TFEnum.False} activeValue={activeValue} />,
    );
    expect([selected('Yes'), selected('No')]).toEqual([yes, no]);
  });

  it('every press reports its cell value, the active one too; the third cell sends value3', () => {
    const switchAction = vi.fn();
    render(
      <Switch
        third
        text1="A"
        text2="B"
        text3="C"
        value1="a"
        value2="b"
        value3="c"
        activeValue="a"
        switchAction={switchAction}
      />,
    );
    for (const name of ['A', 'C', 'B']) fireEvent.click(screen.getByRole('radio', { name }));
    // The active value stays "a" throughout, as the switch leaves changing it to its parent.
    // Pressing the active cell is still reported.
    expect(switchAction.mock.calls).toEqual([['a'], ['c'], ['b']]);
    // Three cells are narrower than two: 3 × 60 = 180 in all, against 2 × 75 = 150.
    expect(getComputedStyle(screen.getByRole('radio', { name: 'A' })).width).toBe('60px');
  });

  it('two cells are 75 wide and show no third cell', () => {
    // Giving text3 is not enough; the third cell appears only with the `third` flag.
    render(<Switch text1="A" text2="B" text3="C" value1={1} value2={0} />);
    expect(screen.queryByRole('radio', { name: 'C' })).toBeNull();
    expect(getComputedStyle(screen.getByRole('radio', { name: 'A' })).width).toBe('75px');
  });
});

describe('SaveProgressBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Puts the real clock back, so the groups below do not run on a stopped one.
  afterEach(() => {
    vi.useRealTimers();
  });
  // Null means that no bar is drawn, which keeps it apart from a bar standing at 0.
  const now = (): number | null => {
    const bar = screen.queryByRole('progressbar');
    return bar ? Number(bar.getAttribute('aria-valuenow')) : null;
  };
  const advance = (ms: number): void => {
    // Timer callbacks set state, so they run inside act to have the new value rendered before it
    // is read.
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  it('runs from its creation while loading and never passes 97 %', () => {
    render(<SaveProgressBar isLoading />);
    expect(now()).toBe(0);
    const seen: (number | null)[] = [];
    for (let i = 0; i < 4; i++) {
      advance(10);
      seen.push(now());
    }
    // The steps shrink as the bar fills, 63, 23, 9 and then 2, up to the limit of 97. Even two
    // minutes more do not move it, as 100 is kept for the end of loading.
    expect(seen).toEqual([63, 86, 95, 97]);
    advance(120_000);
    expect(now()).toBe(97);
  });

  // The last column is what remains after the hold. A done bar needs both isComplete and
  // showWhenDone; either one alone leaves nothing.
  it.each<[string, boolean, boolean, number | null]>([
    ['then nothing', false, true, null],
    ['then the done bar', true, true, 100],
    ['no done bar unless asked', true, false, null],
  ])('true then false within 10 ms: full for 200 ms, %s', (_name, isComplete, showWhenDone, after) => {
    const { rerender } = render(<SaveProgressBar isLoading showWhenDone={showWhenDone} />);
    advance(5);
    rerender(<SaveProgressBar isLoading={false} isComplete={isComplete} showWhenDone={showWhenDone} />);
    // Full at once on the change of isLoading, with no time passed, so even a save of 5 ms is seen
    // to finish.
    expect(now()).toBe(100);
    advance(199);
    expect(now()).toBe(100);
    // 199 + 1 = 200 ms, so these two steps pin the end of the hold to the millisecond.
    advance(1);
    expect(now()).toBe(after);
    expect(screen.queryByRole('progressbar')?.getAttribute('aria-label') ?? null).toBe(after ? 'Done' : null);
  });

  it('restarts at 0 when loading starts again', () => {
    const { rerender } = render(<SaveProgressBar isLoading={false} />);
    expect(now()).toBeNull();
    rerender(<SaveProgressBar isLoading />);
    advance(50);
    rerender(<SaveProgressBar isLoading={false} />);
    // Longer than the 200 ms hold, so the first run is over before loading starts again.
    advance(300);
    rerender(<SaveProgressBar isLoading />);
    expect(now()).toBe(0);
    advance(10);
    // The same 63 as in a first run, so no progress or elapsed time is carried over from the
    // earlier 50 ms.
    expect(now()).toBe(63);
  });

  // Unmounting is tried in both states that have a timer pending: the growing bar and the 200 ms
  // hold. A timer left behind would act on a component that is gone.
  it('leaves no timer behind when removed, loading or resetting', () => {
    const first = render(<SaveProgressBar isLoading />);
    advance(20);
    first.unmount();
    expect(vi.getTimerCount()).toBe(0);
    const second = render(<SaveProgressBar isLoading />);
    second.rerender(<SaveProgressBar isLoading={false} />);
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('TopProgressBar', () => {
  it.each<[string, boolean, boolean, string | null]>([
    ['sweeps while loading', true, false, 'Loading'],
    ['loading wins over the done bar', true, true, 'Loading'],
    ['a solid bar when done and asked to stay', false, true, 'Done'],
    ['nothing when done', false, false, null],
  ])('%s', (_name, isLoading, showWhenDone, label) => {
    render(<TopProgressBar isLoading={isLoading} showWhenDone={showWhenDone} />);
    const bar = screen.queryByRole('progressbar');
    expect(bar?.getAttribute('aria-label') ?? null).toBe(label);
    // The last case draws no bar, so there is no height to read.
    if (bar) expect(getComputedStyle(bar).height).toBe('4px');
  });

  it('takes the caller unfilled colour', () => {
    render(<TopProgressBar isLoading unfilledColor="rgb(1, 2, 3)" />);
    expect(getComputedStyle(screen.getByRole('progressbar')).backgroundColor).toBe('rgb(1, 2, 3)');
  });
});

// isLoadingMore wins over isShown, so the button cannot be pressed again while a load is running.
// With neither flag even the outer element is left out, not just emptied.
describe('LoadMore', () => {
  it.each<[string, { isShown?: boolean; isLoadingMore?: boolean }, 'spinner' | 'button' | 'nothing']>([
    ['both flags: only the spinner', { isShown: true, isLoadingMore: true }, 'spinner'],
    ['loading alone: the spinner', { isLoadingMore: true }, 'spinner'],
    ['shown: the button', { isShown: true }, 'button'],
    ['neither: nothing', {}, 'nothing'],
  ])('%s', (_name, flags, expected) => {
    render(<LoadMore {...flags} />);
    expect(screen.queryByRole('button', { name: 'Load More' }) !== null).toBe(expected === 'button');
    expect(screen.queryByLabelText('Loading more') !== null).toBe(expected === 'spinner');
    expect(screen.queryByTestId('LoadMore') !== null).toBe(expected !== 'nothing');
  });

  it('calls onLoadMore with its own text', () => {
    const onLoadMore = vi.fn();
    render(<LoadMore isShown text="Show older jobs" onLoadMore={onLoadMore} />);
    // The text given replaces "Load More" as the button's accessible name too.
    fireEvent.click(screen.getByRole('button', { name: 'Show older jobs' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('AddButton', () => {
  it('reads "Add" by default and calls onAdd', () => {
    const onAdd = vi.fn();
    render(<AddButton onAdd={onAdd} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The plus sign is an element of its own and no part of the accessible name, which is exactly
    // "Add".
    expect(screen.getByText('+')).toBeTruthy();
  });

  it('a press without onAdd does nothing', () => {
    render(<AddButton btnText="Add Row" theme="dark" />);
    // onAdd is optional, so a press must get through without a handler to call.
    fireEvent.click(screen.getByRole('button', { name: 'Add Row' }));
    expect(getComputedStyle(screen.getByText('Add Row')).color).toBe('rgb(255, 255, 255)');
  });
});
