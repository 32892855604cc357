// The import forms and the asset-master form, opened through the bridge's store with the data the
// Import tab's screens and the transaction forms hand over: an asset added from a mapping's list, a
// bank added from an asset master's, the sender address check, and a lock-in day as it is sent.
import type { Page } from 'playwright-core';
import { control } from './bridge.ts';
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
  type Logged,
} from './formScreen.ts';
import { e2e, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';

/**
 * Asset masters and banks are saved on the Form path, the mapping and the sender address on the
 * Import path. The tests pick a save out of the request log by these paths.
 */
const FORM_SAVE = '/api/Form/AddEditModalDetails';
const IMPORT_SAVE = '/api/Import/addEditModalDetails';
/**
 * Serves both as the new form's id when it is opened and as the target of the refreshed asset
 * list. The two must agree, or the refreshed list would be addressed to another form.
 */
const MAPPING_FORM_ID = 5401;

const list = (page: Page) => page.getByTestId('SearchScreen');
const routes = (page: Page) => page.getByTestId('CommonFormRoute');
/**
 * A save that was never sent gives an empty object here, so the check after it fails with its own
 * message instead of a TypeError.
 */
const bodyOf = (r: Logged | undefined) => (r?.body ?? {}) as Record<string, unknown>;
const queryOf = (r: Logged | undefined) => new URLSearchParams(r?.query ?? '');

/** The screen above the top form has gone, and the form below is in front again. */
async function formsLeft(page: Page, count: number): Promise<void> {
  // Forms are stacked in the DOM, one CommonFormRoute each, so the count tells how many are still
  // open. The search list goes first, since it lies between the two forms.
  await list(page).waitFor({ state: 'detached' });
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="CommonFormRoute"]').length === n,
    count,
  );
}

/** The dropdown's caption, with its chosen text once it has one. */
const chosen = (page: Page, label: string, text: string) => button(page, `${label}: ${text}`);

/** Opens the mapping form of a jewellery row as the asset mapping screen does, list refresh included. */
async function openJewelleryMapping(ctx: E2EContext, page: Page): Promise<void> {
  // This function runs in the browser and cannot see the test's variables, so the address and the
  // form id are passed in as arguments. The action is also built in there because onSelect is a
  // function, which cannot be passed through evaluate's arguments.
  await page.evaluate(
    async ([api, formID]) => {
      const bridge = window.__vorlane;
      const jewellery = async (): Promise<unknown> => {
        // The token is read from the store at each fetch, so the second fetch uses whatever login
        // the store holds by then.
        const login = bridge.store.getState().login as { user?: { access_token: string } };
        const answer = await fetch(`${api}/api/Form/FindUserAssets?familyId=-1&pfid=-1&assetTypeId=155`, {
          headers: { Authorization: `bearer ${login.user?.access_token ?? ''}` },
        });
        return answer.json();
      };
      // the mapping screen fetches the class's assets again for an asset just added, and hands them on
      const onSelect = async (key: string, item: { isNewAdded?: boolean }) => {
        // Picking an asset that was already listed, or a change to another field, fetches nothing.
        // Only a newly added asset leads to the second fetch that the test counts below.
        if (key !== 'VorlaneCode' || item.isNewAdded !== true) return;
        bridge.store.dispatch({
          type: 'SET_FORM_PREFETCHED_OPTIONS',
          formID,
          data: { AssetList: await jewellery() },
          prefetchedOptionsVersion: 1,
        } as never);
      };
      // The form starts with VorlaneCode -1 and list version 0. Once the asset is added, the
      // refreshed list goes out as version 1, and the saved mapping must carry a real code in
      // place of the -1.
      bridge.store.dispatch({
        type: 'OPEN_FORM',
        data: {
          FormType: 'SETIMPORTASTOTHMAPPING',
          IsNew: true,
          ExternalName: 'GOLD CHAIN 22K',
          assetTypeID: 155,
          familyId: -1,
          formValue: {
            FavoriteID: 301,
            TYPEID: 'ASSET',
            Index: 0,
            AssetType: 155,
            ExternalName: 'GOLD CHAIN 22K',
            VorlaneCode: -1,
          },
          prefetchedOptions: { AssetList: await jewellery() },
          prefetchedOptionsVersion: 0,
          isOwnedDB: true,
        },
        formID: -1,
        newFormID: formID,
        onSuccessCallback: null,
        noNewPage: false,
        onNewSaved: null,
        onSelect,
      } as never);
    },
    [ctx.standIn.url, MAPPING_FORM_ID] as const,
  );
  await routes(page).waitFor();
}

