/*
 * Feeds raw rows to the import model classes and checks the texts, flags and choices they derive
 * from the codes in them. The template tests mostly spread a shared row and override a field or
 * two, so a case shows exactly what its expectation depends on. Favourites and templates run
 * through the same version and naming cases and must agree. The mapping tests cover converted
 * fields, row positions and rejected input. The last block repeats its time checks for each entry
 * of ZONES, because a parsed instant must not depend on the local zone.
 */
import { describe, expect, it } from 'vitest';
import { AssetMapping } from '../../../src/model/AssetMapping';
import { AuthCodeDetails } from '../../../src/model/AuthCodeDetails';
import { MFFolioMapping } from '../../../src/model/MFFolioMapping';
import { PortfolioMapping } from '../../../src/model/PortfolioMapping';
import { TemplateDetailed } from '../../../src/model/TemplateDetailed';
import { TemplateFavorites } from '../../../src/model/TemplateFavorites';
import { TemplateSearchItem } from '../../../src/model/TemplateSearchItem';
import { useZone, ZONES } from '../zones';
import { favoriteRow, templateRow } from './importRows';

describe('templates and favourites', () => {
  // The numbers -999 and -1 are reserved and have names of their own, while 0 and 3 read as v plus
  // the number. Zero is therefore a real version, not a missing one.
  it.each([
    [-999, 'Latest', true, false],
    [-1, 'Test', false, true],
    [0, 'v0', false, false],
    [3, 'v3', false, false],
  ])('version %i reads %s on a favourite and on a template', (VersionNum, text, latest, test) => {
    const favorite = new TemplateFavorites({ ...favoriteRow, VersionNum });
    const template = new TemplateDetailed({ ...templateRow, VersionNum });
    expect([favorite.VersionText, favorite.getIsLatestVersion(), favorite.getIsTestVersion()]).toEqual([
      text,
      latest,
      test,
    ]);
    expect(favorite.getVersionText()).toBe(text);
    expect([template.VersionText, template.IsLatestVersion, template.IsTestVersion]).toEqual([
      text,
      latest,
      test,
    ]);
  });

  // The brackets hold the type text followed by the file type text. File types 42 and null have no
  // text, so type 1 with 42 gives just (F&O). File type 0 does have one, PDF, so testing the code
  // for truthiness would drop it.
  it.each([
    [1, 0, 'Alpha (F&O PDF)'],
    [1, 42, 'Alpha (F&O)'],
    [0, 1, 'Alpha (EQ Excel)'],
    [71, null, 'Alpha (Cash Bal.)'],
    [-999, 4, 'Alpha (Other CSV)'],
  ])('type %i with file type %j is named %s', (TemplateType, FileType, name) => {
    expect(new TemplateDetailed({ ...templateRow, TemplateType, FileType }).FullTemplateGroupName).toBe(name);
    expect(new TemplateFavorites({ ...favoriteRow, TemplateType, FileType }).FullTemplateGroupName).toBe(
      name,
    );
  });

  // A missing name makes the whole result null, rather than leaving the bracketed part standing
  // alone.
  it('a template without a name has no full name', () => {
    expect(
      new TemplateFavorites({ ...favoriteRow, TemplateGroupName: null }).FullTemplateGroupName,
    ).toBeNull();
  });

  // The choices are not sorted by number: -999 comes first and -1 last, with 3 and 2 falling
  // between them.
  it('offers the versions of its details as choices, in order', () => {
    const template = new TemplateDetailed(templateRow);
    expect(template.TemplateVersionStr).toEqual([
      { id: -999, text: 'Latest' },
      { id: 3, text: 'v3' },
      { id: 2, text: 'v2' },
      { id: -1, text: 'Test' },
    ]);
    expect(template).toMatchObject({
      TemplateTypeStr: 'F&O',
      FileTypeStr: 'PDF',
      IsNoModerationAllowed: true,
    });
    // A frozen choice cannot be altered by code that receives it, such as a list that renders it.
    expect(Object.isFrozen(template.TemplateVersionStr[0])).toBe(true);
  });

  // Each message names the bad field, and the second also quotes the value. A string given to
  // toThrow only has to occur somewhere in the message.
  it.each([
    ['without TemplateVersions', undefined, 'TemplateVersions of template details is not a list'],
    [
      'with a version that is no number',
      [-999, 'latest'],
      'TemplateVersions of template details holds latest',
    ],
  ])('details %s cannot be built', (_what, TemplateVersions, message) => {
    expect(() => new TemplateDetailed({ ...templateRow, TemplateVersions })).toThrow(message);
  });

  it('a favourite reads its flags and texts', () => {
    expect(new TemplateFavorites(favoriteRow)).toMatchObject({
      ShowMFFolioOption: true,
      TemplateTypeStr: 'EQ',
      FileTypeStr: 'Excel',
      DisplayOrder: 1,
    });
    // Null flags count as no flag set, so the option reads false instead of null.
    expect(new TemplateFavorites({ ...favoriteRow, Flags: null }).ShowMFFolioOption).toBe(false);
  });

  it('a search result carries its type texts', () => {
    const found = new TemplateSearchItem({
      TemplateGroupName: 'Beta MF',
      TemplateGroupID: 9,
      BrokerID: 3,
      FileType: 4,
      TemplateType: 2,
    });
    expect(found).toMatchObject({ FileTypeStr: 'CSV', TemplateTypeStr: 'MF', BrokerID: 3 });
  });
});

