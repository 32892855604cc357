// The Task Status screen against a scripted service: what a new job does as its status moves, the bar's
// buttons at every status, the poll by status, and a cancel whose reload an older poll cannot undo.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundJobItem, type BackgroundJobRow } from '../../../../src/model/BackgroundJobItem';
import { BackgroundJob } from '../../../../src/screens/reports/BackgroundJob';
import { taskStatusJob, type TaskStatusParams } from '../../../../src/screens/reports/taskStatus';
import type { ApiResponse } from '../../../../src/util/rest';

/**
 * Both the mocked `useIsFocused` and the `isFocused` prop read this one variable. It is not React
 * state, so a new value has no effect until the screen is drawn again, which is why `setFocus`
 * rerenders right after changing it.
 */
let focused = true;
// Vitest lifts this call above the imports, yet the factory may use `focused` because it is read
// inside the returned function, at render time, when the variable has been set. The rest of the
// navigation module stays real.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useIsFocused: () => focused,
}));

/** The service's job, and every call the screen made of it. */
const service = {
  status: 10 as number,
  calls: [] as string[],
  /** Details answers held back until released, in the order asked. */
  hold: false,
  held: [] as (() => void)[],
};

const JOB_ID = 9001;
/**
 * The two times differ on purpose-bound fields: `Date` is 14:07 and `LastUpdatedTime` 09:30, so
 * the task date asserted below shows which of them is displayed. `extra` is spread last and
 * therefore wins over the defaults.
 */
const row = (StatusCode: number, extra: Partial<Record<string, unknown>> = {}): BackgroundJobRow => ({
  JobId: JOB_ID,
  StatusCode,
  JobType: 35,
  JobTypeText: 'Capital Gains Summary',
  Date: '2025-03-05T14:07:00',
  LastUpdatedTime: '2025-03-05T09:30:00',
  FromPeriod: '1970-04-01T00:00:00',
  ToPeriod: '2025-03-31T00:00:00',
  IsMyJob: true,
  UserID: 40011,
  ...extra,
});
const answer = (response: unknown): ApiResponse => ({ error: { status: 200, stack: null }, response });

vi.mock('../../../../src/sagas/jobRequests', () => ({
  fetchBackgroundJobDetails: (_u: unknown, jobId: number, jobUserID: unknown) => {
    service.calls.push(`details ${jobId} ${String(jobUserID)}`);
    // The status is read when the call is made, not when the answer is released. A held answer
    // thus carries the status of its own moment, which is what makes an older answer really old in
    // the cancel test.
    const status = service.status;
    if (!service.hold) return Promise.resolve(answer(row(status)));
    return new Promise((resolve) => service.held.push(() => resolve(answer(row(status)))));
  },
  cancelBackgroundJob: (_u: unknown, jobId: number, isComplete: boolean, jobUserID: unknown) => {
    service.calls.push(`cancel ${jobId} ${String(isComplete)} ${String(jobUserID)}`);
    // The status moves before the cancel is answered, so the reload that follows already gets -999
    // from the details mock.
    service.status = -999;
    return Promise.resolve(answer({ IsSuccess: true }));
  },
}));

interface Recorded {
  navigation: string[];
  spinner: boolean[];
  errors: number[];
}

function mount(params: TaskStatusParams) {
  const rec: Recorded = { navigation: [], spinner: [], errors: [] };
  const props = {
    job: taskStatusJob(params),
    isAdvisorData: false,
    // Runs the sender at once with no user. The mocks ignore that argument, so what the call log
    // shows is the job id and the owner.
    request: (send: (u: null) => Promise<ApiResponse>) => send(null),
    isFocused: () => focused,
    setShowHeaderSpinner: (shown: boolean) => rec.spinner.push(shown),
    openBackgroundJobItem: (job: BackgroundJobItem) => rec.navigation.push(`open ${String(job.StatusCode)}`),
    checkErrors: (error: { status: number }) => rec.errors.push(error.status),
    pop: () => rec.navigation.push('pop'),
    popToTop: () => rec.navigation.push('popToTop'),
  };
  const view = render(<BackgroundJob {...props} />);
  // Changes the flag, redraws with the same props, then lets a fetch started by the focus change
  // answer before the test goes on.
  const setFocus = async (value: boolean) => {
    focused = value;
    view.rerender(<BackgroundJob {...props} />);
    await settle();
  };
  return { rec, setFocus, unmount: view.unmount };
}

/**
 * Lets promises that are already resolved run their callbacks inside `act`, so the state they set
 * is drawn before the next assertion. It moves no timer.
 */
