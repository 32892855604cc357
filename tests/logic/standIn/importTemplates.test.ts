// The stand-in's templates, favourites, saved mappings, sender addresses and pickers, as the import
// screens reach them: searches, versions, templates no longer active, and changes kept until reset.
import { beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import {
  addFavorite,
  deleteExtAuthEmail,
  deleteFavorite,
  deleteMapping,
  editFavorite,
  fetchImportFavorites,
  fetchPortfolioList,
  getExtAuthEmails,
  getFavoriteDetails,
  getFeaturedTemplates,
  getPortfolioMappings,
  getTemplateDetails,
  getTemplateInfo,
  searchBrokers,
  searchTemplates,
} from '../../../src/sagas/importRequests';
import type { User } from '../../../src/model/User';
import type { ApiResponse } from '../../../src/util/rest';
import { freshLogin } from '../sampleAccount';
import { api, serveStandIn } from './standInClient';

type Row = Record<string, unknown>;

let standIn: StandIn;
let anita: User;
serveStandIn((s) => (standIn = s));
// freshLogin also brings the samples back, so each test starts from the same favourites, mappings
// and senders, and the ids it expects, such as 308 for the first favourite added, hold in any
// order of tests.
beforeEach(async () => {
  anita = await freshLogin(standIn);
});

const rows = (result: ApiResponse): Row[] => {
  expect(result.error.status).toBe(200);
  return result.response as Row[];
};
const names = (result: ApiResponse) => rows(result).map((r) => r.TemplateGroupName);
const status = (result: ApiResponse) => result.error.status;

describe('templates', () => {
  it('finds active templates by name, category and broker', async () => {
    expect(names(await searchTemplates(anita, 'zerodha'))).toEqual([
      'Zerodha Tradebook',
      'Zerodha F&O Tradebook',
    ]);
    // The third argument is the category and the fourth the broker. Without a category 'zerodha'
    // finds two templates; broker 11 with category 0 below gives one of them.
    expect(names(await searchTemplates(anita, 'trade', 200))).toEqual([
      'Zerodha F&O Tradebook',
      'MCX Commodity Tradebook',
    ]);
    expect(names(await searchTemplates(anita, '', 0, 11))).toEqual(['Zerodha Tradebook']);
    expect(names(await searchTemplates(anita, 'cash', 99))).toEqual([
      'Household Cash Flows',
      'Closing Cash Balances',
    ]);
    // no longer active: not offered
    expect(names(await searchTemplates(anita, 'sharekhan'))).toEqual([]);
    expect(rows(await searchBrokers(anita, 'hdfc')).map((b) => b.BrokerName)).toEqual([
      'HDFC Bank',
      'HDFC Securities',
    ]);
    expect(names(await getFeaturedTemplates(anita))).toHaveLength(4);
  });

  it('gives a template with its versions and the text of each, and 410 for one no longer active', async () => {
    // a favourite already (301)
    const details = await getTemplateDetails(anita, 101, 3);
    // FavoriteID belongs to the template and not to the version asked for: favourite 301 is saved
    // on -999, yet asking for version 3 still returns it. Template 112, which is no favourite,
    // gives -1.
    expect(details.response).toMatchObject({
      FavoriteID: 301,
      VersionNum: 3,
      TemplateVersions: [-999, 3, 2, -1],
      TemplateInfo: expect.stringContaining('Version 3'),
    });
    // 404 and 410 tell two cases apart: version 7 is not among those of an active template, while
    // template 111 is known but no longer active.
    expect(status(await getTemplateDetails(anita, 101, 7))).toBe(404);
    expect((await getTemplateDetails(anita, 112, -999)).response).toMatchObject({ FavoriteID: -1 });
    expect(status(await getTemplateDetails(anita, 111, -999))).toBe(410);
    expect((await getTemplateInfo(anita, 101, -1)).response).toMatch(/^The test version/);
    expect(status(await getFavoriteDetails(anita, 306))).toBe(410);
  });
});

describe('favourites', () => {
  it('lists, adds, edits and deletes them, keeping the changes until reset', async () => {
    const listed = rows(await fetchImportFavorites(anita));
    expect(listed.map((f) => [f.FavoriteID, f.VersionNum, f.Flags])).toEqual([
      [301, -999, ''],
      [302, -999, 'FNUM_PF_MAP'],
      [303, -1, ''],
      [304, 4, ''],
      [305, -999, ''],
      [306, 2, ''],
      [307, -999, ''],
    ]);
    const added = await addFavorite(anita, 106, -999);
    // One above the highest sample id, 307.
    expect(added.response).toBe(308);
    expect(status(await addFavorite(anita, 111, -999))).toBe(410);

    // The arguments are the favourite, its version and the flag that skips moderation, which comes
    // back as IsNoModerationRequired.
    expect(status(await editFavorite(anita, 301, 2, true))).toBe(200);
    // The import address carries the database id 1001 and the favourite's id 301.
    expect((await getFavoriteDetails(anita, 301)).response).toMatchObject({
      VersionNum: 2,
      IsNoModerationRequired: true,
      AutoImportEmail: 'import.1001.301@vorlane.com',
    });
    // this template is always previewed
    expect(status(await editFavorite(anita, 304, 4, true))).toBe(400);

    expect(status(await deleteFavorite(anita, 303))).toBe(200);
    expect(status(await deleteFavorite(anita, 303))).toBe(404);
    // The deleted 303 leaves a gap and the new 308 comes last: ids are not renumbered.
    expect(rows(await fetchImportFavorites(anita)).map((f) => f.FavoriteID)).toEqual([
      301, 302, 304, 305, 306, 307, 308,
    ]);
    anita = await freshLogin(standIn);
    expect(rows(await fetchImportFavorites(anita))).toHaveLength(7);
  });

  it('deletes a mapping saved under a favourite once', async () => {
    const row = { NameInFile: 'ANITA SHARMA', PAN: 'ABCPS1234K' };
    // The second argument names the kind of mapping, 1 for portfolios and 2 for assets, and the
    // row identifies the entry by the name and PAN in the file. That is why the same row sent as
    // kind 2 is a 400.
    expect((await deleteMapping(anita, 1, 301, row)).response).toEqual({ IsSuccess: true });
    expect(rows(await getPortfolioMappings(anita, -1, 301)).map((m) => m.NAME_IN_FILE)).toEqual([
      'RAJESH SHARMA HUF',
    ]);
    // Deleting a mapping that is already gone is reported in the body, unlike a favourite or a
    // sender, whose second deletion answers 404.
    expect((await deleteMapping(anita, 1, 301, row)).response).toMatchObject({ IsSuccess: false });
    // an asset mapping is named by its own fields
    expect(status(await deleteMapping(anita, 2, 301, row))).toBe(400);
    expect(status(await deleteMapping(anita, 1, 999, row))).toBe(404);
  });
});

describe('senders and pickers', () => {
  it('deletes a sender address once', async () => {
    expect(rows(await getExtAuthEmails(anita)).map((s) => s.ID)).toEqual([401, 402, 403]);
    expect(status(await deleteExtAuthEmail(anita, 402))).toBe(200);
    expect(status(await deleteExtAuthEmail(anita, 402))).toBe(404);
    expect(rows(await getExtAuthEmails(anita)).map((s) => s.Email)).toEqual([
      'anita.sharma@gmail.com',
      'statements@sharma-family.in',
    ]);
  });

  it('adds the address of an accepted sender form, and refuses a bad, own or known one', async () => {
    // Posts the form directly and returns its ErrorMessage, where an empty text means the address
    // was accepted.
    const form = async (Email: string) => {
      const answer = await api(standIn, anita.access_token, '/api/Import/addEditModalDetails', {
        method: 'POST',
        body: JSON.stringify({ FormType: 'ADDEXTAUTHEMAIL', DefaultEmail: 'anita.sharma@example.in', Email }),
      });
      return ((await answer.json()) as Row).ErrorMessage;
    };
    // The spaces around the address are dropped but its capitals kept, as row 404 below shows.
    // Comparisons ignore case, so the next two forms are refused: one equals the address just
    // added, the other the DefaultEmail sent with the form.
    expect(await form(' Statements@Example.in ')).toBe('');
    expect(await form('statements@example.IN')).toBe('This email is already an authorised sender');
    expect(await form('ANITA.SHARMA@example.in')).toBe('Email should be different than your default email');
    expect(await form('statements@')).toBe('Invalid email entered');
    expect(rows(await getExtAuthEmails(anita))).toEqual([
      { ID: 401, Email: 'anita.sharma@gmail.com' },
      { ID: 402, Email: 'rajesh.sharma@example.in' },
      { ID: 403, Email: 'statements@sharma-family.in' },
      { ID: 404, Email: 'Statements@Example.in' },
    ]);
  });

  it('offers a family’s portfolios of one type, cash-management ones only when asked', async () => {
    expect(rows(await fetchPortfolioList(anita, 1, 0))).toEqual([
      { id: 101, text: 'Anita' },
      { id: 102, text: 'Rajesh' },
    ]);
    // The flag switches to the cash-management portfolios instead of adding them: Anita and Rajesh
    // from the call above are gone from the answer.
    expect(rows(await fetchPortfolioList(anita, 1, 0, true))).toEqual([{ id: 105, text: 'Household Cash' }]);
    expect(rows(await fetchPortfolioList(anita, 1, 5))).toEqual([{ id: 104, text: 'Anita F&O' }]);
    expect(status(await fetchPortfolioList(anita, 9, 0))).toBe(404);
  });

  it('serves a preview only on its own path', async () => {
    // Job 7129 has a cash-management preview and 7131 one of trades, so each gets 400 on the
    // other's path. 7134 has no preview to serve and gets 404.
    const plain = await api(standIn, anita.access_token, '/api/Import/getPreviewWindowData?jobId=7129');
    expect(plain.status).toBe(400);
    const cash = await api(
      standIn,
      anita.access_token,
      '/api/Import/getCashMgmtPreviewWindowData?jobId=7131',
    );
    expect(cash.status).toBe(400);
    const none = await api(standIn, anita.access_token, '/api/Import/getPreviewWindowData?jobId=7134');
    expect(none.status).toBe(404);
  });
});
