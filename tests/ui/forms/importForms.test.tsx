// The import forms and the asset-master form on the common modal form: what each draws, what it saves,
// and the sender address check.
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAssetMasterFields } from '../../../src/forms/assetMasterFields';
import { drawn, editable, expectDrawnInOrder, form, open, root, save, type } from './commonFormHarness';

// The clock stands at 10:00 on 9 March 2026 (the month counts from 0), and nothing that waits on a
// timer runs until a test moves it. The sender address test relies on that when it steps forward
// 200 ms for its message.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 9, 10) });
});
afterEach(() => {
  // Puts the real timers back after each test, so that a stopped clock can't leak into whatever
  // runs next.
  vi.useRealTimers();
});

/** Every caption of a field the form draws (a check box's box and its field share one). */
const drawnLabels = () =>
  [
    ...new Set([...root().querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label'))),
  ].filter((label) => label !== 'Save' && label !== 'Cancel');

// A mapping with nothing picked still saves: the ids a picker would fill go out as -1, and the
// keys the form was opened with travel along even where no field shows them.
describe('the import forms', () => {
  // `formValue` is what the form opens with and `drawn` lists captions in screen order. `locked`
  // captions are on screen but can't be edited, and `hidden` ones must not be there at all.
  // `typed` is one caption with the text to enter. `sent` names only part of the saved record, so
  // a key that must stay out has to be listed in `notSent`.
  it.each<{
    formType: string;
    formValue: Record<string, unknown>;
    drawn: string[];
    locked?: string[];
    hidden?: string[];
    typed?: [string, string];
    sent: Record<string, unknown>;
    notSent?: string[];
  }>([
    {
      formType: 'SETIMPORTPASSWORD',
      formValue: {
        FavoriteID: 9,
        TemplateGroupName: 'HDFC Securities',
        FileName: 'cn.pdf',
        JobId: 77,
        StatusCode: 'PW_Incorrect',
      },
      drawn: ['Template Name', 'File Name', 'Password'],
      locked: ['Template Name', 'File Name'],
      typed: ['Password', 'Secret#1'],
      sent: {
        FavoriteID: 9,
        StatusCode: 'PW_Incorrect',
        JobId: 77,
        Password: 'Secret#1',
        FormType: 'SETIMPORTPASSWORD',
      },
      notSent: ['TemplateGroupName', 'FileName'],
    },
    {
      formType: 'SETIMPORTASSETTYPE',
      formValue: {
        FavoriteID: 9,
        TemplateGroupName: 'Zerodha F&O',
        FileName: 'fo.csv',
        Date: new Date(2026, 2, 2),
        JobId: 78,
      },
      drawn: ['File', 'Date', 'Template Name', 'Asset Class'],
      locked: ['File', 'Date', 'Template Name'],
      // saved without a choice
      sent: { JobId: 78, FavoriteID: 9, AssetType: '', DateStr: null },
      notSent: ['FileName', 'Date', 'TemplateGroupName'],
    },
    {
      formType: 'SETIMPORTPFMAPPING',
      formValue: {
        FavoriteID: 9,
        PFolioType: 5,
        NAME_IN_FILE: 'ANITA SHARMA',
        PAN_IN_FILE: 'ABCDE1234F',
        Index: 0,
        IsCashMgmt: false,
      },
      drawn: ['Family', 'Portfolio'],
      hidden: ['Name in File', 'PMS Portfolio', 'PFolioType'],
      sent: {
        FavoriteID: 9,
        PFolioType: 5,
        NAME_IN_FILE: 'ANITA SHARMA',
        CLID: -1,
        PFID: -1,
        IsCashMgmt: false,
      },
    },
    {
      formType: 'SETIMPORTASTSYSMAPPING',
      formValue: { FavoriteID: 9, TYPEID: 'ASSET', Index: 2, ExternalName: 'INFOSYS LTD', AssetType: 50 },
      drawn: ['Asset', 'Asset Class'],
      hidden: ['Name in File'],
      sent: { ExternalName: 'INFOSYS LTD', VorlaneCode: -1, AssetType: 50 },
    },
    {
      formType: 'SETIMPORTASTFNOSUGGESTEDMAPPING',
      formValue: {
        FavoriteID: 9,
        DisplayExternalName: 'NIFTY 26MAR FUT',
        ExternalName: 'NIFTY26MARFUT',
        SuggestedInstrumentList: [{ id: 31, text: 'NIFTY MAR 2026 FUT' }],
      },
      drawn: ['Name in File', 'Suggested Instruments', 'Search Instruments'],
      sent: {
        SuggestedVorlaneCode: -1,
        VorlaneCode: -1,
        IsNotSelectSuggestedAsset: false,
        IsSuggestedAssetsShown: true,
        AssetType: 30,
      },
    },
    {
      formType: 'SETIMPORTASTFNOMAPPING',
      formValue: { FavoriteID: 9, DisplayExternalName: 'BANKNIFTY 26MAR 50000 CE', ExternalName: 'BN' },
      drawn: ['Name in File', 'Instrument'],
      sent: { VorlaneCode: -1, AssetType: 30, ExternalName: 'BN' },
    },
    {
      formType: 'SETIMPORTASTMFMAPPING',
      formValue: { FavoriteID: 9, AssetType: 60, ExternalName: 'AXIS BLUECHIP FUND' },
      drawn: ['Asset', 'MF Type'],
      sent: { AssetType: 60, AssetSubType: 1, VorlaneCode: -1 },
    },
    {
      formType: 'SETIMPORTASTOTHMAPPING',
      formValue: { FavoriteID: 9, AssetType: 155, ExternalName: 'GOLD CHAIN 22K' },
      drawn: ['Name in File', 'GOLD CHAIN 22K', 'Asset'],
      sent: { AssetType: 155, ExternalName: 'GOLD CHAIN 22K', VorlaneCode: -1 },
    },
    {
      formType: 'SETIMPORTASTULIPMAPPING',
      formValue: { FavoriteID: 9, AssetType: 95, ExternalName: 'HDFC BANK FD 7.1%' },
      drawn: ['Name in File', 'Asset'],
      sent: { AssetType: 95, VorlaneCode: -1 },
    },
    {
      formType: 'SETIMPORTBRKMAPPING',
      formValue: { FavoriteID: 9, TYPEID: 'BROKER', ExternalName: 'ZERODHA' },
      drawn: ['Broker'],
      hidden: ['Name in File'],
      sent: { TYPEID: 'BROKER', AgentCode: -1 },
    },
    {
      formType: 'SETIMPORTMFFOLIOMAPPING',
      formValue: {
        FavoriteID: 9,
        AMID: 4411,
        AssetName: 'AXIS BLUECHIP FUND',
        FolioNum: '91022/11',
        Index: 1,
      },
      drawn: ['Family', 'Portfolio'],
      hidden: ['Fund Name', 'Folio Number', 'PFolioType'],
      // the portfolio type only picks the add-new form
      sent: { AMID: 4411, AssetName: 'AXIS BLUECHIP FUND', FolioNum: '91022/11', CLID: -1, PFID: -1 },
      notSent: ['PFolioType'],
    },
    {
      formType: 'NEWIMPORTMFFOLIOMAPPING',
      formValue: { FavoriteID: 9 },
      drawn: ['Asset', 'Folio Number', 'Family', 'Portfolio'],
      typed: ['Folio Number', '5501/22'],
      sent: { AMID: -1, FolioNum: '5501/22', CLID: -1, PFID: -1 },
      notSent: ['PFolioType'],
    },
  ])('$formType: draws its fields and saves its keys through the import service', (c) => {
    // The last argument is the place for the picker lists, which the asset-master tests below
    // fill. These forms are opened with none, so only what `formValue` brings can be offered.
    const opened = open(c.formType, { IsNew: true, familyId: -1, formValue: c.formValue }, null);
    expectDrawnInOrder(c.drawn);
    // The caption is compared together with the result, so a failing row tells which field was
    // drawn and not just that something was not null.
    for (const label of c.hidden ?? []) expect([label, drawn(label)]).toEqual([label, null]);
    for (const label of c.locked ?? []) expect([label, editable(label)]).toEqual([label, false]);
    // The pair is spread into caption and text. Typing comes before the save, so the typed text
    // has to show up in `sent`, as 'Secret#1' does under `Password`.
    if (c.typed) type(...c.typed);
    save();
    // One press must hand over exactly one record. This also guards the `!` below, which would
    // otherwise fail with a less helpful error when nothing was saved.
    expect(opened.saves).toHaveLength(1);
    const { formValue, isImportUrl } = opened.saves[0]!;
    // The save has to be flagged for the import service; the sender address form further down
    // carries the same flag.
    expect(isImportUrl).toBe(true);
    // The match is partial: keys the row doesn't name are ignored. `FormType` is checked for each
    // row this way, even where `sent` leaves it out.
    expect(formValue).toMatchObject({ FormType: c.formType, ...c.sent });
    // Looks at the keys and not the values, because a key present with the value undefined would
    // still count as sent here.
    for (const key of c.notSent ?? []) expect(Object.keys(formValue as object)).not.toContain(key);
  });

  // The same record is opened twice, first without `VorlaneCode` and then with 12. The picker's
  // caption includes its choice, so class 40 is looked up as 'Asset Class: Traded Bonds'.
  it('a stock mapping: the class is open only until an asset is chosen, and saved either way', () => {
    const value = { FavoriteID: 9, ExternalName: 'INFOSYS LTD', AssetType: 40 };
    const unchosen = open('SETIMPORTASTSYSMAPPING', { IsNew: true, formValue: value }, null);
    expect(editable('Asset Class: Traded Bonds')).toBe(true);
    // The first form has to go before the second is opened. With both in the document, a lookup by
    // caption could read the wrong one.
    unchosen.unmount();
    const chosen = open(
      'SETIMPORTASTSYSMAPPING',
      { IsNew: true, formValue: { ...value, VorlaneCode: 12 } },
      null,
    );
    expect(editable('Asset Class: Traded Bonds')).toBe(false);
    save();
    // Closing the class picker must not drop its value: 40 is still sent beside the chosen asset
    // 12.
    expect(chosen.saves[0]!.formValue).toMatchObject({ VorlaneCode: 12, AssetType: 40 });
  });

  it('masks the file password', () => {
    open('SETIMPORTPASSWORD', { IsNew: true, formValue: { FavoriteID: 9 } }, null);
    // The plain field is the contrast: an ordinary text input has the textbox role and can be
    // found by it.
    expect((form().getByRole('textbox', { name: 'File Name' }) as HTMLInputElement).type).toBe('text');
    // A password input has no textbox role, so a lookup by role would miss it. It is found by its
    // caption attribute instead.
    expect((root().querySelector('[aria-label="Password"]') as HTMLInputElement).type).toBe('password');
  });

  // Each row breaks one rule only. The first repeats the default address in capitals with a
  // trailing space, so the comparison must ignore both. The second has the same text twice, which
  // leaves the missing domain as the only fault. The third has two well-formed addresses that
  // differ by one letter.
  it.each([
    [
      'ANITA.SHARMA@EXAMPLE.IN ',
      'ANITA.SHARMA@EXAMPLE.IN ',
      'Email should be different than your default email',
    ],
    ['anita.sharma@', 'anita.sharma@', 'Invalid email entered'],
    ['statements@example.in', 'statement@example.in', 'Emails do not match'],
  ])('refuses the sender address %j confirmed as %j: %s', (email, confirm, message) => {
    const opened = open(
      'ADDEXTAUTHEMAIL',
      { IsNew: true, formValue: { DefaultEmail: 'anita.sharma@example.in' } },
      null,
    );
    expectDrawnInOrder(['Email', 'Confirm Email']);
    type('Email', email);
    type('Confirm Email', confirm);
    save();
    // The message is looked for only after 200 ms on the fake clock. `act` lets React apply what
    // the timers set off before the screen is read.
    act(() => vi.advanceTimersByTime(200));
    // A refusal has to stop the record itself; showing the message while still saving would fail
    // here.
    expect(opened.saves).toHaveLength(0);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('saves a new sender address with the default one', () => {
    const opened = open(
      'ADDEXTAUTHEMAIL',
      { IsNew: true, formValue: { DefaultEmail: 'anita.sharma@example.in' } },
      null,
    );
    type('Email', 'statements@example.in');
    type('Confirm Email', 'statements@example.in');
    save();
    // The default address given at opening goes back with the new one. Only the named keys are
    // compared, so this says nothing about the confirmation field.
    expect(opened.saves[0]).toMatchObject({
      isImportUrl: true,
      formValue: {
        DefaultEmail: 'anita.sharma@example.in',
        Email: 'statements@example.in',
        FormType: 'ADDEXTAUTHEMAIL',
      },
    });
  });
});

describe('the asset-master form', () => {
  // One asset to choose from and two empty lists, so a picker must be drawn even when it has
  // nothing to offer, as 'Agent/Broker' is for a fund.
  const lists = { AssetList: [{ id: 501, text: 'Gold Chain' }], IssuerList: [], AgentList: [] };

  // The columns are the test's name, the asset class id, whether the form only adds a master id,
  // the exact captions in order, and captions that must be missing. Class 50 appears twice to show
  // the flag at work: with false it draws 'Asset', with true no captioned field at all.
  it.each<[string, number, boolean, string[], string[]]>([
    // the fund's name comes with the searched fund
    [
      'a new fund',
      60,
      false,
      ['Asset', 'Folio No', 'Type (Equity / Debt): Equity', 'Lock-in Period', 'Agent/Broker'],
      ['Asset Name'],
    ],
    ['new jewellery', 155, false, ['New Asset', 'Asset', 'Ref No', 'Seller', 'Agent/Broker'], []],
    ['a new stock', 50, false, ['Asset'], ['Asset Name']],
    ['a new FD', 95, false, ['New Asset', 'Asset', 'Ref No', 'Bank', 'Agent/Broker'], []],
    ['a property for its master id', 150, true, ['New Asset'], []],
    ['a stock for its master id', 50, true, [], []],
  ])('%s draws its own fields', (_, assetTypeID, isAddAMID, labels, hidden) => {
    // The class and the flag go in twice, once in the request and once to build the field table.
    // The two must agree, or the form would be drawn from fields meant for another class.
    open(
      'ASSETMASTER',
      { isAssetMaster: true, IsNew: true, assetTypeID, IsAddAMID: isAddAMID },
      lists,
      {},
      createAssetMasterFields(assetTypeID, true, isAddAMID),
    );
    // Compares the whole list, so an extra field fails as well as a missing or misplaced one. A
    // picker's caption carries its choice, hence 'Type (Equity / Debt): Equity'.
    expect(drawnLabels()).toEqual(labels);
    for (const label of hidden) expect(drawn(label)).toBeNull();
  });

  // Leaves out the master-id flag, both in the request and in the call that builds the fields.
  it('an own asset: the new name open, the list of hers closed', () => {
    open(
      'ASSETMASTER',
      { isAssetMaster: true, IsNew: true, assetTypeID: 155 },
      lists,
      {},
      createAssetMasterFields(155, true),
    );
    // Both states are compared in one go, so a failure shows whether the two fields were swapped
    // or only one is wrong.
    expect([editable('New Asset'), editable('Asset')]).toEqual([true, false]);
  });

  it('a fund: Equity chosen, the lock-in date closed until its box is ticked', () => {
    open(
      'ASSETMASTER',
      { isAssetMaster: true, IsNew: true, assetTypeID: 60 },
      lists,
      {},
      createAssetMasterFields(60, true),
    );
    // Nothing has been picked in this test, so the text can only come from the form's own default.
    expect(form().getByText('Equity')).toBeTruthy();
    // The box is left unticked here, so only the closed state is covered, not the opening of the
    // date.
    expect(editable('Lock-in Period')).toBe(false);
  });
});
