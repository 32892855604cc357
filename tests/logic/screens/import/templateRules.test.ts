// The template screens' rules: what each search does, the add screen's bar, version alert and Back,
// the select screen's bar and job, the sender rows' swipe rule, and the strict readers.
import { describe, expect, it } from 'vitest';
import { TemplateDetailed } from '../../../../src/model/TemplateDetailed';
import { TemplateFavorites } from '../../../../src/model/TemplateFavorites';
import { TemplateSearchItem } from '../../../../src/model/TemplateSearchItem';
import {
  backStep,
  barView,
  hasChanges,
  showsVersionAlert,
  versionFieldOf,
} from '../../../../src/screens/import/templates/addTemplate';
import {
  canSwipe,
  deleteAlert,
  emailRows,
  rowText,
} from '../../../../src/screens/import/templates/extAuthEmails';
import { jobOf, selectBar, skipAlert } from '../../../../src/screens/import/templates/selectTemplate';
import {
  readFavorites,
  readNewFavoriteId,
  readTemplateInfo,
} from '../../../../src/screens/import/templates/templateAnswers';
import {
  initialSearchState,
  resultArea,
  searchFor,
  TOO_SHORT_TEXT,
  type SearchInput,
  type SearchRequest,
  type TemplateSearchState,
} from '../../../../src/screens/import/templates/templateSearch';
import type { ApiResponse } from '../../../../src/util/rest';

const ZERODHA = { BrokerID: 11, BrokerName: 'Zerodha' };
/**
 * The error object is present on success as well, with status 200, so the readers have to look at
 * the status and not at whether an error exists.
 */
const answer = (response: unknown, status = 200): ApiResponse => ({
  error: { status, stack: null },
  response,
});

/** Runs inputs in turn from the opening state; the state after the last, and every request made. */
function run(...inputs: SearchInput[]): { state: TemplateSearchState; requests: (SearchRequest | null)[] } {
  // The opening state is never modified: each step is spread into a new object, so cases cannot
  // affect each other.
  let state = initialSearchState;
  const requests: (SearchRequest | null)[] = [];
  for (const input of inputs) {
    const step = searchFor(state, input);
    // searchFor returns only the fields that change, and they must be merged before the next
    // input, because a chip or a broker searches with the term stored by an earlier one.
    state = { ...state, ...step.changes };
    // Null is recorded too, which keeps one entry per input and shows exactly which input made a
    // request. Nothing is answered here, so after a request the state stays loading.
    requests.push(step.request);
  }
  return { state, requests };
}
const typed = (text: string): SearchInput => ({ kind: 'typed', text });

