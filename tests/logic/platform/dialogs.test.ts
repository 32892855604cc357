// Alerts and prompts without a document: what a saga test drives.
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dismissAlert,
  getShownAlerts,
  pressAlertButton,
  resetAlerts,
  showAlert,
} from '../../../src/platform/alert';
import {
  answerPrompt,
  dismissPrompt,
  getShownPrompts,
  prompt,
  resetPrompts,
} from '../../../src/platform/prompt';

// Alerts and prompts live in module memory and share one waiting line, so an alert left open by
// one test would keep the next test's prompt queued.
afterEach(() => {
  resetAlerts();
  resetPrompts();
});

describe('alerts in memory', () => {
  it('queues alerts and shows the next once a button closed the first', () => {
    const restart = vi.fn();
    showAlert('Unexpected Error Occurred', 'message', [{ text: 'Restart', onPress: restart }]);
    showAlert('Network Error', 'Unable to connect to server. Please check network connection', [
      { text: 'Ok', style: 'cancel' },
    ]);
    expect(getShownAlerts().map((a) => [a.title, a.status])).toEqual([
      ['Unexpected Error Occurred', 'open'],
      ['Network Error', 'queued'],
    ]);
    // The press goes to the open alert, not to the queued one. A closed alert stays in the list,
    // which is why two statuses remain afterwards: closed, then open.
    pressAlertButton('Restart');
    expect(restart).toHaveBeenCalledOnce();
    expect(getShownAlerts().map((a) => a.status)).toEqual(['closed', 'open']);
  });

  it.each([
    [true, true, 'closed'],
    [false, false, 'open'],
  ] as const)('cancelable %s: a tap outside closes it: %s', (cancelable, closes, status) => {
    // dismissAlert reports whether it closed anything. With cancelable false it returns false,
    // onDismiss isn't called and the alert stays open.
    const onDismiss = vi.fn();
    showAlert('Title', '', [{ text: 'Ok' }], { cancelable, onDismiss });
    expect(dismissAlert()).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(getShownAlerts()[0]?.status).toBe(status);
  });

  it('gives an alert without buttons an OK button', () => {
    showAlert('Done');
    expect(getShownAlerts()[0]).toMatchObject({ buttons: ['OK'], cancelable: false });
  });

  it('names a missing button', () => {
    showAlert('Title', '', [{ text: 'Ok' }]);
    // The press sits in an arrow function so that expect can catch the error, and toThrow needs
    // only this part of the message.
    expect(() => pressAlertButton('Cancel')).toThrow('no button "Cancel"');
  });
});

describe('prompts in memory', () => {
  it('resolves the pressed button and the typed text, and hands the text to the button', async () => {
    const onContinue = vi.fn();
    // Not awaited here: the promise settles only once the prompt is answered below, so awaiting it
    // now would hang the test.
    const answer = prompt(
      'Enter Password',
      'Please re-enter your Vorlane password to continue.',
      [
        { text: 'Logout', style: 'cancel' },
        { text: 'Continue', onPress: onContinue },
      ],
      { type: 'secure-text', placeholder: 'Password', cancelable: false },
    );
    expect(getShownPrompts()[0]).toMatchObject({
      type: 'secure-text',
      placeholder: 'Password',
      status: 'open',
    });
    // cancelable is false, so the dismissal is refused and the prompt is still open for the answer
    // that follows.
    expect(dismissPrompt()).toBe(false);
    answerPrompt('Continue', 's3cret');
    // buttonIndex counts from zero in the order given: Logout is 0, Continue is 1.
    await expect(answer).resolves.toEqual({ button: 'Continue', buttonIndex: 1, text: 's3cret' });
    expect(onContinue).toHaveBeenCalledWith('s3cret');
  });

  it('waits behind an open alert', async () => {
    showAlert('First', '', [{ text: 'Ok' }]);
    const answer = prompt('Name', '', [{ text: 'OK' }], { defaultValue: 'Asha', cancelable: true });
    expect(getShownPrompts()[0]?.status).toBe('queued');
    // Closing the alert opens the queued prompt. Only then can dismissPrompt act on it.
    pressAlertButton('Ok');
    expect(dismissPrompt()).toBe(true);
    // A dismissal resolves rather than rejects: no button, index -1, and the text as it stood,
    // here the untouched default value.
    await expect(answer).resolves.toEqual({ button: null, buttonIndex: -1, text: 'Asha' });
  });
});
