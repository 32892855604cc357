// The service's calls of the data load and the change-log check: databases, family categories,
// portfolios and change times. Each completes with its result record and never fails.
import type { User } from '../model/User';
import { idText } from '../util/ids';
import {
  JSON_CONTENT_TYPE,
  NO_ANSWER,
  NO_ANSWER_JOB,
  apiRequest,
  type ApiResponse,
  type BearerUser,
} from '../util/rest';

type CustomerUser = BearerUser & Pick<User, 'customerId'>;

// The customer id goes into these queries as it is, not encoded.
const customerQuery = (user: CustomerUser): string => `l_custStr=${idText(user.customerId) ?? ''}`;

/** The databases the user can see: a list of database records. */
export function fetchDatabases(user: BearerUser): Promise<ApiResponse> {
  return apiRequest('/api/UserAccess/GetDatabases', {
    user,
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    noAnswerStatus: NO_ANSWER,
  });
}

/** The family categories: a list of entries with their families (`FList`). */
export function fetchFamilyCategories(user: CustomerUser): Promise<ApiResponse> {
  return apiRequest(`/api/Family/allCateg?${customerQuery(user)}`, { user, noAnswerStatus: NO_ANSWER });
}

/** The portfolios of every database: a list of entries with their portfolios (`PList`). */
export function fetchPortfolios(user: CustomerUser): Promise<ApiResponse> {
  return apiRequest(`/api/Family/GetAllPortfolios?${customerQuery(user)}`, {
    user,
    noAnswerStatus: NO_ANSWER,
  });
}

/** When a database's lists and a family's data last changed (`familyId` -1: no family). */
export function fetchChangeLogs(
  user: BearerUser,
  familyId: unknown,
  databaseId: unknown,
): Promise<ApiResponse> {
  return apiRequest('/api/GetChangeLogs', {
    query: { familyId: idText(familyId) ?? -1, pfid: -1, sid: -1, ccid: idText(databaseId) },
    user,
    noAnswerStatus: NO_ANSWER_JOB,
  });
}
