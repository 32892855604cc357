import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';
import { atoms } from './atoms';
import { VlnText } from './VlnText';

export type PullRefreshProps = RefreshControlProps;

// How far the list must be pulled (after resistance) before a release refreshes, and the most it moves.
const TRIGGER = 64;
const MAX_PULL = 110;
const RESISTANCE = 0.5;
const SPINNER_GAP = 48;
// A drag shorter than this is still a tap.
const TAP_SLOP = 6;

type Phase = 'idle' | 'pulling' | 'armed';

/**
 * Pull to refresh for the web, where the platform's control does nothing: the scroll view comes as
 * the child (the list passes it so), and a pull by touch or mouse while it is at the top opens a gap
 * with the title, then "Release to refresh"; a release past that point calls `onRefresh`, and the
 * spinner shows while `refreshing`.
 */
export function PullRefresh({
  refreshing,
  onRefresh,
  title,
  titleColor,
  tintColor,
  colors,
  enabled = true,
  style,
  children,
}: PullRefreshProps & { children?: ReactNode }) {
  const [gap] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>('idle');
  const boxRef = useRef<View>(null);

  const settle = (to: number) => {
    Animated.timing(gap, { toValue: to, duration: 180, useNativeDriver: false }).start();
  };

  useEffect(() => {
    Animated.timing(gap, {
      toValue: refreshing ? SPINNER_GAP : 0,
      duration: 180,
      useNativeDriver: false,
    }).start();
  }, [refreshing, gap]);

  const canStart = useEffectEvent(() => enabled !== false && !refreshing);
  const release = useEffectEvent((armed: boolean) => {
    setPhase('idle');
    settle(0);
    if (armed) onRefresh?.();
  });
  const move = useEffectEvent((distance: number) => {
    gap.setValue(distance);
    setPhase(distance >= TRIGGER ? 'armed' : distance > 0 ? 'pulling' : 'idle');
  });

  useEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    // The scroll view is the box's last child; the gap comes first.
    const scroller = box?.lastElementChild as HTMLElement | null | undefined;
    if (!box || !scroller) return;
    // The browser's own pull (reload, or the page's overscroll) stays out of the list.
    scroller.style.overscrollBehaviorY = 'contain';

    let startY: number | null = null;
    let distance = 0;
    let dragged = false;

    const begin = (y: number) => {
      startY = scroller.scrollTop <= 0 && canStart() ? y : null;
      distance = 0;
      dragged = false;
    };
    // True while the gesture is a pull: the list is at the top and the pointer went down.
    const track = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (Math.abs(dy) > TAP_SLOP) dragged = true;
      if (dy <= 0 || scroller.scrollTop > 0) {
        if (distance > 0) move(0);
        distance = 0;
        // Scrolling down from the top: no pull in this gesture.
        if (dy < -TAP_SLOP || scroller.scrollTop > 0) startY = null;
        return false;
      }
      distance = Math.min(dy * RESISTANCE, MAX_PULL);
      move(distance);
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const armed = distance >= TRIGGER;
      if (distance > 0) release(armed);
      distance = 0;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0]!.clientY);
      else startY = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      // Only a pull is taken from the browser; any other move scrolls as usual.
      if (touch && track(touch.clientY) && e.cancelable) e.preventDefault();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (e: MouseEvent) => {
      // No text selection while pulling.
      if (track(e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    // A mouse pull ends with a click on the row under the pointer; it must not press that row.
    const onClickCapture = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };

    box.addEventListener('touchstart', onTouchStart, { passive: true });
    box.addEventListener('touchmove', onTouchMove, { passive: false });
    box.addEventListener('touchend', end);
    box.addEventListener('touchcancel', end);
    box.addEventListener('mousedown', onMouseDown);
    box.addEventListener('click', onClickCapture, true);
    return () => {
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('touchend', end);
      box.removeEventListener('touchcancel', end);
      box.removeEventListener('mousedown', onMouseDown);
      box.removeEventListener('click', onClickCapture, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [gap]);

  const spinnerColor = tintColor ?? colors?.[0];
  const label = phase === 'armed' ? 'Release to refresh' : title;
  return (
    <View ref={boxRef} style={[boxStyle(style), styles.box]}>
      <Animated.View style={[styles.gap, { height: gap }]} accessibilityLiveRegion="polite">
        {refreshing ? (
          <ActivityIndicator color={spinnerColor} accessibilityLabel="Refreshing" />
        ) : phase !== 'idle' && label ? (
          <VlnText style={[atoms.text14, titleColor ? { color: titleColor } : null]}>{label}</VlnText>
        ) : null}
      </Animated.View>
      {children}
    </View>
  );
}

// The list hands its scroll view's style to the control: the box takes its place in the layout,
// without scrolling itself.
function boxStyle(style: PullRefreshProps['style']): ViewStyle {
  const {
    overflow: _o,
    overflowX: _x,
    overflowY: _y,
    ...layout
  } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & {
    overflowX?: unknown;
    overflowY?: unknown;
  };
  return layout;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexDirection: 'column' },
  gap: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
});
