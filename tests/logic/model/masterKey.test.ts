/*
 * Compares masterKey with idText, and masterMapKey with masterKey, over numbers, texts and empty
 * values.
 */
import { describe, expect, it } from 'vitest';
import { masterKey, masterMapKey } from '../../../src/model/masterKey';
import { idText } from '../../../src/util/ids';

describe('masterKey', () => {
  it('is the id text of every kind of code, the short way or not', () => {
    const codes = [
      0,
      -0,
      12,
      -5,
      2 ** 53 - 1,
      2 ** 53,
      1e21,
      1.5,
      '12',
      ' 012 ',
      '12.0',
      'AB',
      null,
      undefined,
    ];
    // The code sits in both arrays so that a failure shows which one broke. A null id text becomes
    // the empty string.
    for (const code of codes) expect([code, masterKey(code)]).toEqual([code, idText(code) ?? '']);
  });

  it('as a map key, joins two codes exactly when their keys are equal', () => {
    const codes = [
      0,
      -0,
      '0',
      '-0',
      12,
      '12',
      ' 012 ',
      '12.0',
      12.5,
      '12.50',
      -5,
      '-5',
      2 ** 53,
      String(2 ** 53),
      'AB',
      '',
      null,
    ];
    for (const a of codes) {
      for (const b of codes) {
        // Each code meets every other in both orders, so wrongly joined and wrongly separated
        // pairs both fail.
        expect([a, b, masterMapKey(a) === masterMapKey(b)]).toEqual([a, b, masterKey(a) === masterKey(b)]);
      }
    }
    expect(new Map([[masterMapKey(12), 1]]).get(masterMapKey('012'))).toBe(1);
  });
});
