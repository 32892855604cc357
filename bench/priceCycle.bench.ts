// One cycle of the price poller for a group portfolio of 10,000 holdings (four members sharing many
// codes): building the price requests, reading the XML answers and re-pricing plus sorting the
// group's summary, each with the app's code and, beside it in the same process, the same work done
// plainly (string joins, a regular expression, floats: the yardstick, not a correct implementation).
// Prints the median time of each stage, the ratio app / plain, and the requests per cycle against
// the fewest that 50 codes a request allow.
//   node scripts/run-ts.mjs bench/priceCycle.bench.ts
import type { HoldingRow } from '../src/model/AssetType.ts';
import { SortTypeEnum, DirectionEnum } from '../src/model/enums.ts';
import { PortfolioPMS } from '../src/model/PortfolioPMS.ts';
import { buildPriceDataUrls, MAX_CODES_PER_URL } from '../src/sagas/priceDataUrls.ts';
import { readPriceAnswers, type PriceQuotes } from '../src/sagas/priceXml.ts';
import {
  buildGroupItem,
  memberMap,
  priceAndSort,
  type FamilySummaryItem,
} from '../src/sagas/summaryModel.ts';
import { amountOf, assertSameAmounts, fixed, pairedTimer, pct, round2, sampleRandom } from './benchKit.ts';

const ROUNDS = 21;
// untimed rounds of each side before the timed ones, each with inputs of its own too
const WARM_UP = 10;
const FRAME_MS = 16;
const HOLDINGS = 10_000;
const MEMBERS = [101, 102, 103, 104];
const GROUP_ID = 900;
const BASES = { priceData: 'https://prices.example/price-data', fnoPriceData: 'https://prices.example/fno' };
const PREFS = { SortBy: SortTypeEnum.TGainPct, SortDir: DirectionEnum.Up, FnoSortBy: 11, FnoSortDir: 1 };

// ---- deterministic sample data ----

const { next, between } = sampleRandom(20250616);

// class id, SeqNo, holdings, distinct codes, priced
const CLASS_MIX: readonly [number, number, number, number, boolean][] = [
  [50, 5, 4_000, 2_400, true],
  [60, 10, 2_500, 1_500, true],
  [61, 11, 1_000, 600, true],
  [40, 38, 500, 300, true],
  [95, 35, 1_000, 1_000, false],
  [140, 25, 1_000, 1_000, false],
];

interface Book {
  price: number;
  prev: number;
  places: number;
}

function sample() {
  const book = new Map<string, Book>();
  const items: FamilySummaryItem[] = MEMBERS.map((PortfolioId) => ({
    PortfolioId,
    FamilyId: 1,
    PFolioType: 0,
    SumAssetTypes: [],
  }));
  const classesOf = items.map(
    () => new Map<number, { SeqNo: number; AssetTypeID: number; Assets: HoldingRow[] }>(),
  );
  let sid = 1;
  for (const [id, seqNo, holdings, codes, priced] of CLASS_MIX) {
    const places = id === 60 || id === 61 ? 4 : 2;
    for (let i = 0; i < holdings; i++) {
      // every code once, then the rest of the holdings on codes already held (by other members, mostly)
      const amid = id * 100_000 + (i < codes ? i : next() % codes);
      const code = String(amid);
      let entry = book.get(code);
      if (entry === undefined) {
        const price = fixed(between(1_000, 500_000) / 100, places);
        entry = { price, prev: fixed(price * (1 - between(-300, 300) / 10_000), places), places };
        book.set(code, entry);
      }
      const member = i % MEMBERS.length;
      const quant = priced ? fixed(between(1, 500_000) / (places === 4 ? 100 : 1) / 10, 3) : 0;
      const value = priced ? fixed(quant * entry.price, 2) : between(10_000, 5_000_000);
      const classes = classesOf[member]!;
      let entryOfClass = classes.get(id);
      if (entryOfClass === undefined) {
        entryOfClass = { SeqNo: seqNo, AssetTypeID: id, Assets: [] };
        classes.set(id, entryOfClass);
      }
      entryOfClass.Assets.push({
        SID: sid++,
        PFID: MEMBERS[member]!,
        AMID: amid,
        Name: `Holding ${String(next() % 100_000).padStart(5, '0')}`,
        Refno: priced ? null : `R${i}`,
        Quant: quant,
        InvAmt: fixed(value * (between(700, 1300) / 1000), 2),
        TGain: priced ? fixed(quant * (entry.price - entry.prev), 2) : between(-500, 500),
        CurrValue: value,
        TransCount: between(1, 20),
        IsCurrVManual: !priced,
        CurrPrice: priced ? entry.price : 0,
      });
    }
  }
  const familySummary = items.map((item, i) => ({ ...item, SumAssetTypes: [...classesOf[i]!.values()] }));
  const members = MEMBERS.map((Id) => ({ Id, PName: `Member ${Id}` }));
  const group = { DB: 1001, Id: GROUP_ID, FamilyId: 1, PFolioType: 0, IsGroup: true };
  const groupItem = buildGroupItem(group, familySummary, members);
  return { book, groupItem, members };
}