e2e(
  'import forms: a jewellery mapping adds the asset named in the file and saves its master id',
  async (ctx) => {
    const { screenshot } = ctx;
    const page = await openSummary(ctx);
    await openJewelleryMapping(ctx, page);
    await title(page).getByText('Set Asset Mapping', { exact: true }).waitFor();
    await form(page).getByText('GOLD CHAIN 22K', { exact: true }).waitFor();
    await screenshot('mapping-jewellery');

    await button(form(page), 'Asset').tap();
    await list(page).waitFor();
    await button(list(page), 'New').tap();
    // nth counts from zero, so this waits for a second form on top of the mapping form, which
    // stays in the DOM beneath it.
    await routes(page).nth(1).waitFor();
    await title(page).getByText('Add Asset', { exact: true }).waitFor();
    // a new master by the file's name: its name alone is asked for
    const name = box(page, 'New Asset');
    await name.waitFor();
    // The name comes prefilled from the mapping's ExternalName. It is then retyped in mixed case,
    // so that the final save can tell the master's name from the file's name, which must stay in
    // capitals.
    check((await name.inputValue()) === 'GOLD CHAIN 22K', `the new asset reads ${await name.inputValue()}`);
    check(
      (await form(page)
        .getByRole('button', { name: /^Asset/ })
        .count()) === 0,
      'a list beside the name',
    );
    await screenshot('mapping-new-asset');
    await typeInto(page, 'New Asset', 'Gold Chain 22K');
    // Both stacked forms can have a Save button, and the last one in the DOM belongs to the form
    // on top.
    await button(page, 'Save').last().tap();

    await formsLeft(page, 1);
    const [assetSave] = await requests(ctx, FORM_SAVE);
    const asset = bodyOf(assetSave);
    check(
      asset.FormType === 'ASSETMASTER' && asset.AssetName === 'Gold Chain 22K' && asset.IsNewName === true,
      `the asset master sent ${JSON.stringify(asset)}`,
    );
    // The class and the portfolio travel in the query, not in the body. The -1 is the portfolio id
    // of a mapping that belongs to no single portfolio.
    check(
      queryOf(assetSave).get('AssetTypeID') === '155' && queryOf(assetSave).get('PFID') === '-1',
      `asset query ${JSON.stringify(assetSave?.query)}`,
    );
    // shown by its name once the screen's list holds it: fetched on opening and after the add
    await chosen(page, 'Asset', 'Gold Chain 22K').waitFor();
    // One fetch fills the list on opening and one follows the add. A third would mean that some
    // other selection also triggered the refresh.
    const listed = (await requests(ctx, '/api/Form/FindUserAssets')).length;
    check(listed === 2, `the list was fetched ${listed} times`);
    await screenshot('mapping-asset-chosen');

    await button(page, 'Save').tap();
    await closed(page);
    const [mapping] = await requests(ctx, IMPORT_SAVE);
    const sent = bodyOf(mapping);
    // ExternalName keeps the file's spelling while VorlaneName has the retyped one. The code is
    // checked only as a number above 9000, since the exact id is given out during the run.
    check(
      sent.FormType === 'SETIMPORTASTOTHMAPPING' &&
        sent.ExternalName === 'GOLD CHAIN 22K' &&
        sent.AssetType === 155 &&
        sent.VorlaneName === 'Gold Chain 22K' &&
        typeof sent.VorlaneCode === 'number' &&
        sent.VorlaneCode > 9000,
      `the mapping sent ${JSON.stringify(sent)}`,
    );
    // Unlike the asset master's save, the mapping's save must have no query at all.
    check([...queryOf(mapping).keys()].length === 0, `mapping query ${JSON.stringify(mapping?.query)}`);
    check(mapping?.status === 200, `the mapping save answered ${mapping?.status}`);
  },
);

