// The mapping lists' rules without a screen: the form a row opens, what a saved value copies into the
// row, the F&O question and the portfolio type of a job.
import { describe, expect, it } from 'vitest';
import {
  FOLIO_NAMES,
  PORTFOLIO_NAMES,
  assetCleared,
  assetFormChoice,
  assetHandBack,
  fnoAnswerEffect,
  folioPortfolioType,
  isFnoQuestionPending,
  portfolioCleared,
  portfolioHandBack,
  portfolioKindOf,
  replaceAt,
} from '../../../../src/screens/import/mapping/mappingRows';

/**
 * An unmapped stock row, the state a mapping list starts from. Cases pass only the fields that
 * matter to them, and these override the defaults.
 */
const asset = (extra: Record<string, unknown>) => ({
  TYPEID: 2,
  AssetType: 50,
  VorlaneCode: -1,
  AssetName: '',
  Keyword: 'K',
  Fno_DoesStructureExist: false,
  Fno_SearchTerm: '',
  ...extra,
});

describe('the form of an unmapped asset or broker row (first match wins)', () => {
  // Columns are name, row, form, the list the form draws its choices from, and the term it opens
  // with. The order of the rules matters: the broker row has class 30, which would open the F&O
  // form if the row's TYPEID were not looked at first. A search term is handed over only when an
  // F&O row has both a structure and a term.
  it.each([
    [
      'a broker row, whatever its class',
      { TYPEID: 3, AssetType: 30 },
      'SETIMPORTBRKMAPPING',
      'accounts',
      null,
    ],
    [
      'F&O with a structure and a term: search first',
      { AssetType: 30, Fno_DoesStructureExist: true, Fno_SearchTerm: 'NIFTY 22500 CE' },
      'SETIMPORTASTFNOMAPPING',
      'none',
      'NIFTY 22500 CE',
    ],
    [
      'F&O with a structure but no term',
      { AssetType: 30, Fno_DoesStructureExist: true },
      'SETIMPORTASTFNOMAPPING',
      'none',
      null,
    ],
    ['a stock', { AssetType: 50 }, 'SETIMPORTASTSYSMAPPING', 'none', null],
    ['a traded bond', { AssetType: 40 }, 'SETIMPORTASTSYSMAPPING', 'none', null],
    ['F&O without a structure', { AssetType: 30 }, 'SETIMPORTASTFNOMAPPING', 'none', null],
    ['a debt fund', { AssetType: 61 }, 'SETIMPORTASTMFMAPPING', 'assets', null],
    ['an equity fund', { AssetType: 60 }, 'SETIMPORTASTMFMAPPING', 'assets', null],
    ['insurance', { AssetType: 140 }, 'SETIMPORTASTULIPMAPPING', 'assets', null],
    ['ULIP', { AssetType: 141 }, 'SETIMPORTASTULIPMAPPING', 'assets', null],
    ['a fixed deposit', { AssetType: 95 }, 'SETIMPORTASTULIPMAPPING', 'assets', null],
    ['jewellery', { AssetType: 155 }, 'SETIMPORTASTOTHMAPPING', 'assets', null],
    ['other F&O', { AssetType: 81 }, 'SETIMPORTASTOTHMAPPING', 'assets', null],
  ])('%s', (_name, row, formType, source, searchTerm) => {
    const chosen = assetFormChoice(asset(row));
    expect([chosen.formType, chosen.source, chosen.searchTerm]).toEqual([formType, source, searchTerm]);
    // The list key depends on the form alone: only the broker form saves to the broker list.
    expect(chosen.listKey).toBe(formType === 'SETIMPORTBRKMAPPING' ? 'BrokerList' : 'AssetList');
  });
});

