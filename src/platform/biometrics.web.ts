// Biometric unlock on the web: a platform authenticator (fingerprint, face, the device's screen lock)
// that verifies the user, through WebAuthn. The first prompt registers a credential of this device for
// the app's own origin, later prompts ask for it. Nothing is sent anywhere: as on the phone, the check
// only tells the app that the device's owner is there. Its id is no secret and stays with the browser.
import type { SimulatedBiometry } from './biometrics';
import { RECORDS_CALLS } from './testRecording';

const KIND = 'Biometrics';
const CREDENTIAL_KEY = 'vorlane.biometricCredential';

let simulated: SimulatedBiometry | null = null;
const prompts: string[] = [];

const webAuthn = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.PublicKeyCredential !== 'undefined' &&
  typeof navigator !== 'undefined' &&
  typeof navigator.credentials?.create === 'function';

export async function getBiometryType(): Promise<string | null> {
  if (simulated) return simulated.kind;
  if (!webAuthn()) return null;
  try {
    return (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable()) ? KIND : null;
  } catch {
    return null;
  }
}

const random = (length: number): Uint8Array<ArrayBuffer> =>
  crypto.getRandomValues(new Uint8Array(new ArrayBuffer(length)));

function toBase64(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function storedCredential(): string | null {
  try {
    return window.localStorage.getItem(CREDENTIAL_KEY);
  } catch {
    return null;
  }
}

function forgetCredential(): void {
  try {
    window.localStorage.removeItem(CREDENTIAL_KEY);
  } catch {
    // nothing kept
  }
}

async function register(reason: string): Promise<boolean> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge: random(32),
      rp: { name: 'Vorlane', id: window.location.hostname },
      user: { id: random(16), name: 'Vorlane', displayName: reason },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
      timeout: 60_000,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return false;
  try {
    window.localStorage.setItem(CREDENTIAL_KEY, toBase64(credential.rawId));
  } catch {
    // not kept: the next prompt registers again
  }
  return true;
}

async function verify(id: string): Promise<boolean> {
  const assertion = await navigator.credentials.get({
    publicKey: {
      challenge: random(32),
      rpId: window.location.hostname,
      allowCredentials: [{ type: 'public-key', id: fromBase64(id) }],
      userVerification: 'required',
      timeout: 60_000,
    },
  });
  return assertion !== null;
}

export async function promptBiometrics(reason: string): Promise<boolean> {
  if (RECORDS_CALLS) prompts.push(reason);
  if (simulated) return simulated.kind !== null && simulated.succeeds;
  if (!webAuthn()) return false;
  try {
    const id = storedCredential();
    if (id === null) return await register(reason);
    try {
      return await verify(id);
    } catch (error) {
      // A refused check cannot tell a cancel from a credential that is gone: forget it, so that the
      // next prompt registers anew rather than failing for ever.
      forgetCredential();
      throw error;
    }
  } catch {
    // refused, cancelled or timed out
    return false;
  }
}

export function simulateBiometry(biometry: SimulatedBiometry | null): void {
  simulated = biometry;
}

export function getBiometricPrompts(): string[] {
  return [...prompts];
}

export function resetBiometrics(): void {
  simulated = null;
  prompts.length = 0;
}
