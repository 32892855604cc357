import type { KeyValueStorage } from './KeyValueStorage';
import { createWebStorage } from './webStorage';

// Tab-scoped: secrets end with the tab and never reach localStorage.
export const secureStore: KeyValueStorage = createWebStorage(() => globalThis.sessionStorage);
