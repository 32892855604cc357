/*
 * Exercises access rights, the user that carries them and a database record, comparing the fields
 * built from plain input with what is expected. Rights are looked up by area and kind, and
 * whatever is missing or unknown must grant nothing. Changes go through methods that return a new
 * object and leave the old one as it was. Each record must also survive JSON text and come back as
 * an instance of its class.
 */
import { describe, expect, it, vi } from 'vitest';
import { Database } from '../../../src/model/Database';
import { User } from '../../../src/model/User';
import {
  UserAccessRights,
  checkAccess,
  getGlobalAccessTypeString,
} from '../../../src/model/UserAccessRights';
import { GlobalAccessRightTypes as Area, GlobalAccessType as Kind } from '../../../src/model/enums';

/**
 * The third row gives its area as text and only one flag, and the last has no area at all. The
 * cases below thus also show that text codes match, absent flags count as false and a row without
 * an area does not open other areas.
 */
const rightsAnswer = Object.freeze({
  IsAdmin: false,
  GlobalAccessRights: [
    { AccessType: Area.Import, Add: true, Edit: false, Delete: false, View: true },
    { AccessType: Area.ViewReports, Add: false, Edit: false, Delete: false, View: true },
    { AccessType: String(Area.Portfolio), Add: true },
    { Add: true, Edit: true, Delete: true, View: true },
  ],
});

describe('UserAccessRights', () => {
  const rights = new UserAccessRights(rightsAnswer);

  it.each([
    [Area.Import, Kind.Add, true],
    [Area.Import, Kind.Delete, false],
    [Area.ViewReports, Kind.View, true],
    [Area.ViewReports, Kind.Add, false],
    [Area.Portfolio, Kind.Add, true],
    [Area.Portfolio, Kind.Edit, false],
    [Area.ViewCurrentValue, Kind.View, false],
    [Area.Import, 5, false],
    ['9', Kind.Add, true],
  ])('area %j, kind %j: %s', (area, kind, expected) => {
    expect(checkAccess(rights, area, kind)).toBe(expected);
    expect(rights.has(area, kind)).toBe(expected);
  });

  it('gives an empty row of the asked area when there is none', () => {
    // A missing area still yields a row with every flag false, so callers can read flags without a
    // null check, even when the rights themselves are null.
    expect(UserAccessRights.findGlobalAccess(rights, Area.AddExtAuthEmail)).toEqual({
      AccessType: Area.AddExtAuthEmail,
      Add: false,
      Edit: false,
      Delete: false,
      View: false,
    });
    expect(UserAccessRights.findGlobalAccess(null, Area.Import).AccessType).toBe(Area.Import);
  });

  // Each record sits in its own array because it.each spreads array rows into arguments. IsAdmin
  // alone opens no area either.
  it.each([[{ IsAdmin: true }], [{ GlobalAccessRights: 'oops' }], [null], [undefined]])(
    'grants nothing from a record without a row list: %j',
    (record) => {
      const none = new UserAccessRights(record);
      expect(Object.values(Area).some((area) => Object.values(Kind).some((k) => none.has(area, k)))).toBe(
        false,
      );
    },
  );

  it('grants nothing without rights', () => {
    expect(checkAccess(null, Area.Import, Kind.Add)).toBe(false);
  });

  // The kind must be a number here: the text '1' gives NONE, while an area sent as text is still
  // matched.
  it.each([
    [1, 'Add'],
    [2, 'Edit'],
    [3, 'Delete'],
    [4, 'View'],
    [5, 'NONE'],
    [0, 'NONE'],
    ['1', 'NONE'],
  ])('getGlobalAccessTypeString(%j) is %s', (kind, name) => {
    expect(getGlobalAccessTypeString(kind)).toBe(name);
  });

  it('comes back whole from JSON', () => {
    const back = UserAccessRights.fromJSON(JSON.parse(JSON.stringify(rights)));
    expect(back).toBeInstanceOf(UserAccessRights);
    expect(back).toEqual(rights);
  });
});

