// Builds an import job's preview from 10,000 previewed rows in 300 runs of one portfolio (sections by
// run, figures as decimals, dates as IST) and its map of selected rows with our models, and the same
// from plain numbers beside it; both must give the same sections, rows, selections and section sums,
// to the paisa, before the ratio is printed.
//   node scripts/run-ts.mjs bench/importPreview.bench.ts
import { DecimalNumber } from '../src/model/DecimalNumber.ts';
import { ImportPreviewData } from '../src/model/ImportPreviewData.ts';
import type { Preview_TransRow } from '../src/model/Preview_Trans.ts';
import { getPreviewSectionsSelectedKeysState } from '../src/util/previewSelection.ts';
import { assertSameAmounts, medianTimer, round2, sampleRandom } from './benchKit.ts';

const COUNT = 10_000;
const RUNS = 300;
const PORTFOLIOS = 120;
const ROUNDS = 9;
const time = medianTimer(ROUNDS);

/** Rows as the preview answer sends them: runs of one portfolio, some portfolios met again later. */
function rows(): Preview_TransRow[] {
  const random = sampleRandom(20250311);
  const cuts = new Set<number>();
  while (cuts.size < RUNS - 1) cuts.add(random.between(1, COUNT - 1));
  const starts = [0, ...[...cuts].sort((a, b) => a - b)];
  const out: Preview_TransRow[] = [];
  let pfid = 0;
  starts.forEach((start, run) => {
    const end = starts[run + 1] ?? COUNT;
    // the next run is always another portfolio, so runs and sections match one to one
    pfid = (pfid + random.between(1, PORTFOLIOS - 1)) % PORTFOLIOS;
    for (let i = start; i < end; i++) {
      const quant = random.between(1, 5_000) / 10;
      const price = random.between(100, 500_000) / 100;
      const day = new Date(Date.UTC(2024, 2, 1) + random.between(0, 30) * 86_400_000);
      out.push({
        PreviewID: 800_000 + i,
        IsDeselected: random.between(0, 19) === 0,
        PortName: `Portfolio ${pfid}`,
        FamilyName: `Family ${pfid % 17}`,
        PFID: 1000 + pfid,
        CLID: pfid % 17,
        AMID: 500_000 + (i % 700),
        ANM: `Asset ${i % 700}`,
        ATY: 50,
        TRTY: i % 3 === 0 ? 101 : 20,
        TRNSTR: i % 3 === 0 ? 'Sell' : 'Buy',
        FNUM: `CN-${run}`,
        DT: `${day.toISOString().slice(0, 10)}T00:00:00`,
        // amounts come as numbers or as texts, as the service writes them
        Amt: i % 2 === 0 ? round2(quant * price) : round2(quant * price).toFixed(2),
        Qn: quant,
        PrPrice: price,
        Brkrg: random.between(0, 5_000) / 100,
        Comment: null,
        IsMoreSimilar: false,
        ExtTranID: `T${i}`,
      });
    }
  });
  return out;
}

interface PlainRow {
  Index: number;
  PreviewID: number;
  IsDeselected: boolean;
  PFID: number;
  CLID: number;
  PortName: string;
  DT: number;
  Amt: number;
  Qn: number;
  Brkrg: number;
}

/** The plain side: the same reading, runs and selections on floats. */
function plainBuild(answer: { Trans: readonly Preview_TransRow[] }) {
  const trans: PlainRow[] = answer.Trans.map((r, Index) => {
    const [y, m, d] = String(r.DT).slice(0, 10).split('-').map(Number) as [number, number, number];
    return {
      Index,
      PreviewID: r.PreviewID as number,
      IsDeselected: r.IsDeselected === true,
      PFID: r.PFID as number,
      CLID: r.CLID as number,
      PortName: String(r.PortName),
      DT: Date.UTC(y, m - 1, d) - 330 * 60_000,
      Amt: Number(r.Amt),
      Qn: Number(r.Qn),
      Brkrg: Number(r.Brkrg),
    };
  });
  const sections: { PFID: number; CLID: number; data: PlainRow[] }[] = [];
  for (const row of trans) {
    const open = sections[sections.length - 1];
    if (open !== undefined && open.PFID === row.PFID && open.CLID === row.CLID) open.data.push(row);
    else sections.push({ PFID: row.PFID, CLID: row.CLID, data: [row] });
  }
  const selected: Record<string, boolean> = {};
  for (const section of sections) for (const row of section.data) selected[row.PreviewID] = !row.IsDeselected;
  return { sections, selected };
}

const answer = { Trans: rows(), BrokerName: 'Zenith Securities', ShowRefNumCol: true };
const ours = () => {
  const PreviewData = new ImportPreviewData(answer);
  return { PreviewData, selected: getPreviewSectionsSelectedKeysState({ formValue: { PreviewData } }) };
};

const built = ours();
const plain = plainBuild(answer);
const ourSections = built.PreviewData.PortfolioSections!;
if (ourSections.length !== RUNS || plain.sections.length !== RUNS) {
  throw new Error(
    `sections: ${ourSections.length} here, ${plain.sections.length} on the plain side, ${RUNS} runs`,
  );
}
ourSections.forEach((section, s) => {
  const p = plain.sections[s]!;
  const ids = section.data.map((t) => t.PreviewID).join();
  if (section.PFID !== p.PFID || section.CLID !== p.CLID || ids !== p.data.map((t) => t.PreviewID).join()) {
    throw new Error(`section ${s} holds other rows`);
  }
  if (section.data.some((t, i) => t.DT!.getTime() !== p.data[i]!.DT))
    throw new Error(`section ${s}: dates differ`);
  const sum = (field: 'Amt' | 'Brkrg' | 'Qn') => DecimalNumber.sum(section.data.map((t) => t[field]!));
  const plainSum = (field: 'Amt' | 'Brkrg' | 'Qn') =>
    round2(p.data.reduce((total, t) => total + t[field], 0));
  assertSameAmounts(`section ${s}`, [
    ['amount', sum('Amt'), plainSum('Amt')],
    ['brokerage', sum('Brkrg'), plainSum('Brkrg')],
    ['quantity', sum('Qn'), plainSum('Qn')],
  ]);
});
if (JSON.stringify(built.selected) !== JSON.stringify(plain.selected)) throw new Error('selections differ');

const oursMs = time(ours);
const plainMs = time(() => plainBuild(answer));
const deselected = Object.values(plain.selected).filter((s) => !s).length;
console.log(
  `${COUNT} previewed rows in ${RUNS} portfolio runs (${deselected} proposed to leave out), median of ${ROUNDS} rounds; ` +
    'the same sections, rows, dates, selections and section sums to the paisa on both sides',
);
console.log(
  `${'ImportPreviewData + selected rows'.padEnd(40)} ours ${oursMs.toFixed(1).padStart(7)} ms  plain ${plainMs
    .toFixed(1)
    .padStart(7)} ms  ratio ${(oursMs / plainMs).toFixed(2)}`,
);
