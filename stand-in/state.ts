// The stand-in's mutable sample state. Route modules keep their own parts here and reset them with it.
import { createClock, type Clock } from './clock.ts';

export type Control = (body: Record<string, unknown>) => unknown;

export interface Area {
  reset: () => void;
}

/** Thrown by a control for a body it cannot use; answered with 400 and the message. */
export class ControlError extends Error {}

export interface StandInState {
  /** Per-area state, keyed by the route module that owns it. */
  areas: Map<string, Area>;
  /** Test controls reached at /__control/<name>. */
  controls: Record<string, Control>;
  /** The service's clock: real time unless a test fixes it with "set-clock". */
  clock: Clock;
  reset: () => void;
}

export function createStandInState(): StandInState {
  const areas = new Map<string, Area>();
  const clock = createClock();
  areas.set('clock', clock);
  return {
    areas,
    controls: {
      'set-clock': (body) => {
        const at = body.now;
        if (at === null || at === undefined) {
          clock.set(null);
        } else {
          const date = new Date(typeof at === 'number' ? at : String(at));
          if (Number.isNaN(date.getTime())) throw new ControlError(`not a time: ${String(at)}`);
          clock.set(date);
        }
        return { now: clock.now().toISOString(), fixed: at !== null && at !== undefined };
      },
    },
    clock,
    reset: () => areas.forEach((area) => area.reset()),
  };
}
