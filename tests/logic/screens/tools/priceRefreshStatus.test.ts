/*
 * Verifies the texts about the latest price refresh: the status lines on the screen and the report
 * that can be copied after a failure. Both are built from records with a time and, for failures,
 * details and an error. priceStatusLines weighs the last success against the last failure, while
 * priceErrorReport describes one failure and adds the user's email if there is one. Times are
 * given in UTC and expected in the zone of the test.
 */
import { describe, expect, it } from 'vitest';
import { useZone } from '../../zones';
import {
  priceErrorReport,
  priceStatusLines,
  type PriceRefreshRecord,
} from '../../../../src/screens/tools/priceRefreshStatus';

/**
 * A record without a time means that such a refresh has not happened.
 */
const empty: PriceRefreshRecord = {};
const at = (text: string) => new Date(text);
const CONNECTION = 'Connection error. Please check your internet connectivity.';

describe('priceStatusLines', () => {
  useZone('Asia/Kolkata');
  const success = { time: at('2024-03-05T15:37:00Z') }; // 9:07 PM in India
  // The two failures lie one minute after and one minute before the success, so the order of the
  // times alone decides which status wins.
  const failure = { time: at('2024-03-05T15:38:00Z'), details: CONNECTION };
  const earlierFailure = { time: at('2024-03-05T15:36:00Z'), details: CONNECTION };

  // The last array holds the time line, the reason, the last success and whether the copy button
  // shows. On equal times the failure wins. A failure without details has neither a reason nor a
  // button, and with no record at all the status is still 'Failed'.
  it.each([
    ['no record', empty, empty, { statusText: 'Failed', dotColor: '#EC3047' }, [null, null, null, false]],
    [
      'a success alone',
      success,
      empty,
      { statusText: 'Successful', dotColor: '#219C48' },
      ['Last refreshed at 5/3/2024 9:07 PM', null, null, false],
    ],
    [
      'a failure alone',
      empty,
      failure,
      { statusText: 'Failed', dotColor: '#EC3047' },
      ['Refresh attempted at 5/3/2024 9:08 PM', `Reason for failure: ${CONNECTION}`, null, true],
    ],
    [
      'a failure after a success',
      success,
      failure,
      { statusText: 'Failed' },
      [
        'Refresh attempted at 5/3/2024 9:08 PM',
        `Reason for failure: ${CONNECTION}`,
        'Last successful price refresh at 5/3/2024 9:07 PM',
        true,
      ],
    ],
    [
      'a success after a failure',
      success,
      earlierFailure,
      { statusText: 'Successful' },
      ['Last refreshed at 5/3/2024 9:07 PM', null, null, false],
    ],
    [
      'a success and a failure at the same time',
      success,
      { ...failure, time: success.time },
      { statusText: 'Failed' },
      [
        'Refresh attempted at 5/3/2024 9:07 PM',
        `Reason for failure: ${CONNECTION}`,
        'Last successful price refresh at 5/3/2024 9:07 PM',
        true,
      ],
    ],
    [
      'a failure without details',
      empty,
      { time: failure.time },
      { statusText: 'Failed' },
      ['Refresh attempted at 5/3/2024 9:08 PM', null, null, false],
    ],
  ])('%s', (_, s, f, status, [timeLine, reasonLine, lastSuccessLine, showCopyButton]) => {
    const lines = priceStatusLines(s, f);
    // A partial match, so the rows that repeat a status can leave out the dot colour.
    expect(lines).toMatchObject(status);
    expect([lines.timeLine, lines.reasonLine, lines.lastSuccessLine, lines.showCopyButton]).toEqual([
      timeLine,
      reasonLine,
      lastSuccessLine,
      showCopyButton,
    ]);
  });

  it('writes morning hours, midnight and noon on the 12-hour clock', () => {
    const line = (iso: string) => priceStatusLines({ time: at(iso) }, empty).timeLine;
    // India is 5:30 ahead of UTC, so 18:30 on 31 December is midnight of 1 January, written as
    // 12:00 AM and not 0:00. Dates put the day first: 10/11/2024 is 10 November.
    expect(line('2024-12-31T18:30:00Z')).toBe('Last refreshed at 1/1/2025 12:00 AM');
    expect(line('2024-11-10T06:35:00Z')).toBe('Last refreshed at 10/11/2024 12:05 PM');
    expect(line('2024-11-10T03:32:00Z')).toBe('Last refreshed at 10/11/2024 9:02 AM');
  });
});

const systemError = Object.assign(new TypeError('prices is not iterable'), { name: 'TypeError' });

// One instant is written in three zones with its offset, so a reader elsewhere can place it. On 5
// March Los Angeles is still on winter time, so 15:37 UTC becomes 7:37 AM at -0800.
describe.each([
  ['Asia/Kolkata', '5/3/2024 9:07 PM +0530'],
  ['America/Los_Angeles', '5/3/2024 7:37 AM -0800'],
  ['UTC', '5/3/2024 3:37 PM +0000'],
] as const)('priceErrorReport in %s', (zone, attempted) => {
  useZone(zone);
  const time = at('2024-03-05T15:37:00Z');

  it.each([
    [
      'with the user and the error',
      { time, details: 'System error', error: systemError },
      { email: 'anita.sharma@example.in' },
      [
        'Email: anita.sharma@example.in',
        'Price Update Failure',
        `Refresh attempted at ${attempted}`,
        'Reason for failure: System error',
        'Error: TypeError: prices is not iterable',
      ],
    ],
    [
      'without a user or an error',
      { time, details: CONNECTION },
      undefined,
      ['Price Update Failure', `Refresh attempted at ${attempted}`, `Reason for failure: ${CONNECTION}`],
    ],
    [
      'with a user but no error',
      { time, details: CONNECTION, error: null },
      { email: 'anita.sharma@example.in' },
      [
        'Email: anita.sharma@example.in',
        'Price Update Failure',
        `Refresh attempted at ${attempted}`,
        `Reason for failure: ${CONNECTION}`,
      ],
    ],
  ])('%s', (_, failure, user, blocks) => {
    const report = priceErrorReport(failure, user);
    // Blocks are separated by one blank line, and an absent email or error drops its whole block,
    // leaving no gap and no trailing line break.
    expect(report).toBe(blocks.join('\n\n'));
    expect(report.endsWith('\n')).toBe(false);
  });
});

describe('priceErrorReport, error forms', () => {
  useZone('Asia/Kolkata');
  const time = at('2024-03-05T15:37:00Z');
  // An error may be any value: a text is used as it is, a plain object is written as JSON, and an
  // Error gives its name and message. JSON would turn an ordinary Error into '{}' and lose the
  // message.
  it.each([
    ['a text', 'boom', 'Error: boom'],
    ['a plain object', { status: 500 }, 'Error: {"status":500}'],
    [
      'an error kept in storage',
      Object.assign(new Error('Bad answer'), { name: 'PriceServiceError' }),
      'Error: PriceServiceError: Bad answer',
    ],
  ])('%s', (_, error, last) => {
    const report = priceErrorReport({ time, details: 'System error', error }, null);
    // The error is the last block of the report, so the text after the final blank line is all
    // that needs comparing.
    expect(report.split('\n\n').at(-1)).toBe(last);
  });
});
