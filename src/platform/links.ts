import { Linking } from 'react-native';
import { webOnlyTestHook } from './testHook';

export type LinkListener = (url: string) => void;

/** Opens an address in whatever handles it (browser, mail, store); false when nothing could. */
export async function openURL(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether some app on the device handles the address. */
export async function canOpenURL(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** The link that started the app, if a link did. */
export async function getInitialURL(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) || null;
  } catch {
    return null;
  }
}

/** Links that arrive while the app runs; returns the unsubscribe. */
export function addLinkListener(listener: LinkListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** Test hook: the addresses opened since the last reset, in order. */
export function getOpenedLinks(): string[] {
  return webOnlyTestHook('getOpenedLinks');
}

/** Test hook: makes the next opens fail (true) or succeed again (false). */
export function simulateLinkFailure(fail: boolean): void {
  webOnlyTestHook(`simulateLinkFailure(${String(fail)})`);
}

/** Test hook: delivers a link as if the system had opened the app with it while running. */
export function simulateIncomingLink(url: string): void {
  webOnlyTestHook(`simulateIncomingLink(${url})`);
}

/** Test hook. */
export function resetLinks(): void {
  webOnlyTestHook('resetLinks');
}
