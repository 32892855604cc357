/*
 * Renders the three import mapping cards from model objects and checks the text, roles and styles
 * that reach the DOM. Small builders produce a mapped row by default, and a case passes in just
 * the fields it changes, so its table entry shows the whole difference. Texts are read through
 * their labels, which relies on a value being the next sibling element of its label. The last
 * block puts the three cards through the same tap checks from one shared table.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  AssetMappingCard,
  MFFolioMappingCard,
  PfMappingCard,
} from '../../../../src/components/SharedComponents';
import { AssetMapping, type AssetMappingRow } from '../../../../src/model/AssetMapping';
import { Colors } from '../../../../src/model/Colors';
import { MFFolioMapping, type MFFolioMappingRow } from '../../../../src/model/MFFolioMapping';
import { PortfolioMapping, type PortfolioMappingRow } from '../../../../src/model/PortfolioMapping';
import { rgb } from '../rgb';

/**
 * The override is spread last, so a key it holds replaces the default even when its value is null
 * or an empty string. The PAN cases below depend on that.
 */
const pf = (row: Partial<PortfolioMappingRow> = {}) =>
  new PortfolioMapping(
    {
      NAME_IN_FILE: 'ANITA SHARMA',
      PAN_IN_FILE: 'ABCPS1234K',
      PFID: 101,
      CNAME: 'Sharma Family',
      PNAME: 'Anita',
      ...row,
    },
    0,
  );
const asset = (row: Partial<AssetMappingRow> = {}) =>
  new AssetMapping({
    DisplayExternalName: 'RELIANCE INDUSTRIES LTD',
    ExternalName: 'RELIANCE',
    Type: 'Stock',
    VorlaneCode: 5001,
    AssetName: 'Reliance Industries Ltd',
    ...row,
  });
const folio = (row: Partial<MFFolioMappingRow> = {}) =>
  new MFFolioMapping(
    {
      AssetName: 'Axis Bluechip Fund - Growth',
      FolioNum: '91011/22',
      PFID: 101,
      CLID: -1,
      CName: 'Sharma Family',
      PName: 'Anita',
      ...row,
    },
    0,
  );

/** The value under a label. */
const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('PfMappingCard', () => {
  // The rows with PFID 0 and -1 keep their default names, so "Unmapped" has to come from the id
  // and not from a missing name. Create-family mode ignores the id and shows the names as they
  // are, so empty names read '' and not "Unmapped".
  it.each<[string, Partial<PortfolioMappingRow>, boolean, string, string]>([
    ['mapped', {}, false, 'Sharma Family', 'Anita'],
    ['PFID 0', { PFID: 0 }, false, 'Unmapped', 'Unmapped'],
    ['PFID -1', { PFID: -1 }, false, 'Unmapped', 'Unmapped'],
    ['PFID -1 in create-family mode', { PFID: -1 }, true, 'Sharma Family', 'Anita'],
    ['create-family mode with empty names', { PFID: 0, CNAME: '', PNAME: '' }, true, '', ''],
  ])('%s', (_name, row, isCreateFamilyMode, family, portfolio) => {
    render(<PfMappingCard item={pf(row)} isCreateFamilyMode={isCreateFamilyMode} />);
    expect(valueOf('Name In File')).toBe('ANITA SHARMA');
    expect([valueOf('Vorlane Family Name'), valueOf('Vorlane Portfolio Name')]).toEqual([family, portfolio]);
  });

  it.each([
    ['a PAN', 'ABCPS1234K', true],
    ['an empty PAN', '', false],
    ['no PAN', null, false],
  ])('with %s the label shows: %s', (_name, PAN_IN_FILE, labelled) => {
    render(<PfMappingCard item={pf({ PAN_IN_FILE })} />);
    // queryByText returns null where getByText would throw, so one line covers both the shown and
    // the hidden label.
    expect(screen.queryByText('PAN In File') !== null).toBe(labelled);
    if (labelled) expect(valueOf('PAN In File')).toBe('ABCPS1234K');
  });
});

