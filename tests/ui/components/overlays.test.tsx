/*
 * Checks the two overlays, a modal that fades and a tooltip laid over a control. The modal tests
 * replace the frame and clock functions and then step time by hand, so a fade can be stopped
 * halfway or run to its end. Visibility is a prop in both, so the tests open and close them by
 * rerendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeModal } from '../../../src/components/base/FadeModal';
import { Tooltip } from '../../../src/components/base/Tooltip';
import { VlnText } from '../../../src/components/base/VlnText';

function Dialog({ visible, onHidden, onRequestClose }: Parameters<typeof FadeModal>[0]) {
  return (
    <FadeModal visible={visible} onHidden={onHidden} onRequestClose={onRequestClose} testID="Dialog">
      <VlnText>Are you sure?</VlnText>
    </FadeModal>
  );
}

// Animations run on frames; fake ones let a test play a fade to its end.
function playAnimations(ms = 1000) {
  act(() => void vi.advanceTimersByTime(ms));
}

describe('FadeModal', () => {
  beforeEach(() => {
    // The clocks are faked together with the frames, because an animation that measures elapsed
    // time must see it advance with each frame. Timers such as setTimeout are not in the list and
    // stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('fades out, then reports once per close; a modal never shown reports nothing', () => {
    const onHidden = vi.fn();
    const { rerender } = render(<Dialog visible={false} onHidden={onHidden} />);
    expect(screen.queryByText('Are you sure?')).toBeNull();

    // Two rounds show that the report is made once for each close and not just the first time.
    // Halfway through the fade the count is still round - 1.
    for (const round of [1, 2]) {
      rerender(<Dialog visible onHidden={onHidden} />);
      playAnimations();
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      rerender(<Dialog visible={false} onHidden={onHidden} />);
      // Still drawn while it fades.
      playAnimations(50);
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      expect(onHidden).toHaveBeenCalledTimes(round - 1);
      playAnimations();
      expect(onHidden).toHaveBeenCalledTimes(round);
      expect(screen.queryByText('Are you sure?')).toBeNull();
    }
    // With the modal already hidden, further frames must not add a third report.
    playAnimations();
    expect(onHidden).toHaveBeenCalledTimes(2);
  });

  it('opened again while fading out is no close', () => {
    const onHidden = vi.fn();
    const { rerender } = render(<Dialog visible onHidden={onHidden} />);
    playAnimations();
    rerender(<Dialog visible={false} onHidden={onHidden} />);
    playAnimations(50);
    // Reopened 50 ms into the fade. The full second that follows would have been enough for the
    // abandoned close to report, so silence proves it was cancelled.
    rerender(<Dialog visible onHidden={onHidden} />);
    playAnimations();
    expect(onHidden).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  it('Escape (the back button) asks to close', () => {
    const onRequestClose = vi.fn();
    render(<Dialog visible onRequestClose={onRequestClose} />);
    playAnimations();
    // Both key events are sent, so the test does not depend on which one the modal listens to.
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onRequestClose).toHaveBeenCalled();
  });
});

describe('Tooltip', () => {
  function Anchored({ visible, hint, own }: { visible: boolean; hint: () => void; own: () => void }) {
    return (
      <Tooltip visible={visible} text="Tap to see today's gain" side="bottom" onPress={hint}>
        <Pressable accessibilityRole="button" accessibilityLabel="Gain" onPress={own}>
          <VlnText>Gain</VlnText>
        </Pressable>
      </Tooltip>
    );
  }

  // While shown, the hint is itself a button named by its text, and it takes the press in place of
  // the control it wraps. The counts after hiding show that the press goes to the control alone.
  it('while shown, a press runs only the hint’s action; hidden, the control works again', () => {
    const hint = vi.fn();
    const own = vi.fn();
    const { rerender } = render(<Anchored visible hint={hint} own={own} />);
    expect(screen.getByText("Tap to see today's gain")).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: "Tap to see today's gain" }));
    expect(hint).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();

    rerender(<Anchored visible={false} hint={hint} own={own} />);
    expect(screen.queryByText("Tap to see today's gain")).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Gain' }));
    expect(own).toHaveBeenCalledTimes(1);
    expect(hint).toHaveBeenCalledTimes(1);
  });
});
