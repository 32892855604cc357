// The Import calls the import screens send themselves: the import log and its jobs, mappings and
// previews, templates and favourites, sender addresses, and the family and portfolio pickers. Each
// completes with its result record (9999 without a usable answer) and never fails; callers judge it
// with `isSuccess`. A template's or favourite's details answer 410 for a template no longer active.
import { Template_Type } from '../model/importEnums';
import { getIsCashManagementTemplate } from '../util/importTypes';
import type { ApiResponse, BearerUser } from '../util/rest';
import { sendCall, type CallId as Id, type CallRow } from './requestTable';

type User = BearerUser | null | undefined;

export const importCalls = {
  fetchImportLogList: {
    method: 'GET',
    path: '/api/Import/getImportLogList',
    query: ['perPage', 'isCompletedList'],
    body: 'none',
    limit: 'read',
  },
  fetchImportLogDetails: {
    method: 'GET',
    path: '/api/Import/getImportLogDetails',
    query: ['jobId'],
    body: 'none',
    limit: 'read',
  },
  setIgnoreErrors: {
    method: 'POST',
    path: '/api/Import/setIgnoreErrors',
    query: ['jobId', 'errorType', 'previousStatus', 'favoriteID'],
    body: 'json type only',
    limit: 'save',
  },
  cancelJob: {
    method: 'POST',
    path: '/api/Import/cancelJob',
    query: ['jobId', 'isComplete'],
    body: 'none',
    limit: 'save',
  },
  markAsReady: {
    method: 'POST',
    path: '/api/Import/markAsReady',
    query: ['jobId', 'mode', 'isAssetMapping', 'ignoreUnmappedFolios', 'previousStatus'],
    body: 'json',
    limit: 'save',
  },
  createFamiliesPortfolios: {
    method: 'POST',
    path: '/api/Import/createFamiliesPortfolios',
    query: ['jobId', 'favoriteID', 'isAssetMapping', 'portfolioNameAsFamilyName', 'previousStatus'],
    body: 'json',
    limit: 'save',
  },
  getPortfolioMappings: {
    method: 'GET',
    path: '/api/Import/getPortfolioMappings',
    query: ['jobId', 'favoriteID'],
    body: 'none',
    limit: 'read',
  },
  getMFFolioMappings: {
    method: 'GET',
    path: '/api/Import/getMFFolioMappings',
    query: ['jobId', 'favoriteID'],
    body: 'none',
    limit: 'read',
  },
  getAssetMappings: {
    method: 'GET',
    path: '/api/Import/getAssetMappings',
    query: ['jobId', 'favoriteID'],
    body: 'none',
    limit: 'read',
  },
  getPreviewWindowData: {
    method: 'GET',
    path: '/api/Import/getPreviewWindowData',
    query: ['jobId'],
    body: 'none',
    limit: 'read',
  },
  getCashMgmtPreviewWindowData: {
    method: 'GET',
    path: '/api/Import/getCashMgmtPreviewWindowData',
    query: ['jobId'],
    body: 'none',
    limit: 'read',
  },
  deleteMapping: {
    method: 'POST',
    path: '/api/Import/deleteMapping',
    query: ['mappingType', 'favoriteID', 'isMFFolioMapping'],
    body: 'json',
    limit: 'save',
  },
  fetchFamilyList: {
    method: 'GET',
    path: '/api/Import/getFamilyList',
    query: [],
    body: 'none',
    limit: 'read',
  },
  fetchPortfolioList: {
    method: 'GET',
    path: '/api/Import/getPortfolioList',
    query: ['familyId', 'pfolioType', 'isCashManagement'],
    body: 'none',
    limit: 'read',
  },
  searchTemplates: {
    method: 'GET',
    path: '/api/Import/searchTemplates',
    query: ['term', 'templateType', 'brokerId'],
    body: 'none',
    limit: 'read',
  },
  getFeaturedTemplates: {
    method: 'GET',
    path: '/api/Import/getFeaturedTemplates',
    query: [],
    body: 'none',
    limit: 'read',
  },
  searchBrokers: {
    method: 'GET',
    path: '/api/Import/searchBrokers',
    query: ['term'],
    body: 'none',
    limit: 'read',
  },
  getTemplateDetails: {
    method: 'GET',
    path: '/api/Import/getTemplateDetails',
    query: ['groupID', 'versionNum'],
    body: 'none',
    limit: 'read',
  },
  getTemplateInfo: {
    method: 'GET',
    path: '/api/Import/getTemplateInfo',
    query: ['groupID', 'versionNum'],
    body: 'none',
    limit: 'read',
  },
  fetchImportFavorites: {
    method: 'GET',
    path: '/api/Import/getFavoritesList',
    query: [],
    body: 'none',
    limit: 'read',
  },
  getFavoriteDetails: {
    method: 'GET',
    path: '/api/Import/getFavoriteDetails',
    query: ['favoriteID'],
    body: 'none',
    limit: 'read',
  },
  addFavorite: {
    method: 'POST',
    path: '/api/Import/addFavorite',
    query: ['groupID', 'versionNum'],
    body: 'none',
    limit: 'save',
  },
  editFavorite: {
    method: 'POST',
    path: '/api/Import/editFavorite',
    query: ['favoriteID', 'versionNum', 'isNoModerationRequired'],
    body: 'none',
    limit: 'save',
  },
  deleteFavorite: {
    method: 'POST',
    path: '/api/Import/deleteFavorite',
    query: ['favoriteID'],
    body: 'none',
    limit: 'save',
  },
  updateTemplate: {
    method: 'POST',
    path: '/api/Import/updateTemplate',
    query: ['jobId', 'favoriteID', 'previousStatus'],
    body: 'none',
    limit: 'save',
  },
  getExtAuthEmails: {
    method: 'GET',
    path: '/api/Import/getExtAuthEmails',
    query: [],
    body: 'none',
    limit: 'read',
  },
  deleteExtAuthEmail: {
    method: 'POST',
    path: '/api/Import/deleteExtAuthEmail',
    query: ['ID'],
    body: 'none',
    limit: 'save',
  },
} as const satisfies Record<string, CallRow>;

