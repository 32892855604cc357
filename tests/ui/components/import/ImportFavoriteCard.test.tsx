/*
 * Checks the template card: when it is dimmed, which colours it takes, what it shows and when it
 * reacts to taps. The dimming rule is tested first as a plain function, then through the card's
 * colours. For the colour table, shownRoles renders a card and reads its computed styles, while
 * asRgb turns the expected colour names into the same form, so the two objects can be compared
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  ImportFavoriteCard,
  type ImportFavoriteCardProps,
} from '../../../../src/components/SharedComponents';
import { isFavoriteDimmed } from '../../../../src/components/import/ImportFavoriteCard';
import { Colors, type ColorName } from '../../../../src/model/Colors';
import { TemplateFavorites, type TemplateFavoritesRow } from '../../../../src/model/TemplateFavorites';
import { TemplateSearchItem } from '../../../../src/model/TemplateSearchItem';
import { rgb } from '../rgb';

/**
 * The overrides are spread last, so a test states only the fields it cares about; the default
 * VersionNum of -999 is the latest version.
 */
const favorite = (row: Partial<TemplateFavoritesRow> = {}) =>
  new TemplateFavorites({
    FavoriteID: 11,
    TemplateGroupName: 'Zerodha Tradebook',
    VersionNum: -999,
    TemplateType: 1,
    FileType: 1,
    Flags: '',
    ...row,
  });

describe('which template card is dimmed', () => {
  // A card is dimmed only while a template is being chosen, another card holds the choice and this
  // one does not. With none chosen, [true, false, true] stays undimmed, so the cards do not all
  // fade before the first choice.
  it.each<[boolean, boolean, boolean, boolean]>([
    // isSelectTemplate, isSelected, areAllDeselected, dimmed
    [false, false, false, false],
    [false, false, true, false],
    [false, true, false, false],
    [true, false, false, true],
    [true, false, true, false],
    [true, true, false, false],
    [true, true, true, false],
  ])(
    'choosing %s, chosen %s, none chosen %s: dimmed %s',
    (isSelectTemplate, isSelected, areAllDeselected, dimmed) => {
      expect(isFavoriteDimmed({ isSelectTemplate, isSelected, areAllDeselected })).toBe(dimmed);
    },
  );
});

/**
 * The six coloured parts of a card, each given by a colour name so that the table below reads
 * without raw values.
 */
type Roles = Record<'card' | 'name' | 'value' | 'label' | 'badge' | 'badgeText', ColorName>;

function shownRoles(
  props: Partial<ImportFavoriteCardProps> & { favorite: ImportFavoriteCardProps['favorite'] },
) {
  // The styles have to be read while the card is mounted. Unmounting afterwards keeps a later call
  // from finding two cards with the same test IDs.
  const { unmount } = render(<ImportFavoriteCard {...props} />);
  const bg = (el: Element) => getComputedStyle(el).backgroundColor;
  const fg = (el: Element) => getComputedStyle(el).color;
  const badge = screen.getByTestId('VersionBadge');
  const seen = {
    card: bg(screen.getByTestId('ImportFavoriteCard')),
    name: fg(screen.getByText('Zerodha Tradebook')),
    value: fg(screen.getByText(props.favorite.TemplateTypeStr)),
    label: fg(screen.getByText('Format')),
    badge: bg(badge),
    badgeText: fg(badge.firstElementChild!),
  };
  unmount();
  return seen;
}

/**
 * Computed styles come back as rgb strings, so the named colours are converted before the
 * comparison.
 */
const asRgb = (roles: Roles) =>
  Object.fromEntries(Object.entries(roles).map(([k, name]) => [k, rgb(Colors[name])]));