describe('what a saved asset or broker form hands back', () => {
  // The last two columns are the expected code and class. The code's source depends on the row and
  // the value: AgentCode for a broker, the suggested code when suggestions were shown and not
  // declined, otherwise VorlaneCode. In the second case VorlaneCode is -1, so reading it first
  // would leave the row unmapped.
  it.each([
    [
      'a broker: its AgentCode',
      { TYPEID: 3, AssetType: 0 },
      { AgentCode: 3051, VorlaneName: 'Zerodha', AssetType: 0 },
      3051,
      0,
    ],
    [
      'a suggested instrument chosen',
      { AssetType: 30 },
      {
        IsSuggestedAssetsShown: true,
        SuggestedVorlaneCode: 51012,
        VorlaneCode: -1,
        VorlaneName: 'NIFTY',
        AssetType: 30,
      },
      51012,
      30,
    ],
    [
      'the suggestions declined and a search made',
      { AssetType: 30 },
      {
        IsSuggestedAssetsShown: true,
        IsNotSelectSuggestedAsset: true,
        SuggestedVorlaneCode: 51012,
        VorlaneCode: 51099,
        VorlaneName: 'NIFTY PE',
        AssetType: 30,
      },
      51099,
      30,
    ],
    [
      'a stock saved as a traded bond takes the bond class',
      { AssetType: 50 },
      { VorlaneCode: 7001, VorlaneName: 'GOI 2033', AssetType: 40 },
      7001,
      40,
    ],
  ])('%s', (_name, row, value, code, type) => {
    const mapped = assetHandBack(asset(row), value);
    // The optional access lets a null result fail as a mismatch instead of throwing. The class is
    // taken from the value, not the row, which is how a row of class 50 ends up as 40.
    expect([mapped?.VorlaneCode, mapped?.AssetType, mapped?.AssetName]).toEqual([
      code,
      type,
      value.VorlaneName,
    ]);
  });

  it.each([
    ['no code', { VorlaneName: 'X' }],
    ['no name', { VorlaneCode: 5 }],
    ['a broker value without AgentCode', { VorlaneCode: 5, VorlaneName: 'X' }],
  ])('maps nothing with %s', (_name, value) => {
    // The case name decides the row's kind, so rewording the broker case would silently turn it
    // into an asset row. There the value has a VorlaneCode of 5, yet nothing is mapped, since a
    // broker does not fall back to that code.
    const row = asset(_name.includes('broker') ? { TYPEID: 3 } : {});
    expect(assetHandBack(row, value)).toBeNull();
  });

  it('a delete leaves the row unmapped and nameless', () => {
    // -1 is the unmapped mark, the same value a fresh row has, so a cleared row can be mapped
    // again like a new one.
    expect(assetCleared(asset({ VorlaneCode: 9, AssetName: 'A' }))).toMatchObject({
      VorlaneCode: -1,
      AssetName: '',
    });
  });
});

describe('portfolio and folio rows', () => {
  const pf = {
    NAME_IN_FILE: 'RAJESH',
    PAN_IN_FILE: 'P',
    CLID: -1,
    PFID: -1,
    CNAME: 'Rajesh',
    PNAME: 'Rajesh',
    FNAME: '',
    TAG: 'T',
    Index: 1,
  };
  // The family id is a string here while the portfolio id is a number; the hand-back below must
  // store both as numbers, so '1' becomes 1.
  const value = { CLID: '1', PFID: 102, FamilyName: 'Sharma Family', PortfolioName: 'Rajesh' };

  it('a value with both ids maps the row under its own name keys; the other fields stay', () => {
    // Spreading pf into the expectation proves that the file's own name, PAN, tag and index
    // survive, and that FNAME is not touched by a mapping.
    expect(portfolioHandBack(pf, value, PORTFOLIO_NAMES)).toEqual({
      ...pf,
      CLID: 1,
      PFID: 102,
      CNAME: 'Sharma Family',
      PNAME: 'Rajesh',
    });
    const folio = {
      AssetName: 'Fund',
      FolioNum: '1',
      AMID: 5,
      CLID: -1,
      PFID: -1,
      CName: '',
      PName: '',
      Index: 0,
    };
    // Folio rows spell their name fields CName and PName, so the key set passed in decides where
    // the names go. The wrong set would add new fields and leave the shown ones empty.
    expect(portfolioHandBack(folio, value, FOLIO_NAMES)).toMatchObject({
      CName: 'Sharma Family',
      PName: 'Rajesh',
      PFID: 102,
    });
  });

  // Both ids are needed, and 0 counts as missing just as -1 does. Null tells the caller to leave
  // the row alone.
  it.each([
    ['no portfolio', { ...value, PFID: -1 }],
    ['no family', { ...value, CLID: 0 }],
    ['nothing', undefined],
  ])('%s maps nothing', (_name, v) => {
    expect(portfolioHandBack(pf, v, PORTFOLIO_NAMES)).toBeNull();
  });

  it('a delete clears the ids and names', () => {
    const mapped = { ...pf, CLID: 1, PFID: 101, CNAME: 'S', PNAME: 'A', FNAME: 'Anita' };
    // FNAME is cleared too, although mapping does not write it; otherwise the old name would stay
    // on an unmapped row.
    expect(portfolioCleared(mapped, PORTFOLIO_NAMES)).toMatchObject({
      CLID: -1,
      PFID: -1,
      CNAME: '',
      PNAME: '',
      FNAME: '',
    });
  });

  it('a replaced row leaves every other row as it was (the same records)', () => {
    const rows = [{ a: 1 }, { a: 2 }, { a: 3 }];
    const out = replaceAt(rows, 1, { a: 9 });
    expect(out).toEqual([{ a: 1 }, { a: 9 }, { a: 3 }]);
    // Identity matters beyond equality: unchanged records let a list skip drawing rows that did
    // not change. An index past the end, 3 in a list of three, returns the same array rather than
    // adding a row.
    expect(out[0]).toBe(rows[0]);
    expect(out[2]).toBe(rows[2]);
    expect(replaceAt(rows, 3, { a: 9 })).toBe(rows);
  });
});

