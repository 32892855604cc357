// Answers of the wrong shape, made from a call's own sample answer: the whole answer swapped for a
// list, a record, null or a scalar, or one field of it dropped, nulled or given another type. For the
// price services the same is done to the XML: an element or attribute dropped, a price turned into
// words, the root renamed. A seed picks the fields: each seed tries other ones, and every few runs
// go through each kind of change.
import { seededRandom } from '../../../stand-in/seededRandom';

export type Answer = { readonly json: unknown } | { readonly xml: string };

type Path = readonly (string | number)[];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Paths to the fields of records and the first entries of lists, down to `depth`. */
function fieldPaths(value: unknown, depth = 5, prefix: Path = []): Path[] {
  if (depth === 0) return [];
  const out: Path[] = [];
  if (Array.isArray(value)) {
    value.slice(0, 2).forEach((entry, i) => {
      out.push([...prefix, i], ...fieldPaths(entry, depth - 1, [...prefix, i]));
    });
  } else if (isRecord(value)) {
    for (const [key, entry] of Object.entries(value)) {
      out.push([...prefix, key], ...fieldPaths(entry, depth - 1, [...prefix, key]));
    }
  }
  return out;
}

type FieldChange = 'drop' | 'null' | 'retype' | 'empty record' | 'list';

/** Another type for a value: a number as its text, a text as a number, a record as a list and so on. */
function retyped(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : 12.5;
  if (typeof value === 'boolean') return value ? 'True' : 0;
  if (Array.isArray(value)) return { ...value };
  if (isRecord(value)) return Object.values(value);
  return 'N.A';
}

function changed(value: unknown, path: Path, change: FieldChange): unknown {
  if (path.length === 0) {
    switch (change) {
      case 'null':
        return null;
      case 'retype':
        return retyped(value);
      case 'empty record':
        return {};
      case 'list':
        return [value];
      case 'drop':
        return undefined;
    }
  }
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    const next = changed(copy[head as number], rest, change);
    if (next === undefined) copy.splice(head as number, 1);
    else copy[head as number] = next;
    return copy;
  }
  if (isRecord(value)) {
    const copy: Record<string, unknown> = { ...value };
    const next = changed(copy[head as string], rest, change);
    if (next === undefined) delete copy[head as string];
    else copy[head as string] = next;
    return copy;
  }
  return value;
}

const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)]!;

type JsonChange = 'whole' | FieldChange;
// in turn, starting where the seed says: five runs meet every change of a field
const JSON_CHANGES: readonly JsonChange[] = ['drop', 'null', 'retype', 'empty record', 'list', 'whole'];

function jsonShapes(sample: unknown, seed: number, runs: number): unknown[] {
  const random = seededRandom(seed || 1);
  const whole: unknown[] = [null, {}, [], 'Done', 42, Array.isArray(sample) ? (sample[0] ?? {}) : [sample]];
  const paths = fieldPaths(sample);
  return Array.from({ length: runs }, (_, run) => {
    const change = JSON_CHANGES[(seed + run) % JSON_CHANGES.length]!;
    if (change === 'whole' || paths.length === 0) return pick(random, whole);
    return changed(sample, pick(random, paths), change);
  });
}

type XmlChange = (xml: string, index: number) => string;

/** The index-th match of the pattern replaced; the text unchanged when there are fewer. */
function nth(pattern: RegExp, replace: (m: string) => string): XmlChange {
  return (xml, index) => {
    let seen = -1;
    return xml.replace(new RegExp(pattern.source, 'g'), (m) => {
      seen += 1;
      return seen === index ? replace(m) : m;
    });
  };
}

const XML_CHANGES: readonly XmlChange[] = [
  nth(/<CP>[^<]*<\/CP>/, () => ''),
  nth(/<PP>[^<]*<\/PP>/, () => ''),
  nth(/<CP>[^<]*<\/CP>/, () => '<CP>N.A</CP>'),
  nth(/<PP>[^<]*<\/PP>/, () => '<PP>-</PP>'),
  nth(/<CP>[^<]*<\/CP>/, () => '<CP></CP>'),
  nth(/ ID="[^"]*"/, () => ''),
  nth(/ ID="[^"]*"/, () => ' ID=""'),
  nth(/<CP>[^<]*<\/CP>/, (m) => `<CP><V>${m.slice(4, -5)}</V></CP>`),
  nth(/<AP [^>]*>.*?<\/AP>/, () => ''),
  (xml) => xml.replace(/<PRCS>.*<\/PRCS>/s, '<PRCS></PRCS>'),
  (xml) => xml.replace(/PRCS>/g, 'Prices>'),
  (xml) => xml.replace(/<\/?PRCS>/g, ''),
  (xml) => xml.replace(/<AP /g, '<ap '),
];

function xmlShapes(sample: string, seed: number, runs: number): string[] {
  const random = seededRandom(seed || 1);
  const count = Math.max(1, (sample.match(/<AP /g) ?? []).length);
  return Array.from({ length: runs }, (_, run) => {
    const change = XML_CHANGES[(seed + run) % XML_CHANGES.length]!;
    return change(sample, Math.floor(random() * Math.min(count, 3)));
  });
}

/** `runs` wrong-shaped answers made from the sample, as the seed picks them. */
export function wrongShapes(sample: Answer, seed: number, runs: number): Answer[] {
  return 'xml' in sample
    ? xmlShapes(sample.xml, seed, runs).map((xml) => ({ xml }))
    : jsonShapes(sample.json, seed, runs).map((json) => ({ json }));
}

/** A short text of an answer for a failure report. */
export function shortText(answer: Answer): string {
  const text = 'xml' in answer ? answer.xml : JSON.stringify(answer.json);
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
}