const { book, groupItem, members } = sample();
const now = new Date();

// ---- the service's answers: one XML text per request, prices a tick away from the book ----

const grouped = (value: number, places: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: places, maximumFractionDigits: places });

function codesOf(url: string): string[] {
  const query = new URL(url).searchParams;
  return ['bse_code', 'mf_code', 'fno_code']
    .flatMap((name) => (query.get(name) ?? '').split(','))
    .filter((code) => code !== '');
}

/** The answer to `url` at price tick `tick` (from 1): every current price moved again, new texts. */
function answerOf(url: string, tick: number): string {
  const aps = codesOf(url).map((code) => {
    const entry = book.get(code) ?? { price: 1012.45, prev: 1011.8, places: 2 };
    const cp = fixed(entry.price + (tick % 2 === 0 ? tick : -tick) * 10 ** -entry.places, entry.places);
    return `<AP ID="${code}"><CP>${grouped(cp, entry.places)}</CP><PP>${grouped(entry.prev, entry.places)}</PP></AP>`;
  });
  return `<?xml version="1.0" encoding="utf-8"?>\n<PRCS>${aps.join('')}</PRCS>`;
}

// ---- plain side: the same steps without the models ----

const PRICED_IDS = new Set([50, 60, 61, 40]);

function plainUrls(item: FamilySummaryItem): string[] {
  const lists = new Map<number, Set<string>>();
  for (const c of item.SumAssetTypes ?? []) {
    const id = Number(c.AssetTypeID);
    if (!PRICED_IDS.has(id)) continue;
    const set = lists.get(id) ?? new Set<string>();
    lists.set(id, set);
    for (const a of (c.Assets ?? []) as HoldingRow[]) set.add(String(a.AMID));
  }
  const date = '16-06-2025';
  const urls: string[] = [];
  const stocks = [...(lists.get(50) ?? [])].map((c) => [c, true] as const);
  const funds = [...(lists.get(60) ?? []), ...(lists.get(61) ?? [])].map((c) => [c, false] as const);
  const all = [...stocks, ...funds];
  for (let i = 0; i < all.length; i += 50) {
    const part = all.slice(i, i + 50);
    const bse = part.filter(([, s]) => s).map(([c]) => c);
    const mf = part.filter(([, s]) => !s).map(([c]) => c);
    urls.push(`${BASES.priceData}/client_response.php?op=100&date=${date}&bse_code=${bse}&mf_code=${mf}`);
  }
  const bonds = [...(lists.get(40) ?? [])];
  for (let i = 0; i < bonds.length; i += 50) {
    urls.push(
      `${BASES.fnoPriceData}/Bonds/ResponseBonds.aspx?op=500&fno_code=${bonds.slice(i, i + 50)},425582&date=${date}`,
    );
  }
  return urls;
}

const AP = /<AP ID="([^"]+)"><CP>([^<]*)<\/CP><PP>([^<]*)<\/PP><\/AP>/g;

function plainRead(texts: readonly string[]): Map<string, { CP: number; PP: number }> {
  const out = new Map<string, { CP: number; PP: number }>();
  for (const text of texts) {
    for (const m of text.matchAll(AP)) {
      out.set(m[1]!, { CP: Number(m[2]!.replace(/,/g, '')), PP: Number(m[3]!.replace(/,/g, '')) });
    }
  }
  return out;
}

interface PlainAsset {
  readonly Name: string;
  readonly AMID: number;
  readonly Quant: number;
  readonly InvAmt: number;
  readonly CurrValue: number;
  readonly CurrValuePrev: number;
  readonly Base: number;
  readonly TGain: number;
  readonly TGainPct: number | null;
  readonly OGain: number;
  readonly OGainPct: number | null;
}

function plainRecord(
  a: Pick<PlainAsset, 'Name' | 'AMID' | 'Quant' | 'InvAmt' | 'CurrValue' | 'Base'>,
  tGain: number,
) {
  const gain = round2(tGain);
  const oGain = a.CurrValue - a.InvAmt;
  // one object literal, nothing spread or frozen: as plain code writes it
  return {
    Name: a.Name,
    AMID: a.AMID,
    Quant: a.Quant,
    InvAmt: a.InvAmt,
    CurrValue: a.CurrValue,
    Base: a.Base,
    TGain: gain,
    CurrValuePrev: a.CurrValue - gain,
    TGainPct: pct(gain, a.Base),
    OGain: oGain,
    OGainPct: a.InvAmt === 0 ? null : oGain / Math.abs(a.InvAmt),
  };
}