/** The asset master of a class as a transaction form's "New" opens it, for Anita's own portfolio. */
const assetMaster = (assetTypeID: number) => ({
  FormType: 'ASSETMASTER',
  title: 'Add Asset',
  IsNew: true,
  SID: -1,
  idField: 'SID',
  nameField: 'AssetName',
  extraQueryFields: { PFID: 101, AssetTypeID: assetTypeID },
  isAssetMaster: true,
  assetTypeID,
  IsAddAMID: false,
  parentKey: 'Asset',
  familyId: 1,
  isOwnedDB: false,
  // a fund is found by its search
  ...(assetTypeID === 60 ? { fieldToFocusOnStart: 'AMID' } : {}),
});

e2e(
  'import forms, dark: an FD\'s asset master names its bank through "Add Bank", chosen once saved',
  async (ctx) => {
    const { screenshot } = ctx;
    const page = await openSummary(ctx, 'dark');
    await openForm(page, assetMaster(95));
    await title(page).getByText('Add Asset', { exact: true }).waitFor();
    await box(page, 'New Asset').waitFor();
    // Name and reference are typed before the bank is added, so that the checks after the bank's
    // save can show that the form kept them.
    await typeInto(page, 'New Asset', 'Kotak FD 2027');
    await typeInto(page, 'Ref No', 'FD-55120');
    await button(form(page), 'Bank').tap();
    await list(page).waitFor();
    await button(list(page), 'HDFC Bank').waitFor();
    await screenshot('fd-banks');
    await button(list(page), 'New').tap();
    await routes(page).nth(1).waitFor();
    await title(page).getByText('Add Bank', { exact: true }).waitFor();
    await typeInto(page, 'Name', 'Kotak Mahindra Bank');
    await screenshot('fd-add-bank');
    await button(page, 'Save').last().tap();

    await formsLeft(page, 1);
    // The bank is the first save on this path. The FD goes to the same path later, which is why it
    // is read as saves[1] further down.
    const [bankSave] = await requests(ctx, FORM_SAVE);
    const bank = bodyOf(bankSave);
    check(
      bank.FormType === 'USERACCOUNT' && bank.AcctType === 451 && bank.AcctName === 'Kotak Mahindra Bank',
      `the bank sent ${JSON.stringify(bank)}`,
    );
    await chosen(page, 'Bank', 'Kotak Mahindra Bank').waitFor();
    // the reload kept what was typed
    check((await box(page, 'New Asset').inputValue()) === 'Kotak FD 2027', 'the name was lost');
    check((await box(page, 'Ref No').inputValue()) === 'FD-55120', 'the reference was lost');
    await screenshot('fd-bank-chosen');

    await button(page, 'Save').tap();
    await closed(page);
    const saves = await requests(ctx, FORM_SAVE);
    const fd = bodyOf(saves[1]);
    check(
      fd.FormType === 'ASSETMASTER' &&
        fd.AssetName === 'Kotak FD 2027' &&
        fd.RefNum === 'FD-55120' &&
        typeof fd.ISR === 'number' &&
        fd.ISR > 9000,
      `the FD sent ${JSON.stringify(fd)}`,
    );
  },
);

e2e(
  'import forms: "Add Sender Email" refuses her own and a malformed address, then saves a new one',
  async (ctx) => {
    const { screenshot } = ctx;
    const page = await openSummary(ctx);
    await openForm(page, {
      FormType: 'ADDEXTAUTHEMAIL',
      IsNew: true,
      familyId: -1,
      formValue: { DefaultEmail: ACCOUNTS.anita.email },
    });
    await title(page).getByText('Add Sender Email', { exact: true }).waitFor();
    const dialog = page.getByTestId('AlertModal');
    // The first case is her own address in capitals with spaces around it, so the comparison must
    // ignore case and outer spaces. The second has a domain without a dot.
    for (const [email, message] of [
      [` ${ACCOUNTS.anita.email.toUpperCase()}  `, 'Email should be different than your default email'],
      ['anita.sharma@example', 'Invalid email entered'],
    ] as const) {
      await typeInto(page, 'Email', email);
      await typeInto(page, 'Confirm Email', email);
      await button(page, 'Save').tap();
      // Waits for the fade to end, so that the screenshot doesn't catch a half-transparent dialog.
      await dialogShown(page, 'Form Validation Error');
      await dialog.getByText(message, { exact: true }).waitFor();
      // Named by the message's first word: 'Email should be…' gives sender-email, and 'Invalid
      // email entered' gives sender-invalid.
      await screenshot(`sender-${message.split(' ')[0]!.toLowerCase()}`);
      await button(dialog, 'Modify Data').tap();
      await dialog.waitFor({ state: 'detached' });
      // The box must hold the address exactly as typed, spaces and capitals included: the check
      // may tidy its own copy but not the user's text.
      check((await box(page, 'Email').inputValue()) === email, 'the refusal lost the address');
    }
    // With nothing sent so far, the first request read after the good address is certain to be
    // that one.
    check((await requests(ctx, IMPORT_SAVE)).length === 0, 'a refused address was sent');

    await typeInto(page, 'Email', 'statements@sharma.example.in');
    await typeInto(page, 'Confirm Email', 'statements@sharma.example.in');
    await button(page, 'Save').tap();
    await closed(page);
    const [saved] = await requests(ctx, IMPORT_SAVE);
    const body = bodyOf(saved);
    check(
      body.FormType === 'ADDEXTAUTHEMAIL' &&
        body.Email === 'statements@sharma.example.in' &&
        body.DefaultEmail === ACCOUNTS.anita.email,
      `sent ${JSON.stringify(body)}`,
    );
    check(saved?.status === 200, `answered ${saved?.status}`);
  },
);

