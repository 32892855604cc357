// A contract note as the service answered it, made fit for the screen: its row lists are lists of
// records whose asset names are texts, and its broker a record with a text name, or left out.
import { fieldOf } from '../util/records';

type Value = Record<string, unknown>;

const isRecord = (value: unknown): value is Value =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const ROW_LISTS = ['BuyRows', 'SellRows', 'DeleteRows'] as const;

const rowOf = (row: Value): Value =>
  row.AssetName === undefined || row.AssetName === null || typeof row.AssetName === 'string'
    ? row
    : { ...row, AssetName: '' };

export function contractNoteAnswer(answer: Value): Value {
  const note: Value = { ...answer };
  for (const list of ROW_LISTS) {
    if (!(list in note)) continue;
    const rows = note[list];
    note[list] = Array.isArray(rows) ? rows.filter(isRecord).map(rowOf) : [];
  }
  const broker = note.Broker;
  if (broker !== undefined && !(isRecord(broker) && typeof fieldOf(broker, 'Name') === 'string'))
    delete note.Broker;
  return note;
}
