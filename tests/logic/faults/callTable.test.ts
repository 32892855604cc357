// The table of service calls is complete: every address the app's code names has a row, every row is a
// call the stand-in answers, and every call the stand-in answers is the app's or said not to be.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { WRONG_SHAPE_RUNS, WRONG_SHAPE_SEED, faultKindsOf } from './callSuite';
import { notServiceCalls, serviceCalls } from './serviceCalls';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

const key = (method: string, path: string): string => `${method.toUpperCase()} ${path.toLowerCase()}`;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// "/api/..." and "/authn" of the portfolio service, the price services' pages after their bases
const ADDRESS = /\/api\/[A-Za-z][\w/]*|\/authn\b|(?:\/Bonds)?\/[A-Za-z_]+\.(?:php|aspx)/g;

describe('the table of service calls', () => {
  it('has a row for every address the app sends to', () => {
    const named = new Set<string>();
    for (const file of sourceFiles('src')) {
      for (const match of readFileSync(file, 'utf8').matchAll(ADDRESS)) named.add(match[0]);
    }
    expect(named.size).toBeGreaterThan(0);
    const rowless = [...named].filter(
      (address) => !serviceCalls.some((c) => c.path.toLowerCase().endsWith(address.toLowerCase())),
    );
    expect(rowless).toEqual([]);
  });

  it('matches the routes of the stand-in both ways', () => {
    const routes = new Set(standIn.routes().map((r) => key(r.method, r.path)));
    const rows = new Set(serviceCalls.map((c) => key(c.method, c.path)));
    expect([...rows].filter((r) => !routes.has(r))).toEqual([]);
    const unlisted = Object.keys(notServiceCalls).map((r) => {
      const [method, path] = r.split(' ') as [string, string];
      return key(method, path);
    });
    expect([...routes].filter((r) => !rows.has(r) && !unlisted.includes(r))).toEqual([]);
  });

  it('says for each call what the user is left with and how long the app waits', () => {
    for (const call of serviceCalls) {
      expect(call.trigger, call.name).not.toBe('');
      expect(call.failure, call.name).not.toBe('');
    }
    const run = serviceCalls.filter((c) => c.scenario);
    const cases = run.reduce((n, c) => n + faultKindsOf(c).length, 0);
    const kinds = new Set(run.map((c) => faultKindsOf(c).length));
    // eslint-disable-next-line no-console -- the one line this matrix reports
    console.info(
      `fault matrix: ${run.length} calls × ${[...kinds].sort((a, b) => a - b).join(' or ')} fault kinds = ${cases} cases; ` +
        `${WRONG_SHAPE_RUNS} wrong-shape answers per call (fast-check, seed ${WRONG_SHAPE_SEED}); ` +
        `${serviceCalls.length - run.length} screen calls through their readers`,
    );
  });
});
