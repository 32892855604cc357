/*
 * Drives the two-entry flow for a new passcode: enterCode takes the current steps and one code,
 * and its result holds the next steps and whether that code was confirmed. The run helper folds a
 * list of codes through it from the initial state, so a case can inspect both the final state and
 * the codes confirmed on the way.
 */
import { describe, expect, it } from 'vitest';
import {
  enterCode,
  initialSetPasscodeSteps,
  stepPrompt,
  type SetPasscodeSteps,
} from '../../../../src/screens/tools/setPasscodeSteps';
import { verifyPasscode } from '../../../../src/util/passcode';

function run(codes: string[]): { steps: SetPasscodeSteps; confirmed: string[] } {
  let steps = initialSetPasscodeSteps;
  const confirmed: string[] = [];
  for (const code of codes) {
    const result = enterCode(steps, code);
    if (result.confirmed) confirmed.push(code);
    steps = result.next;
  }
  return { steps, confirmed };
}

describe('the two entries of a new passcode', () => {
  it('keeps the first entry only as a salted hash of it', () => {
    const { steps } = run(['4826']);
    expect(steps.step).toBe('second');
    expect(steps.firstEntry).not.toContain('4826');
    expect(verifyPasscode('4826', steps.firstEntry)).toBe(true);
    // The check runs over the serialised state, so it also covers fields other than firstEntry.
    expect(JSON.stringify(steps)).not.toContain('4826');
    expect(stepPrompt(steps)).toBe('Re-enter your new passcode');
  });

  it('two equal entries confirm the code once', () => {
    expect(run(['4826', '4826']).confirmed).toEqual(['4826']);
  });

  // Each row changes a different one of the four digits, so a comparison that skipped a position
  // would let one of them through.
  it.each(['1826', '4126', '4816', '4825'])(
    'a second entry %s differing in one digit starts again with the mismatch shown',
    (second) => {
      const { steps, confirmed } = run(['4826', second]);
      expect(confirmed).toEqual([]);
      expect(steps).toEqual({ step: 'first', firstEntry: null, mismatch: true });
      expect(stepPrompt(steps)).toBe('Enter your new passcode');
    },
  );

  // The third code becomes a new first entry and the fourth matches it, so the flag has to survive
  // both a stored entry and a confirmation.
  it('the mismatch stays through the next entries, also when they then agree', () => {
    expect(run(['1111', '2222', '3333']).steps.mismatch).toBe(true);
    const after = run(['1111', '2222', '3333', '3333']);
    expect(after.confirmed).toEqual(['3333']);
    expect(after.steps.mismatch).toBe(true);
  });

  it('starts at the first entry', () => {
    expect(initialSetPasscodeSteps).toEqual({ step: 'first', firstEntry: null, mismatch: false });
    expect(stepPrompt(initialSetPasscodeSteps)).toBe('Enter your new passcode');
  });
});