describe('AssetMappingCard', () => {
  // An empty display name falls back to ExternalName. With VorlaneCode 0 the row still carries an
  // AssetName, yet the card must read "Unmapped", so the code alone decides.
  it.each<[string, Partial<AssetMappingRow>, string, string]>([
    ['mapped, by its display name', {}, 'RELIANCE INDUSTRIES LTD', 'Reliance Industries Ltd'],
    [
      'no display name: the name as written',
      { DisplayExternalName: '' },
      'RELIANCE',
      'Reliance Industries Ltd',
    ],
    ['VorlaneCode 0', { VorlaneCode: 0 }, 'RELIANCE INDUSTRIES LTD', 'Unmapped'],
  ])('%s', (_name, row, inFile, inVorlane) => {
    render(<AssetMappingCard item={asset(row)} />);
    expect([valueOf('Name in File'), valueOf('Type'), valueOf('Name in Vorlane')]).toEqual([
      inFile,
      'Stock',
      inVorlane,
    ]);
  });

  it('the type takes the width of its value, the name the rest', () => {
    render(<AssetMappingCard item={asset()} />);
    // The parent of a label is the cell that holds both label and value, and the cell is what
    // grows or stays narrow in the row.
    const typeCell = screen.getByText('Type').parentElement!;
    const nameCell = screen.getByText('Name in File').parentElement!;
    expect(getComputedStyle(nameCell).flexGrow).toBe('1');
    expect(getComputedStyle(typeCell).flexGrow).not.toBe('1');
  });
});

describe('MFFolioMappingCard', () => {
  // The two cases cross the ids: CLID -1 with PFID 101 is mapped, CLID 7 with PFID 0 is not. Only
  // PFID may decide.
  it.each<[string, Partial<MFFolioMappingRow>, string, string]>([
    ['mapped whatever its family id', { CLID: -1 }, 'Sharma Family', 'Anita'],
    ['PFID 0', { PFID: 0, CLID: 7 }, 'Unmapped', 'Unmapped'],
  ])('%s', (_name, row, family, portfolio) => {
    render(<MFFolioMappingCard item={folio(row)} />);
    expect([valueOf('Fund Name'), valueOf('Folio')]).toEqual(['Axis Bluechip Fund - Growth', '91011/22']);
    expect([valueOf('Family Name'), valueOf('Portfolio Name')]).toEqual([family, portfolio]);
  });
});

describe('the mapping cards', () => {
  // Each entry holds the card's test id, a factory and the text that names its button. The handler
  // is optional in the factory, so the same entry serves the tests with and without openItem.
  const cards = [
    ['PfMappingCard', (open?: () => void) => <PfMappingCard item={pf()} openItem={open} />, 'ANITA SHARMA'],
    [
      'AssetMappingCard',
      (open?: () => void) => <AssetMappingCard item={asset()} openItem={open} />,
      'RELIANCE INDUSTRIES LTD',
    ],
    [
      'MFFolioMappingCard',
      (open?: () => void) => <MFFolioMappingCard item={folio()} openItem={open} />,
      'Axis Bluechip Fund - Growth',
    ],
  ] as const;

  it.each(cards)('%s is one target that calls openItem with nothing', (_name, card, name) => {
    const open = vi.fn();
    render(card(open));
    fireEvent.click(screen.getByRole('button', { name }));
    // One call with an empty argument list. A card that handed openItem straight to the press
    // handler would pass the event along and fail here.
    expect(open.mock.calls).toEqual([[]]);
  });

  it.each(cards)('%s without openItem is a plain view', (name, card) => {
    render(card());
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId(name)).toBeTruthy();
  });

  it('a long name takes two lines, ending in an ellipsis', () => {
    // The text is 17 characters repeated 10 times, 170 in all. The check is on the clamp style,
    // not on lines actually drawn.
    render(<PfMappingCard item={pf({ NAME_IN_FILE: 'A VERY LONG NAME '.repeat(10) })} />);
    const value = screen.getByText('Name In File').nextElementSibling as HTMLElement;
    expect(getComputedStyle(value).webkitLineClamp).toBe('2');
  });

  // The last three columns are keys of Colors. The const assertion keeps them as literals, so that
  // they can index it.
  it.each([
    ['light', 'White', 'ValueLblLight', 'TextDark'],
    ['dark', 'GreyishBlue', 'ValueLblDark', 'White'],
  ] as const)('%s colours: card, labels, values', (theme, card, label, value) => {
    render(<MFFolioMappingCard item={folio()} theme={theme} />);
    expect(getComputedStyle(screen.getByTestId('MFFolioMappingCard')).backgroundColor).toBe(
      rgb(Colors[card]),
    );
    expect(getComputedStyle(screen.getByText('Folio')).color).toBe(rgb(Colors[label]));
    expect(getComputedStyle(screen.getByText('91011/22')).color).toBe(rgb(Colors[value]));
  });
});
