// The report form, run whole through the form watchers over HTTP against the stand-in as Anita: its
// first values from the preferences last sent, the job submitted, the job screen opened for a new job,
// and preferences that outlive a failed request and a restart.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { formSagas } from '../../../src/sagas/formSagas';
import * as T from '../../../src/state/actionTypes';
import { openReportForm, setReportCustomisastionPrefs, submitReportForm } from '../../../src/state/actions';
import { getReportCustomsationPrefs } from '../../../src/state/selectors';
import { api } from '../standIn/standInClient';
import { withSampleStandIn } from '../sampleAccount';
import { storeHarness, until, type MemoryStorages, type StoreHarness } from '../storeHarness';
import { formStore } from './formFixtures';

let standIn: StandIn;
let token = '';
// The outer parentheses are needed because a leading brace would be read as a block. Both
// variables are filled by the callback, so tests read them when they run and not while they are
// being declared.
withSampleStandIn((sample) => ({ standIn, token } = sample));

let store: StoreHarness;
afterEach(() => store?.stop());

const CAPITAL_GAINS = { reportNumber: 20, title: 'Capital Gains Summary', custom: [] };
/**
 * Periods are day/month/year text, so 01/04/2024 is 1 April. The extra fields are spread last and
 * replace the defaults, even with undefined.
 */
const prefs = (extra: object = {}) => ({
  ReportNumber: 20,
  FromPeriod: '01/04/2024',
  ToPeriod: '31/03/2025',
  AType: 60,
  ShowPFAddress: true,
  FamilyId: 1,
  Pfid: 101,
  IsLocal: false,
  ...extra,
});
/**
 * Gives the id and entry of the one open form, and fails if a test has left none or several.
 */
const onlyForm = () => {
  const entries = [...store.state().forms.entries()];
  expect(entries).toHaveLength(1);
  return entries[0]!;
};
const routes = () =>
  store.navigations.map((n) => [
    (n.payload as { name: string }).name,
    (n.payload as { params: unknown }).params,
  ]);
const responses = () => store.of(T.SET_FORM_RESPONSE).map((a) => a.data);
/**
 * Adds 1 to the month and goes down to the minute, so a local midnight reads [2024, 4, 1, 0, 0]
 * and a shift between zones would show.
 */
const day = (d: unknown) => {
  const date = d as Date;
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
};

/**
 * The parameter hides the outer store, but onlyForm reads the outer one, so assign the harness to
 * that variable before calling. The wait is for exactly one filled form, which means one opening
 * per store.
 */
async function openForm(store: StoreHarness, assetType: unknown = 50): Promise<number> {
  store.dispatch(openReportForm({ reportFields: CAPITAL_GAINS, assetType }));
  await until(() => store.of(T.SET_INPUT_FORM_DATA_AND_VALUE).length === 1);
  return onlyForm()[0];
}

describe('opening the report form', () => {
  // Nothing is saved for this report yet, so the asset type passed in is the only value.
  it('the first opening starts from {AType} and pushes the form', async () => {
    store = await formStore(token);
    const id = await openForm(store);
    const [, entry] = onlyForm();
    expect({
      value: entry.formValue,
      fields: entry.inputFormData,
      details: entry.formDetails,
      extra: entry.extraFormData,
    }).toEqual({
      value: { AType: 50 },
      fields: CAPITAL_GAINS,
      details: undefined,
      extra: undefined,
    });
    expect(routes()).toEqual([['ReportForm', { formID: id }]]);
  });

  // The saved AType 60 gives way to the 61 of this opening. The period is taken out first because
  // it is derived from the two texts and is not among the saved fields.
  it('copies the saved preferences, the period as two local midnights, the new AType over the saved', async () => {
    store = await formStore(token);
    store.dispatch(setReportCustomisastionPrefs(20, prefs()));
    await openForm(store, 61);
    const { period, ...rest } = onlyForm()[1].formValue as { period: [Date, Date] } & Record<string, unknown>;
    expect(rest).toEqual({ ...prefs(), AType: 61 });
    expect(period.map(day)).toEqual([
      [2024, 4, 1, 0, 0],
      [2025, 3, 31, 0, 0],
    ]);
  });

  // A plain Date would roll 31 February over to 3 March, so the day has to be checked and not just
  // parsed. The preferences are saved under '20' here and under 20 above, and the form finds them
  // either way.
  it.each([
    ['only a FromPeriod', { ToPeriod: undefined }],
    ['a ToPeriod that is no day', { ToPeriod: '31/02/2025' }],
  ])('saved preferences with %s give no period, every field still copied', async (_what, change) => {
    store = await formStore(token);
    store.dispatch(setReportCustomisastionPrefs('20', prefs(change)));
    await openForm(store);
    expect(onlyForm()[1].formValue).toEqual({ ...prefs(change), AType: 50 });
  });
});

