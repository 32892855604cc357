// The stand-in's form calls over HTTP: modal values with their option lists and their saves, the
// values and starter fields of transactions and notes, the pickers, import forms handed to their jobs,
// new report jobs, and which database a call reads (`ccid`, else the attached one).
import { beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import type { User } from '../../../src/model/User';
import { VIKRAM, attachOnStandIn, freshLogin, withSampleStandIn } from '../sampleAccount';
import { api, control } from './standInClient';

type Row = Record<string, unknown>;

let standIn: StandIn;
let anita: User;
// The parentheses let the arrow function destructure into the outer variable; without them the
// braces would be read as a function body.
withSampleStandIn((sample) => ({ standIn } = sample));
// A new login for each test, kept in a variable that the helpers read when called.
beforeEach(async () => {
  anita = await freshLogin(standIn);
});

/**
 * The default user is evaluated on each call, so a test that signs in again and reassigns anita
 * has its later requests sent with the new token.
 */
async function call(
  path: string,
  init: RequestInit = {},
  user: User = anita,
): Promise<{ status: number; body: unknown }> {
  const answer = await api(standIn, user.access_token, path, init);
  const text = await answer.text();
  // An empty body becomes null, because JSON.parse would throw on an empty string. That lets the
  // refusal cases check a status without caring whether a body came with it.
  return { status: answer.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}
/**
 * For reads that must succeed: any status but 200 throws with the path and the body, so a failure
 * shows its cause and not a later mismatch. Cases that expect a refusal use call instead.
 */
const get = async (path: string, user?: User) => {
  const { status, body } = await call(path, {}, user);
  if (status !== 200) throw new Error(`${path}: ${status} ${JSON.stringify(body)}`);
  return body as Row & Row[];
};
/**
 * Unlike get, this never throws on a status. Callers look at status or body themselves, since a
 * form that fails validation still answers with a body worth checking.
 */
const post = (path: string, json: unknown, user?: User) =>
  call(path, { method: 'POST', body: JSON.stringify(json) }, user);
const texts = (list: Row[]) => list.map((o) => o.text);

describe('modal form values', () => {
  // Each row is a form type, the query that names its record, and the fields that must be present;
  // further fields are allowed. An id of -1 asks for a blank record that takes its starting values
  // from the query, as IsCashMgmt=true becomes IsCashMgmtPortfolio: true and familyId=1 becomes
  // FamilyId: 1.
  it.each([
    ['PORTFOLIODETAILS', 'PFID=101', { PFID: 101, PortName: 'Anita', PFolioType: 0, PAN: 'ABCPS1234K' }],
    ['PORTFOLIODETAILS', 'PFID=-1&IsCashMgmt=true', { PFID: -1, FamilyId: 1, IsCashMgmtPortfolio: true }],
    ['FNOPORTFOLIODETAILS', 'PFID=104', { PFID: 104, PortName: 'Anita F&O', PFolioType: 5 }],
    ['FAMILYDETAILS', 'FamilyId=2', { FamilyId: 2, FamilyName: 'Sharma HUF' }],
    ['CATEGORYDETAILS', 'CategoryId=2', { CategoryId: 2, Category: 'HUF' }],
    ['USERACCOUNT', 'ACMID=-1&AcctType=305', { ACMID: -1, AcctName: '', AcctType: 305 }],
    ['USERACCOUNT', 'ACMID=901', { ACMID: 901, AcctName: 'Zerodha Broking Ltd' }],
    ['MANUALCURRENTVALUE', 'SID=1041', { SID: 1041, CurrValue: expect.any(Number) }],
  ])('%s with %s', async (formType, id, expected) => {
    // The family form puts both FamilyId=2 and familyId=1 in one query. They differ only in case:
    // the first names the record and the second the family in view, so the lookup has to tell them
    // apart.
    expect(await get(`/api/Form/GetModalDetails?${id}&familyId=1&formType=${formType}`)).toMatchObject(
      expected,
    );
  });

  it('come with their option lists: a group its portfolios, an asset its brokers and issuers, a transfer its portfolios', async () => {
    const group = await get('/api/Form/GetModalDetails?PFID=103&familyId=1&formType=GROUPDETAILS');
    expect(group.PortfoliosInGroup).toEqual([
      { ID: 101, ExtSrcID: 0, DisplayName: 'Anita', CheckedValue: true },
      { ID: 102, ExtSrcID: 0, DisplayName: 'Rajesh', CheckedValue: true },
    ]);
    const asset = await get('/api/Form/GetModalDetails?SID=1011&familyId=1&formType=ASSETMASTER');
    expect(asset).toMatchObject({ SID: 1011, AMID: 500325, AssetTypeID: 50, PFID: 101 });
    expect(texts(asset.AgentList as Row[])).toEqual([
      'Zerodha Broking Ltd',
      'ICICI Securities Ltd',
      'HDFC Securities Ltd',
    ]);
    expect(texts(asset.IssuerList as Row[])).toEqual(['National Highways Authority of India']);
    // A transfer form needs no record id; the family alone decides which portfolios it offers.
    const transfer = await get('/api/Form/GetModalDetails?familyId=1&formType=TRANSFEROUT');
    expect(texts(transfer.PortfolioList as Row[])).toEqual(['Anita', 'Rajesh', 'Household Cash']);
  });

  // The refusals are told apart: a form type or record that cannot be found is 404, while a query
  // without the id its form needs is 400.
  it.each([
    ['an unknown form type', 'PFID=101&familyId=1&formType=NOSUCHFORM', 404],
    ['an unknown record', 'PFID=999&familyId=1&formType=PORTFOLIODETAILS', 404],
    ['a missing id', 'familyId=1&formType=PORTFOLIODETAILS', 400],
  ])('%s: %s', async (_what, query, status) => {
    expect((await call(`/api/Form/GetModalDetails?${query}`)).status).toBe(status);
  });

  // Portfolio 101 exists in both databases under different names, so the name in the answer shows
  // which one was read. Without ccid it is the attached 2001; with ccid=1001 it is Anita's own,
  // even though the other is still attached.
  it('read the attached database, or the one ccid names when the account sees it', async () => {
    await attachOnStandIn(standIn, anita, 2001);
    const attached = await get('/api/Form/GetModalDetails?PFID=101&familyId=1&formType=PORTFOLIODETAILS');
    const own = await get(
      '/api/Form/GetModalDetails?PFID=101&familyId=1&formType=PORTFOLIODETAILS&ccid=1001',
    );
    expect([attached.PortName, own.PortName]).toEqual(['Anita PMS', 'Anita']);
    // The refusal needs a second account: for Vikram, naming database 1005 ends in 403 and does
    // not fall back to a database he can see.
    const vikram = await freshLogin(standIn, VIKRAM);
    expect(
      (
        await call(
          '/api/Form/GetModalDetails?FamilyId=1&familyId=1&formType=FAMILYDETAILS&ccid=1005',
          {},
          vikram,
        )
      ).status,
    ).toBe(403);
  });

  it('a save keeps the value under a new id; a save of a record keeps its id', async () => {
    const added = await post('/api/Form/AddEditModalDetails?FamilyId=-1&familyId=-1&formType=FAMILYDETAILS', {
      FamilyId: -1,
      FamilyName: 'Iyer Family',
    });
    // The new id is known only from the answer, so it is taken out first and then used both in the
    // expected answer and in the read that follows.
    const { FamilyId } = added.body as { FamilyId: number };
    expect(added).toEqual({
      status: 200,
      body: { IsSuccess: true, IsValid: true, ErrorMessage: '', FamilyId },
    });
    // An exact match: the stored value holds the posted fields with -1 replaced by the new id, and
    // nothing of the query.
    expect(
      await get(`/api/Form/GetModalDetails?FamilyId=${FamilyId}&familyId=-1&formType=FAMILYDETAILS`),
    ).toEqual({
      FamilyId,
      FamilyName: 'Iyer Family',
    });
    const edited = await post('/api/Form/AddEditModalDetails?formType=USERACCOUNT', {
      ACMID: 902,
      AcctName: 'I-Sec',
    });
    expect(edited.body).toMatchObject({ ACMID: 902 });
    expect(await get('/api/Form/GetModalDetails?ACMID=902&familyId=1&formType=USERACCOUNT')).toMatchObject({
      AcctName: 'I-Sec',
    });
    // No form type in the query or the body, so there is nothing to choose a form by.
    expect((await post('/api/Form/AddEditModalDetails', { AcctName: 'x' })).status).toBe(400);
    // Valid JSON, but a list and not a record, which is refused in the same way.
    expect(
      (await call('/api/Form/AddEditModalDetails?formType=USERACCOUNT', { method: 'POST', body: '[1]' }))
        .status,
    ).toBe(400);
  });
});

describe('modal form saves', () => {
  // Names the form in both the query and the body. The query can be replaced because a new family
  // is saved with familyId=-1, there being no family to save it in yet.
  const save = (formType: string, body: Row, query = 'familyId=1') =>
    post(`/api/Form/AddEditModalDetails?${query}&formType=${formType}`, { FormType: formType, ...body });
  // The call answers per database, so the list is cut down to the customer's own before its
  // portfolios are flattened. The ids are compared as strings because CustomerIDStr is one.
  const portfolios = async () =>
    ((await get(`/api/Family/GetAllPortfolios?l_custStr=${anita.customerId}`)) as Row[])
      .filter((db) => db.CustomerIDStr === String(anita.customerId))
      .flatMap((db) => db.PList as Row[]);
  // Returns undefined when the portfolio does not hold the asset, but throws when the portfolio
  // itself is absent from the summary.
  const holding = async (pfid: number, sid: number) => {
    const items = (await get('/api/Summary?familyId=1&recalcType=0')) as Row[];
    const item = items.find((i) => i.PortfolioId === pfid)!;
    return (item.SumAssetTypes as Row[]).flatMap((c) => c.Assets as Row[]).find((r) => r.SID === sid);
  };
  // The whole change log as one string, so a move of any time in it shows as a difference.
  const changeTime = async () =>
    JSON.stringify(await get(`/api/GetChangeLogs?familyId=1&pfid=-1&sid=-1&ccid=${anita.customerId}`));

  // Each row breaks one rule of its form. A name of blanks counts as empty, the long name has 17
  // characters against a limit of 15, and '12,5' is no number because of its comma.
  it.each([
    ['PORTFOLIODETAILS', { PFID: -1, PortName: '  ' }, 'PortName', 'Enter the portfolio name.'],
    [
      'PORTFOLIODETAILS',
      { PFID: -1, PortName: 'A name of sixteen' },
      'PortName',
      'The portfolio name can have at most 15 characters.',
    ],
    ['GROUPDETAILS', { PFID: -1, PortName: '' }, 'PortName', 'Enter the group name.'],
    ['FAMILYDETAILS', { FamilyId: -1, FamilyName: '' }, 'FamilyName', 'Enter the family name.'],
    ['CATEGORYDETAILS', { CategoryId: -1, Category: null }, 'Category', 'Enter the category name.'],
    ['USERACCOUNT', { ACMID: -1 }, 'AcctName', 'Enter the name.'],
    [
      'MANUALCURRENTPRICE',
      { SID: 1011, CurrValue: '12,5' },
      'CurrValue',
      'Enter the current price as a number.',
    ],
    ['TRANSFEROUT', { SID: 1011, PFID_To: 102, Quant: 'ten' }, 'Quant', 'Enter the quantity as a number.'],
  ])('%s refuses %j', async (formType, body, FocusField, ErrorMessage) => {
    // AllowIgnore is false because these faults must be corrected; only warnings, such as the
    // duplicate name below, can be waved through.
    expect((await save(formType, body)).body).toEqual({
      IsSuccess: false,
      IsValid: false,
      ErrorMessage,
      FocusField,
      AllowIgnore: false,
    });
  });

  it('warns of a name already in the family until the warning is ignored, then adds the portfolio', async () => {
    // a portfolio's own name is no duplicate of itself
    const own = { PFID: 102, FamilyId: 1, PortName: 'Rajesh', PortFullName: 'Rajesh Sharma' };
    expect((await save('PORTFOLIODETAILS', own)).body).toMatchObject({ IsSuccess: true, PFID: 102 });
    // Differs from the existing 'Rajesh' only in case, so the comparison of names has to ignore
    // case.
    const record = { PFID: -1, FamilyId: 1, PortName: 'rajesh', PortFullName: 'Rajesh Two' };
    expect((await save('PORTFOLIODETAILS', record)).body).toMatchObject({
      IsSuccess: false,
      AllowIgnore: true,
      ValidationType: 'DuplicateName',
      FocusField: 'PortName',
    });
    // Looks for the full name, since the short name is already in the list in another case. A
    // warning must leave nothing stored.
    expect((await portfolios()).some((p) => p.PFullName === 'Rajesh Two')).toBe(false);
    // The same record sent again with the flag set is what turns the warning into a save.
    const taken = await save('PORTFOLIODETAILS', { ...record, IgnoreDuplicateName: true });
    const { PFID } = taken.body as { PFID: number };
    expect(taken.body).toMatchObject({ IsSuccess: true, PFID: expect.any(Number) });
    expect((await portfolios()).find((p) => p.Id === PFID)).toMatchObject({ PName: 'rajesh', FamilyId: 1 });
  });

  it('renames a portfolio, adds a group of two and a family, moving the change times; reset undoes it', async () => {
    const before = await changeTime();
    // The log is read before the clock is moved far ahead, so the saves that follow get times that
    // cannot equal the earlier ones.
    await control(standIn, 'set-clock', { now: '2030-01-02T10:00:00+05:30' });
    await save('PORTFOLIODETAILS', {
      PFID: 101,
      FamilyId: 1,
      PortName: 'Anita',
      PortFullName: 'Anita R Sharma',
    });
    // The group is sent with its members ticked. PortfoliosInAGrp is asked about them further
    // down, which shows that the ticks were stored and not just the name.
    const group = await save('GROUPDETAILS', {
      PFID: -1,
      PortName: 'Couple',
      PortFullName: 'Anita and Rajesh',
      PortfoliosInGroup: [
        { ID: 101, CheckedValue: true },
        { ID: 102, CheckedValue: true },
      ],
    });
    const pfid = (group.body as Row).PFID as number;
    await save('FAMILYDETAILS', { FamilyId: -1, FamilyName: 'Iyer Family' }, 'familyId=-1');
    const list = await portfolios();
    expect(list.find((p) => p.Id === 101)?.PFullName).toBe('Anita R Sharma');
    expect(list.find((p) => p.Id === pfid)).toMatchObject({ PName: 'Couple', IsGroup: true });
    expect(await get(`/api/Portfolio/PortfoliosInAGrp?familyId=1&grpPfid=${pfid}`)).toHaveLength(2);
    expect(await changeTime()).not.toBe(before);
    await control(standIn, 'reset');
    // The reset is followed by a new login, and portfolios() then reads with it because the
    // helpers look up anita when called.
    anita = await freshLogin(standIn);
    // Compared with the edited name and not a literal original, so the check does not depend on
    // how the sample spells it.
    expect((await portfolios()).find((p) => p.Id === 101)?.PFullName).not.toBe('Anita R Sharma');
  });

  it('shows a hand-set price and a transferred quantity in the summary, and a new account in the lists', async () => {
    const stock = (await holding(101, 1011))!;
    // In this form CurrValue carries a price per unit, sent as text. The summary shows it as the
    // number CurrPrice and works out the value from it: a holding of 10 would be worth 20005.
    await save('MANUALCURRENTPRICE', { SID: 1011, IsCurrValueManual: true, CurrValue: '2000.5' });
    expect(await holding(101, 1011)).toMatchObject({
      CurrPrice: 2000.5,
      CurrValue: Math.round(Number(stock.Quant) * 2000.5 * 100) / 100,
      IsCurrVManual: true,
    });
    await save('TRANSFEROUT', { SID: 1011, PFID: 101, PFID_To: 102, Quant: 2, TransType: 109 });
    // The quantity is compared with the row read at the start; setting a price by hand has not
    // changed it.
    expect((await holding(101, 1011))?.Quant).toBe(Number(stock.Quant) - 2);
    const moved = (await get('/api/Summary?familyId=1&recalcType=0')) as Row[];
    const rajesh = moved.find((i) => i.PortfolioId === 102)!;
    const arrived = (rajesh.SumAssetTypes as Row[]).flatMap((c) => c.Assets as Row[]);
    // The receiving portfolio has its own row for the asset, so it is found by name and not by the
    // sender's SID. All rows of that name are collected, and one of them must hold exactly the 2
    // units moved.
    expect(arrived.filter((r) => r.Name === stock.Name).map((r) => r.Quant)).toContain(2);
    const account = await save('USERACCOUNT', { ACMID: -1, AcctName: 'Kotak Bank', AcctType: 451 });
    const banks = (await get('/api/Form/FindUserAccounts?accountType=451')) as Row[];
    // The new account gets the type it was saved with, 451, and has to turn up in the picker for
    // that type under the id the save returned.
    expect(banks.map((b) => b.id)).toContain((account.body as Row).ACMID);
  });
});

describe('transactions and contract notes', () => {
  const details = (q: string) => get(`/api/Form/GetDetails?${q}`);

  // The form depends on class and type together. Class 50 gives StockBonus for type 40, Merger for
  // 88 and StockOffMarket for 25, while type 20 gives MF for class 60 and PE for class 66.
  it.each([
    ['familyId=1&pfid=101&transID=-1&assetTypeID=60&transType=20', 'MF'],
    ['familyId=1&pfid=101&transID=-1&assetTypeID=50&transType=40', 'StockBonus'],
    ['familyId=1&pfid=101&transID=-1&assetTypeID=50&transType=88', 'Merger'],
    ['familyId=1&pfid=101&transID=-1&assetTypeID=50&transType=25', 'StockOffMarket'],
    ['familyId=1&pfid=101&transID=-1&assetTypeID=66&transType=20', 'PE'],
    ['familyId=1&pfid=101&transID=-1&assetTypeID=95&transType=67', 'ADDINCOME'],
  ])('a new transaction of %s starts as %s, with the service defaults', async (query, formType) => {
    const value = await details(query);
    // A blank transaction still carries its list and lock-in fields, as an empty list and null, so
    // a form can read them without checking that they exist.
    expect(value).toMatchObject({
      FormType: formType,
      TransID: -1,
      LockInPeriod: null,
      MarkToMarketRows: [],
    });
    expect(Array.isArray(value.TransTypeOptions)).toBe(true);
    expect(texts(value.AgentList as Row[])).toContain('Zerodha Broking Ltd');
  });

  it('an existing transaction is read with its holding', async () => {
    // The request names only the transaction, its class and its type. The SID and asset name have
    // to be looked up from the holding that the transaction belongs to.
    expect(await details('familyId=1&pfid=101&transID=101101&assetTypeID=50&transType=20')).toMatchObject({
      TransID: 101101,
      FormType: 'CONTRACTNOTE',
      SID: 1011,
      AssetName: 'Reliance Industries Ltd',
    });
  });

  // A class with no form or a missing transType is a bad request (400), while a transaction or
  // portfolio that is not there is 404. The note call differs from GetDetails on -1: it has no
  // blank note to give and answers 400.
  it.each([
    ['/api/Form/GetDetails?familyId=1&pfid=101&transID=-1&assetTypeID=1&transType=20', 400],
    ['/api/Form/GetDetails?familyId=1&pfid=101&transID=55&assetTypeID=50&transType=20', 404],
    ['/api/Form/GetDetails?familyId=1&pfid=909&transID=-1&assetTypeID=50&transType=20', 404],
    ['/api/Form/GetCNDetails?familyId=1&pfid=101&transID=-1&assetTypeID=50&transType=20', 400],
    ['/api/Form/GetDetails?familyId=1&pfid=101&transID=-1&assetTypeID=50', 400],
  ])('%s answers %s', async (path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  it('a saved note reads back from its transaction; a note row may go', async () => {
    // CNID -1 adds a note. Its one buy row becomes a transaction of asset 1011, which is how the
    // test finds its way back to the note.
    const note = await post('/api/Form/AddEditCNDetails?familyId=1&pfid=101', {
      FormDetails: {
        CNID: -1,
        DateStr: '2024-01-05',
        BrokerId: 901,
        BuyRows: [{ AssetID: 1011, AssetTypeID: 50, Quant: 1, Amount: 2500 }],
      },
      ValidationFields: {},
      AssetTypeID: 50,
    });
    const { CNID } = note.body as { CNID: number };
    const rows = (await get('/api/Trans?familyId=1&pfid=101&sid=1011')) as Row[];
    // The save returns only the note's id here, so the transaction is found by that id in the
    // asset's list; its TransID then leads back to the note.
    const added = rows.find((r) => r.CNID === CNID)!;
    expect(
      await get(
        `/api/Form/GetCNDetails?familyId=1&pfid=101&transID=${String(added.TransID)}&assetTypeID=50&transType=20`,
      ),
    ).toMatchObject({ CNID, AssetTypeID: 50, BuyRows: [{ TransId: added.TransID, Quant: 1 }] });
    // FormDetails must be a record; a bare number is refused before anything is saved.
    expect((await post('/api/Form/AddEditCNDetails?familyId=1&pfid=101', { FormDetails: 1 })).status).toBe(
      400,
    );
    expect(await get('/api/Form/CanDelCNRow?familyId=1&pfid=101&transId=101101')).toEqual({
      IsOpValid: true,
      IsAccessError: false,
      ErrorMessage: '',
    });
  });
});

describe('pickers', () => {
  it('find the system assets of a class by every word of the term', async () => {
    // Both words, 'hdfc' and 'mid', have to occur in a name, in any case, which leaves a single
    // fund. The exact match also pins the fields a picker option carries.
    expect(await get('/api/Form/FindAssets?term=hdfc%20mid&familyId=1&assetTypeId=60')).toEqual([
      { id: 118989, text: 'HDFC Mid-Cap Opportunities Fund - Direct Plan - Growth', AssetTypeID: 60 },
    ]);
    // Here the order and any further banks are left open; only these two must be among the
    // results.
    expect(texts(await get('/api/Form/FindAssets?term=bank&familyId=1&assetTypeId=50'))).toEqual(
      expect.arrayContaining(['HDFC Bank Ltd', 'Axis Bank Ltd']),
    );
  });

  it('find F&O contracts by term, with their expiry', async () => {
    const found = await get('/api/Form/FindFNOAssets?term=banknifty&isMappingSearch=true');
    expect(found).toHaveLength(2);
    expect(
      found.every((c) => String(c.text).startsWith('BANKNIFTY') && typeof c.Exp_Month === 'number'),
    ).toBe(true);
    // The flag must be a real boolean word, so 'yes' is refused and not taken as true or false.
    expect((await call('/api/Form/FindFNOAssets?term=x&isMappingSearch=yes')).status).toBe(400);
  });

  it("list a portfolio's holdings of a class, or with -1/-1 every portfolio's, one per asset", async () => {
    const anitas = await get('/api/Form/FindUserAssets?familyId=1&pfid=101&assetTypeId=40');
    // In the list of one portfolio the option's id is the holding's SID, with the asset's AMID
    // beside it.
    expect(anitas).toEqual([
      { id: 1036, text: '8.50% NHAI Tax Free Bonds 2029', SID: 1036, AMID: expect.any(Number) },
    ]);
    const all = await get('/api/Form/FindUserAssets?familyId=-1&pfid=-1&assetTypeId=50');
    const amids = all.map((a) => a.id);
    // A set drops repeats, so equal sizes prove that no id is listed twice even when several
    // portfolios hold the same asset. The comparison below then shows that the list reaches beyond
    // Anita's own holdings.
    expect(new Set(amids).size).toBe(amids.length);
    expect(all.length).toBeGreaterThan(
      (await get('/api/Form/FindUserAssets?familyId=1&pfid=101&assetTypeId=50')).length,
    );
  });

  it('list the accounts of a type', async () => {
    expect(texts(await get('/api/Form/FindUserAccounts?accountType=305'))).toEqual([
      'Zerodha Broking Ltd',
      'ICICI Securities Ltd',
      'HDFC Securities Ltd',
    ]);
    // A type with no accounts gives an empty list with status 200; get would have thrown on any
    // other status.
    expect(await get('/api/Form/FindUserAccounts?accountType=7')).toEqual([]);
  });
});

describe('import forms', () => {
  // Reads the status from the import log, so the cases check what the job did and not only what
  // the form answered.
  const status = async (jobId: number) =>
    (await get(`/api/Import/getImportLogDetails?jobId=${jobId}`)).StatusCode;
  const form = (body: Row) => post('/api/Import/addEditModalDetails', body);

  // A wrong password is not a failed form but a change in the job, so it is checked on the status.
  // Only an empty password is refused by the form itself, with a field to focus on.
  it('hand a password to its job: the right one runs it on, a wrong one stops it at 51, none is refused', async () => {
    expect(
      (
        await form({
          FormType: 'SETIMPORTPASSWORD',
          FavoriteID: 302,
          StatusCode: 51,
          JobId: 7136,
          Password: 'ABCPS1234K',
        })
      ).body,
    ).toMatchObject({ IsSuccess: true });
    expect(await status(7136)).toBe(10);
    // The accepted password only puts the job back to 10. It moves on when stepped, and two steps
    // bring it to 14.
    await control(standIn, 'job-step', { jobId: 7136 });
    await control(standIn, 'job-step', { jobId: 7136 });
    expect(await status(7136)).toBe(14);
    await form({
      FormType: 'SETIMPORTPASSWORD',
      FavoriteID: 302,
      StatusCode: 50,
      JobId: 7137,
      Password: 'wrong',
    });
    // The job was asking at 50 and goes to 51 after the wrong password.
    expect(await status(7137)).toBe(51);
    expect((await form({ FormType: 'SETIMPORTPASSWORD', JobId: 7137, Password: '' })).body).toMatchObject({
      IsSuccess: false,
      IsValid: false,
      FocusField: 'Password',
    });
    expect((await form({ FormType: 'SETIMPORTPASSWORD', JobId: 9999, Password: 'x' })).status).toBe(404);
    // a job that asks for no password cannot take one
    expect((await form({ FormType: 'SETIMPORTPASSWORD', JobId: 7134, Password: 'x' })).status).toBe(409);
    // a mapping that names no form type is not guessed at
    expect((await form({ NAME_IN_FILE: 'MEERA SHARMA', CLID: 3, PFID: -1 })).status).toBe(400);
  });

  it("hand an F&O file's asset class to its job", async () => {
    const answer = await form({
      FormType: 'SETIMPORTASSETTYPE',
      FavoriteID: 303,
      JobId: 7135,
      AssetType: 81,
      DateStr: null,
    });
    expect(answer.body).toMatchObject({
      IsSuccess: true,
    });
    const job = await get('/api/Import/getImportLogDetails?jobId=7135');
    // The class is kept on the job as OverriddenAssetType, and the job goes back to 10 to run on.
    expect([job.StatusCode, job.OverriddenAssetType]).toEqual([10, 81]);
    // Job 7132 takes no asset class, so the form is refused with 400 and not stored.
    expect((await form({ FormType: 'SETIMPORTASSETTYPE', JobId: 7132, AssetType: 50 })).status).toBe(400);
  });

  it('keep other import forms as they came', async () => {
    // An exact match: forms with no job of their own are acknowledged with the three plain fields
    // and no id.
    expect(
      (await form({ FormType: 'SETIMPORTPFMAPPING', NAME_IN_FILE: 'MEERA SHARMA', CLID: 3, PFID: -1 })).body,
    ).toEqual({
      IsSuccess: true,
      IsValid: true,
      ErrorMessage: '',
    });
  });
});

describe('the asset master', () => {
  // The portfolio and class are given in the query, while the body says AssetTypeID -1. The asset
  // is still listed under class 155 of portfolio 101, so the query's values are the ones that
  // count.
  const save = (body: Row) =>
    post('/api/Form/AddEditModalDetails?familyId=1&PFID=101&AssetTypeID=155', {
      FormType: 'ASSETMASTER',
      AssetTypeID: -1,
      SID: -1,
      ...body,
    });
  const jewellery = async () =>
    texts(await get('/api/Form/FindUserAssets?familyId=1&pfid=101&assetTypeId=155'));

  it('adds a new name or a chosen asset to the portfolio, listed from then on', async () => {
    const before = await jewellery();
    const added = (await save({ IsNewName: true, AssetName: 'Gold Chain 22K', AMID: -1 })).body as Row;
    expect(added).toEqual({
      IsSuccess: true,
      IsValid: true,
      ErrorMessage: '',
      SID: expect.any(Number),
      AMID: expect.any(Number),
    });
    // The new asset follows the earlier ones, so the order of the list is part of the check.
    expect(await jewellery()).toEqual([...before, 'Gold Chain 22K']);
    // the same master in a second portfolio keeps its id
    const again = (await save({ IsNewName: false, AssetName: '', AMID: added.AMID })).body as Row;
    // Choosing an existing asset reuses its AMID but makes another holding with a SID of its own.
    expect([again.AMID, again.SID === added.SID]).toEqual([added.AMID, false]);
    const everyone = await get('/api/Form/FindUserAssets?familyId=-1&pfid=-1&assetTypeId=155');
    // Two holdings now share the asset, yet the list over all portfolios shows it once, because
    // there the id is the AMID.
    expect(everyone.filter((a) => a.id === added.AMID)).toHaveLength(1);
  });

  it("a new one comes with the class's own issuers and the user's assets of the class", async () => {
    const added = (await save({ IsNewName: true, AssetName: 'Gold Chain 22K', AMID: -1 })).body as Row;
    // A blank asset form with no family or portfolio, so the class alone decides which issuers and
    // assets are offered.
    const blank = (type: number) =>
      get(`/api/Form/GetModalDetails?SID=-1&familyId=-1&formType=ASSETMASTER&PFID=-1&AssetTypeID=${type}`);
    const fd = await blank(95);
    expect(texts(fd.IssuerList as Row[])).toEqual(['State Bank of India', 'HDFC Bank']);
    const jewellery = await blank(155);
    expect(texts(jewellery.IssuerList as Row[])).toEqual(['Tanishq Jewellers']);
    // The list may hold other jewellery too, so only the presence of the added asset is checked.
    // Its id is the AMID, the value a save sends back to choose it.
    expect(jewellery.AssetList).toContainEqual({ id: added.AMID, text: 'Gold Chain 22K', AMID: added.AMID });
  });

  // IsNewName decides which field is needed: a new name must not be blank, and a chosen asset
  // needs a real AMID. In the second case the typed name does not make up for the -1.
  it.each([
    [{ IsNewName: true, AssetName: '  ', AMID: -1 }, 'AssetName'],
    [{ IsNewName: false, AssetName: 'Gold Chain', AMID: -1 }, 'AMID'],
  ])('refuses %j, keeping nothing', async (body, focus) => {
    const before = await jewellery();
    expect((await save(body)).body).toMatchObject({ IsSuccess: false, IsValid: false, FocusField: focus });
    expect(await jewellery()).toEqual(before);
  });
});

describe('a new report job', () => {
  // The init is spread last, so a case can replace the headers, or even the body, of the usual
  // request.
  const submit = (body: unknown, init: RequestInit = {}) =>
    call('/api/Reports/Job', { method: 'POST', body: JSON.stringify(body), ...init });

  // Day-first matters for 01/04/2024: read month-first it would be 4 January, but the job has to
  // show 2024-04-01.
  it('waits as a report job of the attached database with its period read day-first, and finishes with its files', async () => {
    const answer = await submit({
      ReportNumber: 20,
      FromPeriod: '01/04/2024',
      ToPeriod: '31/03/2025',
      FamilyId: 1,
      Pfid: 101,
    });
    const { JobId } = answer.body as { JobId: number };
    expect(answer.body).toEqual({ IsSuccess: true, JobId });
    const job = await get(`/api/Jobs/GetDetailed?jobId=${JobId}&jobUserID=-1`);
    expect(job).toMatchObject({
      JobType: 35,
      StatusCode: 10,
      FromPeriod: '2024-04-01T00:00:00',
      ToPeriod: '2025-03-31T00:00:00',
      PortfolioName: 'Anita',
      FamilyName: 'Sharma Family',
    });
    // A new job waits at 10 and does nothing by itself; two steps take it to its end, and only
    // then is the file name asked for. That name joins the report's title and the portfolio's.
    await control(standIn, 'job-step', { jobId: JobId });
    await control(standIn, 'job-step', { jobId: JobId });
    expect(await get(`/api/Jobs/GetDownloadReportMetaData?jobId=${JobId}&jobUserID=-1`)).toMatchObject({
      PDFFileName: 'Capital Gains Summary - Anita.pdf',
    });
  });

  // The three jobs get the same period, so the difference in IsAsOnDate can come only from the
  // report number. They are submitted one after another, which keeps the results in the order of
  // the numbers.
  it('marks the jobs of as-of reports, and names each job after its report', async () => {
    const made = [];
    for (const ReportNumber of [1, 60, 41]) {
      const { JobId } = (await submit({ ReportNumber, FromPeriod: '01/04/1970', ToPeriod: '31/03/2025' }))
        .body as { JobId: number };
      made.push(await get(`/api/Jobs/GetDetailed?jobId=${JobId}&jobUserID=-1`));
    }
    expect(made.map((j) => [j.JobTypeText, j.IsAsOnDate])).toEqual([
      ['Portfolio Summary', true],
      ['Closing Balance', true],
      ['Stock Transactions', false],
    ]);
  });

  // 31/02/2025 has the right shape but is no day of the calendar, and 2025-03-31 is a real day in
  // the wrong order; both are 400. The last row has a valid body, so its 415 is due to the content
  // type alone.
  it.each([
    ['no ReportNumber', { FromPeriod: '01/04/2024' }, {}, 400],
    ['a day that is not one', { ReportNumber: 20, ToPeriod: '31/02/2025' }, {}, 400],
    ['a day written the other way', { ReportNumber: 20, ToPeriod: '2025-03-31' }, {}, 400],
    ['no JSON content type', { ReportNumber: 20 }, { headers: { 'Content-Type': 'text/plain' } }, 415],
  ])('is refused for %s', async (_what, body, init, status) => {
    expect((await submit(body, init)).status).toBe(status);
  });

  it('is refused without the right to see reports', async () => {
    await control(standIn, 'access-right', { email: anita.email, AccessType: 6, View: false });
    // The body is one that would otherwise be accepted, so the 405 comes from the View right taken
    // away just before.
    expect((await submit({ ReportNumber: 20 })).status).toBe(405);
  });
});
