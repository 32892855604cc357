// The table of service calls is complete: every address the app's code names has a row, every row is a
// call the stand-in answers, and every call the stand-in answers is the app's or said not to be.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { SCREEN_SHAPE_RUNS, WRONG_SHAPE_RUNS, WRONG_SHAPE_SEED, faultKindsOf } from './callSuite';
import { fileURLToPath } from 'node:url';
import {
  ALL_FAULT_KINDS,
  JSON_FAULT_KINDS,
  PRICE_FAULT_KINDS,
  notServiceCalls,
  serviceCalls,
} from './serviceCalls';

const here = fileURLToPath(new URL('.', import.meta.url));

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

  it('runs every row it counts, under every kind, and reports the size of the fault matrix', () => {
    // the calls each suite file runs, as it names them
    const suites = readdirSync(here)
      .filter((f) => f.endsWith('Calls.test.ts') && f !== 'screenCalls.test.ts')
      .flatMap((f) => namesIn(readFileSync(join(here, f), 'utf8'), /callSuite\(\[([^\]]*)\]\)/));
    // importCalls.test.ts drives every import and job row itself, and checks it leaves none out; those
    // the sagas send have their scenarios as well
    const importRows = serviceCalls
      .filter((c) => !c.scenario && (c.path.startsWith('/api/Import/') || c.path.startsWith('/api/Jobs/')))
      .map((c) => c.name);
    const readByScreens = namesIn(
      readFileSync(join(here, 'screenCalls.test.ts'), 'utf8'),
      /name: '([^']+)'/g,
    );
    // an import row whose screen's reader runs there as well is still one row
    const screenRows = [...readByScreens, ...importRows.filter((name) => !readByScreens.includes(name))];
    const run = serviceCalls.filter((c) => c.scenario);
    const screens = serviceCalls.filter((c) => !c.scenario);
    expect([...suites].sort()).toEqual(run.map((c) => c.name).sort());
    expect([...screenRows].sort()).toEqual(screens.map((c) => c.name).sort());
    // the portfolio service's calls under every kind but the price services' own
    expect([...JSON_FAULT_KINDS].sort()).toEqual(ALL_FAULT_KINDS.filter((k) => k !== 'malformed XML').sort());
    expect([...PRICE_FAULT_KINDS].sort()).toEqual([...ALL_FAULT_KINDS].sort());

    const cases = run.reduce((n, c) => n + faultKindsOf(c).length, 0);
    const perService = (service: string) =>
      run.filter((c) => (c.service === 'portfolio') === (service === 'portfolio'));
    expect(cases).toBe(
      perService('portfolio').length * JSON_FAULT_KINDS.length +
        perService('price').length * PRICE_FAULT_KINDS.length,
    );
    const kinds = [...new Set(run.map((c) => faultKindsOf(c).length))].sort((a, b) => a - b);
    expect(kinds).toEqual([JSON_FAULT_KINDS.length, PRICE_FAULT_KINDS.length]);
    // eslint-disable-next-line no-console -- the one line this matrix reports
    console.info(
      `fault matrix: ${run.length} calls through the store × ${kinds.join(' or ')} fault kinds = ${cases} cases, ` +
        `${screens.length} screen calls through their readers × ${JSON_FAULT_KINDS.length} = ${screens.length * JSON_FAULT_KINDS.length}; ` +
        `wrong-shape answers per call: ${WRONG_SHAPE_RUNS} through the store, ${SCREEN_SHAPE_RUNS} per screen call ` +
        `(seed ${WRONG_SHAPE_SEED})`,
    );
  });

  // What a row says the user is left with, and the field of its record that must show it.
  const CLAIMS: readonly [claim: RegExp, field: string][] = [
    [/error-log entry/, 'log'],
    [/poller is started again/, 'poller'],
    [/alert/, 'alerts'],
    [/navigat|Login/, 'routes'],
    [/toast/, 'toast'],
  ];

  it.each(serviceCalls.filter((c) => c.scenario).map((c) => [c.name, c] as const))(
    '%s: its record shows every failure state the row names',
    (_name, call) => {
      const shown = call.scenario!.expected('dropped') as Record<string, unknown>;
      for (const [claim, field] of CLAIMS) {
        if (claim.test(call.failure))
          expect(Object.keys(shown), `${field} for "${claim.source}"`).toContain(field);
      }
      // and an entry the row promises is one a failure leaves
      if (/error-log entry/.test(call.failure)) {
        const failed = faultKindsOf(call).filter((k) => k !== 'slow');
        const logs = failed.map((k) => (call.scenario!.expected(k) as { log: unknown }).log);
        expect(
          logs.some((log) => typeof log === 'function' || (Array.isArray(log) && log.length === 1)),
        ).toBe(true);
      }
    },
  );
});

/** The quoted names of a list (or of each match) in a source text. */
function namesIn(source: string, pattern: RegExp): string[] {
  const lists = pattern.global
    ? [...source.matchAll(pattern)].map((m) => `'${m[1]}'`)
    : [pattern.exec(source)?.[1] ?? ''];
  return lists.flatMap((list) => [...list.matchAll(/'([^']+)'/g)].map((m) => m[1]!));
}
