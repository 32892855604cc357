// The common modal form over the summary, opened through the bridge's store where no landed screen opens
// it yet: records fetched and saved on the stand-in, its warnings and failures, and what a save changed.
import type { Page } from 'playwright-core';
import { control, storeSnapshot, setHidden } from './bridge.ts';
import {
  box,
  button,
  check,
  closed,
  dialogShown,
  form,
  openForm,
  openSummary,
  requests,
  title,
  typeInto,
  until,
} from './formScreen.ts';
import { e2e, failedRequest } from './harness.ts';
import { tapCard } from './touch.ts';

/**
 * The two paths serve both for setting faults and for looking up what the app sent: one takes
 * saves, the other gives the stored record.
 */
const SAVE_PATH = '/api/Form/AddEditModalDetails';
const VALUE_PATH = '/api/Form/GetModalDetails';

/** The app comes back to the front, which checks the service's change log. */
async function changeCheck(page: Page): Promise<void> {
  // The page has to be hidden first, as coming back to the front is a change from hidden to
  // visible.
  await setHidden(page, true);
  await setHidden(page, false);
}

/**
 * The part of a stored portfolio that these tests read.
 */
type Portfolio = { Id: number; PName: string; PFullName: string; IsGroup: boolean };

/**
 * Returns an empty list while the store has no portfolios, so that `until` can go on polling
 * instead of stopping at an error.
 */
async function portfolios(page: Page): Promise<Portfolio[]> {
  const state = await storeSnapshot(page);
  const lists = (state.family as { portfolioList?: Record<string, Portfolio[]> }).portfolioList ?? {};
  return lists.All ?? [];
}

e2e('the modal form: Edit Portfolio loads, saves a new full name, and the list shows it', async (ctx) => {
  const { screenshot } = ctx;
  const page = await openSummary(ctx);
  // Holds back one answer for 1.5 seconds. This makes the state between title and fields long
  // enough to look at; without it the check for no fields could come too late.
  await control(ctx, 'fault', { path: VALUE_PATH, kind: 'delay', delayMs: 1500, times: 1 });
  await openForm(page, { FormType: 'PORTFOLIODETAILS', PFID: 101, familyId: 1 });
  // the saga stores the title at once; the fields wait for the value
  await title(page).getByText('Edit Portfolio', { exact: true }).waitFor();
  // `count` does not wait, so it tells what is drawn at this moment, within the delay.
  check((await box(page, 'Full Name').count()) === 0, 'fields drawn before the value came');
  await screenshot('form-edit-portfolio-waiting');
  await box(page, 'Full Name').waitFor();
  // The fetched record must have filled the box before anything is typed, or the later save would
  // not prove an edit.
  check((await box(page, 'Portfolio Name *').inputValue()) === 'Anita', 'not her portfolio name');
  await screenshot('form-edit-portfolio');

  await typeInto(page, 'Full Name', 'Anita R Sharma');
  await button(page, 'Save').tap();
  await closed(page);
  const [saved] = await requests(ctx, SAVE_PATH);
  check(saved !== undefined, 'no save sent');
  const body = saved.body as Record<string, unknown>;
  check(body.PortFullName === 'Anita R Sharma' && body.PFID === 101, `sent ${JSON.stringify(body)}`);
  check(body.FormType === 'PORTFOLIODETAILS', 'form type missing');
  // The family travels in the query string, while the portfolio's id is part of the body.
  check(String(saved.query).includes('familyId=1'), `query ${JSON.stringify(saved.query)}`);

  await changeCheck(page);
  // The save alone is not relied on to update the list. The return to the front starts the change
  // check, and the store is polled until the new name arrives.
  await until('the list holds the new full name', async () =>
    (await portfolios(page)).some((p) => p.Id === 101 && p.PFullName === 'Anita R Sharma'),
  );
});

