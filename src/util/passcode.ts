import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

// The passcode has only 10,000 values, so the hash alone cannot protect it; the secure store does.
// The work factor only slows a copy of the stored text down, and it runs on the UI thread: about
// 50 ms. Measured on the development machine (Node 20.20, x86-64): 0.96 to 1.10 ms per 1,000
// iterations, so 48,000 cost 46 to 53 ms.
// The count is written into each stored text, so raising it later keeps older texts verifiable.
const ALGORITHM = 'pbkdf2-sha256';
export const PASSCODE_ITERATIONS = 48_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
// A damaged stored text must not freeze the app with an absurd work factor.
const MAX_ITERATIONS = 2_000_000;

const HEX = /^(?:[0-9a-f]{2})+$/;

function derive(code: string, salt: Uint8Array, iterations: number): Uint8Array {
  return pbkdf2(sha256, code, salt, { c: iterations, dkLen: HASH_BYTES });
}

function freshSalt(): Uint8Array {
  // Browsers and Node have Web Crypto; the Android build gets it from react-native-get-random-values.
  const random = globalThis.crypto?.getRandomValues;
  if (typeof random !== 'function') {
    throw new Error('No secure random source for the passcode salt');
  }
  return globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
}

/** Salted one-way hash of the passcode: "pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>". */
export function hashPasscode(code: string): string {
  const salt = freshSalt();
  const hash = derive(code, salt, PASSCODE_ITERATIONS);
  return [ALGORITHM, String(PASSCODE_ITERATIONS), bytesToHex(salt), bytesToHex(hash)].join('$');
}

function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

/** True when `code` is the passcode that `stored` was made from; any damaged or missing text gives false. */
export function verifyPasscode(code: string, stored: string | null | undefined): boolean {
  if (typeof code !== 'string' || typeof stored !== 'string') return false;
  const parts = stored.split('$');
  if (parts.length !== 4) return false;
  const [algorithm, iterationText = '', saltHex = '', hashHex = ''] = parts;
  if (algorithm !== ALGORITHM || !/^[1-9][0-9]{0,6}$/.test(iterationText)) return false;
  const iterations = Number(iterationText);
  if (iterations > MAX_ITERATIONS) return false;
  if (!HEX.test(saltHex) || !HEX.test(hashHex) || hashHex.length !== HASH_BYTES * 2) return false;
  return equalInConstantTime(derive(code, hexToBytes(saltHex), iterations), hexToBytes(hashHex));
}
