// What a finished report job opens: the report viewer, with the addresses of its two files and the
// names the service gives them. The viewer fetches the files itself, with the bearer header.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { Job_Status_Code as S, Job_Type } from '../model/importEnums';
import { readCode, readRecord } from '../model/serviceValues';
import type { User } from '../model/User';
import { createUrlQueryParams, serviceUrl } from '../util/rest';
import { getDownloadReportMetaData } from './jobRequests';
import { requestJobData } from './jobDataRequest';
import type { CallId } from './requestTable';

export const jobModalRoutes = Object.freeze({ VIEWREPORT: 'ReportViewer' } as const);

/** The fields of a job item the routing reads. */
export interface RoutedJob {
  readonly StatusCode?: number | null;
  readonly JobId?: CallId;
  readonly JobType?: number | null;
  /** -1 for the user's own job, else the user who started it. */
  readonly JobUserID?: CallId;
}

export interface BackgroundJobDescriptor {
  readonly modalType: keyof typeof jobModalRoutes;
  readonly isCommonFormModal: false;
  readonly isAlertModal: false;
  readonly isReportDownload: false;
  /** The file names and the rest of the service's record, the two addresses and `IsLoading`. */
  readonly formValue: Readonly<Record<string, unknown>>;
}

/** The address of a finished report's workbook (`isExcel`) or PDF, on the own or the adviser's path. */
export function reportFileUri(job: RoutedJob, isAdvisor: boolean, isExcel: boolean): string {
  const path = isAdvisor ? '/api/Jobs/DownloadAdvisorBackgroundReport' : '/api/Jobs/DownloadBackgroundReport';
  return createUrlQueryParams(serviceUrl(path), { jobId: job.JobId, jobUserID: job.JobUserID, isExcel });
}

/**
 * The descriptor of a finished report job, or null for any other job or code. A placeholder asks
 * nothing of the service; otherwise the files' names are loaded, and a refusal is thrown as
 * `JobDataFailure`.
 */
export function* getBackgroundJobDescriptor(
  user: User | null,
  job: RoutedJob,
  code: number | null,
  isAdvisor: boolean,
  placeholder: boolean = true,
): SagaIterator<BackgroundJobDescriptor | null> {
  if (code !== S.Completed || readCode(job.JobType) !== Job_Type.ReportJob) return null;
  const metadata: object = placeholder
    ? {}
    : readRecord(
        yield call(requestJobData, (u) =>
          getDownloadReportMetaData(u ?? user, job.JobId, job.JobUserID, isAdvisor),
        ),
        "the report's files",
      );
  return Object.freeze({
    modalType: 'VIEWREPORT',
    isCommonFormModal: false,
    isAlertModal: false,
    isReportDownload: false,
    formValue: Object.freeze({
      ...metadata,
      ExcelUri: reportFileUri(job, isAdvisor, true),
      PDFUri: reportFileUri(job, isAdvisor, false),
      IsLoading: placeholder,
    }),
  });
}
