/*
 * Sends values through encodePersisted, real JSON text and decodePersisted, and checks that class
 * and content survive. The model classes and slice records are known to the decoder through the
 * import of persistedKinds, which is there only for its side effect; kinds invented here are
 * registered inside their own tests. Writing and reading are held to different rules: an unknown
 * class can still be written, but reading it back must fail. The last group checks the wrapper
 * from createPersistTransform, whose in and out functions handle one slice at a time under its
 * key.
 */
import { List, Map, OrderedMap, OrderedSet, Record, Set, Stack, is } from 'immutable';
import { describe, expect, it } from 'vitest';
import { ChangeLogs } from '../../../../src/model/ChangeLogs';
import { Database } from '../../../../src/model/Database';
import { DecimalNumber } from '../../../../src/model/DecimalNumber';
import { Reminder } from '../../../../src/model/Reminder';
import { User } from '../../../../src/model/User';
import { UserAccessRights } from '../../../../src/model/UserAccessRights';
import '../../../../src/state/persist/persistedKinds';
import {
  PersistReadError,
  createPersistTransform,
  decodePersisted,
  encodePersisted,
  registerPersistedKind,
  registerRecordKind,
} from '../../../../src/state/persist/transform';
import { initialAlertsState } from '../../../../src/state/slices/alerts';
import { SearchScreenData, initialFamilyState } from '../../../../src/state/slices/family';
import { initialImportState } from '../../../../src/state/slices/import';
import { initialLoadingState } from '../../../../src/state/slices/loading';
import { initialLoginState } from '../../../../src/state/slices/login';
import { initialPmsState } from '../../../../src/state/slices/pms';
import { ErrorLogEntry, initialToolsState } from '../../../../src/state/slices/tools';

/** Through the stored text, as the storage keeps it. */
const roundTrip = (value: unknown): unknown =>
  decodePersisted(JSON.parse(JSON.stringify(encodePersisted(value))));

/**
 * One row is enough for the later access check: right 3 has Add set and Edit unset.
 */
const rights = new UserAccessRights({
  IsAdmin: false,
  GlobalAccessRights: [{ AccessType: 3, Add: true, Edit: false, Delete: false, View: true }],
});
const user = new User('a@b.in', 'tok', 12, 0, 'bearer', 'Asha', rights);
const reminder = new Reminder({
  RemID: 4,
  CustIDStr: '12',
  RemType: 1,
  AssetName: 'FD',
  EventDate: '2024-05-10T00:00:00',
  ReminderDT: '2024-05-09T00:00:00',
  Amount: '1000.50',
});
const changeLogs = new ChangeLogs({
  FamilyId: 3,
  FamilyListUpdated: '2024-05-01T10:00:00',
  PortfolioListUpdated: '2024-05-01T10:00:00',
  FamilyUpdated: '2024-05-01T10:00:00',
  PortfolioUpdated: '2024-05-01T10:00:00',
  SIDUpdated: '2024-05-01T10:00:00',
  OwnFamilyListUpdated: '2024-05-01T10:00:00',
  OwnPortfolioListUpdated: '2024-05-01T10:00:00',
});

