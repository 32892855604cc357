// Exact decimal arithmetic for building consistent sample figures (value = quantity x price, gains,
// totals) without binary floating point: texts in, texts out, scaled integers in between.
const SCALE = 12;
const FACTOR = 10n ** BigInt(SCALE);

function parse(text: string): bigint {
  const m = /^(-)?(\d+)(?:\.(\d+))?$/.exec(text.trim());
  if (!m) throw new Error(`not a decimal text: ${text}`);
  const frac = (m[3] ?? '').padEnd(SCALE, '0');
  if (frac.length > SCALE) throw new Error(`too many places: ${text}`);
  const v = BigInt(m[2] ?? '0') * FACTOR + BigInt(frac);
  return m[1] ? -v : v;
}

/** a / b rounded half away from zero. */
function divRound(a: bigint, b: bigint): bigint {
  const neg = a < 0n !== b < 0n;
  const aa = a < 0n ? -a : a;
  const bb = b < 0n ? -b : b;
  const q = (aa * 2n + bb) / (bb * 2n);
  return neg ? -q : q;
}

function format(v: bigint, places: number): string {
  const neg = v < 0n;
  const abs = neg ? -v : v;
  const unit = 10n ** BigInt(places);
  const whole = abs / unit;
  const frac = places > 0 ? `.${(abs % unit).toString().padStart(places, '0')}` : '';
  const text = `${whole}${frac}`.replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '');
  return neg && text !== '0' ? `-${text}` : text;
}

/** Rounds a decimal text to `places` (half away from zero); trailing zeros are dropped. */
export function round(text: string, places = 2): string {
  return format(divRound(parse(text), 10n ** BigInt(SCALE - places)), places);
}

export function times(a: string, b: string, places = 2): string {
  return format(divRound(parse(a) * parse(b), 10n ** BigInt(2 * SCALE - places)), places);
}

export function plus(...values: string[]): string {
  return format(
    values.reduce((sum, v) => sum + parse(v), 0n),
    SCALE,
  );
}

export function minus(a: string, b: string): string {
  return format(parse(a) - parse(b), SCALE);
}

/** a x (1 + basisPoints / 10000), rounded to `places`. */
export function moveByBasisPoints(a: string, basisPoints: number, places: number): string {
  const v = parse(a);
  return format(divRound(v * (10000n + BigInt(basisPoints)), 10000n * 10n ** BigInt(SCALE - places)), places);
}

export function isZero(text: string): boolean {
  return parse(text) === 0n;
}

export function compare(a: string, b: string): number {
  const d = parse(a) - parse(b);
  return d === 0n ? 0 : d < 0n ? -1 : 1;
}

/** The JSON number a service sends for a decimal text (its shortest form is the text itself). */
export function num(text: string): number {
  return Number(text);
}

/** Price-feed style text: a fixed number of places and "," between thousands. */
export function groupedText(text: string, places: number): string {
  const fixed = format(divRound(parse(text), 10n ** BigInt(SCALE - places)), places);
  const [whole = '0', frac] = fixed.replace('-', '').split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fracText = places > 0 ? `.${(frac ?? '').padEnd(places, '0')}` : '';
  return `${fixed.startsWith('-') ? '-' : ''}${grouped}${fracText}`;
}

/** a / b rounded to `places` (half away from zero). */
export function divide(a: string, b: string, places = 2): string {
  return format(divRound(parse(a) * 10n ** BigInt(places), parse(b)), places);
}
