/*
 * Describes the asset mappings to the shared mapping form, which does the work: the kind object
 * supplies the mapped test, the hand-back, the card and the select parameters, and the route
 * passes straight through.
 */
import { AssetMappingCard } from '../../../components/import/AssetMappingCard';
import type { AssetMappingFields } from '../../../model/AssetMapping';
import { GlobalAccessRightTypes } from '../../../model/enums';
import { MappingFormScreen, type MappingCarouselParams, type MappingKind } from './MappingFormScreen';
import { assetHandBack, isAssetMapped } from './mappingRows';

type CardItem = Pick<
  AssetMappingFields,
  'DisplayExternalName' | 'ExternalName' | 'Type' | 'VorlaneCode' | 'AssetName'
>;

/**
 * Kept outside the component so that every render hands the form the same object.
 */
const ASSET_KIND: MappingKind = {
  testID: 'AssetMappingForm',
  accessArea: GlobalAccessRightTypes.AssetMappings,
  isMapped: isAssetMapped,
  handBack: assetHandBack,
  // The cast switches off type checking here: rows must really carry the five fields the card
  // reads.
  renderCard: (row, theme) => <AssetMappingCard theme={theme} item={row as unknown as CardItem} />,
  onSelectParams: { AgentCode: 'onChangeBroker', VorlaneCode: 'onChangeAsset' },
};

/** The assets and brokers one after the other, with the form chosen for the one in view. */
export function AssetMappingForm({ route }: { route: { params?: MappingCarouselParams } }) {
  return <MappingFormScreen kind={ASSET_KIND} route={route} />;
}
