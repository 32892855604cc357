/*
 * Covers two steps of a dialog's message: buildMessage turns modal data into a tree of runs,
 * paragraphs and columns, and splitLinks cuts a text into plain and address segments. The shape
 * helper folds a tree into short strings and nested objects, so a table row shows the expected
 * layout and flags at a glance. Keys and the inParagraph mark are left out of that picture and
 * have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  buildMessage,
  type MessageNode,
  type MessageRun,
} from '../../../src/components/dialogs/alertMessage';
import { splitLinks } from '../../../src/components/dialogs/linkSegments';
import type { ModalData } from '../../../src/components/dialogs/modalData';

// A compact picture of the tree: P[...] paragraph, C[...] column, runs by their text and flags.
function shape(node: MessageNode | null): unknown {
  if (node === null) return null;
  if (node.kind === 'run') {
    // A flag that is off gives a falsy entry and is filtered out; the address is compared with
    // undefined, so an empty address would still show up.
    const flags = [
      node.isBlock && 'block',
      node.isLink && 'link',
      node.isBold && 'bold',
      node.isUnderline && 'underline',
      node.leftAligned && 'left',
      node.address !== undefined && `opens ${node.address}`,
    ].filter(Boolean);
    // A run may hold several segments, so they are joined to compare its text as a whole, however
    // it was cut.
    const text = node.segments.map((s) => s.text).join('');
    return flags.length ? `${text} (${flags.join(', ')})` : text;
  }
  return { [node.kind === 'paragraph' ? 'P' : 'C']: node.children.map(shape) };
}

describe('the message rule', () => {
  it.each<[string, ModalData, unknown]>([
    ['no text: no message area', { heading: 'Saved' }, null],
    ['null text: no message area', { text: null }, null],
    ['a text is one run', { text: 'Saved.' }, 'Saved.'],
    ['a block text gets the top margin', { text: 'Saved.', isBlock: true }, 'Saved. (block)'],
    ['left alignment reaches a plain run', { text: 'Saved.', isTextLeftAligned: true }, 'Saved. (left)'],
    ['unmarked parts: a column', { text: [{ text: 'One' }, { text: 'Two' }] }, { C: ['One', 'Two'] }],
    [
      'parts marked as blocks: separate paragraphs',
      {
        text: [
          { text: 'One', isBlock: true },
          { text: 'Two', isBlock: true },
        ],
      },
      { C: ['One (block)', 'Two (block)'] },
    ],
    [
      'a block record: one paragraph of runs',
      { isBlock: true, text: [{ text: 'Read ' }, { text: 'this', isBold: true }, { text: '.' }] },
      { P: ['Read ', 'this (bold)', '.'] },
    ],
    [
      'a block part holding a list: one paragraph of styled runs in the column',
      {
        text: [
          { text: 'Intro' },
          { isBlock: true, text: [{ text: 'See ' }, { text: 'here', isUnderline: true, isLink: true }] },
        ],
      },
      { C: ['Intro', { P: ['See ', 'here (link, underline)'] }] },
    ],
    [
      'left alignment reaches every depth but not a run inside a paragraph',
      {
        isTextLeftAligned: true,
        text: [{ text: 'A' }, { text: [{ text: 'B' }] }, { isBlock: true, text: [{ text: 'C' }] }],
      },
      { C: ['A (left)', { C: ['B (left)'] }, { P: ['C'] }] },
    ],
    [
      'only a run marked as link and anchor opens its own text',
      {
        text: [
          { text: 'https://a.example', isLink: true },
          { text: ' https://b.example ', isLink: true, isLinkATag: true },
          { text: 'https://c.example', isLinkATag: true },
        ],
      },
      {
        C: [
          'https://a.example (link)',
          ' https://b.example  (link, opens https://b.example)',
          'https://c.example',
        ],
      },
    ],
    ['an empty list: an empty column', { text: [] }, { C: [] }],
  ])('%s', (_name, data, expected) => {
    expect(shape(buildMessage(data))).toEqual(expected);
  });

  it('marks every run inside a paragraph, nested lists included', () => {
    // The inner list has no isBlock of its own, so 'b' can only get its mark from the paragraph
    // above it.
    const message = buildMessage({ isBlock: true, text: [{ text: 'a' }, { text: [{ text: 'b' }] }] });
    const runs: MessageRun[] = [];
    const walk = (n: MessageNode): void => {
      if (n.kind === 'run') runs.push(n);
      else n.children.forEach(walk);
    };
    walk(message!);
    expect(runs.map((r) => [r.segments[0]?.text, r.inParagraph])).toEqual([
      ['a', true],
      ['b', true],
    ]);
  });

  it('gives every node a key of its own', () => {
    const message = buildMessage({ text: [{ text: 'a' }, { text: [{ text: 'b' }, { text: 'c' }] }] });
    // A key is the parent's key plus the child's index, so the second child of the second part is
    // m.1.1. Matching the serialized tree also fixes the order, parent before children.
    expect(JSON.stringify(message).match(/"key":"[^"]+"/g)).toEqual([
      '"key":"m"',
      '"key":"m.0"',
      '"key":"m.1"',
      '"key":"m.1.0"',
      '"key":"m.1.1"',
    ]);
  });
});

describe('the link detector', () => {
  it.each([
    ['plain text', 'Saved.', [{ text: 'Saved.' }]],
    ['empty text', '', [{ text: '' }]],
    [
      'an https address inside a sentence',
      'See https://vorlane.example/help?a=1, then retry.',
      [
        { text: 'See ' },
        { text: 'https://vorlane.example/help?a=1', address: 'https://vorlane.example/help?a=1' },
        { text: ', then retry.' },
      ],
    ],
    [
      'a bare e-mail address opens the mail composer',
      'Write to help@vorlane.example.',
      [
        { text: 'Write to ' },
        { text: 'help@vorlane.example', address: 'mailto:help@vorlane.example' },
        { text: '.' },
      ],
    ],
    ['a www host', 'www.vorlane.com', [{ text: 'www.vorlane.com', address: 'http://www.vorlane.com' }]],
    ['a javascript: address is not a link', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['an ftp: address is not a link', 'ftp://files.example/a', [{ text: 'ftp://files.example/a' }]],
    ['a protocol-relative address is not a link', '//evil.example', [{ text: '//evil.example' }]],
    ['abbreviations are no hosts', 'B.Sc from Pvt.Co', [{ text: 'B.Sc from Pvt.Co' }]],
    [
      'two addresses',
      'http://a.example or mailto:b@c.example',
      [
        { text: 'http://a.example', address: 'http://a.example' },
        { text: ' or ' },
        { text: 'mailto:b@c.example', address: 'mailto:b@c.example' },
      ],
    ],
  ])('%s', (_name, text, expected) => {
    expect(splitLinks(text)).toEqual(expected);
  });
});