e2e('the modal form: a new category is saved without a fetch; a new group of two is a group', async (ctx) => {
  const { screenshot } = ctx;
  const page = await openSummary(ctx);
  await openForm(page, { FormType: 'CATEGORYDETAILS', IsNew: true, familyId: 1 });
  await title(page).getByText('Add Category', { exact: true }).waitFor();
  await typeInto(page, 'Category Name', 'Retired');
  await screenshot('form-add-category');
  await button(page, 'Save').tap();
  await closed(page);
  // A new record has nothing to load, so the request log must hold no fetch at all by now.
  check((await requests(ctx, VALUE_PATH)).length === 0, 'a new category was fetched');
  check((await requests(ctx, SAVE_PATH)).length === 1, 'the category was not saved once');

  // The opener passes the members and the choices itself: 101 and 102 are set as members, while
  // 105 is offered but not chosen, so it must not turn up in the save.
  await openForm(page, {
    FormType: 'GROUPDETAILS',
    IsNew: true,
    familyId: 1,
    formValue: { PortfoliosInGroup: [{ ID: 101 }, { ID: 102 }] },
    ChecklistOptions: {
      PortfoliosInGroup: [
        { ID: 101, ExtSrcID: 0, DisplayName: 'Anita' },
        { ID: 102, ExtSrcID: 0, DisplayName: 'Rajesh' },
        { ID: 105, ExtSrcID: 0, DisplayName: 'Household Cash' },
      ],
    },
  });
  await title(page).getByText('Add Group', { exact: true }).waitFor();
  await typeInto(page, 'Group Name *', 'Couple');
  await typeInto(page, 'Full Name', 'Anita and Rajesh');
  // the check list is not drawn
  check((await form(page).getByText('Household Cash').count()) === 0, 'the check list is drawn');
  await screenshot('form-add-group');
  await button(page, 'Save').tap();
  await closed(page);
  // The log still holds the category's save from above, so the group's is picked by its form type.
  const groupSave = (await requests(ctx, SAVE_PATH)).find(
    (r) => (r.body as { FormType?: unknown }).FormType === 'GROUPDETAILS',
  )!;
  const members = (groupSave.body as { PortfoliosInGroup: { ID: number }[] }).PortfoliosInGroup;
  // Compares the ids as text, so their order counts as well as their number.
  check(JSON.stringify(members.map((m) => m.ID)) === '[101,102]', `members sent ${JSON.stringify(members)}`);
  await changeCheck(page);
  await until('the new group is listed', async () =>
    (await portfolios(page)).some((p) => p.PName === 'Couple' && p.IsGroup),
  );
});

e2e('the modal form: a duplicate name warns; Ignore sends it again with the flag and saves', async (ctx) => {
  const { screenshot } = ctx;
  const page = await openSummary(ctx);
  await openForm(page, { FormType: 'PORTFOLIODETAILS', IsNew: true, familyId: 1 });
  await title(page).getByText('Add Portfolio', { exact: true }).waitFor();
  await box(page, 'Full Name').waitFor();
  // Rajesh is a portfolio of this family already, which is what makes the service answer the save
  // with a warning.
  await typeInto(page, 'Portfolio Name *', 'Rajesh');
  await typeInto(page, 'Full Name', 'Rajesh Junior');
  await button(page, 'Save').tap();
  const dialog = page.getByTestId('AlertModal');
  await dialogShown(page, 'Form Validation Error');
  await dialog
    .getByText(
      'A portfolio named Rajesh is already in this family. Would like to ignore this warning or modify your data?',
    )
    .waitFor();
  await screenshot('form-duplicate-warning');
  await button(page, 'Ignore').tap();
  await closed(page);
  const saves = await requests(ctx, SAVE_PATH);
  check(saves.length === 2, `${saves.length} saves sent`);
  const [first, second] = saves.map((s) => s.body as Record<string, unknown>);
  // A key left out of the body reads as undefined, so the first save must not carry the flag in
  // either state, true or false.
  check(first!.IgnoreDuplicateName === undefined, 'the first save carried the flag');
  check(second!.IgnoreDuplicateName === true, 'the second save lacked the flag');
  check(saves[1]!.status === 200, 'the second save failed');
});

