import { memo } from 'react';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioMappingFields } from '../../model/PortfolioMapping';
import { MappingCard } from './MappingCard';
import { portfolioMappingCells } from './mappingCards';

export interface PfMappingCardProps {
  theme?: ThemeName;
  item: Pick<PortfolioMappingFields, 'NAME_IN_FILE' | 'PAN_IN_FILE' | 'PFID' | 'CNAME' | 'PNAME'>;
  /** The caller binds the item into it; without it the card ignores touches. */
  openItem?: () => void;
  /** The import creates the families and portfolios: the names the record carries are shown. */
  isCreateFamilyMode?: boolean;
}

/** A portfolio or client named in an imported file, and the portfolio it is mapped to. */
export const PfMappingCard = memo(function PfMappingCard({
  theme = 'light',
  item,
  openItem,
  isCreateFamilyMode = false,
}: PfMappingCardProps) {
  return (
    <MappingCard
      theme={theme}
      cells={portfolioMappingCells(item, isCreateFamilyMode)}
      openItem={openItem}
      testID="PfMappingCard"
    />
  );
});
