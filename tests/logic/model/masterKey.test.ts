import { describe, expect, it } from 'vitest';
import { masterKey } from '../../../src/model/masterKey';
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
    for (const code of codes) expect([code, masterKey(code)]).toEqual([code, idText(code) ?? '']);
  });
});