const settle = () => act(async () => void (await Promise.resolve()));
/** Time passing in steps of at most one poll, each answered before the next. */
const advance = async (ms: number) => {
  // 15,000 ms becomes three steps of 5000, while 100 ms is one step of 100. A single large jump
  // could fire several timers before an answer had been drawn, and the call counts would then
  // depend on that.
  for (let left = ms; left > 0; left -= 5000) {
    await act(async () => void vi.advanceTimersByTime(Math.min(left, 5000)));
    await settle();
  }
};
/**
 * The element's text begins with its label, so the label's length is cut off: for `Status`, six
 * characters go and "In Process" remains. A missing element throws instead of giving an empty
 * string.
 */
const value = (label: string) =>
  screen.getByTestId(`TaskStatus-${label}`).textContent?.slice(label.length) ?? '';
const bar = () => within(screen.getByTestId('SaveForm'));
const barButtons = () =>
  bar()
    .queryAllByRole('button')
    .map((b) => b.textContent);
/** A press on the bar (handed on 100 ms later) or, with `inDialog`, on the dialog. */
const press = async (name: string, inDialog = false) => {
  // The dialog lies outside the bar, so its buttons are looked up on the whole screen. `getByRole`
  // throws on two matches, so a name used with `inDialog` must occur once there.
  fireEvent.click((inDialog ? screen : bar()).getByRole('button', { name }));
  await advance(100);
};
const detailCalls = () => service.calls.filter((c) => c.startsWith('details')).length;

