/*
 * Feeds hand-built XML price answers to the two readers and checks the map of codes to price
 * strings they give back. The cases cover merging within and across answers, the inputs that must
 * throw PriceAnswerError, and codes left out because they have no quote. The last groups run the
 * same data written on one line and over many lines, so that both ways of reading must agree.
 */
import { describe, expect, it } from 'vitest';
import { PriceAnswerError, readPriceAnswer, readPriceAnswers } from '../../../src/sagas/priceXml';

/**
 * Values go in unescaped, so a case can pass spaces, blanks or whole words as they would stand in
 * the XML.
 */
const ap = (id: string, cp: string, pp: string) => `<AP ID="${id}"><CP>${cp}</CP><PP>${pp}</PP></AP>`;
const prcs = (...aps: string[]) => `<?xml version="1.0" encoding="utf-8"?>\n<PRCS>${aps.join('')}</PRCS>`;

describe('reading a price answer', () => {
  it('takes every AP with its prices, thousands separators removed', () => {
    const quotes = readPriceAnswers([
      prcs(ap('99999', '74,248.22', '73,972.60'), ap('500325', '2,951.3', '2,940')),
    ]);
    expect(quotes.toJS()).toEqual({
      '99999': { CP: '74248.22', PP: '73972.60' },
      '500325': { CP: '2951.3', PP: '2940' },
    });
  });

  it('keeps the later prices of a code listed twice, in one answer and across answers', () => {
    const quotes = readPriceAnswers([
      prcs(ap('1', '10', '9'), ap('2', '20', '19'), ap('1', '11', '10')),
      prcs(ap('2', '21', '20')),
    ]);
    expect(quotes.toJS()).toEqual({ '1': { CP: '11', PP: '10' }, '2': { CP: '21', PP: '20' } });
  });

  // The spaces around the code go too: ID " 7 " is found under '7', and " 1,000.5 " becomes
  // '1000.5'.
  it('reads the first CP and PP of an AP, and the text beside attributes', () => {
    const text = prcs('<AP ID=" 7 "><CP unit="INR"> 1,000.5 </CP><CP>2</CP><PP>999</PP><PP>3</PP></AP>');
    expect(readPriceAnswer(text).get('7')).toEqual({ CP: '1000.5', PP: '999' });
  });

  it('gives an empty map for no answers', () => {
    expect(readPriceAnswers([]).size).toBe(0);
  });

  it.each([
    ['an empty body', ''],
    ['HTML', '<html><body>Service unavailable</body></html>'],
    ['text', 'Service unavailable'],
    ['JSON', '{"Message":"An error has occurred."}'],
    ['a cut-off answer', '<PRCS><AP ID="1"><CP>1'],
    ['a PRCS without AP', prcs()],
    ['a second root', `${prcs(ap('1', '1', '1'))}<PRCS/>`],
    ['an AP without ID', prcs('<AP><CP>1</CP><PP>1</PP></AP>')],
    ['an AP without PP', prcs('<AP ID="1"><CP>1</CP></AP>')],
    ['a price that is not a number', prcs(ap('1', 'N/A', '1'))],
    ['an empty previous price', prcs(ap('1', '1', ''))],
  ])('fails for %s', (_label, text) => {
    expect(() => readPriceAnswer(text)).toThrow(PriceAnswerError);
  });

  // An empty CP only drops its own code, whereas an empty PP beside a filled CP, in the failing
  // cases above, rejects the whole answer.
  it('leaves out a code whose current price is empty or missing: no quote', () => {
    const text = prcs(`${ap('1', '', '1')}<AP ID="2"><PP>5</PP></AP>${ap('3', '7', '6')}`);
    expect(readPriceAnswers([text]).toJS()).toEqual({ '3': { CP: '7', PP: '6' } });
  });

  // the services' one-line writing is read by a shortcut; laid out over lines it takes the parser
  it.each([
    ['plain prices', [ap('1', '1,234.50', '1,230'), ap('2', '7', '6')]],
    [
      'a code listed twice and one without quote',
      [ap('1', '10', '9'), ap('2', '', '5'), ap('1', '11', '10')],
    ],
    ['codes and prices with spaces', [ap(' 3 ', ' 12.5 ', ' 12 ')]],
  ])('reads %s alike, written on one line or over many', (_label, aps) => {
    const oneLine = prcs(...aps);
    // An empty element such as <CP></CP> is split as well, so its blank price becomes whitespace
    // and must still count as no quote.
    const laidOut = oneLine.replace(/></g, '>\n  <');
    expect(laidOut).not.toBe(oneLine);
    expect(readPriceAnswers([oneLine]).toJS()).toEqual(readPriceAnswers([laidOut]).toJS());
    // Two empty maps would also be equal, so this makes sure something was read.
    expect(readPriceAnswers([oneLine]).size).toBeGreaterThan(0);
  });

  it.each([
    ['a price that is not a number', ap('1', 'N/A', '1')],
    ['an empty previous price', ap('1', '1', '')],
    ['an empty code', ap('', '1', '1')],
  ])('fails alike for %s, written on one line or over many', (_label, bad) => {
    // The sound code 9 comes first, which shows that one bad AP fails the answer instead of giving
    // a partial map.
    const oneLine = prcs(ap('9', '1', '1'), bad);
    expect(() => readPriceAnswer(oneLine)).toThrow(PriceAnswerError);
    expect(() => readPriceAnswer(oneLine.replace(/></g, '>\n<'))).toThrow(PriceAnswerError);
  });

  // On a plain object, assigning to __proto__ would set the prototype and store no entry.
  it('keeps a code named like an object property as an ordinary code', () => {
    expect(readPriceAnswer(prcs(ap('__proto__', '1', '2'))).get('__proto__')).toEqual({ CP: '1', PP: '2' });
  });
});
