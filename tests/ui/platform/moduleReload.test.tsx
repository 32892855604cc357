// A screen's code loaded again after a failure: only our own script named by the error is fetched
// under a new address; anything else is loaded as before.
import { describe, expect, it, vi } from 'vitest';
import { loadAgain } from '../../../src/platform/moduleReload.web';

const own = `${window.location.origin}/assets/SummaryACContainer-abc.js`;

describe('loadAgain on the web', () => {
  it.each([
    ['an error that names no address', new TypeError('Importing a module script failed.')],
    [
      'a script of another origin',
      new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js'),
    ],
    [
      'an address that is no script',
      new TypeError(`Failed to fetch dynamically imported module: ${window.location.origin}/assets/x.css`),
    ],
    [
      'an address that cannot be read',
      new TypeError('Failed to fetch dynamically imported module: http://[x'),
    ],
    ['a value that is no error', 'offline'],
  ])('loads as before after %s', async (_, error) => {
    const load = vi.fn().mockResolvedValue('module');
    await expect(loadAgain(load, error)).resolves.toBe('module');
    expect(load).toHaveBeenCalledOnce();
  });

  it('fetches our own failed script anew instead of loading it from the same address', async () => {
    const load = vi.fn().mockResolvedValue('module');
    const again = loadAgain(load, new TypeError(`Failed to fetch dynamically imported module: ${own}`));
    // nothing serves the address here: what matters is that the plain load was not asked
    await again.catch(() => undefined);
    expect(load).not.toHaveBeenCalled();
  });
});