// The service object and the focus flag live for the whole module, so calls or held answers from
// one test would otherwise leak into the next. Fake timers go in before a mount, so the screen's
// own timers are fake too.
beforeEach(() => {
  focused = true;
  service.status = 10;
  service.calls = [];
  service.hold = false;
  service.held = [];
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('a job just created', () => {
  it('shows an empty record, then follows the job and opens its report once, not again after a return', async () => {
    // Holding has to start before the mount, because the first fetch leaves with it and an
    // immediate answer would fill the empty record.
    service.hold = true;
    const { rec, setFocus } = mount({ jobId: JOB_ID, isNewJob: true });
    expect(['Type', 'Status', 'Task Date', 'Details', 'Period'].map(value)).toEqual(['', '', '', '', '']);
    expect(barButtons()).toEqual(['Cancel Task']);
    service.hold = false;
    await act(async () => service.held.shift()!());
    await settle();
    expect(value('Status')).toBe('In Process');
    expect(value('Task Date')).toBe('5/3/2025 2:07 PM');
    // The start of 1 April 1970 is shown as "All" and not as a date, while the end keeps its day.
    expect(value('Period')).toBe('All - 31/3/2025');
    expect(barButtons()).toEqual(['Close']);
    expect(rec.spinner).toEqual([true]);

    await advance(5000);
    expect(detailCalls()).toBe(2);
    service.status = 14;
    // The third details call is the first to see 14. The spinner log then has three entries, on
    // for the two running answers and off for the finished one.
    await advance(5000);
    expect(value('Status')).toBe('Complete');
    expect(barButtons()).toEqual(['Close', 'View Report']);
    expect(rec.navigation).toEqual(['open 14']);
    expect(rec.spinner).toEqual([true, true, false]);
    // Three poll intervals pass and the count stays at 3, so the finished status has ended the
    // poll.
    await advance(15_000);
    expect(detailCalls()).toBe(3);

    // the viewer over it, then back: asked once more, opened no more
    await setFocus(false);
    await setFocus(true);
    expect(detailCalls()).toBe(4);
    expect(rec.navigation).toEqual(['open 14']);
    // The button opens the report whatever the automatic opening has done, hence the second `open
    // 14`. `Close` on a new job leaves through `popToTop`, unlike `Back` on a listed one.
    await press('View Report');
    await press('Close');
    expect(rec.navigation).toEqual(['open 14', 'open 14', 'popToTop']);
  });

  it('finished already at its first answer: the report opens at once', async () => {
    service.status = 14;
    const { rec } = mount({ jobId: JOB_ID, isNewJob: true });
    await settle();
    expect(rec.navigation).toEqual(['open 14']);
  });
});

describe('the bar, at every status', () => {
  const NONE: string[] = [];
  // Columns are the status code, the left button for a new job, the left button for a listed job,
  // and the right buttons. The left one differs just where the job cannot be cancelled: `Close` or
  // `Back`.
  it.each([
    [10, 'Close', 'Back', NONE],
    [20, 'Close', 'Back', NONE],
    [14, 'Close', 'Back', ['View Report']],
    [-999, 'Close', 'Back', NONE],
    [300, 'Close', 'Back', NONE],
    [12, 'Cancel Task', 'Cancel Task', NONE],
    [999, 'Cancel Task', 'Cancel Task', ['View Details']],
    [200, 'Cancel Task', 'Cancel Task', NONE],
  ])(
    '%i: left "%s" for a new job, "%s" for one from a list; right %j',
    async (code, fresh, listed, right) => {
      // The service must agree with the row, since the fetch on mount would replace the listed
      // status with its own.
      service.status = code;
      const fresh_ = mount({ jobId: JOB_ID, isNewJob: true });
      await settle();
      expect(barButtons()).toEqual([fresh, ...right]);
      // The first screen has to go before the second is mounted, or `getByTestId('SaveForm')`
      // would find two bars and throw.
      fresh_.unmount();
      mount({ log: new BackgroundJobItem(row(code)) });
      await settle();
      expect(barButtons()).toEqual([listed, ...right]);
    },
  );

  it('"Back" pops one screen for a job from a list; the status line has no dot without a colour', async () => {
    service.status = 200;
    const first = mount({ log: new BackgroundJobItem(row(200)) });
    await settle();
    expect(screen.getByTestId('TaskStatus-Status').querySelector('[data-testid="StatusDot"]')).toBeNull();
    first.unmount();
    service.status = -999;
    const { rec } = mount({ log: new BackgroundJobItem(row(-999)) });
    await settle();
    await press('Back');
    expect(rec.navigation).toEqual(['pop']);
  });
});

describe('the poll', () => {
  it('runs from the start for a running job from a list, and stops at its first rest', async () => {
    // The row says 20 but the service still answers 10 from the reset. One call on mount and two
    // polls in 10 seconds make 3, and the fourth brings the 12 that stops it.
    const { rec } = mount({ log: new BackgroundJobItem(row(20)) });
    await settle();
    expect(detailCalls()).toBe(1);
    await advance(10_000);
    expect(detailCalls()).toBe(3);
    service.status = 12;
    await advance(5000);
    expect(value('Status')).toBe('Error');
    await advance(20_000);
    expect(detailCalls()).toBe(4);
    expect(rec.spinner.at(-1)).toBe(false);
    expect(rec.navigation).toEqual([]);
  });

  it('never starts for a stopped job, stops on blur, and asks again on each focus', async () => {
    service.status = 12;
    const { setFocus } = mount({ log: new BackgroundJobItem(row(12)) });
    await advance(20_000);
    expect(detailCalls()).toBe(1);
    await setFocus(false);
    await setFocus(true);
    expect(detailCalls()).toBe(2);

    // A stopped job that runs again is picked up by the fetch on focus, call 3, whose answer
    // restarts the poll for call 4. The blur then holds the count at 4 for 20 seconds.
    service.status = 10;
    await setFocus(false);
    await setFocus(true);
    await advance(5000);
    expect(detailCalls()).toBe(4);
    await setFocus(false);
    await advance(20_000);
    expect(detailCalls()).toBe(4);
  });

  it("sends the job's owner for another user's job", async () => {
    service.status = 12;
    mount({ log: new BackgroundJobItem(row(12, { IsMyJob: false, UserID: 40099 })) });
    await settle();
    // Another user's job carries the owner's id, whereas the user's own job goes out with -1, as
    // the cancel test shows.
    expect(service.calls).toEqual([`details ${JOB_ID} 40099`]);
  });
});

describe('cancelling', () => {
  it('asks first; "Yes" cancels, and a fetch sent before the cancel cannot bring "Error" back', async () => {
    service.status = 12;
    const { setFocus } = mount({ log: new BackgroundJobItem(row(12)) });
    await settle();
    // a fetch on return to the screen, slow to answer
    service.hold = true;
    await setFocus(false);
    await setFocus(true);
    await press('Cancel Task');
    expect(
      screen.getByText(
        'If you continue, this task will be cancelled permanently. Are you sure you want to continue?',
      ),
    ).toBeTruthy();
    await press('No', true);
    await advance(1000);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(service.calls.some((c) => c.startsWith('cancel'))).toBe(false);
    await press('Cancel Task');
    // Lifted before "Yes", so that the reload after the cancel answers at once while the earlier
    // fetch is still waiting.
    service.hold = false;
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Two rounds are given, since the cancel's answer has to arrive before the reload can be sent
    // and answered in turn.
    await settle();
    await settle();
    expect(service.calls.slice(-2)).toEqual([`cancel ${JOB_ID} false -1`, `details ${JOB_ID} -1`]);
    expect(value('Status')).toBe('Cancelled');
    // the older answer, "Error", comes last
    await act(async () => service.held.shift()!());
    await settle();
    expect(value('Status')).toBe('Cancelled');
    expect(barButtons()).toEqual(['Back']);
  });
});
