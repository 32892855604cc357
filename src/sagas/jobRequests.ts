// The background-job calls of the Reports tab: the job lists, one job, cancelling it and a finished
// report's files. Each has an adviser path for a database someone else shares with the user. Each
// completes with its result record (9999 without a usable answer) and never fails.
import type { ApiResponse, BearerUser } from '../util/rest';
import { sendCall, type CallId as Id, type CallRow } from './requestTable';

type User = BearerUser | null | undefined;

export const jobCalls = {
  fetchBackgroundJobList: {
    method: 'GET',
    path: '/api/Jobs/GetList',
    adviserPath: '/api/Jobs/GetAdvisorList',
    query: ['perPage', 'isCompletedList', 'jobTypeFilter'],
    body: 'none',
    limit: 'read',
  },
  fetchBackgroundJobDetails: {
    method: 'GET',
    path: '/api/Jobs/GetDetailed',
    adviserPath: '/api/Jobs/GetAdvisorJobDetailed',
    query: ['jobId', 'jobUserID'],
    body: 'none',
    limit: 'read',
  },
  cancelBackgroundJob: {
    method: 'POST',
    path: '/api/Jobs/CancelJob',
    adviserPath: '/api/Jobs/CancelAdvisorJob',
    query: ['jobId', 'isComplete', 'jobUserID'],
    body: 'none',
    limit: 'save',
  },
  getDownloadReportMetaData: {
    method: 'GET',
    path: '/api/Jobs/GetDownloadReportMetaData',
    adviserPath: '/api/Jobs/GetDownloadAdvisorReportMetaData',
    query: ['jobId', 'jobUserID'],
    body: 'none',
    limit: 'read',
  },
} as const satisfies Record<string, CallRow>;

const C = jobCalls;

/** The query of a job list page: its size, the completed list or the pending one, and a job type (-1 all). */
export interface JobListQuery {
  readonly perPage: number;
  readonly isCompletedList: boolean;
  readonly jobTypeFilter?: number;
}

/** A page {`PerPage`, `PageNum`, `TotalCount`, `List`} of job rows. */
export const fetchBackgroundJobList = (
  user: User,
  query: JobListQuery,
  isAdvisor: boolean,
): Promise<ApiResponse> => sendCall(C.fetchBackgroundJobList, user, { ...query }, { isAdvisor });

/** One job row; `jobUserID` is -1 for the user's own job, else the job's `UserID`. */
export const fetchBackgroundJobDetails = (
  user: User,
  jobId: Id,
  jobUserID: Id,
  isAdvisor: boolean,
): Promise<ApiResponse> => sendCall(C.fetchBackgroundJobDetails, user, { jobId, jobUserID }, { isAdvisor });

/** `isComplete` true undoes a finished job; false cancels it. */
export const cancelBackgroundJob = (
  user: User,
  jobId: Id,
  isComplete: boolean,
  jobUserID: Id,
  isAdvisor: boolean,
): Promise<ApiResponse> =>
  sendCall(C.cancelBackgroundJob, user, { jobId, isComplete, jobUserID }, { isAdvisor });

/** The names of a finished report's files (`ExcelFileName`, `PDFFileName`) and the rest of its record. */
export const getDownloadReportMetaData = (
  user: User,
  jobId: Id,
  jobUserID: Id,
  isAdvisor: boolean,
): Promise<ApiResponse> => sendCall(C.getDownloadReportMetaData, user, { jobId, jobUserID }, { isAdvisor });
