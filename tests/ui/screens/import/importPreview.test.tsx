// The preview screens drawn from a stored preview: sections by portfolio runs, the warning lines,
// the contract note's header and charges, and the loading screen's one decision.
import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImportPreviewData, type ImportPreviewAnswer } from '../../../../src/model/ImportPreviewData';
import { CNChargesContainer } from '../../../../src/screens/import/CNChargesContainer';
import { CNHeader } from '../../../../src/screens/import/CNHeader';
import { cnHeaderValues } from '../../../../src/screens/import/cnPreview';
import {
  PREVIEW_SWITCH_DELAY_MS,
  PreviewWindowLoading,
} from '../../../../src/screens/import/PreviewWindowLoading';
import { PreviewWindowMulti } from '../../../../src/screens/import/PreviewWindowMulti';
import { previewWarningText } from '../../../../src/screens/import/previewWarning';
import { setImportActionData, setSetting } from '../../../../src/state/actions';
import { componentStore } from '../../components/componentStore';

// Fake timers set by a loading test are undone here rather than at that test's end, so a failed
// assertion can't leave the next test on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The keys are the row's own column names, because `row` spreads a Where straight into the record.
 */
type Where = { PFID: number; CLID: number; PortName: string; FamilyName: string };
/**
 * The three places differ by one id at a time: A and B share CLID 1 but not PFID, while A and HUF
 * share PFID 101 but not CLID. A section break that looked at one id alone would miss one of the
 * two pairs.
 */
const A: Where = { PFID: 101, CLID: 1, PortName: 'Anita', FamilyName: 'Sharma Family' };
const B: Where = { PFID: 102, CLID: 1, PortName: 'Rajesh', FamilyName: 'Sharma Family' };
const HUF: Where = { PFID: 101, CLID: 2, PortName: 'Rajesh HUF', FamilyName: 'Sharma HUF' };

/**
 * `extra` is spread last, so it overrides both the defaults and the place. `row(1, A, { Comment:
 * 'x' })` keeps Anita's ids and names and the asset name 'Asset 1', and adds the comment.
 */
const row = (id: number, where: Where, extra: Record<string, unknown> = {}) => ({
  PreviewID: id,
  ...where,
  ANM: `Asset ${id}`,
  TRTY: 20,
  TRNSTR: 'Buy',
  DT: '2025-04-10T00:00:00',
  Qn: 1,
  PrPrice: 10,
  Amt: 10,
  ...extra,
});

/** The job's record as the routing stores it once its preview has loaded. */
function opened(answer: ImportPreviewAnswer, StatusCode = 70, extra: Record<string, unknown> = {}) {
  // The status is written both in the log and on the job itself, with the same value. A test that
  // needs another log or formValue spreads this result and replaces that whole object, since the
  // spread is shallow.
  return {
    log: { JobId: 7131, StatusCode, TemplateType: 0 },
    JobId: 7131,
    StatusCode,
    formValue: { IsLoading: false, PreviewData: new ImportPreviewData(answer) },
    ...extra,
  };
}

/**
 * The job goes in through the prop. The store around it is a fresh one that is never given the
 * job, so the rows asserted on can't have come from there.
 */
function drawMulti(data: ReturnType<typeof opened>) {
  const store = componentStore();
  return render(
    <Provider store={store}>
      <PreviewWindowMulti theme="light" importActionData={data} />
    </Provider>,
  );
}

/** Each section's names, and the ids of its rows, top to bottom. */
function shownSections(): [string, string[]][] {
  // querySelectorAll gives headings and cards in document order, which lets one pass assign each
  // card to the heading above it. A card drawn before the first heading finds no section in `out`
  // and throws, so the test fails rather than losing the row.
  const list = screen.getByTestId('PreviewWindowMulti');
  const out: [string, string[]][] = [];
  for (const node of list.querySelectorAll('[role="heading"], [data-testid^="PreviewTransCard-"]')) {
    // textContent joins labels and values without spaces, hence expected strings such as
    // 'FamilySharma FamilyPortfolioAnita'.
    if (node.getAttribute('role') === 'heading') out.push([node.textContent ?? '', []]);
    else out[out.length - 1]![1].push(node.getAttribute('data-testid')!.replace('PreviewTransCard-', ''));
  }
  return out;
}

