// Faults injected per path through the control interface; each is used `times` times (default: until cleared).
export interface Fault {
  kind: 'status' | 'delay' | 'drop' | 'malformed';
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface Faults {
  set: (path: string, fault: Fault) => void;
  take: (path: string) => Fault | null;
  clear: () => void;
}

export function createFaults(): Faults {
  const faults = new Map<string, Fault>();
  return {
    set: (path, fault) => faults.set(path.toLowerCase(), { ...fault }),
    take: (path) => {
      const fault = faults.get(path.toLowerCase());
      if (!fault) return null;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults.delete(path.toLowerCase());
      }
      return fault;
    },
    clear: () => faults.clear(),
  };
}
