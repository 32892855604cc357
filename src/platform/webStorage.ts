import type { KeyValueStorage } from './KeyValueStorage';

/**
 * A KeyValueStorage over one of the browser's Storage areas, found on each call (never at import).
 * Where the area is missing (Node) or refuses access (blocked storage), a map in memory takes its place.
 */
export function createWebStorage(findArea: () => Storage | undefined): KeyValueStorage {
  const memory = new Map<string, string>();
  const area = (): Storage | null => {
    try {
      return findArea() ?? null;
    } catch {
      return null;
    }
  };
  return {
    async getItem(key) {
      const backing = area();
      return backing ? backing.getItem(key) : (memory.get(key) ?? null);
    },
    async setItem(key, value) {
      const backing = area();
      if (backing) backing.setItem(key, value);
      else memory.set(key, value);
    },
    async removeItem(key) {
      const backing = area();
      if (backing) backing.removeItem(key);
      else memory.delete(key);
    },
  };
}