describe('mappings', () => {
  it('keep the position of portfolio and folio rows, and none of asset rows', () => {
    const portfolio = new PortfolioMapping(
      { NAME_IN_FILE: 'ANITA SHARMA', PAN_IN_FILE: null, CLID: 1, PFID: -1, TAG: 'P1' },
      2,
    );
    expect(portfolio).toMatchObject({
      NAME_IN_FILE: 'ANITA SHARMA',
      PAN_IN_FILE: null,
      PFID: -1,
      TAG: 'P1',
      Index: 2,
    });
    // The folio number arrives as a number and is kept as text, whereas AMID stays numeric.
    const folio = new MFFolioMapping(
      { AssetName: 'Axis Bluechip', AMID: 7001, FolioNum: 91234567, PFID: 101 },
      0,
    );
    expect(folio).toMatchObject({ FolioNum: '91234567', AMID: 7001, Index: 0 });
    const asset = new AssetMapping({
      Type: 'ASSET',
      ExternalName: 'NIFTY24MAR22000CE',
      TYPEID: 2,
      AssetType: 30,
      VorlaneCode: 0,
      Keyword: 'nifty24mar22000ce',
      Fno_DoesStructureExist: true,
      Fno_IsExact: 1,
    });
    // The flags become real booleans: 1 turns into true, and Fno_IsSingle, which the row lacks,
    // into false.
    expect(asset).toMatchObject({
      TYPEID: 2,
      Fno_DoesStructureExist: true,
      Fno_IsExact: true,
      Fno_IsSingle: false,
    });
    // toMatchObject ignores extra properties, so the absence of Index needs a check of its own.
    expect('Index' in asset).toBe(false);
  });

  // The casts get past the type checker to reach the runtime check. An empty array is an object
  // too, so a plain typeof test would let it through.
  it.each([
    () => new PortfolioMapping(null as never, 0),
    () => new MFFolioMapping([] as never, 1),
    () => new AssetMapping('row' as never),
  ])('a row that is no record cannot be built', (build) => {
    expect(build).toThrow('is not a record');
  });
});

describe.each(ZONES)('confirmation codes in %s', (zone) => {
  useZone(zone);

  it('read their times as IST when given', () => {
    const code = new AuthCodeDetails({
      Code: '845120',
      CodeType: 1,
      CreationTime: '2024-03-12T10:00:00',
      ExpiryTime: null,
    });
    // IST is 5:30 ahead of UTC, so 10:00 becomes 04:30Z. A null expiry stays null and does not
    // turn into a date.
    expect([code.CreationTime?.toISOString(), code.ExpiryTime]).toEqual(['2024-03-12T04:30:00.000Z', null]);
    // An unreadable time throws an error naming the field, so it cannot pass for a code without an
    // expiry.
    expect(() => new AuthCodeDetails({ Code: 'x', ExpiryTime: 'soon' })).toThrow(
      'ExpiryTime of a confirmation code',
    );
  });
});
