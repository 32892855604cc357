/*
 * Checks how portfolios, families, the viewed asset, balances and cash-management totals are built
 * from loosely typed input. Constructors settle flags, labels, amounts and dates into fixed forms,
 * and the fromJSON functions must turn stored JSON back into an equal object of the same class.
 * The portfolio record at the top is shared, so a test that needs another flag spreads it into a
 * new object.
 */
import { describe, expect, it } from 'vitest';
import { AssetInfo } from '../../../src/model/AssetInfo';
import { BalVals } from '../../../src/model/BalVals';
import { CashMgmtTotals } from '../../../src/model/CashMgmtTotals';
import { FamilyCategoryType, PFolioTypeEnum } from '../../../src/model/enums';
import { Family } from '../../../src/model/Family';
import { FamilyCategory } from '../../../src/model/FamilyCategory';
import { PortfolioDetailed, type PortfolioRecord } from '../../../src/model/PortfolioDetailed';

const portfolio: PortfolioRecord = {
  Id: 101,
  FamilyId: 1,
  PName: 'Anita',
  PFullName: 'Anita Sharma',
  IsGroup: false,
  PMobile: '9820012345',
  PAN: 'ABCPS1234K',
  Email: 'anita@example.in',
  IsCashMgmtPortfolio: 0,
};

describe('portfolios and families', () => {
  // Of these values just the number 1 sets the flag; true, '1' and 2 do not. The built object
  // holds a boolean, so reviving a stored portfolio must bring back true even though the
  // constructor reads true as false.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    [true, false],
    ['1', false],
    [2, false],
  ])('IsCashMgmtPortfolio %j makes a cash-management portfolio: %s', (flag, expected) => {
    expect(
      new PortfolioDetailed('1001', { ...portfolio, IsCashMgmtPortfolio: flag }, 0).IsCashMgmtPortfolio,
    ).toBe(expected);
  });

  it('keeps the family name only when one is given', () => {
    expect(new PortfolioDetailed('1001', portfolio, PFolioTypeEnum.PMS, 'Sharma Family').FName).toBe(
      'Sharma Family',
    );
    // Tests for the key itself, because reading the field would give undefined both for a missing
    // key and for one set to undefined.
    expect('FName' in new PortfolioDetailed('1001', portfolio, PFolioTypeEnum.PMS)).toBe(false);
  });

  it('a family is regular unless told otherwise', () => {
    const family = new Family({ FamilyId: 1, FamilyName: 'Sharma Family' }, undefined, 'Family', 1001);
    expect(family).toMatchObject({
      FamilyId: 1,
      FamilyName: 'Sharma Family',
      Category: 'Family',
      DatabaseId: 1001,
    });
    // The family gets undefined as its type and the category gets no type argument, so each
    // default is checked on its own.
    expect([family.CategoryType, new FamilyCategory('Family', [family]).Type]).toEqual([
      FamilyCategoryType.Regular,
      FamilyCategoryType.Regular,
    ]);
  });

  it('stored records come back as the same kind with the same fields', () => {
    const family = new Family(
      { FamilyId: 2, FamilyName: 'Rao (Desai)' },
      FamilyCategoryType.Advisor,
      'Shared',
      '1002',
    );
    const values = [
      new PortfolioDetailed(
        '1001',
        { ...portfolio, IsCashMgmtPortfolio: 1, IsGroup: true },
        5,
        'Sharma Family',
      ),
      new PortfolioDetailed(1001, portfolio, 0),
      family,
      new FamilyCategory('Shared', [family], FamilyCategoryType.Advisor),
      new BalVals(new Date(2024, 3, 1), '12.5', '1000.456'),
    ];
    // Pairs with values by position. The last value, a BalVals, has no entry and takes the
    // fallback in the loop, so a new kind must go before it, with its reviver at the same index.
    const revivers = [
      PortfolioDetailed.fromJSON,
      PortfolioDetailed.fromJSON,
      Family.fromJSON,
      FamilyCategory.fromJSON,
    ];
    values.forEach((value, i) => {
      const json = JSON.parse(JSON.stringify(value));
      const revive = (revivers[i] ?? BalVals.fromJSON) as (j: unknown) => unknown;
      // The function is called apart from its class, so fromJSON cannot rely on this to find its
      // constructor.
      const back = revive(json);
      // Needed beside toEqual, which ignores the class and would accept a plain object with the
      // same fields.
      expect(back).toBeInstanceOf(value.constructor);
      expect(back).toEqual(value);
    });
  });
});

describe('the viewed asset', () => {
  // The label ends at the first dot followed by a space, so 'Ref No. A. B' keeps 'A. B' whole as
  // its value. 'N.A' has no such place and becomes all label.
  it.each([
    ['Folio No. 123', 'Folio No', '123'],
    ['Ref No. A. B', 'Ref No', 'A. B'],
    ['', '', ''],
    [null, '', ''],
    ['N.A', 'N.A', ''],
  ])('%j gives label %j and value %j', (refnoString, label, value) => {
    const info = new AssetInfo('1001', 5, 101, 1, 60, 'Fund', '123', refnoString, 60);
    expect([info.RefnoLbl, info.RefnoVal]).toEqual([label, value]);
  });
});

describe('cash-management totals', () => {
  it('reads the service totals; a missing closing balance is 0 and a missing income null', () => {
    const totals = new CashMgmtTotals({ TotalInflow: 5000, TotalOutflow: '1200.5' });
    expect([
      totals.TotalInflow.toString(),
      totals.TotalOutflow.toString(),
      totals.ClosingCashBalance.toString(),
    ]).toEqual(['5000', '1200.5', '0']);
    // A missing income stays null, so it can be told from an income of 0, and a missing closing
    // date leaves no key behind.
    expect([totals.TotalIncome, 'ClosingCashBalanceDate' in totals]).toEqual([null, false]);
  });

  it('reads the closing date as Indian Standard Time', () => {
    const totals = new CashMgmtTotals({
      TotalInflow: 1,
      TotalOutflow: 0,
      TotalIncome: 12,
      ClosingCashBalance: 300,
      ClosingCashBalanceDate: '2024-03-31T00:00:00',
    });
    // The service text carries no zone. Midnight on 31 March in India, at UTC+5:30, is 18:30 on 30
    // March in UTC; reading the text as local time would make the result depend on the machine.
    expect(totals.ClosingCashBalanceDate?.toISOString()).toBe('2024-03-30T18:30:00.000Z');
    expect(totals.TotalIncome?.toString()).toBe('12');
  });

  // Inflow and outflow have no default, unlike the closing balance. A missing, non-numeric or null
  // one throws, with the field name in the message.
  it.each([
    { TotalOutflow: 1 },
    { TotalInflow: 'x', TotalOutflow: 1 },
    { TotalInflow: 1, TotalOutflow: null },
  ])('fails without numeric inflow and outflow: %j', (record) => {
    expect(() => new CashMgmtTotals(record)).toThrow(/Total(In|Out)flow/);
  });
});