function plainSum(list: readonly PlainAsset[], name: string, amid: number): PlainAsset {
  let inv = 0;
  let value = 0;
  let gain = 0;
  let base = 0;
  let quant = 0;
  // amounts summed to the paisa at each step, so that the float sums do not drift from it
  for (const a of list) {
    inv = round2(inv + a.InvAmt);
    value = round2(value + a.CurrValue);
    gain = round2(gain + a.TGain);
    base = round2(base + a.Base);
    quant += a.Quant;
  }
  return plainRecord(
    { Name: name, AMID: amid, Quant: quant, InvAmt: inv, CurrValue: value, Base: base },
    gain,
  );
}

interface PlainMember {
  readonly Total: PlainAsset;
  readonly Assets: readonly PlainAsset[];
}
interface PlainGroupAsset {
  readonly Total: PlainAsset;
  readonly Members: readonly PlainMember[];
}
interface PlainClass {
  readonly id: number;
  readonly Total: PlainAsset;
  readonly Groups: readonly PlainGroupAsset[];
}

function plainBuild(item: FamilySummaryItem): { Total: PlainAsset; Classes: readonly PlainClass[] } {
  const Classes = (item.SumAssetTypes ?? []).map((c) => {
    const byCode = new Map<number, Map<number, PlainAsset[]>>();
    for (const row of (c.Assets ?? []) as HoldingRow[]) {
      const value = round2(Number(row.CurrValue));
      const asset = plainRecord(
        {
          Name: String(row.Name),
          AMID: Number(row.AMID),
          Quant: Number(row.Quant),
          InvAmt: round2(Number(row.InvAmt)),
          CurrValue: value,
          Base: round2(value - Number(row.TGain)),
        },
        Number(row.TGain),
      );
      const byMember = byCode.get(asset.AMID) ?? new Map<number, PlainAsset[]>();
      byCode.set(asset.AMID, byMember);
      const list = byMember.get(Number(row.PFID)) ?? [];
      byMember.set(Number(row.PFID), list);
      list.push(asset);
    }
    const Groups = [...byCode.values()].map((byMember) => {
      const Members = [...byMember.values()].map((assets) => ({
        Assets: assets,
        Total: plainSum(assets, assets[0]!.Name, assets[0]!.AMID),
      }));
      return {
        Members,
        Total: plainSum(
          Members.map((m) => m.Total),
          Members[0]!.Total.Name,
          Members[0]!.Total.AMID,
        ),
      };
    });
    return {
      id: Number(c.AssetTypeID),
      Groups,
      Total: plainSum(
        Groups.map((g) => g.Total),
        'Class',
        0,
      ),
    };
  });
  return {
    Classes,
    Total: plainSum(
      Classes.map((c) => c.Total),
      'Total',
      0,
    ),
  };
}

function plainPrice(a: PlainAsset, cp: number, pp: number): PlainAsset {
  if (a.Quant <= 0) return a;
  const value = amountOf(cp, a.Quant);
  const gain = amountOf(cp, a.Quant, pp);
  return plainRecord(
    { Name: a.Name, AMID: a.AMID, Quant: a.Quant, InvAmt: a.InvAmt, CurrValue: value, Base: value - gain },
    gain,
  );
}

function plainTotal(a: PlainAsset, parts: readonly PlainAsset[]): PlainAsset {
  let value = 0;
  let prev = 0;
  let base = 0;
  for (const p of parts) {
    value = round2(value + p.CurrValue);
    prev = round2(prev + p.CurrValuePrev);
    base = round2(base + p.Base);
  }
  return plainRecord(
    { Name: a.Name, AMID: a.AMID, Quant: a.Quant, InvAmt: a.InvAmt, CurrValue: value, Base: base },
    value - prev,
  );
}

// The prices each plain group was last re-valued at: as the app does, the same prices again leave a
// group, and a class with no group re-valued, as they are.
const pricedAt = new WeakMap<PlainGroupAsset, { CP: number; PP: number }>();