describe('kind-preserving transform', () => {
  it.each([
    [
      'a map with number keys',
      Map<unknown, unknown>([
        [1, 'a'],
        ['1', 'b'],
      ]),
    ],
    [
      'an ordered map, in order',
      OrderedMap([
        ['z', 1],
        ['a', 2],
      ]),
    ],
    ['a list', List([1, 'two', null])],
    ['a set', Set([3, 1, 2])],
    ['an ordered set, in order', OrderedSet(['b', 'a'])],
    ['a stack', Stack([1, 2])],
    ['a map of lists of maps', Map({ All: List([Map({ Id: 1 })]) })],
  ])('keeps %s', (_name, value) => {
    // Three checks of growing strictness: is() compares by value, the prototype pins the exact
    // collection class, and ordered collections are also spread to compare their sequence, so z
    // before a must stay that way.
    const back = roundTrip(value);
    expect(is(back, value)).toBe(true);
    expect(Object.getPrototypeOf(back)).toBe(Object.getPrototypeOf(value));
    if (OrderedMap.isOrderedMap(value) || OrderedSet.isOrderedSet(value)) {
      expect([...(back as Iterable<unknown>)]).toEqual([...value]);
    }
  });

  // Most of these values are lost or refused by plain JSON: NaN and the infinities become null, -0
  // becomes 0, and a BigInt throws. The object that itself has a '~k' key must not be mistaken for
  // a tagged list. The "__proto__" case is made with JSON.parse because an object literal would
  // set the prototype instead of an own key.
  it.each([
    ['a date', new Date('2024-05-10T09:30:00.123Z')],
    ['an invalid date', new Date(Number.NaN)],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['-0', -0],
    ['a big integer', 12345678901234567890n],
    ['undefined inside an array', [1, undefined, 3]],
    ['undefined as a map value', Map({ a: undefined })],
    ['a plain object that has the tag key', { '~k': 'List', v: [1] }],
    ['a plain object with a "__proto__" key', JSON.parse('{"__proto__": {"x": 1}, "y": 2}') as object],
    ['a decimal', DecimalNumber.from('1234567.890123456789')],
  ])('keeps %s', (_name, value) => {
    // toStrictEqual also compares classes and counts keys holding undefined, which toEqual lets
    // pass.
    expect(roundTrip(value)).toStrictEqual(value);
  });

  // The name is set by hand on a plain Error, so after reading the prototype must still be
  // Error.prototype while 'NetworkError' survives as a field.
  it('keeps an error of its own kind as an Error with its name', () => {
    const error = new Error('no answer');
    error.name = 'NetworkError';
    const back = roundTrip(error) as Error;
    expect(Object.getPrototypeOf(back)).toBe(Error.prototype);
    expect([back.name, back.message, back.stack]).toEqual(['NetworkError', 'no answer', error.stack]);
  });

  // TypeError is a built-in class, so here the class itself must return, even when the error sits
  // inside another object.
  it('keeps an error as its name, message and stack texts', () => {
    const error = new TypeError('bad thing');
    const back = roundTrip({ error }) as { error: Error };
    expect(back.error).toBeInstanceOf(TypeError);
    expect([back.error.name, back.error.message, back.error.stack]).toEqual([
      'TypeError',
      'bad thing',
      error.stack,
    ]);
  });

  it.each([
    ['User with access rights', user],
    ['UserAccessRights', rights],
    [
      'Database',
      new Database({ CustomerId: '7', SharedByUserName: 'Ravi', IsCloud: 1 }, '2024-01-02T00:00:00.000Z'),
    ],
    ['Reminder', reminder],
    ['ChangeLogs', changeLogs],
  ])('brings a %s back as the same class', (_name, value) => {
    // The value is wrapped in a Map so that the class must also be recognised below the top level.
    const back = roundTrip(Map({ value })) as Map<string, unknown>;
    expect(back.get('value')).toBeInstanceOf(Object.getPrototypeOf(value).constructor);
    expect(back.get('value')).toStrictEqual(value);
  });

  // Class identity alone would not show that the nested rights work. has(3, 1) asks for Add on
  // right 3, which the fixture row grants.
  it('brings the user back with working access rights', () => {
    const back = roundTrip(user) as User;
    expect(back.accessRights).toBeInstanceOf(UserAccessRights);
    expect(back.accessRights?.has(3, 1)).toBe(true);
  });

  // Some slices get a nested value of a registered class first, such as a user or an error log
  // entry, so that records inside records are covered too.
  it.each([
    ['login', initialLoginState.set('user', user)],
    ['loading', initialLoadingState],
    [
      'family',
      initialFamilyState.setIn(['searchScreen', 'X'], SearchScreenData({ type: 1, data: List([1]) })),
    ],
    ['pms', initialPmsState],
    [
      'tools',
      initialToolsState.set('errorLogs', List([ErrorLogEntry({ date: new Date(0), error: new Error('x') })])),
    ],
    ['alerts', initialAlertsState.set('reminders', List([reminder]))],
    ['import', initialImportState],
  ])('brings the %s slice back as its records', (_name, value) => {
    const back = roundTrip(value);
    expect(back).toBeInstanceOf(Object.getPrototypeOf(value).constructor);
    expect(back).toEqual(value);
  });

  // The stored form must already be plain JSON data. Had the Date been left in it, the parsed copy
  // would hold a text in its place and the comparison would fail.
  it('writes only what JSON keeps', () => {
    const stored = encodePersisted(initialToolsState.set('loginDate', new Date(0)));
    expect(JSON.parse(JSON.stringify(stored))).toEqual(stored);
  });

  // A function has no stored form, so its key disappears instead of making the write fail.
  it('leaves callbacks out', () => {
    expect(roundTrip({ a: 1, onDone: () => 1 })).toEqual({ a: 1 });
  });

  it('reads a kind registered later under the same name, with its own stored form', () => {
    class Point {
      constructor(
        readonly x: number,
        readonly y: number,
      ) {}
    }
    // The name is what links writing to reading, so it must stay the same once data is stored.
    // Here write turns Point(1, 2) into [1, 2], and revive spreads that pair back into the
    // constructor. The registration is not undone afterwards, so the name must not clash with
    // another kind used in this file.
    registerPersistedKind<Point>('TestPoint', {
      test: (v) => v instanceof Point,
      write: (p) => [p.x, p.y],
      revive: (json) => new Point(...(json as [number, number])),
    });
    expect(roundTrip(List([new Point(1, 2)]))).toEqual(List([new Point(1, 2)]));
  });

  // Fields are judged against the record's initial values. items starts as a List but is stored as
  // a plain array, so it falls back to the empty List; name is a text in both and is kept; extra
  // is no field of the record and is dropped.
  it('rebuilds a record from its fields, giving fields of the wrong kind their initial value', () => {
    const Shape = Record({ items: List<number>(), name: 'none' }, 'TestShape');
    registerRecordKind('TestShape', Shape);
    const stored = { '~k': 'Kind', n: 'TestShape', v: { items: [1, 2], name: 'kept', extra: 1 } };
    expect(decodePersisted(stored)).toEqual(Shape({ name: 'kept' }));
  });

  it.each([
    ['an unregistered record', Record({ a: 1 }, 'NobodyRegisteredThis')()],
    [
      'an unregistered class',
      new (class Unknown {
        a = 1;
      })(),
    ],
  ])('cannot read back %s', (_name, value) => {
    // Encoding runs outside the expect call, so an error thrown while writing would fail the test.
    // Only the reading step may throw, and it must throw PersistReadError.
    const stored = JSON.parse(JSON.stringify(encodePersisted(value))) as unknown;
    expect(() => decodePersisted(stored)).toThrow(PersistReadError);
  });

  it.each([
    ['an unknown tag', { '~k': 'Nope' }],
    ['map entries that are not pairs', { '~k': 'Map', v: [[1]] }],
    ['a list that is not an array', { '~k': 'List', v: 3 }],
    ['an unknown number text', { '~k': 'Number', v: '12' }],
    ['an unreadable stored decimal', { '~k': 'Kind', n: 'DecimalNumber', v: 'N.A' }],
    ['a stored user that is not a record', { '~k': 'Kind', n: 'User', v: 'x' }],
  ])('refuses %s', (_name, stored) => {
    // No error class is given, so any thrown error passes; what matters is that malformed data
    // does not turn into a value.
    expect(() => decodePersisted(stored)).toThrow();
  });
});

