/*
 * Checks how a period choice becomes a pair of dates, when a pair counts as everything up to
 * today, and how a period survives being saved. Pairs hold two local midnights, and the text 'ALL'
 * stands beside them as a period of its own. The zone-dependent cases set the clock before they
 * call the helpers.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatDate } from '../../../src/util/dates';
import {
  checkIsPeriodAllToDate,
  readPeriod,
  updatePeriod,
  writePeriod,
  type PeriodPair,
} from '../../../src/util/period';
import { useZone, ZONES } from '../zones';

const days = (p: PeriodPair | null): string =>
  p === null ? 'null' : p.map((d) => formatDate(d, 'yyyy-mm-dd HH:MM')).join(' / ');

describe.each(ZONES)('updatePeriod in %s', (zone) => {
  useZone(zone);

  // 'current' and 'last' are financial years, so on 15 March 2024 the current one began in April
  // 2023; both move on at midnight on 1 April.
  it.each([
    [[2024, 3, 15, 10], 'current', '2023-04-01 00:00 / 2024-03-31 00:00'],
    [[2024, 3, 15, 10], 'last', '2022-04-01 00:00 / 2023-03-31 00:00'],
    [[2024, 3, 31, 23], 'current', '2023-04-01 00:00 / 2024-03-31 00:00'],
    [[2024, 4, 1, 0], 'current', '2024-04-01 00:00 / 2025-03-31 00:00'],
    [[2024, 4, 1, 0], 'last', '2023-04-01 00:00 / 2024-03-31 00:00'],
  ] as const)('on %j, %s', ([y, m, d, h], kind, expected) => {
    vi.setSystemTime(new Date(y, m - 1, d, h));
    expect(days(updatePeriod(kind))).toBe(expected);
  });

  it('cuts a custom pair to midnight on copies, leaving the given dates alone', () => {
    const from = new Date(2024, 0, 31, 15, 30);
    const to = new Date(2024, 2, 1, 8, 0);
    const given: PeriodPair = [from, to];
    const result = updatePeriod('custom', given);
    expect(days(result)).toBe('2024-01-31 00:00 / 2024-03-01 00:00');
    // A new object is needed because cutting the given one in place would change the caller's
    // date.
    expect(result?.[0]).not.toBe(from);
    expect(days(given)).toBe('2024-01-31 15:30 / 2024-03-01 08:00');
  });

  // One date is not enough, and one invalid date spoils the pair.
  it.each([[undefined], [null], [[new Date()]], [[new Date(), new Date(Number.NaN)]]])(
    'gives null for a custom choice without two dates: %j',
    (custom) => {
      expect(updatePeriod('custom', custom)).toBeNull();
    },
  );

  // Both ends are inclusive: the start may be no later than midnight on 1 January 1971, and the
  // end no earlier than today. One minute past that start, or an end of yesterday, makes it false.
  it.each([
    [[1971, 1, 1, 0, 0], 'today', true],
    [[1970, 1, 1, 0, 0], 'today', true],
    [[1970, 1, 1, 0, 0], 'tomorrow', true],
    [[1971, 1, 1, 0, 1], 'today', false],
    [[1970, 1, 1, 0, 0], 'yesterday', false],
  ] as const)('checkIsPeriodAllToDate from %j to %s is %s', ([y, m, d, h, mi], toDay, expected) => {
    vi.setSystemTime(new Date(2024, 3, 1, 9));
    const to = {
      yesterday: new Date(2024, 2, 31),
      today: new Date(2024, 3, 1),
      tomorrow: new Date(2024, 3, 2),
    }[toDay];
    expect(checkIsPeriodAllToDate([new Date(y, m - 1, d, h, mi), to])).toBe(expected);
  });

  it('counts ALL as all to date and anything else as not', () => {
    expect(checkIsPeriodAllToDate('ALL')).toBe(true);
    expect(checkIsPeriodAllToDate(null)).toBe(false);
  });

  it('writes and reads a period back as new dates', () => {
    const pair: PeriodPair = [new Date(2023, 3, 1), new Date(2024, 2, 31)];
    // Going through JSON proves that the written form holds plain values only, since a Date would
    // come back as text.
    const back = readPeriod(JSON.parse(JSON.stringify(writePeriod(pair))));
    expect(back).toEqual(pair);
    expect(readPeriod(writePeriod('ALL'))).toBe('ALL');
    // One unreadable end voids the whole period; no half-filled pair is returned.
    expect(readPeriod(['2023-04-01T00:00:00.000Z', 'garbage'])).toBeNull();
    expect(readPeriod(null)).toBeNull();
  });
});