const C = importCalls;

/** The query of a log page: its size, and whether the completed log is asked for. */
export interface ImportLogQuery {
  readonly perPage: number;
  readonly isCompletedList: boolean;
}

/** A page {`PerPage`, `PageNum`, `TotalCount`, `List`} of import-log rows. */
export const fetchImportLogList = (user: User, query: ImportLogQuery): Promise<ApiResponse> =>
  sendCall(C.fetchImportLogList, user, { ...query });

/** One import-log row. */
export const fetchImportLogDetails = (user: User, jobId: Id): Promise<ApiResponse> =>
  sendCall(C.fetchImportLogDetails, user, { jobId });

/** Lets a job go on past the stop that `errorType` names. */
export const setIgnoreErrors = (
  user: User,
  jobId: Id,
  errorType: Id,
  previousStatus: Id,
  favoriteID: Id,
): Promise<ApiResponse> =>
  sendCall(C.setIgnoreErrors, user, { jobId, errorType, previousStatus, favoriteID });

/** `isComplete` true undoes a completed import; false cancels a stopped one. */
export const cancelJob = (user: User, jobId: Id, isComplete: boolean): Promise<ApiResponse> =>
  sendCall(C.cancelJob, user, { jobId, isComplete });

/** Hands the job back to the service: after its mappings (mode 2) or its preview (mode 4). */
export const markAsReady = (
  user: User,
  jobId: Id,
  previousStatus: Id,
  mode: Id,
  isAssetMapping: boolean = false,
  ignoreUnmappedFolios: boolean = false,
  body: object = {},
): Promise<ApiResponse> =>
  sendCall(
    C.markAsReady,
    user,
    { jobId, previousStatus, mode, isAssetMapping, ignoreUnmappedFolios },
    { body },
  );

/** Asks the service to create the families and portfolios of the unmapped rows; the answer holds `IsSuccess`. */
export const createFamiliesPortfolios = (
  user: User,
  jobId: Id,
  favoriteID: Id,
  isAssetMapping: boolean = false,
  portfolioNameAsFamilyName: boolean = false,
  body: readonly object[],
  previousStatus: Id,
): Promise<ApiResponse> =>
  sendCall(
    C.createFamiliesPortfolios,
    user,
    { jobId, favoriteID, isAssetMapping, portfolioNameAsFamilyName, previousStatus },
    { body },
  );

/** The portfolio names of a job's file (or, for job -1, those saved under a favourite). */
export const getPortfolioMappings = (user: User, jobId: Id = -1, favoriteID: Id = -1): Promise<ApiResponse> =>
  sendCall(C.getPortfolioMappings, user, { jobId, favoriteID });

