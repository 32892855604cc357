// The template, favourite and sender screens' own calls for the screen-call fault suite: each read by
// the screen's strict reader, as the screen shows it.
import type { StandIn } from '../../../stand-in/server';
import type { User } from '../../../src/model/User';
import {
  addFavorite,
  deleteExtAuthEmail,
  deleteFavorite,
  editFavorite,
  fetchImportFavorites,
  getExtAuthEmails,
  getFavoriteDetails,
  getTemplateDetails,
  getTemplateInfo,
  searchBrokers,
  searchTemplates,
  updateTemplate,
} from '../../../src/sagas/importRequests';
import {
  readBrokers,
  readExtAuthEmails,
  readFavorites,
  readNewFavoriteId,
  readTemplateDetails,
  readTemplateInfo,
  readTemplateSearch,
  type Read,
} from '../../../src/screens/import/templates/templateAnswers';
import { addEditImportModalForm } from '../../../src/sagas/formRequests';
import { isSuccess, type ApiResponse } from '../../../src/util/rest';
import type { FaultKind } from './serviceCalls';

type Send = (send: (user: User | null) => Promise<ApiResponse>) => Promise<ApiResponse>;

export interface TemplateCallDeps {
  readonly onImportDatabase: Send;
  readonly importFault: (kind: FaultKind) => string;
  readonly toastOf: (status: number) => string;
  readonly jobAt: (jobId: number, StatusCode: number) => Promise<unknown>;
  readonly standIn: () => StandIn;
  /** Anita, for the calls that set a case up. */
  readonly user: () => User;
}

export function templateScreenCalls(d: TemplateCallDeps) {
  /** A read's state: what it read, or the toast of its failure (the data shown before stays). */
  const readShown =
    <T>(reader: (r: ApiResponse) => Read<T>, name: string) =>
    (result: ApiResponse) => {
      const read = reader(result);
      return read.ok ? name : d.toastOf(read.error.status);
    };
  const reading = <T>(
    name: string,
    send: () => Promise<ApiResponse>,
    reader: (r: ApiResponse) => Read<T>,
  ) => ({
    name,
    send,
    shown: readShown(reader, 'read'),
    onFault: d.importFault,
    onSuccess: 'read',
    // an answer the screen cannot read is no answer: the network toast, what it showed kept
    acceptable: (shown: unknown) => shown === 'read' || shown === 'network toast',
  });
  const done = (result: ApiResponse) => (isSuccess(result) ? 'done' : d.toastOf(result.error.status));
  const saving = (name: string, send: () => Promise<ApiResponse>) => ({
    name,
    send,
    shown: done,
    onFault: d.importFault,
    onSuccess: 'done',
    // whatever a good status holds, the screen reloads what it changed
    acceptable: (shown: unknown) => shown === 'done',
  });
  const detailsShown = (result: ApiResponse) => {
    const read = readTemplateDetails(result);
    if (read.ok) return 'details';
    return read.error.status === 410 ? 'inactive text' : d.toastOf(read.error.status);
  };
  const details = (name: string, send: () => Promise<ApiResponse>) => ({
    name,
    send,
    shown: detailsShown,
    onFault: d.importFault,
    onSuccess: 'details',
    acceptable: (shown: unknown) => shown === 'details' || shown === 'network toast',
  });
  /** A sender address added through the form, to be deleted. */
  const addedSender = async (): Promise<number> => {
    const email = `s${Date.now()}${Math.random().toString(36).slice(2, 6)}@example.in`;
    await d.onImportDatabase((u) => addEditImportModalForm(u, { FormType: 'ADDEXTAUTHEMAIL', Email: email }));
    const list = (await d.onImportDatabase((u) => getExtAuthEmails(u))).response as {
      ID: number;
      Email: string;
    }[];
    return list.find((s) => s.Email === email)!.ID;
  };

  return [
    reading(
      'template search',
      () => d.onImportDatabase((u) => searchTemplates(u, 'zer')),
      readTemplateSearch,
    ),
    reading('broker search', () => d.onImportDatabase((u) => searchBrokers(u, 'hdfc')), readBrokers),
    reading('template favourites', () => d.onImportDatabase((u) => fetchImportFavorites(u)), readFavorites),
    reading('sender addresses', () => d.onImportDatabase((u) => getExtAuthEmails(u)), readExtAuthEmails),
    details('template details', () => d.onImportDatabase((u) => getTemplateDetails(u, 101, -999))),
    details('favourite details', () => d.onImportDatabase((u) => getFavoriteDetails(u, 301))),
    {
      name: 'template information',
      send: () => d.onImportDatabase((u) => getTemplateInfo(u, 101, 3)),
      shown: (result: ApiResponse) => (readTemplateInfo(result) === '' ? 'empty information' : 'information'),
      onFault: () => 'empty information',
      onSuccess: 'information',
      acceptable: (shown: unknown) => shown === 'information' || shown === 'empty information',
    },
    {
      name: 'add a favourite',
      send: () => d.onImportDatabase((u) => addFavorite(u, 112, 3)),
      // an answer without a new id above 0 is a failed add: the screen stays in add mode
      shown: (result: ApiResponse) => {
        const read = readNewFavoriteId(result);
        return read.ok ? 'edit mode' : d.toastOf(read.error.status);
      },
      onFault: d.importFault,
      onSuccess: 'edit mode',
      acceptable: (shown: unknown) => shown === 'edit mode' || shown === 'network toast',
    },
    saving('edit a favourite', () => d.onImportDatabase((u) => editFavorite(u, 301, -999, false))),
    saving('delete a favourite', async () => {
      const added = (await addFavorite(d.user(), 112, -999)).response as number;
      return d.onImportDatabase((u) => deleteFavorite(u, added));
    }),
    saving('template for a job', async () => {
      await d.jobAt(7138, 40);
      return d.onImportDatabase((u) => updateTemplate(u, 7138, 301, 40));
    }),
    // the list is loaded again whatever the delete's answer
    saving('delete a sender address', async () => {
      const id = await addedSender();
      return d.onImportDatabase((u) => deleteExtAuthEmail(u, id));
    }),
  ];
}