describe('submitting a report job', () => {
  async function submit(
    store: StoreHarness,
    body = prefs(),
  ): Promise<{ id: number; onGenerated: ReturnType<typeof vi.fn> }> {
    const id = await openForm(store);
    // Forgets the push of the form itself, so that routes() lists only what the submission opens.
    store.navigations.length = 0;
    // Returns how many screens had been opened when it was called, which lets a test check the
    // order from the mock's result.
    const onGenerated = vi.fn(() => store.navigations.length);
    store.dispatch(submitReportForm(id, { prefs: body, onGenerated }));
    return { id, onGenerated };
  }

  // Saving comes before the post, so the choices survive whatever the request does.
  it('saves the preferences first, then opens the new job and calls onGenerated; the job holds the period', async () => {
    store = await formStore(token);
    const { id, onGenerated } = await submit(store);
    await until(() => onGenerated.mock.calls.length === 1);
    expect(
      store.actions
        .map((a) => a.type)
        .filter((t) => t !== T.SUBMIT_REPORT_FORM)
        .slice(-3),
    ).toEqual([T.SET_REPORT_CUSTOMISATION_PREFS, T.SET_FORM_RESPONSE, T.SET_FORM_RESPONSE]);
    // The report number is a number in the form's fields but text in this action.
    expect(store.of(T.SET_REPORT_CUSTOMISATION_PREFS)).toEqual([
      { type: T.SET_REPORT_CUSTOMISATION_PREFS, reportNumber: '20', prefs: prefs() },
    ]);
    const answer = store.state().forms.get(id)?.formResponse as { JobId: number };
    expect(answer).toMatchObject({ IsSuccess: true, JobId: expect.any(Number) });
    expect(routes()).toEqual([['BackgroundJob', { jobId: answer.JobId, isNewJob: true }]]);
    // the job screen was opened before the form was told
    expect(onGenerated.mock.results[0]!.value).toBe(1);
    // Reads the job back from the server, which shows what was really posted: 31/03/2025 has
    // become 2025-03-31T00:00:00.
    const job = (await (
      await api(standIn, token, `/api/Jobs/GetDetailed?jobId=${answer.JobId}&jobUserID=-1`)
    ).json()) as Record<string, unknown>;
    expect(job).toMatchObject({
      JobType: 35,
      JobTypeText: 'Capital Gains Summary',
      StatusCode: 10,
      FromPeriod: '2024-04-01T00:00:00',
      ToPeriod: '2025-03-31T00:00:00',
      FamilyId: 1,
      PFID: 101,
      IsMyJob: true,
    });
  });

  // Opening a screen would come before onGenerated, so once that has been called the empty list of
  // routes is final.
  it('an answer with JobId 0 opens no screen but still calls onGenerated', async () => {
    store = await formStore(token);
    standIn.faults.set('/api/Reports/Job', { kind: 'status', status: 200, body: { JobId: 0 }, times: 1 });
    const { onGenerated } = await submit(store);
    await until(() => onGenerated.mock.calls.length === 1);
    expect(routes()).toEqual([]);
  });

  it.each([
    ['405', { kind: 'status', status: 405 }, { IsAccessError: true }],
    ['a dropped connection', { kind: 'drop' }, { IsConnectionError: true }],
    ['500', { kind: 'status', status: 500 }, { IsValid: true }],
  ] as const)('%s keeps its failure record; no screen, no onGenerated', async (_what, fault, record) => {
    store = await formStore(token);
    standIn.faults.set('/api/Reports/Job', { ...fault, times: 1 });
    const { id, onGenerated } = await submit(store);
    // A submission sets the form response twice, and the failure record is the second.
    await until(() => responses().length === 2);
    // A call that must not happen cannot be waited for, so a short real pause gives a wrong one
    // time to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(store.state().forms.get(id)?.formResponse).toEqual(record);
    expect(onGenerated).not.toHaveBeenCalled();
    expect(routes()).toEqual([]);
  });

  it('a failed post keeps the new preferences past a restart', async () => {
    const first = await storeHarness({ persisted: true, loaded: { token }, navigator: true });
    store = first;
    first.start(formSagas);
    standIn.faults.set('/api/Reports/Job', { kind: 'status', status: 500, times: 1 });
    // The start year differs from the default 2024, so finding 2023 after the restart proves that
    // these very preferences were kept.
    await submit(first, prefs({ FromPeriod: '01/04/2023' }));
    await until(() => responses().length === 2);
    const storages: MemoryStorages = { fileStorage: first.fileStorage, secureStorage: first.secureStorage };
    // Writes out what is still pending; if the store stopped before that, the second one might
    // start from older contents.
    await first.persistor.flush();
    first.stop();
    // Built on the same storages but without starting the form sagas, so the preferences can only
    // come from what was persisted.
    const restarted = await storeHarness({ persisted: storages });
    store = restarted;
    expect(getReportCustomsationPrefs(restarted.state(), 20)).toEqual(prefs({ FromPeriod: '01/04/2023' }));
  });

  it('the same report submitted twice keeps only the second preferences, and opens one job', async () => {
    store = await formStore(token);
    // Holds back one answer only, so the second submission is answered without the delay and
    // finishes first.
    standIn.faults.set('/api/Reports/Job', { kind: 'delay', delayMs: 200, times: 1 });
    const id = await openForm(store);
    store.navigations.length = 0;
    const first = vi.fn();
    const second = vi.fn();
    store.dispatch(submitReportForm(id, { prefs: prefs({ AType: 50 }), onGenerated: first }));
    // The first request must have reached the server by now, or the second submission could take
    // the delay meant for it.
    await until(() => standIn.requests().some((r) => r.path === '/api/Reports/Job'));
    store.dispatch(submitReportForm(id, { prefs: prefs({ AType: 60 }), onGenerated: second }));
    await until(() => second.mock.calls.length === 1);
    // Longer than the 200 ms delay, so the first answer would have arrived by now and could have
    // opened its screen.
    await new Promise((r) => setTimeout(r, 250));
    expect(getReportCustomsationPrefs(store.state(), '20')).toEqual(prefs({ AType: 60 }));
    expect(first).not.toHaveBeenCalled();
    expect(routes()).toHaveLength(1);
  });
});
