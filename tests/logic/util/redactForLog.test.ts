/*
 * Checks that secrets and personal details are blanked before a value is logged. isSecretKey
 * decides by field name, redactText finds such names and bearer tokens inside free text, and
 * redactForLog walks through objects, lists, errors and Immutable records, giving back plain
 * values.
 */
import { List, Map, Record } from 'immutable';
import { describe, expect, it } from 'vitest';
import { User } from '../../../src/model/User';
import { REDACTED, isSecretKey, redactForLog, redactText } from '../../../src/util/redactForLog';

describe('isSecretKey', () => {
  it.each([
    'password',
    'Password',
    'oldPassword',
    'passcodeHash',
    'access_token',
    'mfaToken',
    'Authorization',
    'mfaOTP',
    'otp',
    'email',
    'EmailAddress',
    'e-mail',
    'emailAddr',
    'PMobile',
    'phoneNumber',
    'Address',
    'PAN',
    'PinCode',
  ])('%s is secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  // Several of these contain a secret word by chance: 'otp' in isNotPaid and Footprint, 'pan' in
  // Company, 'pin' in Mapping. A plain substring search would blank them.
  it.each(['Message', 'status', 'isNotPaid', 'PName', 'Company', 'Mapping', 'CustomerId', 'Footprint'])(
    '%s is not',
    (key) => {
      expect(isSecretKey(key)).toBe(false);
    },
  );
});

describe('redactText', () => {
  // A name counts only as a key, so 'password' as the value of grant_type stays. The escaped quote
  // in the JSON row must not end the value early, or the rest of the secret would leak. A numeric
  // secret turns into quoted text, which keeps the JSON readable.
  it.each([
    ['Authorization: bearer abc.def-ghi', 'Authorization: [redacted] [redacted]'],
    ['sent Bearer abc123 twice', `sent Bearer ${REDACTED} twice`],
    ['/api/DetachDB?emailAddr=anita%40example.in&x=1', `/api/DetachDB?emailAddr=${REDACTED}&x=1`],
    [
      'grant_type=password&username=a&password=S3cret!',
      `grant_type=password&username=a&password=${REDACTED}`,
    ],
    ["The e-mail address 'anita.sharma@example.in' is not", `The e-mail address '${REDACTED}' is not`],
    ['{"password":"x\\"y","Message":"ok"}', `{"password":"${REDACTED}","Message":"ok"}`],
    ['{"mfaOTP": 246810,"Id":7}', `{"mfaOTP": "${REDACTED}","Id":7}`],
    ['Error: plain failure', 'Error: plain failure'],
  ])('%s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redactForLog', () => {
  it('keeps plain values and blanks secret fields at any depth', () => {
    const value = {
      Message: 'bad',
      status: 400,
      list: [{ password: 'p', n: 1 }],
      empty: { Email: '' },
      when: new Date(0),
      // toEqual treats a missing property and an undefined one alike, so the function must come
      // out as one of these.
      fn: () => 1,
    };
    // An empty secret field stays empty, so the log still shows that nothing was entered.
    expect(redactForLog(value)).toEqual({
      Message: 'bad',
      status: 400,
      list: [{ password: REDACTED, n: 1 }],
      empty: { Email: '' },
      when: new Date(0),
    });
  });

  it('turns errors into their texts, and records into plain values', () => {
    const error = new TypeError('failed for bearer tok123');
    // The stack repeats the message, so it has to be redacted as well.
    expect(redactForLog(error)).toEqual({
      name: 'TypeError',
      message: `failed for bearer ${REDACTED}`,
      stack: expect.not.stringContaining('tok123'),
    });
    const Rec = Record({ token: 'abc', id: 1 });
    expect(redactForLog(List([Map({ otp: '1' }), Rec()]))).toEqual([
      { otp: REDACTED },
      { token: REDACTED, id: 1 },
    ]);
    const user = new User('a@b.in', 'tok', 1001, false, 'bearer', 'A');
    expect(redactForLog(user)).toMatchObject({ email: REDACTED, access_token: REDACTED, customerId: 1001 });
  });

  it('survives cycles', () => {
    const a: { self?: unknown; n: number } = { n: 1 };
    a.self = a;
    // The walk must notice an object it is already inside, or the reference to itself would
    // recurse without end.
    expect(redactForLog(a)).toEqual({ n: 1, self: '[...]' });
  });
});
