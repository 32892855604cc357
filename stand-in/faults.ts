// Faults injected per path through the control interface; each is used `times` times (default: until
// cleared). Paths match without regard to case; `method` narrows a fault to one method.
export type FaultKind = 'status' | 'delay' | 'drop' | 'malformed' | 'hang';

export interface Fault {
  kind: FaultKind;
  /** "status": the status to answer (default 500); "malformed": the status of the broken answer. */
  status?: number;
  /** "status": the JSON body (default the service's error record). */
  body?: unknown;
  /** "status": a plain-text body instead, e.g. the service's text for a 500 of the token request. */
  text?: string;
  /** "status": the content type of the body instead of JSON's or plain text's (e.g. an XML answer). */
  contentType?: string;
  /** Waited before the answer; for "delay" the answer then is the normal one (default 1000 ms). */
  delayMs?: number;
  times?: number;
  method?: string;
}

export interface Faults {
  set: (path: string, fault: Fault) => void;
  take: (path: string, method?: string) => Fault | null;
  clear: () => void;
}

export const FAULT_KINDS: readonly FaultKind[] = ['status', 'delay', 'drop', 'malformed', 'hang'];

export function createFaults(): Faults {
  const faults = new Map<string, Fault>();
  return {
    set: (path, fault) => faults.set(path.toLowerCase(), { ...fault }),
    take: (path, method) => {
      const key = path.toLowerCase();
      const fault = faults.get(key);
      if (!fault) return null;
      if (fault.method && method && fault.method.toUpperCase() !== method.toUpperCase()) return null;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults.delete(key);
      }
      return fault;
    },
    clear: () => faults.clear(),
  };
}