describe('the template search', () => {
  // Length is judged without the trailing blank but the term is stored with it: 'Ze ' counts as
  // two characters when typed and sends nothing, yet the chip that follows searches for it.
  // Picking a broker empties the term, returns to template search at type 0 and asks at once.
  // Within a broker the three-character minimum no longer holds, so 't' is sent.
  it.each<[string, SearchInput[], (SearchRequest | null)[], Partial<TemplateSearchState>]>([
    ['a blank term', [typed('   ')], [null], { showFeaturedTemplates: true, searchTerm: '   ' }],
    [
      'two characters, then a third',
      [typed('Ze'), typed('Zer')],
      [null, { kind: 'templates', term: 'Zer', templateType: -999, brokerId: -1 }],
      { showFeaturedTemplates: false, isLoading: true, notFoundText: 'No templates found' },
    ],
    [
      'a trailing blank is stripped while typing; a chip then searches the stored text',
      [typed('Ze'), typed('Ze '), { kind: 'category', value: 2 }],
      [null, null, { kind: 'templates', term: 'Ze ', templateType: 2, brokerId: -1 }],
      { searchTerm: 'Ze ', selectedTemplateType: 2 },
    ],
    [
      'the Broker chip searches brokers with the stored term',
      [typed('hdfc'), { kind: 'searchType', value: 2 }],
      [
        { kind: 'templates', term: 'hdfc', templateType: -999, brokerId: -1 },
        { kind: 'brokers', term: 'hdfc' },
      ],
      { notFoundText: 'No brokers found', selectedSearchType: 2 },
    ],
    [
      'a broker: its templates of Stocks with an empty term, then any term within it',
      [typed('zer'), { kind: 'searchType', value: 2 }, { kind: 'broker', broker: ZERODHA }, typed('t')],
      [
        { kind: 'templates', term: 'zer', templateType: -999, brokerId: -1 },
        { kind: 'brokers', term: 'zer' },
        { kind: 'templates', term: '', templateType: 0, brokerId: 11 },
        { kind: 'templates', term: 't', templateType: 0, brokerId: 11 },
      ],
      { activeBroker: ZERODHA, selectedSearchType: 1, selectedTemplateType: 0, searchTerm: 't' },
    ],
    [
      'closing the broker: the featured list at Stocks, lists emptied, no request',
      [{ kind: 'broker', broker: ZERODHA }, { kind: 'clearBroker' }],
      [{ kind: 'templates', term: '', templateType: 0, brokerId: 11 }, null],
      { activeBroker: null, showFeaturedTemplates: true, selectedTemplateType: 0, templateList: [] },
    ],
    [
      'Broker mode with a blank term: the featured list, no request',
      [{ kind: 'searchType', value: 2 }, typed(' ')],
      [null, null],
      { showFeaturedTemplates: true, selectedSearchType: 2 },
    ],
  ])('%s', (_name, inputs, requests, expected) => {
    const result = run(...inputs);
    // The requests are compared exactly, the state only in the fields a case names.
    expect(result.requests).toEqual(requests);
    expect(result.state).toMatchObject(expected);
  });

  it('two characters show the hint and empty both lists, also while a longer term is still loading', () => {
    const { state } = run(typed('Zer'));
    // No answer is ever applied by run, so a result is put in by hand; otherwise the list would be
    // empty already and the test could not show that a short term clears it.
    const withResults = { ...state, templateList: [new TemplateSearchItem({ TemplateGroupID: 1 })] };
    const step = searchFor(withResults, typed('Ze'));
    expect(step.changes).toMatchObject({ notFoundText: TOO_SHORT_TEXT, templateList: [], brokerList: [] });
    // The state before this step was still loading, which would normally show a list. The hint has
    // to win, or the user would see an empty area without a reason.
    expect(resultArea({ ...withResults, ...step.changes }, [])).toEqual({
      kind: 'text',
      text: TOO_SHORT_TEXT,
    });
  });

  it('shows the featured list unfiltered (also in Broker mode), results, or the not-found text', () => {
    const featured = [new TemplateSearchItem({ TemplateGroupID: 101 })];
    const blank = initialSearchState;
    // The featured list comes in as its own argument and is returned whole: neither the selected
    // type nor Broker mode filters it while showFeaturedTemplates is set.
    expect(resultArea({ ...blank, selectedTemplateType: 2 }, featured)).toEqual({
      kind: 'templates',
      list: featured,
    });
    expect(resultArea({ ...blank, selectedSearchType: 2 }, featured)).toEqual({
      kind: 'templates',
      list: featured,
    });
    // an empty featured list draws an empty list, with no text
    expect(resultArea(blank, [])).toEqual({ kind: 'templates', list: [] });
    // The request this makes is never answered, so the state is loading with an empty broker list,
    // and the check after it only has to switch isLoading off.
    const searched = run(typed('hdfc'), { kind: 'searchType', value: 2 }).state;
    // while loading, the (empty) list; once answered with nothing, the text
    expect(resultArea(searched, featured)).toEqual({ kind: 'brokers', list: [] });
    expect(resultArea({ ...searched, isLoading: false }, featured)).toEqual({
      kind: 'text',
      text: 'No brokers found',
    });
  });
});

/**
 * A template that is not yet a favourite, which is what a FavoriteID of -1 stands for. Among
 * versions, -999 is the latest and -1 the test version, so -1 means something different in the two
 * fields.
 */
const details = (row: Record<string, unknown> = {}) =>
  new TemplateDetailed({
    FavoriteID: -1,
    TemplateGroupID: 101,
    TemplateGroupName: 'Zerodha Tradebook',
    VersionNum: -999,
    FileType: 1,
    TemplateType: 0,
    AutoImportEmail: 'import.1001.301@vorlane.com',
    IsNoModerationAllowed: true,
    IsNoModerationRequired: false,
    TemplateInfo: '',
    TemplateVersions: [-999, 3, 2, -1],
    ...row,
  });

