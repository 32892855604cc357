// The tests of a group of calls: each under every fault kind, and under answers of the wrong shape
// made from its own sample answer. One stand-in and one loaded session per group.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { createBench, faultOf, runCase, sampleAnswer, wrongShapeFault, type Bench } from './faultCases';
import { JSON_FAULT_KINDS, PRICE_FAULT_KINDS, serviceCalls, type ServiceCall } from './serviceCalls';
import { shortText, wrongShapes, type Answer } from './wrongShapes';

/**
 * Which wrong-shaped answers the cases try: FAULT_SEED=<seed> replays a failing run's, or tries
 * others; the check runs a second seed beside this one.
 */
export const WRONG_SHAPE_SEED = Number(process.env.FAULT_SEED ?? 20270101);
export const WRONG_SHAPE_RUNS = Number(process.env.FAULT_RUNS ?? 5);
/** A screen's call is read without a store around it: many more answers fit in the same time. */
export const SCREEN_SHAPE_RUNS = WRONG_SHAPE_RUNS * 4;

/** Runs the case for each wrong-shaped answer the seed makes of the sample, the first failure ending it. */
export async function eachWrongShape(
  sample: Answer,
  runs: number,
  run: (answer: Answer) => Promise<void>,
): Promise<void> {
  for (const answer of wrongShapes(sample, WRONG_SHAPE_SEED, runs)) {
    try {
      await run(answer);
    } catch (error) {
      throw new Error(`with the answer ${shortText(answer)}: ${String(error)}`, { cause: error });
    }
  }
}

export const faultKindsOf = (call: ServiceCall) =>
  call.service === 'portfolio' ? JSON_FAULT_KINDS : PRICE_FAULT_KINDS;

export function callSuite(names: readonly string[]): void {
  const calls = names.map((name) => {
    const call = serviceCalls.find((c) => c.name === name);
    if (!call?.scenario) throw new Error(`no call with a scenario named ${name}`);
    return call;
  });
  let bench: Bench;
  beforeAll(async () => {
    bench = await createBench();
  }, 30000);
  afterAll(() => bench.close());

  const only = process.env.FAULT_CALL;
  for (const call of calls) {
    if (only && !new RegExp(only).test(call.name)) continue;
    describe(`${call.name}: ${call.method} ${call.path}`, () => {
      // FAULT_SHAPES_ONLY=1 leaves the fault kinds out, to try many more wrong shapes (FAULT_RUNS)
      if (!process.env.FAULT_SHAPES_ONLY) {
        it.each(faultKindsOf(call))(
          '%s',
          (kind) => runCase(bench, call, faultOf(kind, call.method), [kind]),
          30000,
        );
      }

      it(`answers of the wrong shape (seed ${WRONG_SHAPE_SEED})`, async () => {
        const sample = await sampleAnswer(bench, call);
        await eachWrongShape(sample, WRONG_SHAPE_RUNS, (answer) =>
          runCase(bench, call, wrongShapeFault(answer, call.method), ['success', 'unusable']),
        );
      }, 120000);
    });
  }
}
