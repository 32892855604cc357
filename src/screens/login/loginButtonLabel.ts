import type { BuildEnv } from '../../app/config';

/** "LOGIN", or "DEV LOGIN" / "TEST LOGIN" in builds that are no release. */
export function loginButtonLabel(env: BuildEnv): string {
  return env === 'DEV' || env === 'TEST' ? `${env} LOGIN` : 'LOGIN';
}
