// The device side of the notifications service, over a stand-in for the native library: when it asks the
// user for permission to show notifications, and that reminders are scheduled whatever the answer.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification } from '../../../src/platform/notifications';

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories use must be created
 * through vi.hoisted to exist by then. The platform is one mutable object, which lets a test
 * switch the system.
 */
const native = vi.hoisted(() => ({
  platform: { OS: 'android' as string },
  requestPermission: vi.fn<() => Promise<unknown>>(),
  createTriggerNotification: vi.fn<(...args: unknown[]) => Promise<string>>(),
  displayNotification: vi.fn<(...args: unknown[]) => Promise<string>>(),
}));

vi.mock('react-native', () => ({ Platform: native.platform }));
vi.mock('@notifee/react-native', () => ({
  default: {
    requestPermission: native.requestPermission,
    createTriggerNotification: native.createTriggerNotification,
    displayNotification: native.displayNotification,
  },
  AndroidImportance: { HIGH: 4 },
  EventType: { DELIVERED: 3, PRESS: 1 },
  TriggerType: { TIMESTAMP: 0 },
}));

const NOW = new Date('2026-03-10T05:00:00Z').getTime();

function reminder(id: string, at: number): LocalNotification {
  return {
    id,
    channelId: 'vorlaneRemindersChannel',
    title: 'Vorlane Reminder',
    message: id,
    date: new Date(at),
  };
}

// A fresh module per test: the question is asked once per process.
async function load(): Promise<typeof import('../../../src/platform/notifications.ts')> {
  // This empties the module cache but keeps the vi.mock registrations, so the new copy of the
  // service still talks to the same mock functions.
  vi.resetModules();
  return import('../../../src/platform/notifications.ts');
}

describe('native notifications: permission to show them', () => {
  beforeEach(() => {
    // Only Date is faked; promises and real timers keep running, so the awaits in these tests
    // settle by themselves.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    native.platform.OS = 'android';
    // mockReset drops both the call counts and the behaviour set by the previous test, so the
    // normal answer has to be set again.
    native.requestPermission.mockReset().mockResolvedValue({ authorizationStatus: 1 });
    native.createTriggerNotification.mockReset().mockResolvedValue('id');
    native.displayNotification.mockReset().mockResolvedValue('id');
  });

  it('asks once, before the first reminder is scheduled, however many follow', async () => {
    const { schedule } = await load();
    // A Promise runs its executor at once, so `answer` already holds the real resolve function
    // before the first reminder is scheduled.
    let answer: (value: unknown) => void = () => undefined;
    native.requestPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const first = Promise.all([
      schedule(reminder('a', NOW + 60_000)),
      schedule(reminder('b', NOW + 120_000)),
    ]);
    // A turn of the microtask queue lets both calls move on to the open question.
    await Promise.resolve();
    expect(native.requestPermission).toHaveBeenCalledTimes(1);
    // Nothing is scheduled while the question is open, so a reminder due now shows once it is allowed.
    expect(native.createTriggerNotification).not.toHaveBeenCalled();

    answer({ authorizationStatus: 1 });
    await first;
    // This one is already due, so it is displayed directly: a and b make the two trigger calls, c
    // the one display call.
    await schedule(reminder('c', NOW - 1));
    expect(native.requestPermission).toHaveBeenCalledTimes(1);
    expect(native.createTriggerNotification).toHaveBeenCalledTimes(2);
    expect(native.displayNotification).toHaveBeenCalledTimes(1);
  });

  // Neither a refusal nor a rejected request may reach the caller, as a reminder is kept in both
  // cases.
  it.each([
    ['refused', () => native.requestPermission.mockResolvedValue({ authorizationStatus: 0 })],
    ['failed', () => native.requestPermission.mockRejectedValue(new Error('no activity'))],
  ])('schedules the reminder quietly when the request is %s', async (_case, arrange) => {
    arrange();
    const { schedule } = await load();
    await expect(schedule(reminder('a', NOW + 60_000))).resolves.toBeUndefined();
    await expect(schedule(reminder('b', NOW + 60_000))).resolves.toBeUndefined();
    // Two reminders, one question: a failed request is not repeated either.
    expect(native.requestPermission).toHaveBeenCalledTimes(1);
    expect(native.createTriggerNotification).toHaveBeenCalledTimes(2);
  });

  it('does not ask for a reminder with an invalid date, nor on iOS, which asks when configured', async () => {
    const { schedule } = await load();
    // The date is checked before the question, so a bad reminder never brings up the permission
    // dialog.
    await expect(schedule(reminder('a', NaN))).rejects.toThrow('valid date');
    expect(native.requestPermission).not.toHaveBeenCalled();

    // The system is switched before the second load, so the new copy of the module sees iOS from
    // its start.
    native.platform.OS = 'ios';
    const ios = await load();
    await ios.schedule(reminder('b', NOW + 60_000));
    expect(native.requestPermission).not.toHaveBeenCalled();
    // The one call is from the iOS reminder; the invalid one scheduled nothing.
    expect(native.createTriggerNotification).toHaveBeenCalledTimes(1);
  });
});
