// The two market price services, served under /price-data and /fno-price-data: plain GETs without
// authorization answered with XML. Each request moves the service's step counter, so prices change
// from one call to the next in the same way every run.
import { ReplyError, type Router, type StandInReply, type StandInRequest } from '../router.ts';
import { ControlError, type Area, type StandInState } from '../state.ts';
import { header } from '../http.ts';
import { quote, REFERENCE_BOND_CODE } from '../data/prices.ts';

export const PRICE_DATA_BASE = '/price-data';
export const FNO_PRICE_DATA_BASE = '/fno-price-data';

type Service = 'price-data' | 'fno-price-data';

export interface PricesArea extends Area {
  steps: Record<Service, number>;
}

/** A hold: requests no longer move the steps, and only the `moving` codes quote at the current step. */
interface PriceHold {
  moving: ReadonlySet<string>;
  at: Record<Service, number>;
}

const plain = (status: number, text: string): StandInReply => ({ status, text });

/** The codes of a list parameter as written: joined with ",", empty entries ignored. */
const written = (value: string | null): string[] =>
  (value ?? '')
    .split(',')
    .map((c) => c.trim())
    .filter(Boolean);

/** Codes of a list parameter, each once. */
const codes = (value: string | null): string[] => [...new Set(written(value))];

/** The most codes one request may carry (a bond request adds the reference bond beyond them). */
export const MAX_CODES = 50;

const refuse = (text: string): never => {
  throw new ReplyError(plain(400, text));
};

/** A list parameter the request must carry, even when it is empty ("bse_code=" alone). */
function listParam(req: StandInRequest, name: string): string {
  const value = req.params.get(name);
  if (value === null) refuse(`The request must carry ${name}.`);
  return value ?? '';
}

function atMost(count: number): void {
  if (count > MAX_CODES) refuse(`At most ${MAX_CODES} codes per request, not ${count}.`);
}

const DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

function validDate(text: string | null): boolean {
  const m = DATE.exec(text ?? '');
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

const escape = (s: string): string => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function xml(list: string[], stepOf: (code: string) => number): StandInReply {
  const aps = list.map((code) => {
    const { CP, PP } = quote(code, stepOf(code));
    return `<AP ID="${escape(code)}"><CP>${CP}</CP><PP>${PP}</PP></AP>`;
  });
  return {
    status: 200,
    text: `<?xml version="1.0" encoding="utf-8"?>\n<PRCS>${aps.join('')}</PRCS>`,
    headers: { 'Content-Type': 'text/xml; charset=utf-8' },
  };
}

export function registerPrices(router: Router, state: StandInState): PricesArea {
  const steps: Record<Service, number> = { 'price-data': 0, 'fno-price-data': 0 };
  let hold: PriceHold | null = null;

  const serve =
    (service: Service, op: string, read: (req: StandInRequest) => string[]) =>
    (req: StandInRequest): StandInReply => {
      // the price services take no credentials; a bearer token must never travel there
      if (header(req, 'authorization')) return plain(400, 'Authorization is not accepted by this service.');
      if (req.params.get('op') !== op) return plain(400, `Unknown op ${req.params.get('op') ?? ''}.`);
      if (!validDate(req.params.get('date'))) return plain(400, 'The date must be given as DD-MM-YYYY.');
      const step = steps[service];
      const held = hold;
      const reply = xml(
        read(req),
        held ? (code) => (held.moving.has(code) ? step : held.at[service]) : () => step,
      );
      if (!held) steps[service] += 1;
      return reply;
    };

  // stocks and funds share a request, at most 50 codes in the two; a URL that filled up with stock
  // codes ends before its fund list, so only the stock list must be there
  router.get(
    `${PRICE_DATA_BASE}/client_response.php`,
    serve('price-data', '100', (req) => {
      const stocks = listParam(req, 'bse_code');
      const funds = req.params.get('mf_code') ?? '';
      atMost(written(stocks).length + written(funds).length);
      return [...codes(stocks), ...codes(funds)];
    }),
  );
  router.get(
    `${FNO_PRICE_DATA_BASE}/Response.aspx`,
    serve('fno-price-data', '500', (req) => {
      const contracts = listParam(req, 'fno_code');
      atMost(written(contracts).length);
      return codes(contracts);
    }),
  );
  // every bond request ends with the reference bond, beyond the 50 codes
  router.get(
    `${FNO_PRICE_DATA_BASE}/Bonds/ResponseBonds.aspx`,
    serve('fno-price-data', '500', (req) => {
      const bonds = written(listParam(req, 'fno_code'));
      if (bonds[bonds.length - 1] !== REFERENCE_BOND_CODE) {
        refuse(`A bond request ends with the code ${REFERENCE_BOND_CODE}.`);
      }
      atMost(bonds.length - 1);
      return codes(bonds.join(','));
    }),
  );

  state.controls['price-step'] = (body) => {
    for (const service of Object.keys(steps) as Service[]) {
      const value = body[service];
      if (value === undefined) continue;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
        throw new ControlError(`${service} must be a whole number of steps`);
      }
      steps[service] = value;
    }
    return { ...steps };
  };

  // benchmarks move a chosen few prices between two polls and keep every other one
  state.controls['price-hold'] = (body) => {
    const moving = body.moving;
    if (moving === null) {
      hold = null;
    } else if (Array.isArray(moving) && moving.every((code) => typeof code === 'string')) {
      hold = { moving: new Set(moving as string[]), at: { ...steps } };
    } else {
      throw new ControlError('moving must be a list of codes, or null');
    }
    return { held: hold !== null, steps: { ...steps } };
  };

  const area: PricesArea = {
    reset: () => {
      hold = null;
      steps['price-data'] = 0;
      steps['fno-price-data'] = 0;
    },
    steps,
  };
  state.areas.set('prices', area);
  return area;
}
