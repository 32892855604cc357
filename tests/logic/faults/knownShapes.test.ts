// Wrong-shaped answers that once left the app in a wrong state, each made from the call's own sample
// answer and run as a fault case: kept so that they stay mended whatever the seed of the random runs.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { createBench, runCase, sampleAnswer, wrongShapeFault, type Bench } from './faultCases';
import { serviceCalls } from './serviceCalls';

type Json = Record<string, unknown>;
type Change = (sample: unknown) => unknown;

const first = (sample: unknown): Json => (sample as Json[])[0] as Json;
const withEntry = (sample: unknown, index: number, change: (entry: Json) => Json): unknown =>
  (sample as Json[]).map((entry, i) => (i === index ? change(entry) : entry));

const cases: readonly [call: string, what: string, change: Change][] = [
  [
    'access rights',
    'a rights record without its list',
    (s) => ({ ...(s as Json), GlobalAccessRights: null }),
  ],
  [
    'access rights',
    'a right whose flag is a text',
    (s) => ({
      ...(s as Json),
      GlobalAccessRights: withEntry((s as Json).GlobalAccessRights, 0, (r) => ({ ...r, View: 'yes' })),
    }),
  ],
  ['login', 'a token answer whose customer id is a list', (s) => ({ ...(s as Json), customerId: ['1001'] })],
  ['login', 'a token answer without a customer id', (s) => ({ ...(s as Json), customerId: undefined })],
  ['family summary', 'an item that is a list', (s) => [[first(s)]]],
  ['group members', 'a full name that is a record', (s) => withEntry(s, 1, (m) => ({ ...m, PFullName: {} }))],
  ['balances', 'a quantity that is a word', (s) => ({ ...(s as Json), Quant: 'many' })],
  ['balances', 'an amount that is a record', (s) => ({ ...(s as Json), Amount: {} })],
  ['transactions', 'a narration that is a record', (s) => withEntry(s, 1, (t) => ({ ...t, NARR: {} }))],
  [
    'last transactions',
    'an asset name that is a record',
    (s) => withEntry(s, 0, (t) => ({ ...t, AssetName: {} })),
  ],
  [
    'first load: families',
    'a family name that is a record',
    (s) =>
      withEntry(s, 1, (c) => ({ ...c, FList: withEntry(c.FList, 0, (f) => ({ ...f, FamilyName: {} })) })),
  ],
  [
    'first load: portfolios',
    'a portfolio name that is a list',
    (s) =>
      withEntry(s, 0, (e) => ({ ...e, PList: withEntry(e.PList, 0, (p) => ({ ...p, PName: ['Anita'] })) })),
  ],
  ['reminders', 'a database id that is a record', (s) => withEntry(s, 1, (r) => ({ ...r, CustIDStr: {} }))],
];

let bench: Bench;
beforeAll(async () => {
  bench = await createBench();
}, 30000);
afterAll(() => bench.close());

// the same answers whatever the seed: a run for another seed leaves them out
describe.skipIf(Boolean(process.env.FAULT_SHAPES_ONLY))('answers that once left a wrong state', () => {
  it.each(cases)(
    '%s: %s',
    async (name, _what, change) => {
      const call = serviceCalls.find((c) => c.name === name);
      if (!call?.scenario) throw new Error(`no call with a scenario named ${name}`);
      const sample = await sampleAnswer(bench, call);
      if (!('json' in sample)) throw new Error(`${name} answers JSON`);
      // as the service would write it: a field set to undefined is left out
      const json = JSON.parse(JSON.stringify(change(sample.json))) as unknown;
      await runCase(bench, call, wrongShapeFault({ json }, call.method), ['success', 'unusable']);
    },
    30000,
  );
});
