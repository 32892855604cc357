// The two entries of a new passcode. The first is kept only as its salted hash, so the digits live
// no longer than the input that reported them; the second is checked against that hash.
import { hashPasscode, verifyPasscode } from '../../util/passcode';

export interface SetPasscodeSteps {
  readonly step: 'first' | 'second';
  /** Salted hash of the first entry while the second is awaited. */
  readonly firstEntry: string | null;
  /** Two entries differed; stays until the screen closes. */
  readonly mismatch: boolean;
}

export const initialSetPasscodeSteps: SetPasscodeSteps = Object.freeze({
  step: 'first',
  firstEntry: null,
  mismatch: false,
});

export interface StepResult {
  readonly next: SetPasscodeSteps;
  /** The two entries agree: this code is the new passcode. */
  readonly confirmed: boolean;
}

/** One complete code typed into the input. */
export function enterCode(steps: SetPasscodeSteps, code: string): StepResult {
  if (steps.step === 'first' || steps.firstEntry === null) {
    return {
      next: { step: 'second', firstEntry: hashPasscode(code), mismatch: steps.mismatch },
      confirmed: false,
    };
  }
  if (verifyPasscode(code, steps.firstEntry)) return { next: steps, confirmed: true };
  return { next: { step: 'first', firstEntry: null, mismatch: true }, confirmed: false };
}

export function stepPrompt(steps: SetPasscodeSteps): string {
  return steps.step === 'first' ? 'Enter your new passcode' : 'Re-enter your new passcode';
}

export const MISMATCH_TEXT = 'Passcodes did not match';