describe('createPersistTransform', () => {
  // An object that contains itself has no finite JSON form, which makes it a value that cannot be
  // written.
  const looped: { self?: unknown } = {};
  looped.self = looped;

  // toBe demands the same object for '_persist' in both directions, so it must be neither copied
  // nor tagged. The looped value shows that a failed write yields undefined instead of an
  // exception.
  it('passes the bookkeeping untouched and never throws while writing', () => {
    const t = createPersistTransform();
    const bookkeeping = { version: 4, rehydrated: true };
    expect(t.in(bookkeeping, '_persist', {})).toBe(bookkeeping);
    expect(t.out(bookkeeping, '_persist', {})).toBe(bookkeeping);
    expect(t.in(looped, 'family', {})).toBeUndefined();
  });

  // With topLevelAsFields the slice's own record gets no tag, so out returns a plain object with
  // the fields and not a record. Turning it back into a record is left to whoever receives it.
  it('writes top-level records as their fields when asked', () => {
    const t = createPersistTransform({ topLevelAsFields: true });
    const stored = t.in(initialLoadingState, 'loading', {}) as object;
    expect(stored).toEqual({ databases: null, hasDefaultDB: true, error: null });
    expect(t.out(stored, 'loading', {})).toEqual({ databases: null, hasDefaultDB: true, error: null });
  });

  // The same unreadable value is tried under two keys. For family, listed as droppable, it reads
  // as undefined; for tools the error must surface, so the loss of such a slice cannot go
  // unnoticed.
  it('drops an unreadable value of a droppable key, and fails on any other', () => {
    const t = createPersistTransform({ droppable: ['family'] });
    const unreadable = { '~k': 'Kind', n: 'NobodyRegisteredThis', v: {} };
    expect(t.out(unreadable, 'family', {})).toBeUndefined();
    expect(() => t.out(unreadable, 'tools', {})).toThrow(PersistReadError);
  });
});