describe('User', () => {
  const user = new User('Investor.One@Example.COM', 'tok-123', 4711, 'False', 'bearer', 'Investor One');

  // is_admin stays the text 'False', which is truthy, so it cannot be tested like a boolean.
  it('keeps the e-mail in lower case and the rest as given', () => {
    expect(user).toMatchObject({
      email: 'investor.one@example.com',
      access_token: 'tok-123',
      customerId: 4711,
      is_admin: 'False',
      token_type: 'bearer',
      userName: 'Investor One',
      accessRights: null,
    });
    expect(Object.isFrozen(user)).toBe(true);
  });

  it('attaches rights on a copy', () => {
    const withRights = user.withAccessRights(new UserAccessRights(rightsAnswer));
    expect(withRights).not.toBe(user);
    expect(user.accessRights).toBeNull();
    expect(checkAccess(withRights.accessRights, Area.Import, Kind.Add)).toBe(true);
    expect(withRights.email).toBe(user.email);
  });

  it('comes back whole from JSON, rights included', () => {
    const withRights = user.withAccessRights(new UserAccessRights(rightsAnswer));
    const back = User.fromJSON(JSON.parse(JSON.stringify(withRights)));
    expect(back).toBeInstanceOf(User);
    // toEqual ignores classes, so this is what proves the nested rights were rebuilt rather than
    // left as plain objects.
    expect(back.accessRights).toBeInstanceOf(UserAccessRights);
    expect(back).toEqual(withRights);
    expect(User.fromJSON(JSON.parse(JSON.stringify(user))).accessRights).toBeNull();
  });

  it('puts no "undefined" into its texts from a broken answer', () => {
    // The casts let missing values past the compiler. NaN becomes an empty customerId, and an
    // object given as is_admin becomes null.
    const broken = new User(
      undefined as unknown as string,
      undefined as unknown as string,
      Number.NaN,
      {},
      '',
      '',
    );
    expect(broken).toMatchObject({ email: '', access_token: '', customerId: '', is_admin: null });
  });

  it('fails to revive what is no record', () => {
    expect(() => User.fromJSON('user')).toThrow(TypeError);
  });
});

describe('Database', () => {
  const record = Object.freeze({
    SharedByUserName: 'Adviser Shah',
    CustomerId: 88,
    EmailAddress: 'adviser@example.com',
    IsCloud: true,
    DBVersion: 412,
    Cloud_DBVersion: '412',
  });

  it('copies the record and stamps the time it was built', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-10T05:00:00Z'));
    try {
      expect({ ...new Database(record) }).toEqual({ ...record, LastUpdateTime: '2024-05-10T05:00:00.000Z' });
    } finally {
      // Runs even when the expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it.each([
    [true, true],
    [1, true],
    ['True', true],
    [false, false],
    [0, false],
    [undefined, false],
    ['no', false],
  ])('IsCloud %j is %s', (sent, flag) => {
    // The text 'no' is truthy yet gives false, so the flag is not a plain truth conversion.
    expect(new Database({ ...record, IsCloud: sent }).IsCloud).toBe(flag);
  });

  it('moves its time on a copy and keeps it through JSON', () => {
    const db = new Database(record, '2024-01-01T00:00:00.000Z');
    const moved = db.withLastUpdateTime(new Date('2024-05-10T05:00:00Z'));
    expect(db.LastUpdateTime).toBe('2024-01-01T00:00:00.000Z');
    expect(moved.LastUpdateTime).toBe('2024-05-10T05:00:00.000Z');
    const back = Database.fromJSON(JSON.parse(JSON.stringify(moved)));
    expect(back).toBeInstanceOf(Database);
    expect(back).toEqual(moved);
  });

  it('keeps a stored copy without a time as having none', () => {
    // The constructor stamps the current time when none is passed; reviving must not, or a stored
    // copy of unknown age would look fresh.
    const { LastUpdateTime: _dropped, ...stored } = new Database(record).toJSON();
    expect(Database.fromJSON(stored).LastUpdateTime).toBeNull();
  });
});
