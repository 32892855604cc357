import ReactNativeBlobUtil from 'react-native-blob-util';
import { subscribeAppState } from './appState';
import { webOnlyTestHook } from './testHook';

/** "no-app": nothing on the device opens files of that type; "failed": the file could not be handed over. */
export type OpenResult = 'opened' | 'no-app' | 'failed';

export interface OpenOutcome {
  result: OpenResult;
  /** Resolves when the user is back from the other app; at once when none was opened. */
  returned: Promise<void>;
}

const errorCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** Hands the file to another app for viewing. Never fails. */
export async function open(path: string, mime: string): Promise<OpenOutcome> {
  // The other app takes the screen: the next time this one is active, the user is back.
  let stop: () => void = () => undefined;
  const returned = new Promise<void>((resolve) => {
    stop = subscribeAppState((state) => {
      if (state !== 'active') return;
      stop();
      resolve();
    });
  });
  try {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
    return { result: 'opened', returned };
  } catch (error) {
    stop();
    return { result: errorCode(error) === 'ENOAPP' ? 'no-app' : 'failed', returned: Promise.resolve() };
  }
}

/** Test hook: the files handed to another app, in order. */
export function getOpenedFiles(): { path: string; mime: string }[] {
  return webOnlyTestHook('getOpenedFiles');
}

/** Test hook: from now on no app opens anything (true), or files open again. */
export function simulateNoApp(_noApp: boolean): void {
  webOnlyTestHook('simulateNoApp');
}

/** Test hook. */
export function resetFileOpener(): void {
  webOnlyTestHook('resetFileOpener');
}