export const getMFFolioMappings = (user: User, jobId: Id = -1, favoriteID: Id = -1): Promise<ApiResponse> =>
  sendCall(C.getMFFolioMappings, user, { jobId, favoriteID });

export const getAssetMappings = (user: User, jobId: Id = -1, favoriteID: Id = -1): Promise<ApiResponse> =>
  sendCall(C.getAssetMappings, user, { jobId, favoriteID });

/** The preview of a job's rows; a cash-management template's on its own path. */
export const getPreviewWindowData = (
  user: User,
  jobId: Id = -1,
  templateType: unknown,
): Promise<ApiResponse> =>
  sendCall(
    getIsCashManagementTemplate(templateType) ? C.getCashMgmtPreviewWindowData : C.getPreviewWindowData,
    user,
    { jobId },
  );

/**
 * Removes a mapping saved under a favourite: {`NameInFile`, `PAN`} for a portfolio, {`AMID`,
 * `FolioNum`} for a folio (`isMFFolioMapping`), {`Keyword`, `TypeID`, `AssetType`} for an asset or broker.
 */
export const deleteMapping = (
  user: User,
  mappingType: Id,
  favoriteID: Id,
  body: object,
  isMFFolioMapping: boolean = false,
): Promise<ApiResponse> =>
  sendCall(C.deleteMapping, user, { mappingType, favoriteID, isMFFolioMapping }, { body });

/** The families of the mapping pickers. */
export const fetchFamilyList = (user: User): Promise<ApiResponse> => sendCall(C.fetchFamilyList, user);

/** A family's portfolios of one type for the mapping pickers. */
export const fetchPortfolioList = (
  user: User,
  familyId: Id,
  pfolioType: Id,
  isCashManagement: boolean = false,
): Promise<ApiResponse> => sendCall(C.fetchPortfolioList, user, { familyId, pfolioType, isCashManagement });

export const searchTemplates = (
  user: User,
  term: string,
  templateType: Id = Template_Type.NONE,
  brokerId: Id = -1,
): Promise<ApiResponse> => sendCall(C.searchTemplates, user, { term, templateType, brokerId });

export const getFeaturedTemplates = (user: User): Promise<ApiResponse> =>
  sendCall(C.getFeaturedTemplates, user);

/** Brokers {`BrokerID`, `BrokerName`} whose name holds the term. */
export const searchBrokers = (user: User, term: string): Promise<ApiResponse> =>
  sendCall(C.searchBrokers, user, { term });

export const getTemplateDetails = (user: User, groupID: Id, versionNum: Id): Promise<ApiResponse> =>
  sendCall(C.getTemplateDetails, user, { groupID, versionNum });

/** The information text of one version of a template. */
export const getTemplateInfo = (user: User, groupID: Id, versionNum: Id): Promise<ApiResponse> =>
  sendCall(C.getTemplateInfo, user, { groupID, versionNum });

export const fetchImportFavorites = (user: User): Promise<ApiResponse> =>
  sendCall(C.fetchImportFavorites, user);

export const getFavoriteDetails = (user: User, favoriteID: Id): Promise<ApiResponse> =>
  sendCall(C.getFavoriteDetails, user, { favoriteID });

/** The answer itself is the new favourite's id. */
export const addFavorite = (user: User, groupID: Id, versionNum: Id): Promise<ApiResponse<number>> =>
  sendCall<number>(C.addFavorite, user, { groupID, versionNum });

export const editFavorite = (
  user: User,
  favoriteID: Id,
  versionNum: Id,
  isNoModerationRequired: boolean,
): Promise<ApiResponse> => sendCall(C.editFavorite, user, { favoriteID, versionNum, isNoModerationRequired });

export const deleteFavorite = (user: User, favoriteID: Id): Promise<ApiResponse> =>
  sendCall(C.deleteFavorite, user, { favoriteID });

/** Gives a job waiting for a template the chosen favourite. */
export const updateTemplate = (
  user: User,
  jobId: Id,
  favoriteID: Id,
  previousStatus: Id,
): Promise<ApiResponse> => sendCall(C.updateTemplate, user, { jobId, favoriteID, previousStatus });

/** The sender addresses {`ID`, `Email`} statements may be forwarded from. */
export const getExtAuthEmails = (user: User): Promise<ApiResponse> => sendCall(C.getExtAuthEmails, user);

export const deleteExtAuthEmail = (user: User, ID: Id): Promise<ApiResponse> =>
  sendCall(C.deleteExtAuthEmail, user, { ID });
