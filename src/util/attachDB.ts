// The service keeps one attached database per user, and the data calls read that one. Before a saga
// reads a portfolio it attaches the portfolio's database here. Attach sequences run one at a time:
// two that interleave could leave the service on one database while the store names the other.
import { CANCEL } from 'redux-saga';
import { call, select, spawn } from 'redux-saga/effects';
import { attachDB, detachDB, setLogoURL, type CustomerId, type ErrorRecord } from '../state/actions';
import type { RootState } from '../state/rootReducer';
import { getAttachedDB, getLogoURL, getUser } from '../state/selectors';
import { prefetch } from '../platform/imagePreload';
import { idText, sameId } from './ids';
import {
  apiRequest,
  createUrlQueryParams,
  isSuccess,
  JSON_CONTENT_TYPE,
  NO_ANSWER,
  type ApiResponse,
  type BearerUser,
  type NoAnswerStatus,
} from './rest';
import { enterSession, putInSession } from '../state/session';
import { callWithToken } from './callWithToken';

/** The attach step's result: `attached` when the database is the attached one, else the failure. */
export type AttachDBResult =
  | { readonly attached: true; readonly customerId: CustomerId | null; readonly error: null }
  | {
      readonly attached: false;
      readonly customerId: CustomerId | null;
      readonly error: Readonly<ErrorRecord>;
    };

interface AccountUser extends BearerUser {
  readonly email: string;
}

const hasNoId = (id: unknown): boolean => idText(id) === null;

/** Same database: ids by value (12 and "12"), and no id at all matches no id. */
function sameDatabase(a: unknown, b: unknown): boolean {
  return hasNoId(a) ? hasNoId(b) : sameId(a, b);
}

// One holder at a time, in the order asked. A saga cancelled while it waits gives its turn away
// at once, so a cancelled sequence never blocks the ones behind it.
type Release = () => void;
let queueTail: Promise<void> = Promise.resolve();

function acquireAttachLock(): Promise<Release> {
  let free!: () => void;
  const mine = new Promise<void>((resolve) => (free = resolve));
  const before = queueTail;
  queueTail = before.then(() => mine);
  let released = false;
  const release: Release = () => {
    if (released) return;
    released = true;
    free();
  };
  const granted = before.then(() => release);
  (granted as unknown as Record<string, unknown>)[CANCEL] = () => void before.then(release);
  return granted;
}

const attached = (customerId: CustomerId | null): AttachDBResult =>
  Object.freeze({ attached: true, customerId, error: null });
const failed = (customerId: CustomerId | null, error: ErrorRecord): AttachDBResult =>
  Object.freeze({ attached: false, customerId, error: Object.freeze({ ...error }) });

const dbRequest = (path: string, query: Record<string, string>, noAnswerStatus: NoAnswerStatus) =>
  call(callWithToken, (user) =>
    apiRequest(createUrlQueryParams(path, query), { method: 'POST', user, noAnswerStatus }),
  );

/**
 * Makes `customerId` the attached database: DetachDB, then AttachDB, unless it is attached already.
 * The store names the database only once AttachDB succeeded; after any failure it names none, so the
 * next call tries again. A missing id detaches and attaches nothing. Never throws.
 */
export function* tryAttachDB(
  customerId: CustomerId | null | undefined,
  noAnswerStatus: NoAnswerStatus = NO_ANSWER,
): Generator<unknown, AttachDBResult, unknown> {
  yield* enterSession();
  const id = customerId ?? null;
  // also when it looks attached: a sequence still under way may be about to attach another one
  const release = (yield call(acquireAttachLock)) as Release;
  try {
    if (sameDatabase(yield select(getAttachedDB), id)) return attached(id);
    const user = (yield select(getUser)) as AccountUser | undefined;
    const email = typeof user?.email === 'string' ? user.email : '';
    const detached = (yield dbRequest('/api/DetachDB', { emailAddr: email }, noAnswerStatus)) as ApiResponse;
    // whatever the service answered, nothing can be counted as attached now
    yield call(putInSession, detachDB());
    // a refused detach is no failure of its own (the attach decides); an unanswered one ends here
    if (detached.error.status === noAnswerStatus) return failed(id, detached.error);
    if (hasNoId(id)) return attached(null);
    const answer = (yield dbRequest(
      '/api/AttachDB',
      { custidStr: idText(id) as string, emailAddr: email },
      noAnswerStatus,
    )) as ApiResponse;
    if (!isSuccess(answer)) return failed(id, answer.error);
    yield call(putInSession, attachDB(id));
    return attached(id);
  } finally {
    release();
  }
}

/**
 * The family's data-change times; element 1 of the answer's list is the family's last data change,
 * an IST text.
 */
export function getDbUpdateInfo(
  user: BearerUser | null | undefined,
  familyId: number | string = 0,
  noAnswerStatus: NoAnswerStatus = NO_ANSWER,
): Promise<ApiResponse<unknown[]>> {
  return apiRequest<unknown[]>('/api/GetDbUpdateInfo', {
    query: { familyId },
    user,
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    noAnswerStatus,
  });
}

function logoOf(response: unknown): string | null {
  if (response === null || typeof response !== 'object') return null;
  const url: unknown = (response as { LogoURL?: unknown }).LogoURL;
  return typeof url === 'string' ? url : null;
}

/**
 * Stores the logo of the adviser who keeps the database (an empty or missing one clears it) and
 * pre-loads a new one into the image cache. A refused or unanswered request stores nothing. Gives
 * the answer's result record.
 */
export function* getAdditionalServices(
  customerId: CustomerId,
  noAnswerStatus: NoAnswerStatus = NO_ANSWER,
): Generator<unknown, ApiResponse, unknown> {
  yield* enterSession();
  const result = (yield call(callWithToken, (user) =>
    apiRequest('/api/Admin/getAdditionalServices', {
      query: { customerIdInt: idText(customerId), logoMode: 2 },
      user,
      noAnswerStatus,
    }),
  )) as ApiResponse;
  if (!isSuccess(result)) return result;
  const before = (yield select((state: RootState) => getLogoURL(state, customerId))) as
    string | null | undefined;
  const logoURL = logoOf(result.response);
  // logged out meanwhile: the logo is no longer anyone's to keep
  if (!(yield call(putInSession, setLogoURL(customerId, logoURL)))) return result;
  if (logoURL !== null && logoURL !== '' && logoURL !== before) {
    // the splash screen shows it from the cache; nobody waits for the picture
    yield spawn(prefetch, logoURL);
  }
  return result;
}
