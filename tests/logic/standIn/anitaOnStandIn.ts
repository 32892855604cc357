// The sample stand-in with Anita logged in afresh before each test and its clock at a fixed time, and
// her calls as the transaction suites read them.
import { beforeEach } from 'vitest';
import type { User } from '../../../src/model/User';
import type { StandIn } from '../../../stand-in/server';
import { freshLogin, withSampleStandIn } from '../sampleAccount';
import { api, control } from './standInClient';

type Row = Record<string, unknown>;

export interface AnitaOnStandIn {
  readonly standIn: StandIn;
  readonly anita: User;
  /** A call as Anita: its status and its JSON body, null for none. */
  call(path: string, init?: RequestInit): Promise<{ status: number; body: unknown }>;
  /** A read that must answer 200. */
  get(path: string): Promise<Row & Row[]>;
  /** Logs in again, as after a reset of the stand-in. */
  loginAgain(): Promise<void>;
}

export function anitaOnStandIn(now = '2026-03-10T06:30:00Z'): AnitaOnStandIn {
  let standIn: StandIn;
  let anita: User;
  withSampleStandIn((sample) => ({ standIn } = sample));
  beforeEach(async () => {
    anita = await freshLogin(standIn);
    await control(standIn, 'set-clock', { now });
  });
  const call = async (path: string, init: RequestInit = {}) => {
    const answer = await api(standIn, anita.access_token, path, init);
    const text = await answer.text();
    return { status: answer.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
  };
  return {
    get standIn() {
      return standIn;
    },
    get anita() {
      return anita;
    },
    call,
    loginAgain: async () => {
      anita = await freshLogin(standIn);
    },
    get: async (path) => {
      const { status, body } = await call(path);
      if (status !== 200) throw new Error(`${path}: ${status} ${JSON.stringify(body)}`);
      return body as Row & Row[];
    },
  };
}
