/*
 * Fits the shared MappingFormScreen to the names found in a job's file, supplying the card, the
 * mapped test and the step that turns a saved form value into a mapped row.
 */
import { PfMappingCard } from '../../../components/import/PfMappingCard';
import { GlobalAccessRightTypes } from '../../../model/enums';
import type { PortfolioMappingFields } from '../../../model/PortfolioMapping';
import { MappingFormScreen, type MappingCarouselParams, type MappingKind } from './MappingFormScreen';
import { PORTFOLIO_NAMES, isPortfolioMapped, portfolioHandBack } from './mappingRows';

type CardItem = Pick<PortfolioMappingFields, 'NAME_IN_FILE' | 'PAN_IN_FILE' | 'PFID' | 'CNAME' | 'PNAME'>;

/**
 * The names in onSelectParams must be those PfMappingList passes along, or a picked family or
 * portfolio would reach no handler.
 */
const PORTFOLIO_KIND: MappingKind = {
  testID: 'PfMappingForm',
  accessArea: GlobalAccessRightTypes.PortfolioMappings,
  isMapped: isPortfolioMapped,
  handBack: (row, value) => portfolioHandBack(row, value, PORTFOLIO_NAMES),
  renderCard: (row, theme) => <PfMappingCard theme={theme} item={row as unknown as CardItem} />,
  onSelectParams: { CLID: 'onChangeFamily', PFID: 'onChangePortfolio' },
};

/** One card after the other, with the family and portfolio form of the one in view. */
export function PfMappingForm({ route }: { route: { params?: MappingCarouselParams } }) {
  return <MappingFormScreen kind={PORTFOLIO_KIND} route={route} />;
}
