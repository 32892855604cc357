import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { control, withStandIn } from './standInClient';

/** The CP and PP texts of each AP of a PRCS answer, in the answer's order. */
function parsePrices(xml: string): Map<string, { CP: string; PP: string }> {
  // A Map keeps insertion order, so its keys can be compared with the requested codes in sequence.
  // A repeated ID would overwrite its earlier entry and lower the size.
  const out = new Map<string, { CP: string; PP: string }>();
  // CP must be followed directly by PP with nothing between the tags. An AP of another shape is
  // skipped rather than reported, which is why callers also check the keys or the size.
  for (const m of xml.matchAll(/<AP ID="([^"]+)"><CP>([^<]*)<\/CP><PP>([^<]*)<\/PP><\/AP>/g)) {
    out.set(m[1] ?? '', { CP: m[2] ?? '', PP: m[3] ?? '' });
  }
  return out;
}

describe('stand-in price services', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await withStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.reset());

  const get = (path: string, init?: RequestInit) => fetch(`${standIn.url}${path}`, init);

  it.each([
    [
      'stocks and funds',
      '/price-data/client_response.php?op=100&date=16-06-2025&bse_code=500325,500180&mf_code=118989',
      ['500325', '500180', '118989'],
    ],
    [
      'the indices',
      '/price-data/client_response.php?op=100&date=16-06-2025&bse_code=99999,99998&mf_code=',
      ['99999', '99998'],
    ],
    [
      'F&O contracts',
      '/fno-price-data/Response.aspx?op=500&fno_code=51011,51013&date=16-06-2025',
      ['51011', '51013'],
    ],
    [
      'bonds',
      '/fno-price-data/Bonds/ResponseBonds.aspx?op=500&fno_code=961782,425582&date=16-06-2025',
      ['961782', '425582'],
    ],
  ])('quotes %s in XML whose current prices move from one call to the next', async (_label, path, codes) => {
    // The two reads run one after the other, because each call moves the prices on and the
    // comparison needs two successive steps.
    const first = await get(path);
    expect(first.headers.get('content-type')).toMatch(/xml/);
    const a = parsePrices(await first.text());
    const b = parsePrices(await (await get(path)).text());
    // Compares the order as well as the set, so a code left out, added or moved fails here before
    // the price checks.
    expect([...a.keys()]).toEqual(codes);
    for (const code of codes) {
      expect(a.get(code)?.CP).not.toBe(b.get(code)?.CP);
      // PP has to stay put while CP moves: only the current price follows the calls.
      expect(a.get(code)?.PP).toBe(b.get(code)?.PP);
    }
  });

  it('gives the same quotes again after a reset (a step counter, not chance)', async () => {
    const path = '/price-data/client_response.php?op=100&date=16-06-2025&bse_code=99999,99998&mf_code=';
    // The awaits inside the array run left to right, so the first text belongs to step one and the
    // second to step two. The same pair is read after the reset and compared as whole XML.
    const before = [await (await get(path)).text(), await (await get(path)).text()];
    standIn.reset();
    expect([await (await get(path)).text(), await (await get(path)).text()]).toEqual(before);
    // Prices are texts with thousands separators, so this one is compared as a string and not as a
    // number.
    expect(parsePrices(before[0] ?? '').get('99999')?.PP).toBe('73,972.60');
  });

  it('moves only the held codes, and only when the step is set, until the hold ends', async () => {
    const path =
      '/price-data/client_response.php?op=100&date=16-06-2025&bse_code=500325,500180&mf_code=118989';
    const read = async () => parsePrices(await (await get(path)).text());
    const start = await read();
    await control(standIn, 'price-hold', { moving: ['500180'] });
    const held = await read();
    // Under a hold, reading no longer moves anything, not even the code listed as moving. That
    // code waits for the price-step control.
    expect(await read()).toEqual(held);
    await control(standIn, 'price-step', { 'price-data': 5 });
    const moved = await read();
    expect(moved.get('500180')?.CP).not.toBe(held.get('500180')?.CP);
    // Compares CP and PP together, so a code outside the moving list may change in neither.
    expect(moved.get('500325')).toEqual(held.get('500325'));
    expect(moved.get('118989')).toEqual(held.get('118989'));
    // A null list ends the hold, and the next read moves a code that had been held still.
    await control(standIn, 'price-hold', { moving: null });
    expect((await read()).get('500325')?.CP).not.toBe(held.get('500325')?.CP);
    // The reset also undoes the step set by the control: the next read equals the very first one
    // of this test.
    standIn.reset();
    expect(await read()).toEqual(start);
  });

  // The third date has the right shape but June has 30 days, so checking the pattern alone would
  // let it through.
  it.each([
    ['a bearer token', { headers: { Authorization: 'bearer abc' } }, '16-06-2025'],
    ['a date not written DD-MM-YYYY', {}, '2025-06-16'],
    ['a day that does not exist', {}, '31-06-2025'],
  ])('refuses a request with %s', async (_label, init, date) => {
    const res = await get(
      `/price-data/client_response.php?op=100&date=${date}&bse_code=500325&mf_code=`,
      init,
    );
    expect(res.status).toBe(400);
  });

  // Makes n consecutive codes: codeList(3) gives "500000,500001,500002".
  const codeList = (n: number, from = 500000) =>
    Array.from({ length: n }, (_, i) => String(from + i)).join(',');

  // The limit counts both lists together: 30 stock codes and 21 fund codes make 51, one too many,
  // though each list alone is short enough. For bonds the reference bond 425582 must come last and
  // is not counted among the 50.
  it.each([
    [
      '51 codes in the two lists',
      `/price-data/client_response.php?op=100&date=16-06-2025&bse_code=${codeList(30)}&mf_code=${codeList(21, 100000)}`,
    ],
    ['no stock list', '/price-data/client_response.php?op=100&date=16-06-2025&mf_code=118989'],
    ['51 contracts', `/fno-price-data/Response.aspx?op=500&fno_code=${codeList(51)}&date=16-06-2025`],
    [
      'bonds without the reference bond last',
      '/fno-price-data/Bonds/ResponseBonds.aspx?op=500&fno_code=425582,961782&date=16-06-2025',
    ],
    [
      '51 bonds before the reference bond',
      `/fno-price-data/Bonds/ResponseBonds.aspx?op=500&fno_code=${codeList(51)},425582&date=16-06-2025`,
    ],
  ])('refuses a request with %s', async (_label, path) => {
    expect((await get(path)).status).toBe(400);
  });

  // These sit right at the limit: 30 + 20 = 50 codes pass, and 50 bonds plus the reference bond
  // give 51 quotes. A stock list that is present but empty is accepted, unlike one left out of the
  // URL.
  it.each([
    [
      '50 codes in the two lists',
      `/price-data/client_response.php?op=100&date=16-06-2025&bse_code=${codeList(30)}&mf_code=${codeList(20, 100000)}`,
      50,
    ],
    [
      'empty stock list',
      '/price-data/client_response.php?op=100&date=16-06-2025&bse_code=&mf_code=118989',
      1,
    ],
    // a URL that filled up with stock codes ends before its fund list
    [
      '50 stock codes and no fund list',
      `/price-data/client_response.php?op=100&date=16-06-2025&bse_code=${codeList(50)}`,
      50,
    ],
    [
      '50 bonds and the reference bond',
      `/fno-price-data/Bonds/ResponseBonds.aspx?op=500&fno_code=${codeList(50)},425582&date=16-06-2025`,
      51,
    ],
  ])('answers a request with %s', async (_label, path, count) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    // The map counts distinct codes, so the fund codes start at 100000 to keep them from colliding
    // with the stock codes from 500000.
    expect(parsePrices(await res.text()).size).toBe(count);
  });
});
