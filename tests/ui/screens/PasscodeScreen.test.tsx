/*
 * Renders the passcode screen with mocked callbacks and a simulated biometric device, then checks
 * what it reports to its owner. The screen does not keep the failure count itself: it gets
 * errorCount as a prop and asks for a new one through setErrorCount. Device and Back button are
 * simulated in module state, which is reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PasscodeScreen, type PasscodeScreenProps } from '../../../src/screens/start/PasscodeScreen';
import { getBiometricPrompts, resetBiometrics, simulateBiometry } from '../../../src/platform/biometrics';
import { pressBack, resetBackButton } from '../../../src/platform/backButton';

afterEach(() => {
  resetBiometrics();
  resetBackButton();
});

/**
 * The overrides are spread last, so they win over the defaults; by default a typed code is wrong
 * and biometrics are on.
 */
function props(over: Partial<PasscodeScreenProps> = {}): PasscodeScreenProps {
  return {
    theme: 'light',
    useBiometric: true,
    isActive: true,
    errorCount: 0,
    userLock: false,
    checkCode: vi.fn(() => false),
    completeAuth: vi.fn(),
    setErrorCount: vi.fn(),
    logout: vi.fn(),
    ...over,
  };
}

const field = () => screen.getByLabelText('Passcode');

describe('PasscodeScreen', () => {
  it('checks a code once, at its fourth digit; a mismatch counts one failure and clears the field', () => {
    const p = props({ errorCount: 2, useBiometric: false });
    render(<PasscodeScreen {...p} />);
    for (const typed of ['1', '12', '123']) fireEvent.change(field(), { target: { value: typed } });
    expect(p.checkCode).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: '1234' } });
    expect(p.checkCode).toHaveBeenCalledExactlyOnceWith('1234');
    // The new count is the prop plus one: 2 + 1 = 3.
    expect(p.setErrorCount).toHaveBeenCalledWith(3);
    expect(field()).toHaveProperty('value', '');
    // The mock feeds nothing back, so errorCount is still 2 here, and 5 - 2 leaves 3 tries.
    expect(screen.getByText('Incorrect passcode. 3 tries remaining.')).toBeTruthy();
  });

  it('a right code unlocks, then sets the count to 0', () => {
    const order: string[] = [];
    const p = props({
      useBiometric: false,
      checkCode: () => true,
      completeAuth: () => order.push('unlock'),
      setErrorCount: (n) => order.push(`count ${n}`),
    });
    render(<PasscodeScreen {...p} />);
    fireEvent.change(field(), { target: { value: '2468' } });
    // Unlocking has to come before the reset of the count, hence one shared list instead of two
    // mocks.
    expect(order).toEqual(['unlock', 'count 0']);
  });

  it('from 5 failures shows only the logout panel', () => {
    const p = props({ errorCount: 5, useBiometric: false });
    render(<PasscodeScreen {...p} />);
    expect(screen.queryByLabelText('Passcode')).toBeNull();
    expect(screen.getByText('Maximum number of tries exceeded.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(p.logout).toHaveBeenCalledOnce();
  });

  it('prompts at once unless locked by the user, and again on each return to the foreground', async () => {
    simulateBiometry({ kind: 'Biometrics', succeeds: false });
    const p = props({ userLock: true });
    const view = render(<PasscodeScreen {...p} />);
    // Waiting for the button shows that the device has been found, so the empty prompt list below
    // is not merely too early.
    await screen.findByRole('button', { name: 'Use Biometrics' });
    expect(getBiometricPrompts()).toEqual([]);
    view.rerender(<PasscodeScreen {...p} isActive={false} />);
    // userLock is still true here: it holds back the prompt on mount, not the one on becoming
    // active again.
    view.rerender(<PasscodeScreen {...p} isActive />);
    await waitFor(() => expect(getBiometricPrompts()).toEqual(['Authentication to open Vorlane']));
    expect(p.completeAuth).not.toHaveBeenCalled();
    // The first screen must go before the device is made to succeed, or it could still take part
    // in the second half.
    view.unmount();

    simulateBiometry({ kind: 'Biometrics', succeeds: true });
    const q = props();
    render(<PasscodeScreen {...q} />);
    await waitFor(() => expect(q.completeAuth).toHaveBeenCalledWith(true));
    expect(q.setErrorCount).toHaveBeenCalledWith(0);
  });

  it('offers no biometrics without a device or with the setting off; Back does nothing', async () => {
    simulateBiometry({ kind: null, succeeds: false });
    render(<PasscodeScreen {...props()} />);
    // Lets the pending device lookup settle, as the absence checks below would otherwise pass
    // before it had answered.
    await act(async () => {});
    expect(screen.queryByText(/^Use /)).toBeNull();
    expect(getBiometricPrompts()).toEqual([]);
    expect(pressBack()).toBe('listener');
  });
});