describe('ImportFavoriteCard colours', () => {
  // A row holds its title, the theme, the version, extra props and the expected colours. The
  // dimmed rows pass isSelectTemplate alone, so the omitted isSelected and areAllDeselected count
  // as false. Dimming also overrides the badge: the light card at -999 gets SectionItemLight
  // instead of BadgeLatestLight. The chosen card matches the ordinary light one, and disabled
  // changes no colour.
  it.each<[string, 'light' | 'dark', number, Partial<ImportFavoriteCardProps>, Roles]>([
    [
      'light, latest',
      'light',
      -999,
      {},
      {
        card: 'White',
        name: 'Black',
        value: 'TextDark',
        label: 'ValueLblLight',
        badge: 'BadgeLatestLight',
        badgeText: 'BadgeLatestTextLight',
      },
    ],
    [
      'light, version 3',
      'light',
      3,
      {},
      {
        card: 'White',
        name: 'Black',
        value: 'TextDark',
        label: 'ValueLblLight',
        badge: 'BadgeDefaultLight',
        badgeText: 'BadgeDefaultTextLight',
      },
    ],
    [
      'dark, latest',
      'dark',
      -999,
      {},
      {
        card: 'GreyishBlue',
        name: 'White',
        value: 'White',
        label: 'ValueLblDark',
        badge: 'BadgeLatestDark',
        badgeText: 'BadgeLatestTextDark',
      },
    ],
    [
      'dark, version 3',
      'dark',
      3,
      {},
      {
        card: 'GreyishBlue',
        name: 'White',
        value: 'White',
        label: 'ValueLblDark',
        badge: 'BadgeDefaultDark',
        badgeText: 'BadgeDefaultTextDark',
      },
    ],
    [
      'light, dimmed, latest',
      'light',
      -999,
      { isSelectTemplate: true },
      {
        card: 'LightGreyBorder',
        name: 'MoreHeaderLblLight',
        value: 'MoreHeaderLblLight',
        label: 'MoreHeaderLblLight',
        badge: 'SectionItemLight',
        badgeText: 'MoreHeaderLblLight',
      },
    ],
    [
      'dark, dimmed, version 3',
      'dark',
      3,
      { isSelectTemplate: true },
      {
        card: 'DarkGreyishBlue',
        name: 'ValueLblDark',
        value: 'ValueLblDark',
        label: 'ValueLblDark',
        badge: 'GreyishBlue',
        badgeText: 'ValueLblDark',
      },
    ],
    [
      'light, the chosen card',
      'light',
      -999,
      { isSelectTemplate: true, isSelected: true },
      {
        card: 'White',
        name: 'Black',
        value: 'TextDark',
        label: 'ValueLblLight',
        badge: 'BadgeLatestLight',
        badgeText: 'BadgeLatestTextLight',
      },
    ],
    [
      'light, disabled keeps its colours',
      'light',
      3,
      { disabled: true },
      {
        card: 'White',
        name: 'Black',
        value: 'TextDark',
        label: 'ValueLblLight',
        badge: 'BadgeDefaultLight',
        badgeText: 'BadgeDefaultTextLight',
      },
    ],
  ])('%s', (_name, theme, VersionNum, props, roles) => {
    expect(shownRoles({ favorite: favorite({ VersionNum }), theme, ...props })).toEqual(asRgb(roles));
  });
});

describe('ImportFavoriteCard', () => {
  it('shows the name, the version, the format and the type in their columns', () => {
    render(<ImportFavoriteCard favorite={favorite({ VersionNum: 3 })} />);
    // This record has another version than the card shown, which does not matter because only its
    // format and type texts are compared.
    const fav = favorite();
    expect(screen.getByTestId('VersionBadge').textContent).toBe('v3');
    expect(screen.getByText('Format').nextElementSibling?.textContent).toBe(fav.FileTypeStr);
    expect(screen.getByText('Type').nextElementSibling?.textContent).toBe(fav.TemplateTypeStr);
    const name = screen.getByText('Zerodha Tradebook');
    expect(getComputedStyle(name).fontFamily).toBe('SourceSansPro-Bold');
    // Grow factors of 2 and 1 split the row, giving the name column twice the share of the type
    // column.
    expect(getComputedStyle(name.parentElement!).flexGrow).toBe('2');
    expect(getComputedStyle(screen.getByText('Type').parentElement!).flexGrow).toBe('1');
  });

  it('in search results there is no badge, whatever the record says', () => {
    // -999 would draw the latest badge on an ordinary card, so its absence here comes from
    // isSearch.
    render(<ImportFavoriteCard favorite={favorite({ VersionNum: -999 })} isSearch />);
    expect(screen.queryByTestId('VersionBadge')).toBeNull();
  });

  it('takes a search result, which has no version', () => {
    // Built without a VersionNum, and the card must still render and hand the item to the
    // callback.
    const found = new TemplateSearchItem({
      TemplateGroupName: 'Zerodha Tradebook',
      TemplateType: 1,
      FileType: 1,
    });
    const open = vi.fn();
    render(<ImportFavoriteCard favorite={found} isSearch openImportFavoriteItem={open} />);
    fireEvent.click(screen.getByRole('button', { name: 'Zerodha Tradebook' }));
    expect(open).toHaveBeenCalledWith(found);
  });

  it('a tap hands back the record; disabled or without a handler it ignores taps', () => {
    const fav = favorite();
    const open = vi.fn();
    const { rerender } = render(<ImportFavoriteCard favorite={fav} openImportFavoriteItem={open} />);
    fireEvent.click(screen.getByRole('button', { name: 'Zerodha Tradebook' }));
    // Compares the full call list, so a second call or an extra argument such as the click event
    // would fail.
    expect(open.mock.calls).toEqual([[fav]]);
    rerender(<ImportFavoriteCard favorite={fav} openImportFavoriteItem={open} disabled />);
    expect(screen.queryByRole('button')).toBeNull();
    // Clicks the text because a disabled card has no button role to find. The handler is still
    // passed, so the final count of 1 proves the tap was ignored.
    fireEvent.click(screen.getByText('Zerodha Tradebook'));
    rerender(<ImportFavoriteCard favorite={fav} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
