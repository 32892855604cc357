/*
 * Fits the shared MappingFormScreen to fund folio rows by giving it one constant description of
 * how to draw a folio card, test and apply its mapping, and route picked options back to the list.
 */
import { MFFolioMappingCard } from '../../../components/import/MFFolioMappingCard';
import { GlobalAccessRightTypes } from '../../../model/enums';
import type { MFFolioMappingFields } from '../../../model/MFFolioMapping';
import { MappingFormScreen, type MappingCarouselParams, type MappingKind } from './MappingFormScreen';
import { FOLIO_NAMES, isPortfolioMapped, portfolioHandBack } from './mappingRows';

type CardItem = Pick<MFFolioMappingFields, 'AssetName' | 'FolioNum' | 'PFID' | 'CName' | 'PName'>;

/**
 * Kept outside the component: the shared screen's callbacks depend on this object, and a new one
 * per render would rebuild them.
 */
const FOLIO_KIND: MappingKind = {
  testID: 'MFFolioMappingForm',
  accessArea: GlobalAccessRightTypes.PortfolioMappings,
  isMapped: isPortfolioMapped,
  handBack: (row, value) => portfolioHandBack(row, value, FOLIO_NAMES),
  renderCard: (row, theme) => <MFFolioMappingCard theme={theme} item={row as unknown as CardItem} />,
  onSelectParams: { CLID: 'onChangeFamily', PFID: 'onChangePortfolio' },
};

/** The folios one after the other, with the family and portfolio form of the one in view. */
export function MFFolioMappingForm({ route }: { route: { params?: MappingCarouselParams } }) {
  return <MappingFormScreen kind={FOLIO_KIND} route={route} />;
}
