import { getInitialURL } from '../../platform/links';

let taken = false;

/**
 * The link that started the app, the first time it is asked for, and null after that: a login screen
 * shown again after a logout must not apply it a second time.
 */
export async function takeStartLink(): Promise<string | null> {
  if (taken) return null;
  taken = true;
  return getInitialURL();
}
