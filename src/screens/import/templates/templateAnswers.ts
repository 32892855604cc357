// How the template, favourite and sender screens read the service's answers. An answer they cannot
// read counts as no usable answer (9999): the screen keeps what it showed and the network toast says so.
import { readCode, readList, readRecord, readText } from '../../../model/serviceValues';
import { TemplateDetailed, type TemplateDetailedRow } from '../../../model/TemplateDetailed';
import { TemplateFavorites, type TemplateFavoritesRow } from '../../../model/TemplateFavorites';
import { TemplateSearchItem, type TemplateSearchItemRow } from '../../../model/TemplateSearchItem';
import type { ErrorRecord } from '../../../state/actions';
import { isSuccess, NO_ANSWER_JOB, type ApiResponse } from '../../../util/rest';

/** A broker of the broker search. */
export interface BrokerRecord {
  readonly BrokerID: number;
  readonly BrokerName: string;
}

/** An authorised sender address; the account's own is the default row. */
export interface ExtAuthEmail {
  readonly ID: number;
  readonly Email: string;
  readonly IsDefault: boolean;
}

export type Read<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: ErrorRecord };

function read<T>(result: ApiResponse, reader: (answer: unknown) => T): Read<T> {
  if (!isSuccess(result)) return { ok: false, error: result.error };
  try {
    return { ok: true, value: reader(result.response) };
  } catch {
    return { ok: false, error: { status: NO_ANSWER_JOB, stack: result.response } };
  }
}

const listOf = <T>(answer: unknown, what: string, row: (value: unknown) => T): readonly T[] =>
  Object.freeze(readList(answer, what).map(row));

export const readFavorites = (result: ApiResponse): Read<readonly TemplateFavorites[]> =>
  read(result, (a) =>
    listOf(a, 'the favourites', (row) => {
      const favorite = new TemplateFavorites(row as TemplateFavoritesRow);
      if (favorite.FavoriteID === null) throw new Error('a favourite without an id');
      return favorite;
    }),
  );

export const readTemplateSearch = (result: ApiResponse): Read<readonly TemplateSearchItem[]> =>
  read(result, (a) =>
    listOf(a, 'the templates found', (row) => {
      const item = new TemplateSearchItem(row as TemplateSearchItemRow);
      if (item.TemplateGroupID === null) throw new Error('a template without an id');
      return item;
    }),
  );

export const readBrokers = (result: ApiResponse): Read<readonly BrokerRecord[]> =>
  read(result, (a) =>
    listOf(a, 'the brokers found', (row) => {
      const r = readRecord<Record<string, unknown>>(row, 'a broker');
      const BrokerID = readCode(r.BrokerID);
      if (BrokerID === null || typeof r.BrokerName !== 'string') throw new Error('a broker without a name');
      return Object.freeze({ BrokerID, BrokerName: r.BrokerName });
    }),
  );

export const readTemplateDetails = (result: ApiResponse): Read<TemplateDetailed> =>
  read(result, (a) => new TemplateDetailed(a as TemplateDetailedRow));

/** The new favourite's id: the answer itself; none, or one not above 0, is no answer. */
export const readNewFavoriteId = (result: ApiResponse): Read<number> =>
  read(result, (a) => {
    const id = readCode(a);
    if (id === null || id <= 0) throw new Error('no new favourite id');
    return id;
  });

/** A template's information text; a failed load shows none. */
export function readTemplateInfo(result: ApiResponse): string {
  const info = read(result, (a) => {
    if (typeof a !== 'string') throw new Error('no information text');
    return a;
  });
  return info.ok ? info.value : '';
}

export const readExtAuthEmails = (result: ApiResponse): Read<readonly ExtAuthEmail[]> =>
  read(result, (a) =>
    listOf(a, 'the sender addresses', (row) => {
      const r = readRecord<Record<string, unknown>>(row, 'a sender address');
      const ID = readCode(r.ID);
      const Email = readText(r.Email);
      if (ID === null || Email === '') throw new Error('a sender address without an id');
      return Object.freeze({ ID, Email, IsDefault: false });
    }),
  );
