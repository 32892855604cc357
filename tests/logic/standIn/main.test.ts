import { spawn } from 'node:child_process';
import { describe, expect, it } from 'vitest';

/** Starts the stand-in as `npm start` does, makes one request, and gives what it printed. */
async function printedFor(env: Record<string, string>): Promise<string> {
  // The caller's env is spread last, so the empty STAND_IN_LOG overrides an inherited value but
  // not the one a test passes.
  const child = spawn(process.execPath, ['scripts/run-ts.mjs', 'stand-in/main.ts'], {
    env: { ...process.env, PORT: '0', STAND_IN_LOG: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
  try {
    const url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no address printed: ${out}`)), 20_000);
      child.stdout.on('data', () => {
        // Searches all the text so far; the listener added earlier has already appended this
        // chunk.
        const found = /listening on (\S+)/.exec(out)?.[1];
        if (found) {
          clearTimeout(timer);
          resolve(found);
        }
      });
    });
    await fetch(`${url}/api/UserAccess/GetDatabases`);
    await fetch(`${url}/__control/requests`, { method: 'POST', body: '{}' });
    // the request line, when there is one, is written as the answer goes out
    await new Promise((resolve) => setTimeout(resolve, 200));
    return out;
  } finally {
    child.kill('SIGTERM');
  }
}

describe('the stand-in started on its own', () => {
  it('prints no line per request unless STAND_IN_LOG=1', async () => {
    const quiet = await printedFor({});
    expect(quiet).toMatch(/sample accounts/);
    expect(quiet).not.toMatch(/GetDatabases/);
    const logged = await printedFor({ STAND_IN_LOG: '1' });
    // The request carries no login, hence the 401.
    expect(logged).toMatch(/GET \/api\/UserAccess\/GetDatabases -> 401/);
  }, 60_000);
});