describe('the rows by portfolio', () => {
  // A section is a run of neighbouring rows, not a group. In A, A, B, B, A the last row opens a
  // third section under Anita's heading instead of joining rows 1 and 2, so the service's row
  // order survives.
  it.each([
    [
      'runs A, A, B, B, A: three sections in row order',
      [row(1, A), row(2, A), row(3, B), row(4, B), row(5, A)],
      [
        ['FamilySharma FamilyPortfolioAnita', ['1', '2']],
        ['FamilySharma FamilyPortfolioRajesh', ['3', '4']],
        ['FamilySharma FamilyPortfolioAnita', ['5']],
      ],
    ],
    [
      'a portfolio id shared across families still opens a section',
      [row(1, A), row(2, HUF)],
      [
        ['FamilySharma FamilyPortfolioAnita', ['1']],
        ['FamilySharma HUFPortfolioRajesh HUF', ['2']],
      ],
    ],
    ['one row', [row(7, B)], [['FamilySharma FamilyPortfolioRajesh', ['7']]]],
    ['no rows: no section', [], []],
  ])('%s', (_name, Trans, expected) => {
    drawMulti(opened({ Trans, ShowCNoteView: false }));
    // In the case without rows the expected value is an empty array, yet the list element must
    // still be drawn, because `shownSections` looks it up with a getter that throws when it is
    // absent.
    expect(shownSections()).toEqual(expected);
  });

  it('starts with the rows the service left out unticked, and reads the flags into the cards', () => {
    drawMulti(
      opened({
        Trans: [row(1, A, { Comment: 'x', FNUM: 'R-1' }), row(2, A, { IsDeselected: true })],
        ShowRefNumCol: true,
        ShowBrokerageCol: false,
        AssetType: 61,
      }),
    );
    const circles = screen.getAllByRole('checkbox');
    // Comparing the whole array also fixes the number of checkboxes at one per row. Row 2 carries
    // IsDeselected and starts at 'false'; row 1 has no such flag and starts ticked.
    expect(circles.map((c) => c.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    // the reference column, and the row's own date
    expect(within(screen.getByTestId('PreviewTransCard-1')).getByText('R-1')).toBeTruthy();
    // The row's DT of 2025-04-10T00:00:00 is shown day first with a two-digit year.
    expect(within(screen.getByTestId('PreviewTransCard-1')).getByText('10/04/25')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Import Selected' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
  });

  it('draws the rows of a cash-management job as cash flows', () => {
    // Two things change against a trade job: the rows arrive under CashMgmtTrans instead of Trans,
    // and the log is replaced by one with TemplateType 71.
    drawMulti({
      ...opened({ CashMgmtTrans: [row(9, A, { TRNSTR: 'Invest', DT: '2025-04-10T00:00:00' })] }),
      log: { JobId: 7129, StatusCode: 70, TemplateType: 71 },
    });
    // the date in the body, where a trade has its quantity
    const card = within(screen.getByTestId('PreviewTransCard-9'));
    expect(card.getByText('Date')).toBeTruthy();
    // The query form returns null for a missing element where the get form throws, so absence has
    // to be asserted with it.
    expect(card.queryByText('Qty')).toBeNull();
  });
});

describe('the warning line', () => {
  // A note carries both flags, and its cases expect the contract note wording: the note number
  // takes precedence over the duplicate transactions. `rows` has the second flag alone and reaches
  // the other wording.
  const note = { IsDuplicateCNoteNum: true, IsDuplicateTransExist: true };
  const rows = { IsDuplicateTransExist: true };
  // The text has two independent halves. Status 215 adds the date error, but only when `withDate`
  // is true; the flags pick the duplicate part. With both present they are joined by "and", with
  // one it stands alone, and with neither the result is null rather than an empty string.
  it.each([
    ['a duplicate note', note, 70, true, 'Duplicate Contract Note Number Found'],
    ['a duplicate note at 215', note, 215, true, 'Date Error and Duplicate Contract Note Number Found'],
    ['duplicate rows', rows, 83, true, 'Duplicate Transactions Found'],
    ['duplicate rows at 215', rows, 215, true, 'Date Error and Duplicate Transactions Found'],
    ['a date error alone', {}, 215, true, 'Date Error Found'],
    ['nothing found', {}, 70, true, null],
    ['the charges at 215: no date error', rows, 215, false, 'Duplicate Transactions Found'],
    ['the charges of a date error alone', {}, 215, false, null],
    ['a status given as text', {}, '215', true, 'Date Error Found'],
  ])('%s', (_name, flags, status, withDate, expected) => {
    expect(previewWarningText(flags, status, withDate)).toBe(expected);
  });

  it('is drawn over the rows', () => {
    // The table above calls the text function directly. This case checks that the flag from the
    // preview and the status from the job both reach the drawn line.
    drawMulti(opened({ Trans: [row(1, A)], IsDuplicateTransExist: true }, 215));
    expect(screen.getByTestId('PreviewWarning').textContent).toBe(
      'Date Error and Duplicate Transactions Found',
    );
  });
});

/**
 * The row's names are blanked so that the names on the preview itself have to be used. AmtDue has
 * seven digits because lakh and thousand grouping differ there: 12,34,567.50 against 1,234,567.50.
 * OthChrgs is zero to show that a zero charge is still listed.
 */
const NOTE: ImportPreviewAnswer = {
  Trans: [row(11, { ...A, PortName: '', FamilyName: '' })],
  ShowCNoteView: true,
  CNote: {
    Cnnum: 'CN/1',
    Billnum: 'B-7',
    Dt: '2025-04-15T00:00:00',
    AmtDue: 1234567.5,
    STT: 512.3,
    ServTax: 9.7,
    StmpChrgs: 37.02,
    TranChrgs: 42.84,
    OthChrgs: 0,
  },
  BrokerName: 'ICICI Securities',
  PortName: 'Anita',
  FamilyName: 'Sharma Family',
  IsPayable: true,
  IsDuplicateTransExist: true,
};

describe("the contract note's header", () => {
  // Names are looked for on the first row, then on the preview, and end as an empty string. A name
  // of spaces counts as missing, so '  ' on the row gives way to 'Anita' on the preview, and null
  // in both places yields '' rather than null.
  it.each([
    ['rows without names: the preview names it', NOTE, ['Anita', 'Sharma Family']],
    [
      "the first row's names win",
      { ...NOTE, Trans: [row(11, { ...A, PortName: 'Anita Trading', FamilyName: 'Sharma Trust' })] },
      ['Anita Trading', 'Sharma Trust'],
    ],
    [
      'blank names count as none',
      { ...NOTE, Trans: [row(11, { ...A, PortName: '  ', FamilyName: '' })], PortName: 'Anita' },
      ['Anita', 'Sharma Family'],
    ],
    ['no names anywhere', { ...NOTE, PortName: null, FamilyName: null }, ['', '']],
  ])('%s', (_name, answer, [portName, familyName]) => {
    expect(cnHeaderValues(new ImportPreviewData(answer))).toMatchObject({
      portName,
      familyName,
      cNoteNum: 'CN/1',
      settlementNum: 'B-7',
      brokerName: 'ICICI Securities',
    });
  });

  it('draws the title over the read-only panel, and nothing without a note', () => {
    const store = componentStore();
    // The header takes no props and reads the job from the store, so the job is dispatched before
    // drawing.
    store.dispatch(setImportActionData(opened(NOTE)));
    const { unmount } = render(
      <Provider store={store}>
        <CNHeader />
      </Provider>,
    );
    const header = within(screen.getByTestId('CNHeader'));
    for (const text of [
      'Import Preview',
      'Anita',
      'Sharma Family',
      'CN/1',
      'B-7',
      'ICICI Securities',
      '15/04/25',
    ])
      expect(header.getByText(text)).toBeTruthy();
    // The values are plain text: an editable field would carry the textbox role.
    expect(header.queryByRole('textbox')).toBeNull();
    // The first header is removed before the store changes, so the next drawing tests one that
    // starts without a note, and the final query can't find the old one.
    unmount();
    // This formValue replaces the earlier one whole, so PreviewData is gone as well as IsLoading
    // being true.
    store.dispatch(setImportActionData({ ...opened(NOTE), formValue: { IsLoading: true } }));
    render(
      <Provider store={store}>
        <CNHeader />
      </Provider>,
    );
    expect(screen.queryByTestId('CNHeader')).toBeNull();
  });
});

describe("the contract note's charges", () => {
  // Both settings run against the same expected list, which is how the test shows that the
  // separator setting doesn't alter the grouping of the charges.
  it.each([
    ['IN', 1],
    ['US', 2],
  ])('are grouped in lakhs under the %s setting, in their order', (_name, separator) => {
    const store = componentStore();
    // The table gives `separator` a wider type than the setting accepts, and the cast lets it
    // through type checking without changing the value.
    store.dispatch(setSetting('separator', separator as never));
    // Status 215 is chosen because it would add a date error to the rows' warning; the last
    // assertion checks that it stays out of this one.
    store.dispatch(setImportActionData(opened(NOTE, 215)));
    render(
      <Provider store={store}>
        <CNChargesContainer />
      </Provider>,
    );
    const rows = screen.getAllByTestId(/^CNCharge-/).map((r) => r.textContent);
    // The matches come in document order, so the comparison covers order, labels and amounts
    // together. 1234567.5 keeps its last three digits as one group, then splits in pairs, giving
    // 12,34,567.50. Amounts are padded to two decimals, so 512.3 becomes 512.30.
    expect(rows).toEqual([
      'Total Amount (Payable)12,34,567.50',
      'STT512.30',
      'GST / S.Tax9.70',
      'Stamp Charges37.02',
      'Trans. Charges42.84',
      'Other Charges0.00',
    ]);
    // the date error belongs to the trades
    expect(screen.getByTestId('PreviewWarning').textContent).toBe('Duplicate Transactions Found');
  });

  it('calls a note to be paid out receivable, and is empty without a note', () => {
    const store = componentStore();
    store.dispatch(setImportActionData(opened({ ...NOTE, IsPayable: false })));
    const { unmount } = render(
      <Provider store={store}>
        <CNChargesContainer />
      </Provider>,
    );
    expect(screen.getByText('Total Amount (Receivable)')).toBeTruthy();
    unmount();
    // This job has loaded and has a row but no CNote, so the emptiness comes from the missing note
    // and not from a pending load.
    store.dispatch(setImportActionData(opened({ Trans: [row(1, A)] })));
    render(
      <Provider store={store}>
        <CNChargesContainer />
      </Provider>,
    );
    // The tab's container is still drawn; it simply has no text.
    expect(screen.getByTestId('CNChargesTab').textContent).toBe('');
  });
});

describe('the loading screen', () => {
  // The placeholder already holds an empty ImportPreviewData. The 'no rows at all' case below has
  // the same empty content with IsLoading false and does move on, so the presence of preview data
  // can't be taken as the sign of a finished load.
  const placeholder = {
    ...opened({}),
    formValue: { IsLoading: true, PreviewData: new ImportPreviewData({}) },
  };

  function drawLoading(data: Record<string, unknown>) {
    const navigation = { replace: vi.fn() };
    const retry = vi.fn();
    const store = componentStore();
    const view = render(
      <Provider store={store}>
        <PreviewWindowLoading theme="light" importActionData={data} navigation={navigation} retry={retry} />
      </Provider>,
    );
    // Rerendering the same tree keeps the mounted screen and its state. A second `render` would
    // mount a new screen that has decided nothing yet, and the checks that it gives way once would
    // prove nothing.
    const redraw = (next: Record<string, unknown>) =>
      view.rerender(
        <Provider store={store}>
          <PreviewWindowLoading theme="light" importActionData={next} navigation={navigation} retry={retry} />
        </Provider>,
      );
    return { navigation, retry, redraw };
  }

  // The route follows from the preview's content: a contract note goes to PreviewWindowCN,
  // anything else to PreviewWindowMulti, including a finished preview without rows.
  it.each([
    ['a contract note', NOTE, 'PreviewWindowCN'],
    ['rows', { Trans: [row(1, A)] }, 'PreviewWindowMulti'],
    ['no rows at all', {}, 'PreviewWindowMulti'],
  ])('runs the bar until %s arrives, then shows it full and gives way once', (_name, answer, route) => {
    // The clock is faked before drawing so that a timer set on mount is a fake one too.
    vi.useFakeTimers();
    const { navigation, redraw } = drawLoading(placeholder);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => vi.advanceTimersByTime(5000));
    expect(navigation.replace).not.toHaveBeenCalled();
    redraw(opened(answer));
    expect(screen.getByLabelText('Done')).toBeTruthy();
    // Stopping one millisecond short and then adding it pins the switch to the exact delay.
    act(() => vi.advanceTimersByTime(PREVIEW_SWITCH_DELAY_MS - 1));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.replace.mock.calls).toEqual([[route]]);
    // a later change decides nothing more
    redraw(opened(NOTE));
    // After the note, rows that would lead to the other route are sent as well, so neither a
    // repeat nor a change of mind goes unnoticed.
    redraw(opened({ Trans: [row(2, B)] }));
    act(() => vi.advanceTimersByTime(1000));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  // Here the screen never sees IsLoading change from true to false, so the decision must also be
  // made from the data present at the first draw.
  it('goes on with data that were stored before it was drawn', () => {
    vi.useFakeTimers();
    const { navigation } = drawLoading(opened(NOTE));
    act(() => vi.advanceTimersByTime(PREVIEW_SWITCH_DELAY_MS));
    expect(navigation.replace.mock.calls).toEqual([['PreviewWindowCN']]);
  });

  it('waits without any stored job', () => {
    vi.useFakeTimers();
    // The job is an empty object without a formValue, which the screen must read as still waiting
    // and not as a finished load.
    const { navigation } = drawLoading({});
    act(() => vi.advanceTimersByTime(5000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The second line of the message depends on the status: 500 suggests trying again, 9999 points
  // to the network.
  it.each([
    [500, 'Click below to try again.'],
    [9999, 'Please check network connection.'],
  ])('offers Retry after a load that failed with %s', (status, second) => {
    const { retry, redraw } = drawLoading(placeholder);
    // IsLoading stays true beside the LoadError, so the error has to take precedence; otherwise
    // the bar would run on and Retry would never appear.
    redraw({ ...placeholder, formValue: { ...placeholder.formValue, LoadError: { status } } });
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
