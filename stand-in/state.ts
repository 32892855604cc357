// The stand-in's mutable sample state. Route modules keep their own parts here and reset them with it.
export type Control = (body: Record<string, unknown>) => unknown;

export interface StandInState {
  /** Per-area state, keyed by the route module that owns it. */
  areas: Map<string, { reset: () => void }>;
  /** Test controls reached at /__control/<name>. */
  controls: Record<string, Control>;
  reset: () => void;
}

export function createStandInState(): StandInState {
  const areas = new Map<string, { reset: () => void }>();
  return {
    areas,
    controls: {},
    reset: () => areas.forEach((area) => area.reset()),
  };
}
