/*
 * Starts from a reset notification module each time, calls configureNotifications, and reads back
 * the channel list or the icon badge. Three ways a notification can reach the app must each leave
 * the badge at 1.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureNotifications } from '../../../src/app/startApp';
import {
  getBadgeNumber,
  getChannels,
  openNotification,
  resetNotifications,
  schedule,
  setBadgeNumber,
  simulateLaunchNotification,
} from '../../../src/platform/notifications';

const shown = {
  id: 'REMINDER-2001-7-0',
  channelId: 'vorlaneRemindersChannel',
  title: 'Reminder',
  message: 'FD matures today',
  date: new Date(0),
};

beforeEach(() => resetNotifications());
afterEach(() => resetNotifications());

describe('notifications at process start', () => {
  it('creates the reminders channel', async () => {
    configureNotifications();
    expect(await getChannels()).toEqual([{ id: 'vorlaneRemindersChannel', name: 'Vorlane Reminders' }]);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'arrives while the app runs',
      async () => {
        configureNotifications();
        await schedule(shown);
      },
    ],
    [
      'is opened by the user',
      async () => {
        configureNotifications();
        await schedule(shown);
        // Arrival has already set the badge, so it is cleared here; otherwise the final 1 would
        // not prove that opening sets it.
        await setBadgeNumber(0);
        openNotification(shown.id);
      },
    ],
    [
      'launched the app',
      async () => {
        // Placed before configureNotifications, because a launch notification already exists when
        // the process sets itself up.
        simulateLaunchNotification({ id: shown.id, title: shown.title, message: shown.message, data: {} });
        configureNotifications();
      },
    ],
  ])('a notification that %s marks the app icon with 1', async (_what, happen) => {
    await happen();
    expect(await getBadgeNumber()).toBe(1);
  });
});
