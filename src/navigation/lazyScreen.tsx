import { Suspense, lazy, useMemo, useState, type ComponentType } from 'react';
import { ScreenLoadFailed } from '../components/shell/ScreenLoadFailed';
import { loadAgain } from '../platform/moduleReload';
import type { RouteScreen } from './createRouteStack';

/** A screen whose code loads when it is first drawn; `preload` fetches it ahead of that. */
export type LazyScreen = RouteScreen & { preload: () => Promise<RouteScreen> };

/**
 * A route's screen from a chunk of its own, which `pick` takes from its module: `Fallback` stands
 * in while the chunk loads. A failed load is forgotten, so that the next attempt fetches it again: a
 * preload's, the first drawing's, or the Retry of the panel that a drawing whose chunk failed shows.
 * After a failure the platform loads the code again in its own way. A screen drawn only after its
 * route was focused misses that first focus event: one that listens for it must not be lazy
 * (`useFocusEffect` and `useIsFocused` see the focus at mount).
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => RouteScreen,
  Fallback: ComponentType,
): LazyScreen {
  let loading: Promise<RouteScreen> | null = null;
  let Loaded: RouteScreen | null = null;
  let failed: { error: unknown } | null = null;
  const preload = () =>
    (loading ??= (failed ? loadAgain(load, failed.error) : load()).then(
      (module) => (Loaded = pick(module)),
      (error: unknown) => {
        failed = { error };
        loading = null;
        throw error;
      },
    ));
  function LazyRoute(props: object) {
    // loaded (preloaded) before this mount: drawn at once, without a turn through the fallback;
    // decided once, as a switch later would mount the screen anew
    const [Ready] = useState(() => Loaded);
    const [attempt, setAttempt] = useState(0);
    // A failed fetch draws the Retry panel, an answer and no error: React would keep a lazy
    // component's error for good. Retry takes a new lazy component, which fetches again.
    const Lazy = useMemo(
      () =>
        lazy<RouteScreen>(() =>
          preload().then(
            (component) => ({ default: component }),
            () => ({ default: () => <ScreenLoadFailed retry={() => setAttempt(attempt + 1)} /> }),
          ),
        ),
      [attempt],
    );
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyRoute, { preload });
}
