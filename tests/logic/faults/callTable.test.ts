// The table of service calls is complete: every address the app's code names has a row, every row is a
// call the stand-in answers, and every call the stand-in answers is the app's or said not to be.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { SCREEN_SHAPE_RUNS, WRONG_SHAPE_RUNS, WRONG_SHAPE_SEED, faultKindsOf } from './callSuite';
import { JSON_FAULT_KINDS, notServiceCalls, serviceCalls } from './serviceCalls';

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

  it('reports the size of the fault matrix', () => {
    const run = serviceCalls.filter((c) => c.scenario);
    const screens = serviceCalls.length - run.length;
    const cases = run.reduce((n, c) => n + faultKindsOf(c).length, 0);
    const kinds = [...new Set(run.map((c) => faultKindsOf(c).length))].sort((a, b) => a - b);
    // eslint-disable-next-line no-console -- the one line this matrix reports
    console.info(
      `fault matrix: ${run.length} calls through the store × ${kinds.join(' or ')} fault kinds = ${cases} cases, ` +
        `${screens} screen calls through their readers × ${JSON_FAULT_KINDS.length} = ${screens * JSON_FAULT_KINDS.length}; ` +
        `wrong-shape answers per call: ${WRONG_SHAPE_RUNS} through the store, ${SCREEN_SHAPE_RUNS} per screen call ` +
        `(fast-check, seed ${WRONG_SHAPE_SEED})`,
    );
  });
});
