// For tests of the fixed-row lists: where their scroll views were asked to go, and a store in one layout.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetTabletState } from '../../../src/state/TabletState';
import { componentStore } from './componentStore';

/** The offsets asked for in the current test, cleared before each; the layout reset after each. */
export function recordScrolls(): number[] {
  const scrolls: number[] = [];
  beforeEach(() => {
    scrolls.length = 0;
    Element.prototype.scroll = vi.fn(function (options?: ScrollToOptions | number) {
      if (typeof options === 'object') scrolls.push(options.top ?? 0);
    }) as typeof Element.prototype.scroll;
  });
  afterEach(() => resetTabletState());
  return scrolls;
}

/** The node under a fresh store, in the tablet or the phone layout. */
export function withLayoutStore(node: ReactNode, tablet: boolean) {
  resetTabletState(tablet);
  return <Provider store={componentStore()}>{node}</Provider>;
}
