/*
 * Arranges up to four label and value cells in two rows inside one touch target. The caller
 * supplies finished texts in `cells`; this component decides widths, alignment and colours, and
 * leaves the press to the frame, which is a button when `openItem` is given.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { useTheme } from '../theme/useTheme';
import { ImportCardField } from './ImportCardField';
import { ImportCardFrame } from './ImportCardFrame';
import { importCardStyles } from './importCardColors';
import { cardLayout } from './importCardLayout';
import type { MappingCell, MappingCells } from './mappingCards';

export interface MappingCardProps {
  theme?: ThemeName;
  cells: MappingCells;
  /** The right cells take the width of their values; else the cells of a row share it equally. */
  rightCellsFit?: boolean;
  openItem?: (() => void) | null;
  testID: string;
}

/** The face the three mapping cards share: two rows of a label over its value. */
export const MappingCard = memo(function MappingCard({
  theme = 'light',
  cells,
  rightCellsFit = false,
  openItem,
  testID,
}: MappingCardProps) {
  const t = importCardStyles[useTheme(theme).name];
  const left = rightCellsFit ? cardLayout.rest : cardLayout.half;
  // With no width style on the right, the cell is sized by its value and the left cell takes the
  // `rest` style.
  const right = rightCellsFit ? undefined : cardLayout.half;
  // `alignEnd` also selects the column's width style, so a right-hand cell must be passed true.
  const cell = (c: MappingCell, alignEnd: boolean) => (
    <ImportCardField
      label={c.label}
      value={c.value}
      alignEnd={alignEnd}
      labelStyle={t.label}
      valueStyle={t.value}
      style={alignEnd ? right : left}
    />
  );
  // The top left value doubles as the card's spoken name. A missing `bottomRight` leaves its place
  // empty, and the bottom left cell keeps its usual width style.
  return (
    <ImportCardFrame
      onPress={openItem ? () => openItem() : null}
      label={cells.topLeft.value}
      style={[cardLayout.card, t.card]}
      testID={testID}
    >
      <View style={cardLayout.block}>
        <View style={cardLayout.row}>
          {cell(cells.topLeft, false)}
          {cell(cells.topRight, true)}
        </View>
        <View style={cardLayout.row}>
          {cell(cells.bottomLeft, false)}
          {cells.bottomRight ? cell(cells.bottomRight, true) : null}
        </View>
      </View>
    </ImportCardFrame>
  );
});