describe('add and edit template', () => {
  // Columns are name, edit mode, details, whether something changed, and the expected bar. In edit
  // mode Delete and Save take turns: Delete while nothing has changed, Save once something has.
  // Fields a case leaves out, such as showDelete for the template already added, are not checked.
  it.each([
    [
      'add mode, no details',
      false,
      null,
      false,
      { showDelete: false, showSave: true, saveText: 'Add Template', isSaveDisabled: true },
    ],
    [
      'add mode',
      false,
      details(),
      false,
      { showDelete: false, showSave: true, saveText: 'Add Template', isSaveDisabled: false },
    ],
    [
      'add mode, a favourite already',
      false,
      details({ FavoriteID: 301 }),
      false,
      { showSave: true, saveText: 'Added', isSaveDisabled: true },
    ],
    [
      'edit mode without changes',
      true,
      details({ FavoriteID: 301 }),
      false,
      { showDelete: true, showSave: false },
    ],
    [
      'edit mode with changes',
      true,
      details({ FavoriteID: 301 }),
      true,
      { showDelete: false, showSave: true, saveText: 'Save', isSaveDisabled: false },
    ],
    // before the details load, or after they failed: Back alone
    ['edit mode without details', true, null, false, { showDelete: false, showSave: false }],
  ] as const)('the bar: %s', (_name, isFavorite, shown, changed, expected) => {
    expect(barView(isFavorite, shown, changed)).toMatchObject(expected);
  });

  it('has changes when the preview setting or the version differs from the loaded favourite', () => {
    const loaded = { isNoModerationRequired: false, versionNum: -999 };
    expect(hasChanges(loaded, false, -999)).toBe(false);
    expect(hasChanges(loaded, true, -999)).toBe(true);
    expect(hasChanges(loaded, false, 3)).toBe(true);
    // Without a loaded favourite there is nothing to compare with, so even differing values do not
    // count as a change, and Back does not ask about unsaved work.
    expect(hasChanges(null, true, 3)).toBe(false);
  });

  // Only positive numbers are fixed versions. The alert needs at least two of them and the first
  // one chosen: 3 out of 3 and 2 shows it, while 4 on its own does not, since there is no other
  // fixed version to tell it from.
  it.each([
    ['the first of several fixed versions', [-999, 3, 2, -1], 3, true],
    ['another fixed version', [-999, 3, 2, -1], 2, false],
    ['the latest', [-999, 3, 2], -999, false],
    ['the test version', [-999, 3, 2, -1], -1, false],
    ['the only fixed version', [-999, 4], 4, false],
  ])('the version alert after an add at %s', (_name, versions, chosen, shown) => {
    expect(showsVersionAlert(details({ TemplateVersions: versions }), chosen)).toBe(shown);
  });

  it('rebuilds the version field from the details: their version and options; Test counts as chosen', () => {
    const field = versionFieldOf(details({ VersionNum: -1 }));
    // The value must stay -1 here. Treating negative versions as missing would drop the choice of
    // Test.
    expect(field.value).toBe(-1);
    // The options keep the order of TemplateVersions, and only fixed versions get the 'v' prefix.
    expect(field.fieldData.options).toEqual([
      { id: -999, text: 'Latest' },
      { id: 3, text: 'v3' },
      { id: 2, text: 'v2' },
      { id: -1, text: 'Test' },
    ]);
  });

  // Unsaved changes are asked about before any screen is closed. Otherwise edit mode closes two
  // screens when it was reached through the favourite list or the log menu, and the log menu also
  // goes on to My Templates. In add mode that same flag changes nothing: Back closes one screen,
  // because nothing was added.
  it.each([
    ['edit mode with changes', true, true, {}, { kind: 'unsaved' }],
    [
      'edit mode from the favourite list',
      true,
      false,
      { backToTemplateList: true },
      { kind: 'pop', count: 2, thenMyTemplates: false },
    ],
    [
      'edit mode from the log menu',
      true,
      false,
      { goToMyTemplatesOnceAdded: true },
      { kind: 'pop', count: 2, thenMyTemplates: true },
    ],
    ['edit mode from My Templates', true, false, {}, { kind: 'pop', count: 1, thenMyTemplates: false }],
    [
      'add mode from the log menu',
      false,
      false,
      { goToMyTemplatesOnceAdded: true },
      { kind: 'pop', count: 1, thenMyTemplates: false },
    ],
  ] as const)('Back: %s', (_name, isFavorite, changed, params, expected) => {
    // Both route flags are off unless a case sets one, so the empty object stands for coming from
    // My Templates.
    const route = { backToTemplateList: false, goToMyTemplatesOnceAdded: false, ...params };
    expect(backStep(isFavorite, changed, route)).toEqual(expected);
  });
});

