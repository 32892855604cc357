// One fault case: the app started from its storages, brought to the call, the call answered with the
// fault once, and then what the user is left with, what is stored, what is logged, and whether the
// app still answers the same action once the service is well again.
import { expect } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import type { Fault } from '../../../stand-in/faults';
import { resetAlerts } from '../../../src/platform/alert';
import { resetPrompts } from '../../../src/platform/prompt';
import { detachDB, login } from '../../../src/state/actions';
import { sliceClassification, type SlicePath } from '../../../src/state/persist/classification';
import { setCallTimeLimits } from '../../../src/app/config';
import { setServiceBaseUrl } from '../../../src/util/rest';
import { setPriceServiceBases } from '../../../src/sagas/priceDataUrls';
import { login as tokenOf } from '../standIn/standInClient';
import { restartedState, settled, startFaultApp, until, type FaultApp } from './faultApp';
import {
  ANITA,
  markCase,
  sliceText,
  TOKEN_RENEWAL_WRITES,
  writesOf,
  type Owned,
  type CaseContext,
  type FaultKind,
  type Outcome,
  type Scenario,
  type ServiceCall,
} from './serviceCalls';
import type { MemoryStorage } from '../state/persist/memoryStores';
import type { PersistedRootState } from '../../../src/state/rootReducer';
import type { Answer } from './wrongShapes';
import { garbageIn } from './garbage';

/**
 * The time limit of every call in these cases: long enough for a slow answer, short enough that a
 * hanging one ends the case soon.
 */
export const CASE_TIME_LIMIT_MS = 1000;
const SLOW_ANSWER_MS = 400;

/** Planted in the faults' bodies: none of it may reach a log or a stored file. */
export const PLANTED_TOKEN = 'planted-token-7f3a9c';
export const PLANTED_MAIL = 'planted.holder@example.in';

export function faultOf(kind: FaultKind, method: string): Fault {
  const once = { times: 1, method };
  switch (kind) {
    case '500 JSON':
      return {
        ...once,
        kind: 'status',
        status: 500,
        body: {
          Message: 'An error has occurred.',
          ExceptionMessage: `bearer ${PLANTED_TOKEN} for ${PLANTED_MAIL}`,
          access_token: PLANTED_TOKEN,
          Email: PLANTED_MAIL,
        },
      };
    case '500 text':
      return {
        ...once,
        kind: 'status',
        status: 500,
        text: `Server failure for ${PLANTED_MAIL}, Authorization: bearer ${PLANTED_TOKEN}`,
      };
    case '503':
      return { ...once, kind: 'status', status: 503, body: { Message: 'The data is being processed.' } };
    case '401':
      return { ...once, kind: 'status', status: 401, body: { Message: 'Authorization has been denied.' } };
    case '403':
      return { ...once, kind: 'status', status: 403, body: { Message: 'Access is denied.' } };
    case '404':
      return { ...once, kind: 'status', status: 404, body: { Message: 'No HTTP resource was found.' } };
    case 'dropped':
      return { ...once, kind: 'drop' };
    case 'hang':
      return { ...once, kind: 'hang' };
    case 'slow':
      // late, but within the call's time limit: still taken
      return { ...once, kind: 'delay', delayMs: SLOW_ANSWER_MS };
    case 'malformed JSON':
      return { ...once, kind: 'malformed' };
    case 'malformed XML':
      return {
        ...once,
        kind: 'status',
        status: 200,
        text: '<?xml version="1.0" encoding="utf-8"?>\n<PRCS><AP ID="500325"><CP>2,9',
        contentType: 'text/xml; charset=utf-8',
      };
  }
}

/** A wrong-shaped answer served once with status 200: a JSON value, or an XML text. */
export function wrongShapeFault(answer: { json: unknown } | { xml: string }, method: string): Fault {
  return 'xml' in answer
    ? {
        times: 1,
        method,
        kind: 'status',
        status: 200,
        text: answer.xml,
        contentType: 'text/xml; charset=utf-8',
      }
    : { times: 1, method, kind: 'status', status: 200, body: answer.json };
}

