/*
 * Opens alerts and prompts by plain function calls, without rendering a component, and works them
 * through the page as a user would. An alert reports back through callbacks, a prompt through a
 * promise that resolves with the pressed button and the typed text. Both share one backdrop test
 * id and the alertdialog role, and what they leave open lives outside any test, so both are reset
 * after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAlerts, showAlert } from '../../../src/platform/alert';
import { prompt, resetPrompts } from '../../../src/platform/prompt';

afterEach(() => {
  resetAlerts();
  resetPrompts();
});

const backdrop = (): HTMLElement => screen.getByTestId('dialog-backdrop');

describe('alert dialog in the page', () => {
  it('shows title, message and the buttons in order; a click runs onPress and closes it', () => {
    const onLater = vi.fn();
    const onRestart = vi.fn();
    showAlert('Unexpected Error Occurred', '\n        Error: TypeError x\n', [
      { text: 'Later', style: 'cancel', onPress: onLater },
      { text: 'Restart', onPress: onRestart },
    ]);
    const dialog = screen.getByRole('alertdialog', { name: 'Unexpected Error Occurred' });
    expect(dialog).toHaveProperty('textContent', expect.stringContaining('Error: TypeError x'));
    expect(dialog.getAttribute('aria-describedby')).toBeTruthy();
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Later', 'Restart']);
    // Buttons keep the order they were passed in, so index 1 is Restart.
    fireEvent.click(buttons[1]!);
    expect(onRestart).toHaveBeenCalledOnce();
    expect(onLater).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('cancelable %s: a tap on the backdrop closes it: %s', (cancelable, closes) => {
    const onDismiss = vi.fn();
    showAlert('Title', 'Text', [{ text: 'Ok', style: 'cancel' }], { cancelable, onDismiss });
    // A tap inside the dialog is no tap on the backdrop.
    fireEvent.click(screen.getByRole('alertdialog', { name: 'Title' }));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.click(backdrop());
    // A cancelable alert calls onDismiss exactly once and goes away; one that is not ignores the
    // tap and stays open, which the next line checks with the same flag.
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByRole('alertdialog', { name: 'Title' }) === null).toBe(closes);
  });

  it('shows queued alerts one after another', () => {
    showAlert('First', '', [{ text: 'Ok' }]);
    showAlert('Second', '', [{ text: 'Ok' }]);
    // Only one dialog is in the page although two were requested. Its text is the title, the empty
    // message and the button label run together.
    expect(screen.getAllByRole('alertdialog').map((d) => d.textContent)).toEqual(['FirstOk']);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
  });
});

describe('prompt dialog in the page', () => {
  it('hides secure text, and resolves the pressed button with what was typed', async () => {
    const answer = prompt(
      'Enter Password',
      'Please re-enter your Vorlane password to continue.',
      [{ text: 'Logout', style: 'cancel' }, { text: 'Continue' }],
      { type: 'secure-text', placeholder: 'Password' },
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Enter Password' });
    const input = within(dialog).getByLabelText('Password') as HTMLInputElement;
    expect([input.type, input.placeholder]).toEqual(['password', 'Password']);
    fireEvent.input(input, { target: { value: 'new pass' } });
    // Unlike a cancelable alert, this prompt must survive a tap on the backdrop, with the typed
    // text kept for the answer.
    fireEvent.click(backdrop());
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
    // buttonIndex is the place in the array passed in: Logout is 0, Continue is 1.
    await expect(answer).resolves.toEqual({ button: 'Continue', buttonIndex: 1, text: 'new pass' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('starts from the default text, plain, and Enter presses the last button that is not cancel', async () => {
    const answer = prompt('Rename', '', [{ text: 'Save' }, { text: 'Cancel', style: 'cancel' }], {
      type: 'plain-text',
      defaultValue: 'Family',
    });
    const input = screen.getByRole('textbox', { name: 'Rename' }) as HTMLInputElement;
    expect(input.value).toBe('Family');
    // Cancel stands last in the array, so simply taking the last button would give index 1.
    // Skipping the cancel style leaves Save at index 0, and the untouched default text comes back
    // as the answer.
    fireEvent.keyDown(input, { key: 'Enter' });
    await expect(answer).resolves.toEqual({ button: 'Save', buttonIndex: 0, text: 'Family' });
  });
});
