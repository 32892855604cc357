// A note's answer made fit for the screen: row lists of records with text names, a broker with a name.
import { describe, expect, it } from 'vitest';
import { contractNoteAnswer } from '../../../src/sagas/contractNoteAnswer';

describe('a contract note answer', () => {
  it('keeps a good note as it came', () => {
    const note = {
      CNID: 1,
      Broker: { Id: 9, Name: 'B' },
      BuyRows: [{ AssetName: 'A', Amount: 1 }],
      SellRows: [],
    };
    expect(contractNoteAnswer(note)).toEqual(note);
  });

  // A row holds the answer and what is left of it. Repairs stay small: a bad row goes but its
  // neighbours stay, a bad asset name is blanked while Amount 2 survives, and a bad broker is
  // taken out whole with CNID 3 untouched.
  it.each([
    ['a row list that is no list', { BuyRows: { a: 1 } }, { BuyRows: [] }],
    [
      'rows that are no records',
      { SellRows: [1, null, { AssetName: 'A' }] },
      { SellRows: [{ AssetName: 'A' }] },
    ],
    [
      'an asset name that is no text',
      { BuyRows: [{ AssetName: { x: 1 }, Amount: 2 }] },
      { BuyRows: [{ AssetName: '', Amount: 2 }] },
    ],
    ['a broker without a text name', { Broker: { Id: 9, Name: [1] }, CNID: 3 }, { CNID: 3 }],
    ['a broker that is no record', { Broker: 'x' }, {}],
  ])('mends %s', (_name, answer, mended) => {
    // toEqual treats a property that is undefined like one that is absent.
    expect(contractNoteAnswer(answer)).toEqual(mended);
  });
});