function plainReprice(
  summary: ReturnType<typeof plainBuild>,
  prices: Map<string, { CP: number; PP: number }>,
): ReturnType<typeof plainBuild> {
  let anyClass = false;
  const Classes = summary.Classes.map((c) => {
    if (!PRICED_IDS.has(c.id)) return c;
    let anyGroup = false;
    const Groups = c.Groups.map((g) => {
      const p = prices.get(String(g.Total.AMID));
      if (!p) return g;
      const last = pricedAt.get(g);
      if (last !== undefined && last.CP === p.CP && last.PP === p.PP) return g;
      anyGroup = true;
      // as the model: a total is re-valued at the price on its own quantity, not summed again
      const Members = g.Members.map((m) => ({
        Assets: m.Assets.map((a) => plainPrice(a, p.CP, p.PP)),
        Total: plainPrice(m.Total, p.CP, p.PP),
      }));
      const repriced = { Members, Total: plainPrice(g.Total, p.CP, p.PP) };
      pricedAt.set(repriced, p);
      return repriced;
    });
    if (!anyGroup) return c;
    anyClass = true;
    const sorted = Groups.map((g, index) => ({
      g,
      index,
      key: g.Total.TGainPct,
      name: g.Total.Name.toUpperCase(),
    }))
      .sort((x, y) => {
        if (x.key === null || y.key === null)
          return x.key === y.key ? x.index - y.index : x.key === null ? 1 : -1;
        if (x.key !== y.key) return x.key > y.key ? -1 : 1;
        return x.name === y.name ? x.index - y.index : x.name < y.name ? -1 : 1;
      })
      .map((k) => k.g);
    return {
      id: c.id,
      Groups: sorted,
      Total: plainTotal(
        c.Total,
        Groups.map((g) => g.Total),
      ),
    };
  });
  if (!anyClass) return summary;
  return {
    Classes,
    Total: plainTotal(
      summary.Total,
      Classes.map((c) => c.Total),
    ),
  };
}

/** Both sides' figures: the portfolio's and each class's value and today's gain. */
function assertSameFigures(app: PortfolioPMS, plain: ReturnType<typeof plainBuild>, what: string): void {
  const pairs: [string, { toString(): string }, number][] = [
    ['value', app.Total.CurrValue, plain.Total.CurrValue],
    ['today', app.Total.TGain, plain.Total.TGain],
  ];
  for (const c of plain.Classes) {
    const appClass = app.SumAssetTypes.find((a) => a.AssetTypeID === c.id);
    if (!appClass) throw new Error(`${what}: class ${c.id} missing on the app side`);
    pairs.push([`class ${c.id} value`, appClass.Total.CurrValue, c.Total.CurrValue]);
    pairs.push([`class ${c.id} today`, appClass.Total.TGain, c.Total.TGain]);
  }
  assertSameAmounts(what, pairs);
}

// ---- timing ----

const paired = pairedTimer(ROUNDS, WARM_UP);

const urls = buildPriceDataUrls(groupItem, now, BASES);
// Every round of the cycle gets answers of its own, as each minute does: every price moved again.
let tick = 0;
const nextAnswers = () => {
  tick += 1;
  return urls.map((url) => answerOf(url, tick));
};
const answerRounds = () => Array.from({ length: WARM_UP + ROUNDS }, nextAnswers);
const texts = nextAnswers();
const quotes: PriceQuotes = readPriceAnswers(texts);
const model = new PortfolioPMS(1001, 1, groupItem as never, true, memberMap(members));
const plainModel = plainBuild(groupItem);
const plainQuotes = plainRead(texts);

// Requests: stocks and funds share requests, bonds go apart; 50 codes at most in each.
const codeCount = (ids: number[]) =>
  new Set(
    (groupItem.SumAssetTypes ?? [])
      .filter((c) => ids.includes(Number(c.AssetTypeID)))
      .flatMap((c) => ((c.Assets ?? []) as HoldingRow[]).map((a) => String(a.AMID))),
  ).size;
const priceDataCodes = codeCount([50, 60, 61]);
const bondCodes = codeCount([40]);
const fewest = Math.ceil(priceDataCodes / MAX_CODES_PER_URL) + Math.ceil(bondCodes / MAX_CODES_PER_URL);
if (urls.length !== fewest) throw new Error(`${urls.length} requests where ${fewest} would do`);
if (urls.length !== plainUrls(groupItem).length) throw new Error('the plain side builds other requests');
if (quotes.size !== plainQuotes.size) throw new Error('the plain side reads other prices');

for (let i = 0; i < 3; i++) {
  const warm = nextAnswers();
  priceAndSort(model, readPriceAnswers(warm), PREFS);
  plainReprice(plainModel, plainRead(warm));
}