export interface Bench {
  standIn: StandIn;
  /** The storages of a session through the first load, on the summary of the first portfolio. */
  loaded: { files: MemoryStorage; secure: MemoryStorage };
  token: string;
  close: () => Promise<void>;
}

/** A stand-in and a loaded session on it, logged in and loaded as the app does it. */
export async function createBench(): Promise<Bench> {
  setCallTimeLimits({ read: CASE_TIME_LIMIT_MS, price: CASE_TIME_LIMIT_MS, save: CASE_TIME_LIMIT_MS });
  const standIn = await startStandIn({ port: 0 });
  const app = await startFaultApp(standIn);
  app.dispatch(login({ ...ANITA }));
  await until(() => app.state().login.loginStatus === 'COMPLETE', 'the first load', 10000);
  await until(() => app.state().tools.priceUpdateLog.success.time !== undefined, 'the first prices', 10000);
  await settled(app);
  await app.persistor.flush();
  const token = app.state().login.user?.access_token ?? '';
  app.stop();
  return {
    standIn,
    loaded: { files: app.files, secure: app.secure },
    token,
    close: async () => {
      setCallTimeLimits();
      setServiceBaseUrl();
      setPriceServiceBases();
      await standIn.close();
    },
  };
}

const SLICES = (Object.keys(sliceClassification) as SlicePath[]).filter((p) => p !== 'session');
const PERSISTED = SLICES.filter((p) => sliceClassification[p].persistence !== 'not persisted');

/** A slice as plain data: its keys to their JSON texts (a value that is no record under ""). */
function sliceKeys(state: PersistedRootState, path: SlicePath): Record<string, string> {
  const json: unknown = JSON.parse(sliceText(state, path));
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return { '': JSON.stringify(json) };
  return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, JSON.stringify(v)]));
}

type Snapshot = Record<string, Record<string, string>>;

const snapshot = (state: PersistedRootState, paths: readonly SlicePath[]): Snapshot =>
  Object.fromEntries(paths.map((p) => [p, sliceKeys(state, p)]));

/** The slices and keys that differ between two snapshots, as "slice.key" (or the slice alone). */
function changed(before: Snapshot, after: Snapshot): Owned[] {
  const out: Owned[] = [];
  for (const [path, keys] of Object.entries(before)) {
    const now = after[path] ?? {};
    for (const key of new Set([...Object.keys(keys), ...Object.keys(now)])) {
      if (keys[key] !== now[key]) out.push((key === '' ? path : `${path}.${key}`) as Owned);
    }
  }
  return out;
}

/** What a case may write: the scenario's slices and keys for each outcome it accepts. */
function ownedBy(scenario: Scenario, outcomes: readonly Outcome[], renewed: boolean): Set<Owned> {
  const owned = outcomes.flatMap((o) => writesOf(scenario, o));
  return new Set([...owned, ...(renewed ? TOKEN_RENEWAL_WRITES : [])]);
}

const isOwned = (owned: Set<Owned>, changedPath: Owned): boolean => {
  if (owned.has(changedPath)) return true;
  // a whole slice owns its keys
  return [...owned].some((o) => changedPath.startsWith(`${o}.`));
};

/** The changes nobody owns; with FAULT_WRITES=1 printed for the call, to see what it writes. */
function unowned(call: ServiceCall, what: string, owned: Set<Owned>, changes: Owned[]): Owned[] {
  const left = changes.filter((c) => !isOwned(owned, c));
  if (!process.env.FAULT_WRITES) return left;
  // eslint-disable-next-line no-console -- asked for with FAULT_WRITES
  console.info(`${call.name} ${what} writes: ${changes.join(' ')}`);
  return [];
}

/**
 * The expected record with its "as before" fields read from what was shown before the case, and its
 * predicate fields (any value they accept) taken from what is shown now.
 */
