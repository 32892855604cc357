import { memo } from 'react';
import type { AssetMappingFields } from '../../model/AssetMapping';
import type { ThemeName } from '../../model/Colors';
import { MappingCard } from './MappingCard';
import { assetMappingCells } from './mappingCards';

export interface AssetMappingCardProps {
  theme?: ThemeName;
  item: Pick<
    AssetMappingFields,
    'DisplayExternalName' | 'ExternalName' | 'Type' | 'VorlaneCode' | 'AssetName'
  >;
  /** The caller binds the item into it; without it the card ignores touches. */
  openItem?: () => void;
}

/** An asset or broker named in an imported file, and the one it is mapped to. */
export const AssetMappingCard = memo(function AssetMappingCard({
  theme = 'light',
  item,
  openItem,
}: AssetMappingCardProps) {
  return (
    <MappingCard
      theme={theme}
      cells={assetMappingCells(item)}
      rightCellsFit
      openItem={openItem}
      testID="AssetMappingCard"
    />
  );
});
