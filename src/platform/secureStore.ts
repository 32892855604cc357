import * as Keychain from 'react-native-keychain';
import type { KeyValueStorage } from './KeyValueStorage';

// Keychain keeps one secret per service, so all keys live in one JSON record under the app's service.
// On Android the library encrypts it with a Keystore key; its own preferences file holds the cipher text.
const SERVICE = 'vorlaneKeyChain';
const ACCOUNT = 'vorlane';

type Entries = Record<string, string>;

async function readEntries(): Promise<Entries> {
  const stored = await Keychain.getGenericPassword({ service: SERVICE });
  if (!stored) return {};
  try {
    const parsed: unknown = JSON.parse(stored.password);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const entries: Entries = {};
    for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') entries[key] = value;
    return entries;
  } catch {
    // An unreadable record counts as missing, like any stored copy that cannot be read.
    return {};
  }
}

async function writeEntries(entries: Entries): Promise<void> {
  if (Object.keys(entries).length === 0) {
    await Keychain.resetGenericPassword({ service: SERVICE });
    return;
  }
  const saved = await Keychain.setGenericPassword(ACCOUNT, JSON.stringify(entries), {
    service: SERVICE,
    storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  if (!saved) throw new Error('The key chain refused to save');
}

// Every read-modify-write runs after the one before, so two quick writes cannot lose each other.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** The platform's protected storage for secrets; only the `login` slice goes here. */
export const secureStore: KeyValueStorage = {
  getItem: (key) => serially(async () => (await readEntries())[key] ?? null),
  setItem: (key, value) =>
    serially(async () => {
      const entries = await readEntries();
      entries[key] = value;
      await writeEntries(entries);
    }),
  removeItem: (key) =>
    serially(async () => {
      const entries = await readEntries();
      if (!(key in entries)) return;
      delete entries[key];
      await writeEntries(entries);
    }),
};