function resolved(expected: unknown, before: unknown, shown: unknown): unknown {
  if (expected === null || typeof expected !== 'object' || Array.isArray(expected)) return expected;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(expected)) {
    const now = (shown as Record<string, unknown> | null)?.[key];
    const then = (before as Record<string, unknown>)[key];
    if (value === 'as before') out[key] = then;
    else if (typeof value === 'function') {
      out[key] = (value as (v: unknown, was: unknown) => boolean)(now, then) ? now : value;
    } else out[key] = value;
  }
  return out;
}

const requestsOf = (standIn: StandIn, call: ServiceCall) =>
  standIn
    .requests()
    .filter((r) => r.method === call.method && r.path.toLowerCase() === call.path.toLowerCase());
const requestsTo = (standIn: StandIn, call: ServiceCall): number => requestsOf(standIn, call).length;

/** A fresh app where the call's scenario starts, with the context its steps are given. */
async function startScenario(
  bench: Bench,
  call: ServiceCall,
): Promise<{ scenario: Scenario; app: FaultApp; ctx: CaseContext }> {
  const scenario = call.scenario;
  if (!scenario) throw new Error(`${call.name} has no scenario`);
  const { standIn } = bench;
  standIn.faults.clear();
  const app = await startFaultApp(standIn, scenario.start === 'loaded' ? bench.loaded : undefined);
  const ctx: CaseContext = {
    app,
    token: bench.token,
    freshToken: () => tokenOf(standIn, ANITA.username, ANITA.password),
    since: { time: Date.now(), routes: 0 },
  };
  return { scenario, app, ctx };
}

/** Brings the app to where the scenario sends the call, and lets it settle. */
async function prepare(scenario: Scenario, ctx: CaseContext): Promise<void> {
  // the service may have another database attached by an earlier case: attach again
  if (scenario.start === 'loaded') ctx.app.dispatch(detachDB());
  await scenario.prepare?.(ctx);
  await settled(ctx.app);
}

/** Makes the app send the call; resolves once the stand-in has it and the app is still again. */
async function sendCall(
  standIn: StandIn,
  call: ServiceCall,
  scenario: Scenario,
  ctx: CaseContext,
  what = `the ${call.method} ${call.path} request`,
): Promise<void> {
  const sent = requestsTo(standIn, call);
  scenario.trigger(ctx);
  await until(() => requestsTo(standIn, call) > sent, what);
  await settled(ctx.app, scenario.quietMs);
}

export interface CaseResult {
  shown: unknown;
}

/**
 * Runs one case of the call: `fault` is set for one answer of its path; `accept` are the outcomes
 * whose shown state is good for it (one for a fault kind, two for a wrong-shaped answer).
 */
