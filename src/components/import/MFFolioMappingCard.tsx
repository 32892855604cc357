import { memo } from 'react';
import type { ThemeName } from '../../model/Colors';
import type { MFFolioMappingFields } from '../../model/MFFolioMapping';
import { MappingCard } from './MappingCard';
import { folioMappingCells } from './mappingCards';

export interface MFFolioMappingCardProps {
  theme?: ThemeName;
  item: Pick<MFFolioMappingFields, 'AssetName' | 'FolioNum' | 'PFID' | 'CName' | 'PName'>;
  /** The caller binds the item into it; without it the card ignores touches. */
  openItem?: () => void;
}

/** A fund folio found in an imported file, and the portfolio it is mapped to. */
export const MFFolioMappingCard = memo(function MFFolioMappingCard({
  theme = 'light',
  item,
  openItem,
}: MFFolioMappingCardProps) {
  return (
    <MappingCard
      theme={theme}
      cells={folioMappingCells(item)}
      openItem={openItem}
      testID="MFFolioMappingCard"
    />
  );
});
