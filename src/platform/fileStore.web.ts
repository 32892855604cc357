import type { KeyValueStorage } from './KeyValueStorage';
import { createWebStorage } from './webStorage';

// Survives reloads and restarts, like the app's files on a device.
export const fileStore: KeyValueStorage = createWebStorage(() => globalThis.localStorage);