describe('the portfolios a job asks for', () => {
  // A set asset class decides first, so class 50 gives type 0 even with template type 1. At 0 or
  // when missing, the template type decides: 1, 5 and 6 give type 5, the others here type 0.
  // Template types 70 and 71 also set the cash-management flag.
  it.each([
    ['stock F&O asset class', { AssetType: 30, TemplateType: 0 }, 5, false],
    ['other F&O asset class', { AssetType: 81, TemplateType: 0 }, 5, false],
    ['a stock class beats an F&O template', { AssetType: 50, TemplateType: 1 }, 0, false],
    ['an F&O template', { AssetType: 0, TemplateType: 1 }, 5, false],
    ['a currency template', { TemplateType: 5 }, 5, false],
    ['a commodity template', { TemplateType: 6 }, 5, false],
    ['an equity template', { TemplateType: 0 }, 0, false],
    ['a cash-management template', { TemplateType: 70 }, 0, true],
    ['a closing-balance template', { TemplateType: 71 }, 0, true],
  ])('%s', (_name, job, pfolioType, isCashManagement) => {
    expect(portfolioKindOf(job)).toEqual({ pfolioType, isCashManagement });
  });

  // Narrower than the job rule above: template types 5 and 6 lead to type 5 for a job but to type
  // 0 for folios, so the two functions cannot stand in for each other.
  it.each([
    [1, 5],
    [0, 0],
    [5, 0],
    [6, 0],
  ])('folios of template type %s go to portfolios of type %s', (templateType, type) => {
    expect(folioPortfolioType(templateType)).toBe(type);
  });
});

describe('the F&O import-type question', () => {
  const fno = (structured: boolean) => asset({ AssetType: 30, Fno_DoesStructureExist: structured });
  // The first F&O row alone decides. Other classes before it are skipped, and a later F&O row with
  // a structure does not change the outcome. An override of -1 counts as no choice made, while 81
  // settles the question.
  it.each([
    ['the first F&O row has no structure, no class chosen', [asset({}), fno(false), fno(true)], -1, true],
    ['a class was chosen for the job', [fno(false)], 81, false],
    ['the first F&O row has a structure', [fno(true), fno(false)], null, false],
    ['no F&O row', [asset({})], null, false],
    ['no rows yet', [], null, false],
  ])('%s', (_name, rows, overridden, expected) => {
    expect(isFnoQuestionPending(rows, overridden)).toBe(expected);
  });

  it.each([
    [
      'expired without brokers: the job is marked pending',
      81,
      false,
      { markPending: true, brokersOnly: false },
    ],
    ['expired with brokers: only they stay', 81, true, { markPending: false, brokersOnly: true }],
    ['active', 30, true, { markPending: false, brokersOnly: false }],
  ])('%s', (_name, chosen, brokers, effect) => {
    // A broker row is recognised by its TYPEID of 3. With answer 81 its presence decides between
    // keeping only the brokers and marking the job pending; with answer 30 neither happens,
    // brokers or not.
    const rows = brokers ? [fno(false), asset({ TYPEID: 3 })] : [fno(false)];
    expect(fnoAnswerEffect(chosen, rows)).toEqual(effect);
  });
});
