import { memo, useCallback, useMemo, useRef, type ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { FormGroup, type FormValue } from '../../model/FormGroup';
import { Icon } from '../base/Icon';
import { SwipeRow, useSwipeGroup, type SwipeGroup, type SwipeRowHandle } from '../base/SwipeRow';
import { useLatest } from '../base/useLatest';
import { useTheme } from '../theme/useTheme';
import { AddButton } from '../widgets/AddButton';
import { DELETE_DISC, editTableColors } from './editTableColors';

/** How far a row opens to uncover its delete button. */
export const DELETE_WIDTH = 75;
const DELETE_ICON = 24;

/** What the table hands each card, and nothing more: a card draws in its own colours. */
export interface EditTableCardProps {
  rowValue: FormValue | null;
  rowControl: FormGroup;
  rowIndex: number;
  onRowPress?: (rowControl: FormGroup, rowIndex: number) => void;
}

export interface EditTableRow {
  item: FormGroup;
  index: number;
}

export interface EditTableProps {
  /** The caller's form; the table draws nothing until it is there. */
  form?: FormGroup | null;
  rowControls?: readonly FormGroup[] | null;
  CardComponent: ComponentType<EditTableCardProps>;
  addText?: string;
  /** The add row ignores presses; cards and delete buttons do not. */
  isSaving?: boolean;
  theme?: ThemeName;
  onAddPress?: () => void;
  onRowPress?: (rowControl: FormGroup, rowIndex: number) => void;
  onDeleteRow?: (row: EditTableRow) => void;
}

interface RowProps {
  item: FormGroup;
  index: number;
  CardComponent: ComponentType<EditTableCardProps>;
  onRowPress?: EditTableCardProps['onRowPress'];
  onDelete: (row: EditTableRow) => void;
  group: SwipeGroup;
  theme: ThemeName;
}

const TableRow = memo(function TableRow({
  item,
  index,
  CardComponent,
  onRowPress,
  onDelete,
  group,
  theme,
}: RowProps) {
  const swipe = useRef<SwipeRowHandle>(null);
  const colors = editTableColors[theme];
  const remove = () => {
    // shut first, so that the row taking this place does not show up open
    swipe.current?.close(false);
    onDelete({ item, index });
  };
  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Delete row ${index + 1}`}
      onPress={remove}
      style={styles.delete}
    >
      <View style={[styles.disc, colors.styles.disc]}>
        <Icon set="MaterialDesignIcons" name="delete-outline" size={DELETE_ICON} color={colors.icon} />
      </View>
    </Pressable>
  );
  return (
    <SwipeRow ref={swipe} openWidth={DELETE_WIDTH} back={back} group={group} testID={`EditTable-${index}`}>
      <CardComponent
        rowValue={FormGroup.getValue(item)}
        rowControl={item}
        rowIndex={index}
        onRowPress={onRowPress}
      />
    </SwipeRow>
  );
});

const keyOfPlace = (_row: FormGroup, index: number): string => String(index);

/**
 * The rows of a form's table as cards under an add row. A row slides to the left to uncover its
 * delete button, one row open at a time; the table changes nothing itself but reports each press.
 */
export function EditTable({
  form,
  rowControls,
  CardComponent,
  addText,
  isSaving = false,
  theme = 'light',
  onAddPress,
  onRowPress,
  onDeleteRow,
}: EditTableProps) {
  const name = useTheme(theme).name;
  const group = useSwipeGroup();
  const deleteRow = useLatest(onDeleteRow);
  const onDelete = useCallback((row: EditTableRow) => deleteRow.current?.(row), [deleteRow]);
  const renderItem = useCallback<ListRenderItem<FormGroup>>(
    ({ item, index }) => (
      <TableRow
        item={item}
        index={index}
        CardComponent={CardComponent}
        onRowPress={onRowPress}
        onDelete={onDelete}
        group={group}
        theme={name}
      />
    ),
    [CardComponent, onRowPress, onDelete, group, name],
  );
  const rows = useMemo(() => rowControls ?? [], [rowControls]);
  if (form === null || form === undefined) return null;
  return (
    <View style={[styles.table, editTableColors[name].styles.face]} testID="EditTable">
      <View style={styles.addRow}>
        <AddButton theme={name} btnText={addText} onAdd={onAddPress} disabled={isSaving} />
      </View>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOfPlace}
        // a tap on a card reaches it while the keyboard is up; a drag of the list puts the keyboard away
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScroll={group.closeOpen}
        scrollEventThrottle={16}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  addRow: { paddingHorizontal: 12, paddingVertical: 10 },
  list: { flex: 1 },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DELETE_DISC,
    height: DELETE_DISC,
    borderRadius: DELETE_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
