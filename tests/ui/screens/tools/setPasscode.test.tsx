/*
 * Drives the passcode screen through its container and a real store: a code is typed twice, and
 * only two equal entries are stored and lead back. The store's dispatch is wrapped to note what
 * the screen hands over, while the action still reaches the reducer. That lets a test check both
 * the stored form of the code and the resulting state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { SetPasscodeContainer } from '../../../../src/screens/tools/SetPasscodeContainer';
import { checkPasscode, setPasscodeHash } from '../../../../src/state/passcodeHash';
import * as T from '../../../../src/state/actionTypes';
import { componentStore } from '../../components/componentStore';

function setUp(existing?: string) {
  const store = componentStore();
  // Dispatched before the wrapper below is in place, so the list of handed values holds only what
  // the screen itself stores.
  if (existing !== undefined) store.dispatch(setPasscodeHash(existing));
  const handed: unknown[] = [];
  const realDispatch = store.dispatch;
  store.dispatch = ((action: { type: string; passcodeHash?: unknown }) => {
    if (action.type === T.SET_PASSCODE_HASH) handed.push(action.passcodeHash);
    return realDispatch(action);
  }) as typeof store.dispatch;
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  render(
    <Provider store={store}>
      <SetPasscodeContainer navigation={navigation as never} />
    </Provider>,
  );
  // Sends the growing text as a keyboard would: 4, 48, 482, 4826. The box is looked up again for
  // each step, because the screen may render a new one between entries.
  const type = (code: string) => {
    for (let i = 1; i <= code.length; i++)
      fireEvent.change(screen.getByLabelText('New passcode'), { target: { value: code.slice(0, i) } });
  };
  return { store, handed, navigation, type };
}

/**
 * Matches both prompts, as each ends in "new passcode"; undefined means that neither is shown.
 */
const prompt = () => screen.queryByText(/new passcode$/)?.textContent;
const mismatch = () => screen.queryByText('Passcodes did not match');

describe('SetPasscode', () => {
  it('two equal entries store a salted hash of the code and go back', () => {
    const { store, handed, navigation, type } = setUp();
    expect(screen.getByText('Set Passcode')).toBeTruthy();
    expect(prompt()).toBe('Enter your new passcode');
    type('4826');
    expect(prompt()).toBe('Re-enter your new passcode');
    // The box must be empty for the second entry, or the typed digits would not start from
    // nothing.
    expect(screen.getByLabelText('New passcode')).toHaveProperty('value', '');
    expect(handed).toEqual([]);
    type('4826');
    expect(handed).toHaveLength(1);
    // a hex digest may hold the digits by chance, so no part of the record may be the code itself
    expect(handed[0]).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(String(handed[0]).split('$')).not.toContain('4826');
    // Shows that the stored record still accepts the code it was made from.
    expect(checkPasscode(store.getState(), '4826')).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });

  it('differing entries start again with the error, which stays through the next entries', () => {
    const { handed, navigation, type } = setUp();
    type('1111');
    type('1112');
    expect(prompt()).toBe('Enter your new passcode');
    expect(mismatch()).toBeTruthy();
    type('2222');
    expect(prompt()).toBe('Re-enter your new passcode');
    // The error outlasts the first entry of the new round, even though the prompt has moved on.
    expect(mismatch()).toBeTruthy();
    type('2222');
    // The mismatched pair stored nothing; the single record comes from the pair 2222.
    expect(handed).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });

  it('with a passcode set: "Change Passcode"; nothing is stored before the entries agree', () => {
    const { store, handed, type } = setUp('2468');
    expect(screen.getByText('Change Passcode')).toBeTruthy();
    type('1357');
    // The first two digits agree with 1357, but a partial second entry must not count as a match,
    // and the old passcode has to keep working.
    fireEvent.change(screen.getByLabelText('New passcode'), { target: { value: '13' } });
    expect(handed).toEqual([]);
    expect(checkPasscode(store.getState(), '2468')).toBe(true);
  });

  it('takes digits only and masks them', () => {
    setUp();
    // The letter is dropped rather than the whole input refused, leaving 48 in the box and one
    // bullet for each digit.
    fireEvent.change(screen.getByLabelText('New passcode'), { target: { value: '4a8' } });
    expect(screen.getByLabelText('New passcode')).toHaveProperty('value', '48');
    expect(screen.getByTestId('SetPasscode-code').textContent).toBe('\u2022\u2022');
  });
});
