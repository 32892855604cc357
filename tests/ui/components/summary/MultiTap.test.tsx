/*
 * Sends made-up touches to a MultiTap area on a fake clock and checks when it fires. The area sits
 * inside a View that is ready to take touches itself, so a test can see both whether onPress ran
 * and whether a touch was passed outward. A press depends on the number of fingers and on how long
 * they were held, so the cases vary these two and then the order in which fingers land, lift or
 * are cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { MultiTap } from '../../../../src/components/summary/MultiTap';

/**
 * Fingers sit 20 apart, at x 10, 30 and 50 for identifiers 0, 1 and 2; distinct identifiers let
 * them be tracked as separate touches.
 */
function finger(identifier: number) {
  return { identifier, pageX: 10 + identifier * 20, pageY: 10, clientX: 10 + identifier * 20, clientY: 10 };
}

// A touch of `fingers` fingers held for `ms` on the element, lifted together.
function touch(el: HTMLElement, fingers: number, ms: number) {
  const touches = Array.from({ length: fingers }, (_, i) => finger(i));
  fireEvent.touchStart(el, { touches, changedTouches: touches });
  vi.advanceTimersByTime(ms);
  // touches lists the fingers still down and changedTouches those that just moved on or off, so an
  // empty first list means the last finger has lifted.
  fireEvent.touchEnd(el, { touches: [], changedTouches: touches });
}

/**
 * Responder negotiation asks the innermost view first. The outer View accepts whatever it is
 * offered, so its grant mock is called when MultiTap declines a touch.
 */
function renderArea(props: { delay?: number; numberOfTouches?: number }) {
  const onPress = vi.fn();
  const outer = { grant: vi.fn(), release: vi.fn() };
  render(
    <View
      onStartShouldSetResponder={() => true}
      onResponderGrant={outer.grant}
      onResponderRelease={outer.release}
    >
      <MultiTap {...props} onPress={onPress}>
        <View testID="area" style={{ width: 100, height: 40 }} />
      </MultiTap>
    </View>,
  );
  return { onPress, outer, area: screen.getByTestId('area') };
}

describe('MultiTap', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Date is faked as well, so a held time is exactly what advanceTimersByTime adds, and the
    // limit can be tested to the millisecond.
    vi.setSystemTime(new Date('2026-03-02T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // The hold must be longer than the delay, not equal to it: 1500 fires against the default 1000,
  // while 1000 does not. Delay 0 follows the same rule, so 1 ms fires and 0 ms does not.
  it.each([
    { case: 'defaults, two fingers for 1.5 s', props: {}, fingers: 2, ms: 1500, fires: true },
    { case: 'defaults, two fingers for 0.5 s', props: {}, fingers: 2, ms: 500, fires: false },
    { case: 'defaults, two fingers for exactly the delay', props: {}, fingers: 2, ms: 1000, fires: false },
    { case: 'defaults, three fingers for 1.5 s', props: {}, fingers: 3, ms: 1500, fires: false },
    { case: 'delay 0, two fingers for 1 ms', props: { delay: 0 }, fingers: 2, ms: 1, fires: true },
    { case: 'delay 0, two fingers for 0 ms', props: { delay: 0 }, fingers: 2, ms: 0, fires: false },
    {
      case: 'three fingers asked, three given',
      props: { numberOfTouches: 3, delay: 0 },
      fingers: 3,
      ms: 5,
      fires: true,
    },
  ])('$case: fires $fires', ({ props, fingers, ms, fires }) => {
    const { onPress, outer, area } = renderArea(props);
    touch(area, fingers, ms);
    expect(onPress).toHaveBeenCalledTimes(fires ? 1 : 0);
    // A touch it took never reaches the enclosing area.
    if (fingers === (props.numberOfTouches ?? 2)) expect(outer.grant).not.toHaveBeenCalled();
  });

  it('declines a one-finger touch, which reaches the enclosing touchable, however long it lasts', () => {
    // Delay 0 rules out the hold time as the reason for not firing, which leaves the finger count.
    const { onPress, outer, area } = renderArea({ delay: 0 });
    touch(area, 1, 1500);
    expect(onPress).not.toHaveBeenCalled();
    expect(outer.grant).toHaveBeenCalledTimes(1);
    expect(outer.release).toHaveBeenCalledTimes(1);
  });

  it('counts fingers that land one after the other, as the platforms report them, and fires when the last lifts', () => {
    const { onPress, area } = renderArea({});
    const [a, b] = [finger(0), finger(1)];
    fireEvent.touchStart(area, { touches: [a], changedTouches: [a] });
    // The first finger is alone for 100 ms; the 1500 ms that follow with both down pass the
    // default delay by themselves.
    vi.advanceTimersByTime(100);
    fireEvent.touchStart(area, { touches: [a, b], changedTouches: [b] });
    vi.advanceTimersByTime(1500);
    // One finger is still down, so the touch is not over and nothing may fire yet, though the
    // delay has passed.
    fireEvent.touchEnd(area, { touches: [b], changedTouches: [a] });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.touchEnd(area, { touches: [], changedTouches: [b] });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never fires for a touch that grew past the count, and starts afresh after it', () => {
    const { onPress, area } = renderArea({ delay: 0 });
    const fingers = [finger(0), finger(1), finger(2)];
    fireEvent.touchStart(area, { touches: fingers.slice(0, 2), changedTouches: fingers.slice(0, 2) });
    // The touch had the right count for a moment, then a third finger joined. Its 50 ms would be
    // enough with delay 0, so the count is what stops it.
    fireEvent.touchStart(area, { touches: fingers, changedTouches: [fingers[2]] });
    vi.advanceTimersByTime(50);
    fireEvent.touchEnd(area, { touches: [], changedTouches: fingers });
    expect(onPress).not.toHaveBeenCalled();
    // A plain two-finger touch fires straight after, so the spoilt one left nothing behind.
    touch(area, 2, 5);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts each touch afresh: a short touch after a long one does not fire', () => {
    const { onPress, area } = renderArea({});
    touch(area, 2, 1500);
    // If the start time of the first touch were kept, this one would seem to last 1700 ms and fire
    // as well; measured by itself it is 200 ms, under the 1000 needed.
    touch(area, 2, 200);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('clears the start time when the touch is taken away, so a later release cannot fire from it', () => {
    const { onPress, area } = renderArea({ delay: 0 });
    const touches = [finger(0), finger(1)];
    fireEvent.touchStart(area, { touches, changedTouches: touches });
    vi.advanceTimersByTime(50);
    // Two fingers held 50 ms with delay 0 would fire on a normal lift, so the cancel is the one
    // thing that prevents it here.
    fireEvent.touchCancel(area, { touches: [], changedTouches: touches });
    expect(onPress).not.toHaveBeenCalled();
  });
});
