import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderGestureState } from 'react-native';
import { useNativeDriver } from '../../platform/animation';
import { swipeSurfaceStyle, useDragClickGuard } from '../../platform/swipeSurface';
import { useLatest } from './useLatest';

// A row that slides to the left to uncover what lies behind its right end (a delete button), by touch
// and by mouse. A drag is the row's only when it runs sideways: a tap still reaches the row's own
// buttons, and an upward or downward drag scrolls the list.

/** How far a finger moves before a drag counts, and how much more sideways than up or down. */
const SLOP = 8;
const SIDEWAYS = 1.5;
/** A flick at this speed (points per millisecond) opens or closes the row whatever its position. */
const FLICK = 0.5;
const SETTLE_MS = 160;

export interface SwipeRowHandle {
  /** Slides the row shut; at once without `animated`. */
  close(animated?: boolean): void;
}

/** The rows of one list: only one is open at a time, and a scroll closes it. */
export interface SwipeGroup {
  /** A row started to slide: any other open row closes. */
  began(row: SwipeRowHandle): void;
  /** A row came to rest shut. */
  closed(row: SwipeRowHandle): void;
  /** Closes the open row, if any (the list scrolled). */
  closeOpen(): void;
}

export function useSwipeGroup(): SwipeGroup {
  const [group] = useState<SwipeGroup>(() => {
    let open: SwipeRowHandle | null = null;
    return {
      began(row) {
        if (open !== null && open !== row) open.close();
        open = row;
      },
      closed(row) {
        if (open === row) open = null;
      },
      closeOpen() {
        const row = open;
        open = null;
        row?.close();
      },
    };
  });
  return group;
}

export interface SwipeRowProps {
  /** How far the row opens: the width of what lies behind it. */
  openWidth: number;
  /** Drawn behind the row's right end, `openWidth` wide. */
  back: ReactNode;
  group?: SwipeGroup;
  testID?: string;
  ref?: Ref<SwipeRowHandle>;
  children: ReactNode;
}

const clamp = (x: number, openWidth: number) => Math.min(0, Math.max(-openWidth, x));

/** Open past half way, or at a leftward flick; a rightward flick shuts it. */
export function opensAt(position: number, vx: number, openWidth: number): boolean {
  if (vx < -FLICK) return true;
  if (vx > FLICK) return false;
  return position < -openWidth / 2;
}

export function SwipeRow({ openWidth, back, group, testID, ref, children }: SwipeRowProps) {
  const front = useRef<View>(null);
  const markDragged = useDragClickGuard(front);
  const latest = useLatest({ openWidth, group, markDragged });
  const [row] = useState(() => {
    const x = new Animated.Value(0);
    // where the row rests (or is heading), and where the current drag started
    let rest = 0;
    let start = 0;
    const handle: SwipeRowHandle = {
      close(animated = true) {
        if (animated) settle(0);
        else {
          x.stopAnimation();
          x.setValue(0);
          rest = 0;
          latest.current.group?.closed(handle);
        }
      },
    };
    function settle(to: number): void {
      rest = to;
      Animated.timing(x, { toValue: to, duration: SETTLE_MS, useNativeDriver }).start();
      if (to === 0) latest.current.group?.closed(handle);
    }
    const claims = (_e: unknown, g: PanResponderGestureState): boolean =>
      Math.abs(g.dx) > SLOP && Math.abs(g.dx) > SIDEWAYS * Math.abs(g.dy) && (g.dx < 0 || rest < 0);
    const release = (g: PanResponderGestureState): void => {
      const width = latest.current.openWidth;
      settle(opensAt(clamp(start + g.dx, width), g.vx, width) ? -width : 0);
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: claims,
      // before a pressable inside the row keeps the touch for a press
      onMoveShouldSetPanResponderCapture: claims,
      onPanResponderGrant: () => {
        start = rest;
        x.stopAnimation((value) => {
          start = value;
        });
        latest.current.group?.began(handle);
      },
      onPanResponderMove: (_e, g) => x.setValue(clamp(start + g.dx, latest.current.openWidth)),
      onPanResponderRelease: (_e, g) => {
        latest.current.markDragged();
        release(g);
      },
      onPanResponderTerminate: (_e, g) => release(g),
      onPanResponderTerminationRequest: () => false,
    });
    return { handle, panHandlers: responder.panHandlers, slide: { transform: [{ translateX: x }] } };
  });
  useImperativeHandle(ref, () => row.handle, [row]);
  const backWidth = useMemo(() => ({ width: openWidth }), [openWidth]);

  return (
    <View testID={testID}>
      <View style={[styles.back, backWidth]}>{back}</View>
      <Animated.View ref={front} {...row.panHandlers} style={[swipeSurfaceStyle, row.slide]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});
