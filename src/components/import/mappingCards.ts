// What the mapping cards show: the name the file gives beside what it is mapped to, or "Unmapped".
import type { AssetMappingFields } from '../../model/AssetMapping';
import type { MFFolioMappingFields } from '../../model/MFFolioMapping';
import type { PortfolioMappingFields } from '../../model/PortfolioMapping';

export const UNMAPPED = 'Unmapped';

const isMapped = (id: number | null): boolean => id !== null && id > 0;

/** A cell of a mapping card; a cell without a label draws only its value. */
export interface MappingCell {
  readonly label: string | null;
  readonly value: string;
}

export interface MappingCells {
  readonly topLeft: MappingCell;
  readonly topRight: MappingCell;
  readonly bottomLeft: MappingCell;
  readonly bottomRight: MappingCell | null;
}

/**
 * A portfolio named in a file. The names show once a portfolio is mapped, and in the mode that creates
 * the families and portfolios for a user who has none (the names the records carry, empty ones too).
 */
export function portfolioMappingCells(
  item: Pick<PortfolioMappingFields, 'NAME_IN_FILE' | 'PAN_IN_FILE' | 'PFID' | 'CNAME' | 'PNAME'>,
  isCreateFamilyMode: boolean,
): MappingCells {
  const named = isCreateFamilyMode || isMapped(item.PFID);
  const pan = item.PAN_IN_FILE ?? '';
  return {
    topLeft: { label: 'Name In File', value: item.NAME_IN_FILE },
    topRight: { label: pan === '' ? null : 'PAN In File', value: pan },
    bottomLeft: { label: 'Vorlane Family Name', value: named ? item.CNAME : UNMAPPED },
    bottomRight: { label: 'Vorlane Portfolio Name', value: named ? item.PNAME : UNMAPPED },
  };
}

/** The text of the service's kind of row, which may come as a number or a flag. */
const typeText = (type: AssetMappingFields['Type']): string => (type === null ? '' : String(type));

/** An asset or broker named in a file: its display name, else the name as written. */
export function assetMappingCells(
  item: Pick<
    AssetMappingFields,
    'DisplayExternalName' | 'ExternalName' | 'Type' | 'VorlaneCode' | 'AssetName'
  >,
): MappingCells {
  return {
    topLeft: { label: 'Name in File', value: item.DisplayExternalName || item.ExternalName },
    topRight: { label: 'Type', value: typeText(item.Type) },
    bottomLeft: { label: 'Name in Vorlane', value: isMapped(item.VorlaneCode) ? item.AssetName : UNMAPPED },
    bottomRight: null,
  };
}

/** A fund folio: mapped by its portfolio alone, whatever its family id. */
export function folioMappingCells(
  item: Pick<MFFolioMappingFields, 'AssetName' | 'FolioNum' | 'PFID' | 'CName' | 'PName'>,
): MappingCells {
  const named = isMapped(item.PFID);
  return {
    topLeft: { label: 'Fund Name', value: item.AssetName },
    topRight: { label: 'Folio', value: item.FolioNum },
    bottomLeft: { label: 'Family Name', value: named ? item.CName : UNMAPPED },
    bottomRight: { label: 'Portfolio Name', value: named ? item.PName : UNMAPPED },
  };
}
