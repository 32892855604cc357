import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { TemplateFavoritesFields } from '../../model/TemplateFavorites';
import { useTheme } from '../theme/useTheme';
import { ImportCardField } from './ImportCardField';
import { ImportCardFrame } from './ImportCardFrame';
import { importCardStyles, type ImportCardStyles } from './importCardColors';
import { cardLayout } from './importCardLayout';
import { VersionBadge } from './VersionBadge';

/** A favourite template, or a search result with the same names (which has no version). */
export type FavoriteCardRecord = Pick<
  TemplateFavoritesFields,
  'TemplateGroupName' | 'FileTypeStr' | 'TemplateTypeStr'
> &
  Partial<Pick<TemplateFavoritesFields, 'VersionText' | 'IsLatestVersion'>>;

export interface ImportFavoriteCardProps<R extends FavoriteCardRecord = FavoriteCardRecord> {
  theme?: ThemeName;
  favorite: R;
  openImportFavoriteItem?: (favorite: R) => void;
  /** In search results: no version badge. */
  isSearch?: boolean;
  /** A template is being chosen for an import job. */
  isSelectTemplate?: boolean;
  /** This card is the chosen one. */
  isSelected?: boolean;
  /** No card is chosen yet. */
  areAllDeselected?: boolean;
  /** Ignores taps, in its usual colours. */
  disabled?: boolean;
}

/** While a template is chosen, every card but the chosen one is dimmed; before any choice none is. */
export function isFavoriteDimmed({
  isSelectTemplate = false,
  isSelected = false,
  areAllDeselected = false,
}: Pick<ImportFavoriteCardProps, 'isSelectTemplate' | 'isSelected' | 'areAllDeselected'>): boolean {
  return isSelectTemplate && !isSelected && !areAllDeselected;
}

/** The card's colours: its normal ones, or every text and the badge dimmed. */
export function favoriteCardColors(t: ImportCardStyles, dimmed: boolean, isLatest: boolean) {
  if (dimmed)
    return {
      card: t.dimmedCard,
      name: t.dimmedText,
      value: t.dimmedText,
      label: t.dimmedText,
      badge: t.dimmedBadge,
      badgeText: t.dimmedBadgeText,
    };
  return {
    card: t.card,
    name: t.strong,
    value: t.value,
    label: t.label,
    badge: isLatest ? t.latestBadge : t.otherBadge,
    badgeText: isLatest ? t.latestBadgeText : t.otherBadgeText,
  };
}

/** One import template: its name and version, its file format and type; a tap hands it back. */
function ImportFavoriteCardInner<R extends FavoriteCardRecord>({
  theme = 'light',
  favorite,
  openImportFavoriteItem,
  isSearch = false,
  isSelectTemplate = false,
  isSelected = false,
  areAllDeselected = false,
  disabled = false,
}: ImportFavoriteCardProps<R>) {
  const t = importCardStyles[useTheme(theme).name];
  const dimmed = isFavoriteDimmed({ isSelectTemplate, isSelected, areAllDeselected });
  const c = favoriteCardColors(t, dimmed, favorite.IsLatestVersion === true);
  const name = favorite.TemplateGroupName ?? '';
  return (
    <ImportCardFrame
      onPress={disabled || !openImportFavoriteItem ? null : () => openImportFavoriteItem(favorite)}
      label={name}
      style={[cardLayout.card, c.card]}
      testID="ImportFavoriteCard"
    >
      <View style={cardLayout.block}>
        <View style={cardLayout.row}>
          <ImportCardField
            label="Template"
            value={name}
            labelStyle={c.label}
            valueFace="Bold"
            valueStyle={[styles.name, c.name]}
            style={cardLayout.twoThirds}
          />
          <View style={[cardLayout.oneThird, styles.end]}>
            {isSearch ? null : (
              <VersionBadge text={favorite.VersionText ?? null} style={c.badge} textStyle={c.badgeText} />
            )}
          </View>
        </View>
        <View style={cardLayout.row}>
          <ImportCardField
            label="Format"
            value={favorite.FileTypeStr ?? ''}
            labelStyle={c.label}
            valueStyle={c.value}
            style={cardLayout.twoThirds}
          />
          <ImportCardField
            label="Type"
            value={favorite.TemplateTypeStr}
            labelStyle={c.label}
            valueStyle={c.value}
            alignEnd
            style={cardLayout.oneThird}
          />
        </View>
      </View>
    </ImportCardFrame>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 17, lineHeight: 22 },
  end: { alignItems: 'flex-end' },
});

export const ImportFavoriteCard = memo(ImportFavoriteCardInner) as typeof ImportFavoriteCardInner;