export async function runCase(
  bench: Bench,
  call: ServiceCall,
  fault: Fault,
  accept: readonly Outcome[],
): Promise<void> {
  const { standIn } = bench;
  resetAlerts();
  resetPrompts();
  const { scenario, app, ctx } = await startScenario(bench, call);
  // a 401 of a call with the token renews it and asks again: the answer is then a good one
  const renewed = call.renewsToken && accept.length === 1 && accept[0] === '401';
  const outcomes: readonly Outcome[] = renewed ? ['success'] : accept;
  try {
    await prepare(scenario, ctx);
    const before = snapshot(app.state(), SLICES);
    const storedBefore = snapshot(await restartedState(app), PERSISTED);
    markCase(ctx);
    const shownBefore = scenario.visible(ctx);
    resetAlerts();
    app.actions.length = 0;
    app.consoleLines.length = 0;
    standIn.faults.set(call.path, fault);
    await sendCall(standIn, call, scenario, ctx);

    // nothing escaped a saga: an escaped exception is reported on the console
    expect(app.consoleLines.filter((l) => / failed/.test(l))).toEqual([]);
    const shown = scenario.visible(ctx);
    const good = [...outcomes.map((o) => resolved(scenario.expected(o), shownBefore, shown))];
    if (accept.includes('success') && accept.length > 1) good.push(...(scenario.alsoForWrongShape ?? []));
    expect(good).toContainEqual(shown);
    if (renewed) {
      // one silent re-login, and the call asked again with the new token
      expect(app.of('RELOGIN')).toHaveLength(1);
      const sent = requestsOf(standIn, call);
      const refused = sent.find((r) => r.status === 401);
      expect(refused).toBeDefined();
      // later ones with the old token were sent beside it, before the refusal came back
      const asked = new Set(sent.slice(sent.indexOf(refused!) + 1).map((r) => r.headers.authorization));
      asked.delete(refused!.headers.authorization);
      const renewedToken = `bearer ${app.state().login.user?.access_token}`;
      expect(asked).toEqual(
        call.askedAgain === false && asked.size === 0 ? new Set() : new Set([renewedToken]),
      );
    }
    const owned = ownedBy(scenario, outcomes, renewed);
    expect(
      unowned(
        call,
        `${accept.join('/')} in the store`,
        owned,
        changed(before, snapshot(app.state(), SLICES)),
      ),
    ).toEqual([]);
    expect(garbageIn(app.state())).toEqual([]);

    const restored = await restartedState(app);
    expect(
      unowned(
        call,
        `${accept.join('/')} stored`,
        owned,
        changed(storedBefore, snapshot(restored, PERSISTED)),
      ),
    ).toEqual([]);
    expect(restored.login.user?.access_token).toBe(app.state().login.user?.access_token);

    // no token, password or planted contact data in the error log, the stored files or the console
    const secrets = [PLANTED_TOKEN, PLANTED_MAIL, ANITA.password, bench.token];
    const errorLog = JSON.stringify(app.state().tools.errorLogs);
    const files = [...app.files.items.values()].join('\n');
    for (const secret of secrets) {
      expect(errorLog).not.toContain(secret);
      expect(files).not.toContain(secret);
      for (const line of app.consoleLines) expect(line).not.toContain(secret);
    }

    // the watchers still answer: the same action, with the service well again, succeeds
    standIn.faults.clear();
    resetAlerts();
    resetPrompts();
    app.actions.length = 0;
    const ended = scenario.start === 'loaded' && app.state().login.loginStatus !== 'COMPLETE';
    if (ended) {
      app.dispatch(login({ ...ANITA }));
      await until(() => app.state().login.loginStatus === 'COMPLETE', 'a new login after the case');
    } else {
      await prepare(scenario, ctx);
      resetAlerts();
      markCase(ctx);
      app.actions.length = 0;
      await sendCall(standIn, call, scenario, ctx, `the ${call.path} request again`);
      const shownAfter = scenario.visible(ctx);
      expect(shownAfter).toEqual(resolved(scenario.expected('success'), shownBefore, shownAfter));
    }
    expect(app.consoleLines.filter((l) => / failed/.test(l))).toEqual([]);
  } finally {
    app.stop();
    standIn.faults.clear();
  }
}

/** The call's own answer on the stand-in: the app's request for it, made once more as it was sent. */
export async function sampleAnswer(bench: Bench, call: ServiceCall): Promise<Answer> {
  const { standIn } = bench;
  const { scenario, app, ctx } = await startScenario(bench, call);
  try {
    await prepare(scenario, ctx);
    await sendCall(standIn, call, scenario, ctx);
    const request = requestsOf(standIn, call).at(-1);
    if (!request) throw new Error(`no ${call.path} request`);
    const headers = Object.fromEntries(
      Object.entries(request.headers).filter(([k]) => !['host', 'content-length', 'connection'].includes(k)),
    );
    const answer = await fetch(`${standIn.url}${request.path}${request.query}`, {
      method: request.method,
      headers,
      body: request.method === 'GET' ? undefined : request.body,
    });
    const text = await answer.text();
    return call.service === 'portfolio' ? { json: JSON.parse(text) as unknown } : { xml: text };
  } finally {
    app.stop();
  }
}
