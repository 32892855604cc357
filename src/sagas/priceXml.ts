// Reading the price services' answers: a `PRCS` root with one `AP` per code, its `ID` attribute and
// the child texts `CP` (current price) and `PP` (previous close), written with "," between thousands.
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { Map as ImmutableMap } from 'immutable';
import { isNumeric } from '../model/serviceValues';

/** One code's prices as texts of decimal numbers without thousands separators. */
export interface PriceQuote {
  readonly CP: string;
  readonly PP: string;
}

/** Code to prices, in the order the codes were first met; what `UPDATE_PRICES` merges into the store. */
export type PriceQuotes = ImmutableMap<string, PriceQuote>;

/** An answer that is not a price list: not XML, another root, no `AP`, or an `AP` without usable prices. */
export class PriceAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PriceAnswerError';
  }
}

const ATTRIBUTE_PREFIX = '@_';
const LIST_PATHS = new Set(['PRCS.AP', 'PRCS.AP.CP', 'PRCS.AP.PP']);

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: ATTRIBUTE_PREFIX,
  // prices stay texts: numbers would lose their trailing zeros and exactness
  parseTagValue: false,
  parseAttributeValue: false,
  isArray: (_name, path) => typeof path === 'string' && LIST_PATHS.has(path),
});

type Node = Readonly<Record<string, unknown>>;

const isNode = (value: unknown): value is Node =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The text of an element: a plain text, or the text beside the attributes of an element that has some. */
function textOf(element: unknown): string | null {
  if (typeof element === 'string') return element;
  if (isNode(element)) {
    const text = element['#text'];
    return typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  }
  return null;
}

/** The text of a current price that is no quote: the service has no price for the code. */
const NO_QUOTE = null;

function checkedPrice(written: string | null, name: 'CP' | 'PP', id: string): string | typeof NO_QUOTE {
  const text = written?.replace(/,/g, '').trim() ?? null;
  if (name === 'CP' && (text === null || text === '')) return NO_QUOTE;
  // a price the models cannot read would fail every later summary built from the stored prices
  if (text === null || !isNumeric(text)) {
    throw new PriceAnswerError(`The ${name} of ${id} is not a number: ${JSON.stringify(written)}`);
  }
  return text;
}

function addQuote(into: Map<string, PriceQuote>, rawId: unknown, cp: string | null, pp: string | null) {
  const id = typeof rawId === 'string' ? rawId.trim() : '';
  if (id === '') throw new PriceAnswerError('An AP of the price answer has no ID');
  const CP = checkedPrice(cp, 'CP', id);
  const PP = checkedPrice(pp, 'PP', id);
  // no quote for the code: the holdings keep their last price
  if (CP === NO_QUOTE || PP === NO_QUOTE) return;
  into.set(id, Object.freeze({ CP, PP }));
}

// The answer as the services write it, one line without entities, comments or stray spaces, is
// well-formed by its shape alone and is read without the general parser: a large portfolio's poll
// reads twenty of them at once. Any other writing (or a control character, which the general
// parser refuses) takes the general parser.
const ID = '[^"<>&\\u0000-\\u001f]*';
const TEXT = '[^<>&\\u0000-\\u001f]*';
const PLAIN_AP = `<AP ID="(${ID})"><CP>(${TEXT})</CP><PP>(${TEXT})</PP></AP>`;
const PLAIN_ANSWER = new RegExp(
  `^(?:<\\?xml version="1\\.0" encoding="utf-8"\\?>\\s*)?<PRCS>(?:\\s*${PLAIN_AP.replace(/\(/g, '(?:')})+\\s*</PRCS>\\s*$`,
);
const PLAIN_AP_PARTS = new RegExp(PLAIN_AP, 'g');

function readPlainAnswer(text: string, into: Map<string, PriceQuote>): boolean {
  if (!PLAIN_ANSWER.test(text)) return false;
  for (const [, id, cp, pp] of text.matchAll(PLAIN_AP_PARTS)) addQuote(into, id, cp ?? null, pp ?? null);
  return true;
}

/**
 * Adds the prices of one answer to `into`; a code met again replaces its earlier entry. Fails for an
 * answer that is not well-formed XML, whose only root is not `PRCS`, that holds no `AP`, or that has
 * an `AP` without an `ID`, with a `CP` text that is not a number or without a numeric `PP` text. An
 * `AP` whose `CP` is empty or missing is no quote and is left out.
 */
export function readPriceAnswer(
  text: string,
  into: Map<string, PriceQuote> = new Map(),
): Map<string, PriceQuote> {
  if (typeof text === 'string' && readPlainAnswer(text, into)) return into;
  if (typeof text !== 'string' || XMLValidator.validate(text) !== true) {
    throw new PriceAnswerError('The price answer is not XML');
  }
  const document: unknown = parser.parse(text);
  const roots = isNode(document) ? Object.keys(document).filter((key) => !key.startsWith('?')) : [];
  const root = roots.length === 1 && roots[0] === 'PRCS' && isNode(document) ? document.PRCS : undefined;
  if (root === undefined) throw new PriceAnswerError('The price answer has no PRCS root');
  const aps = isNode(root) ? root.AP : undefined;
  if (!Array.isArray(aps) || aps.length === 0) throw new PriceAnswerError('The price answer lists no AP');
  for (const ap of aps as readonly unknown[]) {
    if (!isNode(ap)) throw new PriceAnswerError('An AP of the price answer has no ID');
    const first = (name: 'CP' | 'PP') => {
      const list = ap[name];
      return textOf(Array.isArray(list) ? (list as readonly unknown[])[0] : undefined);
    };
    addQuote(into, ap[`${ATTRIBUTE_PREFIX}ID`], first('CP'), first('PP'));
  }
  return into;
}

/** The prices of several answers read in order: a code in a later answer replaces the earlier one. */
export function readPriceAnswers(texts: readonly string[]): PriceQuotes {
  const quotes = new Map<string, PriceQuote>();
  for (const text of texts) readPriceAnswer(text, quotes);
  return ImmutableMap(quotes);
}