e2e(
  'the modal form, dark: 405, a dropped save and a 500 each show their dialog; a failed fetch offers Retry',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest(405), failedRequest(500), failedRequest('dropped'));
    const { screenshot } = ctx;
    const page = await openSummary(ctx, 'dark');
    // The fault holds for one request, so the first fetch fails and the one made by Retry gets its
    // answer.
    await control(ctx, 'fault', { path: VALUE_PATH, kind: 'status', status: 500, times: 1 });
    await openForm(page, { FormType: 'FAMILYDETAILS', FamilyId: 1, familyId: 1 });
    await title(page).getByText('Edit Family', { exact: true }).waitFor();
    await button(page, 'Retry').waitFor();
    await screenshot('form-dark-retry');
    await button(page, 'Retry').tap();
    await box(page, 'Family Name *').waitFor();
    // This unsaved city is the witness for the rest of the test: after each failed save it must
    // still be in its box.
    await typeInto(page, 'City', 'Nashik');
    await screenshot('form-dark-family');

    const dialog = page.getByTestId('AlertModal');
    // Runs one failing save from fault to dismissed dialog. The fault's own fields are spread
    // last, so they could override the path or the single use set before them.
    const failWith = async (fault: object, heading: string, buttonName: string) => {
      await control(ctx, 'fault', { path: SAVE_PATH, times: 1, ...fault });
      await button(page, 'Save').tap();
      await dialogShown(page, heading);
      // The heading becomes the picture's name: "No Access" is stored as `form-dark-no-access`.
      await screenshot(`form-dark-${heading.toLowerCase().replaceAll(' ', '-')}`);
      await button(page, buttonName).tap();
      // The dialog must be gone before the next round, which presses Save in the form beneath it.
      await dialog.waitFor({ state: 'detached' });
      check((await box(page, 'City').inputValue()) === 'Nashik', `${heading} lost the city`);
    };
    await failWith({ kind: 'status', status: 405 }, 'No Access', 'Okay');
    await failWith({ kind: 'status', status: 500 }, 'Form Submission Error', 'Check Data');
    // Empties the log so that its first entry is the dropped save, not one of the two refused
    // above.
    await control(ctx, 'clear-requests');
    // "Try Again" resends the same record (the browser itself tries a dropped POST again, so the
    // connection stays down until the dialog is up)
    await control(ctx, 'fault', { path: SAVE_PATH, kind: 'drop' });
    await button(page, 'Save').tap();
    await dialogShown(page, 'Connection Error');
    await screenshot('form-dark-connection-error');
    check((await box(page, 'City').inputValue()) === 'Nashik', 'the drop lost the city');
    // The fault goes only after the dialog is up and before the button is pressed, so "Try Again"
    // finds the service reachable.
    await control(ctx, 'clear-faults');
    await button(page, 'Try Again').tap();
    await closed(page);
    const sent = await requests(ctx, SAVE_PATH);
    // The browser's own repeats may lie between these two, so the first and the last request are
    // compared, whatever their number.
    const [dropped, again] = [sent[0], sent.at(-1)];
    check(dropped !== undefined && again !== undefined, 'Try Again sent nothing');
    check(JSON.stringify(dropped.body) === JSON.stringify(again.body), 'Try Again changed the record');
    check(again.status === 200, 'the second try failed');
  },
);

e2e('the modal form: a price set by hand shows in the summary', async (ctx) => {
  const { screenshot, page } = ctx;
  await openSummary(ctx);
  await openForm(page, { FormType: 'MANUALCURRENTPRICE', SID: 1041, familyId: 1 });
  await title(page).getByText('Set Current Price', { exact: true }).waitFor();
  await box(page, 'Current Price').waitFor();
  // Typed as plain digits; the summary later shows it with Indian grouping and two decimals, as
  // 5,40,000.00.
  await typeInto(page, 'Current Price', '540000');
  await screenshot('form-current-price');
  await button(page, 'Save').tap();
  await closed(page);
  // The manual price reaches the summary in the same way as a new name reaches the list: through
  // the change check on returning to the front.
  await changeCheck(page);
  await until('the summary was fetched again', async () => (await requests(ctx, '/api/Summary')).length > 0);
  // Opens the class that holds the priced asset. The figure may appear more than once there, hence
  // the first match below.
  await tapCard(page.getByTestId('SummaryList-95'));
  await page.getByTestId('SummaryAC').waitFor();
  await page.getByText('5,40,000.00', { exact: true }).first().waitFor();
  await screenshot('form-current-price-summary');
});
