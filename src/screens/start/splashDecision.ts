// Where a visit of the splash screen leads, decided once, on mount; the first matching row wins.

export const ADVISOR_LOGO_WAIT_MS = 1500;

export interface SplashInputs {
  appInstalled: boolean;
  loginStatus: string;
  firstTime: boolean;
  hasPasscode: boolean;
  hasLogo: boolean;
}

export type SplashDecision =
  | { readonly kind: 'install' }
  /** After `delayMs`, the target when the login is then complete, else the login screen. */
  | { readonly kind: 'passcode' | 'enter'; readonly delayMs: number }
  | { readonly kind: 'loading' }
  | { readonly kind: 'login' };

export function decideSplash(inputs: SplashInputs): SplashDecision {
  if (!inputs.appInstalled) return { kind: 'install' };
  if (inputs.loginStatus === 'COMPLETE' || inputs.firstTime) {
    const delayMs = inputs.hasLogo ? ADVISOR_LOGO_WAIT_MS : 0;
    return { kind: inputs.hasPasscode ? 'passcode' : 'enter', delayMs };
  }
  if (inputs.loginStatus === 'SUCCESS') return { kind: 'loading' };
  return { kind: 'login' };
}

/** A logo counts when its address is neither null nor empty. */
export const hasLogo = (url: string | null | undefined): url is string =>
  url !== null && url !== undefined && url !== '';
