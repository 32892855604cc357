// The polling timer of the job screens: focus delays, skipped busy ticks, one timer, and the end at
// unmount; and the counter that keeps only the newest answer.
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  useFocusPoller,
  useLatestRequest,
  type FocusPoller,
  type FocusPollerOptions,
  type LatestRequest,
} from '../../../src/navigation/useFocusPoller';

/**
 * The mocked useIsFocused reads this variable at each render. Changing it alone redraws nothing,
 * so a change after mounting needs a rerender, which setFocus does.
 */
let focused = true;
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useIsFocused: () => focused,
}));

interface Log {
  events: string[];
  busy: boolean;
  poller: FocusPoller | null;
  keep: (poller: FocusPoller) => void;
}

function Screen({ log, options }: { log: Log; options: Partial<FocusPollerOptions> }) {
  const poller = useFocusPoller({
    periodMs: 10_000,
    // Read through a function, so a test can flip log.busy between ticks without rendering again.
    busy: () => log.busy,
    onTick: () => log.events.push('tick'),
    // Only a screen mounted in view starts its timer here; one mounted out of view just records
    // the event.
    onMount: (poller, isFocused) => {
      log.events.push(`mount ${String(isFocused)}`);
      if (isFocused) poller.start();
    },
    onFocus: (poller) => {
      log.events.push('focus');
      poller.start();
    },
    onBlur: () => log.events.push('blur'),
    focusDelayMs: 100,
    blurDelayMs: 100,
    ...options,
  });
  // Without a dependency list this runs after every render, so the log holds the poller of the
  // latest one.
  useEffect(() => {
    log.keep(poller);
  });
  return null;
}

function mount(options: Partial<FocusPollerOptions> = {}) {
  const log: Log = {
    events: [],
    busy: false,
    poller: null,
    keep: (poller) => {
      log.poller = poller;
    },
  };
  const view = render(<Screen log={log} options={options} />);
  const setFocus = (value: boolean) => {
    focused = value;
    view.rerender(<Screen log={log} options={options} />);
  };
  // The void makes the callback return undefined, so act gets no return value it could mistake for
  // a promise.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { log, view, setFocus, advance };
}

beforeEach(() => {
  // The variable outlives a test, and some tests leave it false, so it is set back before each
  // one.
  focused = true;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('useFocusPoller', () => {
  it('ticks each period while focused, skips busy ticks, and stops a delay after the blur', () => {
    const { log, setFocus, advance } = mount();
    expect(log.events).toEqual(['mount true']);
    advance(10_000);
    log.busy = true;
    advance(10_000);
    log.busy = false;
    advance(10_000);
    // Three periods passed, but the middle one fell while busy was true. It was dropped rather
    // than made up later, which leaves two ticks.
    expect(log.events).toEqual(['mount true', 'tick', 'tick']);

    setFocus(false);
    // The blur delay is 100 ms: at 99 the timer still runs, and one millisecond later it is
    // stopped.
    advance(99);
    expect(log.poller?.isRunning()).toBe(true);
    advance(1);
    expect(log.poller?.isRunning()).toBe(false);
    advance(30_000);
    expect(log.events).toEqual(['mount true', 'tick', 'tick', 'blur']);

    setFocus(true);
    advance(100);
    advance(10_000);
    // The first four entries are those checked above. The focus takes effect after its own 100 ms,
    // and a full period follows before the tick.
    expect(log.events.slice(4)).toEqual(['focus', 'tick']);
  });

  it('mounted out of view it makes its first request but no timer, and none starts', () => {
    focused = false;
    const { log, advance } = mount();
    // An explicit start is ignored too while the screen is out of focus: six periods pass without
    // a tick.
    act(() => log.poller?.start());
    advance(60_000);
    expect(log.events).toEqual(['mount false']);
    expect(log.poller?.isRunning()).toBe(false);
  });

  it('a blur within the focus delay leaves no timer and one blur', () => {
    const { log, setFocus, advance } = mount();
    setFocus(false);
    advance(100);
    setFocus(true);
    // Only 50 of the 100 ms focus delay pass before the next blur, so the pending focus is dropped
    // and never logged. Each of the two blurs runs its full delay, hence two blur entries.
    advance(50);
    setFocus(false);
    advance(100);
    expect(log.poller?.isRunning()).toBe(false);
    advance(60_000);
    expect(log.events).toEqual(['mount true', 'blur', 'blur']);
  });

  it('starting twice keeps one timer', () => {
    const { log, advance } = mount();
    act(() => log.poller?.start());
    act(() => log.poller?.start());
    advance(10_000);
    // The mount has already started the timer, so these are the second and third starts. Stacked
    // timers would give three ticks in one period.
    expect(log.events.filter((e) => e === 'tick')).toHaveLength(1);
  });

  it('stops at unmount, with a blur still waiting', () => {
    const { log, view, setFocus, advance } = mount();
    setFocus(false);
    // Unmounting comes before the 100 ms blur delay is over, so neither the waiting blur nor a
    // tick may be logged afterwards.
    view.unmount();
    advance(60_000);
    expect(log.events).toEqual(['mount true']);
  });

  it('without delays, focus and blur act at once', () => {
    const { log, setFocus } = mount({ focusDelayMs: 0, blurDelayMs: 0 });
    // The fake clock is not moved in this test, so a zero delay has to act directly; even a
    // timeout of 0 ms would still be waiting.
    setFocus(false);
    expect(log.poller?.isRunning()).toBe(false);
    setFocus(true);
    expect(log.poller?.isRunning()).toBe(true);
    expect(log.events).toEqual(['mount true', 'blur', 'focus']);
  });
});

describe('useLatestRequest', () => {
  function Counter({ keep }: { keep: (requests: LatestRequest) => void }) {
    const requests = useLatestRequest();
    useEffect(() => {
      keep(requests);
    });
    return null;
  }

  it('keeps only the newest ticket, and none after unmount', () => {
    let kept: LatestRequest | null = null;
    const view = render(<Counter keep={(r) => (kept = r)} />);
    // The assignment happens inside a callback, which TypeScript does not follow; it would still
    // take kept for null, hence the double cast.
    const requests = kept as unknown as LatestRequest;
    const first = requests.begin();
    const second = requests.begin();
    expect([requests.isLatest(first), requests.isLatest(second)]).toEqual([false, true]);
    view.unmount();
    // The second ticket was the newest until now, so unmounting alone makes it stale, and an
    // answer arriving late can be ignored.
    expect(requests.isLatest(second)).toBe(false);
  });
});