// 20:00 UTC on 15 March: the 16th in India and in Japan, still the 15th at UTC
const LATE_EVENING_UTC = '2026-03-15T20:00:00Z';
// Registers one test per zone. At the chosen instant it is 01:30 on the 16th in India, 05:00 on
// the 16th in Japan and 20:00 on the 15th at UTC, so a day shifted by the zone would show up in at
// least one of them.
for (const zone of ['Asia/Kolkata', 'UTC', 'Asia/Tokyo']) {
  e2e(
    `import forms in ${zone}: a fund's asset master sends its lock-in day as the day tapped`,
    async (ctx) => {
      const { page, screenshot } = ctx;
      await control(ctx, 'set-clock', { now: LATE_EVENING_UTC });
      await page.clock.install({ time: new Date(LATE_EVENING_UTC) });
      await seed(ctx, ACCOUNTS.anita, { settings: { theme: zone === 'UTC' ? 'dark' : 'light' } });
      await page.goto(ctx.appUrl);
      await page.getByTestId('Summary').waitFor();
      // Drops the requests made while the app started, so the log read at the end covers the form
      // alone.
      await control(ctx, 'clear-requests');
      await openForm(page, assetMaster(60));
      // a fund opens on its search
      await list(page).waitFor();
      await list(page).getByRole('textbox', { name: 'Search' }).fill('axis blue');
      await button(list(page), 'Axis Bluechip Fund - Direct Plan - Growth').tap();
      await list(page).waitFor({ state: 'detached' });
      await title(page).getByText('Add Asset', { exact: true }).waitFor();
      await chosen(page, 'Asset', 'Axis Bluechip Fund - Direct Plan - Growth').waitFor();

      // The lock-in has to be switched on before its day is picked; the save is then expected to
      // carry LockInPeriodChecked as true beside the day.
      await form(page).getByTestId('ToggleCheckbox').tap();
      await button(form(page), 'Lock-in Period').tap();
      const calendar = page.getByTestId('CalendarPicker');
      await calendar.waitFor();
      // a lock-in ends in the future: the days after today can be picked
      await button(calendar, '20 March 2026').tap();
      await calendar.waitFor({ state: 'detached' });
      await form(page).getByText('20/03/2026', { exact: true }).waitFor();
      if (zone !== 'Asia/Kolkata') await screenshot(`fund-lock-in-${zone === 'UTC' ? 'utc' : 'tokyo'}`);

      await button(page, 'Save').tap();
      await closed(page);
      const [saved] = await requests(ctx, FORM_SAVE);
      const body = bodyOf(saved);
      // The day is sent as plain text, not as an instant. Midnight of 20 March in India is 18:30
      // UTC on the 19th, so a day converted through UTC would be sent as 2026-03-19.
      check(
        body.LockInPeriodStr === '2026-03-20' &&
          body.LockInPeriodChecked === true &&
          body.AMID === 120503 &&
          body.AssetName === 'Axis Bluechip Fund - Direct Plan - Growth',
        `sent ${JSON.stringify(body)}`,
      );
    },
    undefined,
    { timezoneId: zone },
  );
}