const priced = priceAndSort(model, quotes, PREFS);
const plainPriced = plainReprice(plainModel, plainQuotes);
assertSameFigures(model, plainModel, 'as built');
assertSameFigures(priced, plainPriced, 're-priced');
// the next minute outside market hours: the same texts again, read anew
const samePoll = readPriceAnswers(texts);
assertSameFigures(
  priceAndSort(priced, samePoll, PREFS),
  plainReprice(plainPriced, plainQuotes),
  'same prices',
);
const later = nextAnswers();
assertSameFigures(
  priceAndSort(model, readPriceAnswers(later), PREFS),
  plainReprice(plainModel, plainRead(later)),
  'next tick',
);

/** The medians of `app` and of `plain`, timed in turns, each run on inputs of its own for every round. */
function timed<I, J>(
  appInputs: () => I[],
  app: (input: I) => unknown,
  plainInputs: () => J[],
  plain: (input: J) => unknown,
) {
  const ours = appInputs();
  const theirs = plainInputs();
  const [appMs, plainMs] = paired(
    (r) => app(ours[r]!),
    (r) => plain(theirs[r]!),
  );
  return { app: appMs, plain: plainMs };
}
function requestTimes() {
  const [app, plain] = paired(
    () => buildPriceDataUrls(groupItem, now, BASES),
    () => plainUrls(groupItem),
  );
  return { app, plain };
}
const quoteRounds = () => answerRounds().map((round) => readPriceAnswers(round));
const plainQuoteRounds = () => answerRounds().map((round) => plainRead(round));
const rows: { what: string; app: number; plain: number; per?: readonly [number, string] }[] = [
  {
    what: 'build the requests',
    ...requestTimes(),
  },
  {
    // the plain side only matches a regular expression: no well-formedness check, no number check
    what: 'read the XML answers (plain: regex)',
    ...timed(answerRounds, readPriceAnswers, answerRounds, plainRead),
  },
  {
    // the poller reads each answer as it arrives: this is the longest it holds the thread for one
    what: 'read one answer (plain: regex)',
    ...timed(
      answerRounds,
      (round) => readPriceAnswers(round.slice(0, 1)),
      answerRounds,
      (round) => plainRead(round.slice(0, 1)),
    ),
    per: [MAX_CODES_PER_URL, 'code'] as const,
  },
  {
    what: 're-price and sort',
    ...timed(
      quoteRounds,
      (q) => priceAndSort(model, q, PREFS),
      plainQuoteRounds,
      (q) => plainReprice(plainModel, q),
    ),
  },
  {
    // the next minute outside market hours: the same prices again, in new entries
    what: 're-price and sort, same prices',
    ...timed(
      () => Array.from({ length: WARM_UP + ROUNDS }, () => readPriceAnswers(texts)),
      (q) => priceAndSort(priced, q, PREFS),
      () => Array.from({ length: WARM_UP + ROUNDS }, () => plainRead(texts)),
      (q) => plainReprice(plainPriced, q),
    ),
  },
  {
    what: 'whole cycle',
    ...timed(
      answerRounds,
      (round) =>
        priceAndSort(model, readPriceAnswers(round), PREFS) && buildPriceDataUrls(groupItem, now, BASES),
      answerRounds,
      (round) => plainReprice(plainModel, plainRead(round)) && plainUrls(groupItem),
    ),
  },
];

const answerBytes = texts.reduce((n, t) => n + t.length, 0);
console.log(
  `group of ${MEMBERS.length} members, ${HOLDINGS.toLocaleString('en-US')} holdings; ` +
    `${priceDataCodes} stock and fund codes, ${bondCodes} bond codes; ` +
    `${urls.length} requests per cycle (fewest possible ${fewest}); ${(answerBytes / 1024).toFixed(0)} KiB of answers`,
);
console.log(
  `median of ${ROUNDS} rounds after ${WARM_UP}, the two sides in turns; baseline: the same steps done plainly, run beside them; ` +
    'each round new answers (every price moved); figures checked equal to the paisa; the plain XML reading checks nothing',
);
for (const { what, app, plain, per } of rows) {
  const [count, unit] = per ?? [HOLDINGS, 'holding'];
  console.log(
    `${what.padEnd(36)} app ${app.toFixed(2).padStart(8)} ms  plain ${plain.toFixed(2).padStart(7)} ms  ` +
      `ratio ${(app / plain).toFixed(1).padStart(5)}  ${((app * 1000) / count).toFixed(2).padStart(6)} µs/${unit}`,
  );
}
const cycle = rows.find((r) => r.what === 'whole cycle')!;
console.log(
  `whole cycle: ${cycle.app.toFixed(1)} ms = ${(cycle.app / FRAME_MS).toFixed(1)} frames of ${FRAME_MS} ms`,
);
