/*
 * Checks that freezeInDev freezes an object in place, and that decimals, price entries, holdings,
 * masters and F&O contracts come out frozen. One parsed price entry is passed to several
 * updatePrices calls, so it too must not change.
 */
import { describe, expect, it } from 'vitest';
import { Asset } from '../../../src/model/Asset';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { FnoAssetType } from '../../../src/model/FnoAssetType';
import { freezeInDev } from '../../../src/model/freezeInDev';
import { MAsset } from '../../../src/model/MAsset';
import { parsePrice } from '../../../src/model/priceMap';
import { fnoHoldingRow } from './fnoHoldingRow';

describe('freezeInDev', () => {
  it('freezes in development, where the tests run, and hands back the value itself', () => {
    const value = { CP: 1 };
    // Getting the same object back, not a copy, lets a caller wrap a value in the call without
    // breaking identity checks.
    expect(freezeInDev(value)).toBe(value);
    expect(Object.isFrozen(value)).toBe(true);
    expect(() => {
      (value as { CP: number }).CP = 2;
    }).toThrow(TypeError);
  });

  it('is what freezes the hot-path models, fresh and re-priced', () => {
    const holding = new Asset(1, 10, 7, 500, 50, 'ACME LTD', null, 10, 1000, 0, 1000, 2, false, 100);
    const master = new MAsset(holding, 'DB1');
    const [contract] = new FnoAssetType(1, 30, 10, 7, [fnoHoldingRow()]).FnoAssets;
    const entry = parsePrice({ CP: '110.5', PP: '105' });
    const values: [string, object][] = [
      ['decimal', DecimalNumber.from('1.25').plus('0.5')],
      ['price entry', entry],
      ['holding', holding.updatePrices(entry)],
      ['master', master.updatePrices(entry)],
      ['F&O contract', contract!],
      ['re-priced F&O contract', contract!.updatePrices(entry)],
    ];
    // The second argument of expect names the kind of model in the failure message, which a bare
    // true or false would not show.
    for (const [what, value] of values) expect(Object.isFrozen(value), what).toBe(true);
  });
});