describe('a template for a job', () => {
  it('offers Select Template and Back with nothing chosen, Continue Import and Deselect All with a choice', () => {
    // The second button changes meaning with the choice: it leaves the screen when nothing is
    // chosen and only clears the choice otherwise.
    expect(selectBar(null)).toEqual({
      saveText: 'Select Template',
      isSaveDisabled: true,
      cancelText: 'Back',
    });
    const chosen = new TemplateFavorites({
      FavoriteID: 302,
      TemplateGroupName: 'CAMS',
      TemplateType: 2,
      FileType: 0,
    });
    expect(selectBar(chosen)).toEqual({
      saveText: 'Continue Import',
      isSaveDisabled: false,
      cancelText: 'Deselect All',
    });
  });

  // A job needs an id above 0; with 0, -1, no id or no data the result is null, so a caller cannot
  // carry on with a job that does not exist. The status is handed on unchanged under its new key.
  it.each([
    [
      { JobId: 7138, StatusCode: 40 },
      { jobId: 7138, statusCode: 40 },
    ],
    [{ JobId: 0, StatusCode: 40 }, null],
    [{ JobId: -1 }, null],
    [{}, null],
    [null, null],
  ])('hands %j back as %j', (data, job) => {
    expect(jobOf(data)).toEqual(job);
  });

  it('tells how to skip the step: the name in bold, the address as a link', () => {
    const favorite = new TemplateFavorites({
      FavoriteID: 302,
      TemplateGroupName: 'CAMS Consolidated Account Statement',
      TemplateType: 2,
      FileType: 0,
      AutoImportEmail: 'import.1001.302@vorlane.com',
    });
    // The text is a list of runs with their own style, and the blanks between words belong to the
    // plain runs. Trimming them would join the bold name to its neighbours. Template type 2 and
    // file type 0 add the '(MF PDF)' after the name.
    expect(skipAlert(favorite).text).toEqual([
      { text: 'For all ' },
      { text: 'CAMS Consolidated Account Statement (MF PDF)', isBold: true },
      { text: " imports, forward your statements directly to the template's unique email: " },
      { text: 'import.1001.302@vorlane.com', isLink: true },
    ]);
  });
});

describe('sender addresses', () => {
  // The account's own address is passed apart from the added ones and becomes row 0, so the added
  // address is row 1 in the tests below.
  const rows = emailRows('anita.sharma@example.in', [
    { ID: 402, Email: 'rajesh@example.in', IsDefault: false },
  ]);

  it('puts the account’s own address first, marked as the default', () => {
    expect(rows.map(rowText)).toEqual(['anita.sharma@example.in (Default)', 'rajesh@example.in']);
  });

  // Two conditions must both hold: the row is not the default, and the user has the delete right.
  // The default row stays closed even with the right, since it is the account's own address.
  it.each([
    ['the default row, with the delete right', 0, true, false],
    ['an added address, with the delete right', 1, true, true],
    ['an added address, without it', 1, false, false],
  ])('swipes %s: %s', (_name, index, deleteAllowed, opens) => {
    expect(canSwipe(rows[index]!, deleteAllowed)).toBe(opens);
  });

  it('asks before a delete', () => {
    // The address is named in the question, so the user can see which row is about to go. Yes is
    // the light button here, as in the import confirmations.
    expect(deleteAlert(rows[1]!)).toMatchObject({
      heading: 'Delete Email',
      text: 'Are you sure you want to remove rajesh@example.in as an authorised sender?',
      optionLight: 'Yes',
      optionDark: 'No',
    });
  });
});

describe('the readers', () => {
  // Only a bare positive number is accepted. An object that holds the id is refused rather than
  // unwrapped, and 0 and -1 are refused because they cannot name a saved favourite.
  it.each([
    [312, { ok: true, value: 312 }],
    [0, { ok: false }],
    [-1, { ok: false }],
    [null, { ok: false }],
    [{ FavoriteID: 312 }, { ok: false }],
  ])('takes %j as a new favourite id: %j', (response, read) => {
    // A partial match, so a refusal may carry further fields such as its error without failing
    // here.
    expect(readNewFavoriteId(answer(response))).toMatchObject(read);
  });

  it('counts an unreadable answer as no answer, and passes a refusal on', () => {
    // One bad row makes the whole list unreadable, although the status was 200; the status 9999
    // then marks the failure. A list wrapped in an object is refused in the same way.
    expect(readFavorites(answer([{ FavoriteID: 'x' }]))).toMatchObject({
      ok: false,
      error: { status: 9999 },
    });
    expect(readFavorites(answer({ List: [] }))).toMatchObject({ ok: false, error: { status: 9999 } });
    // A refusal keeps the status it came with, here 405, so callers can tell it from an answer
    // that could not be read.
    expect(readFavorites(answer(null, 405))).toMatchObject({ ok: false, error: { status: 405 } });
    expect(readTemplateInfo(answer('text'))).toBe('text');
    // This reader has no failure result: anything but a text with a good status becomes an empty
    // string, so callers can show the value without checking it, but cannot tell a failure from an
    // empty text.
    expect(readTemplateInfo(answer({ text: 'x' }))).toBe('');
    expect(readTemplateInfo(answer('text', 500))).toBe('');
  });
});
