/*
 * Lists families under a title bar and reports the one pressed to the parent. The showCateg flag
 * switches the title bar and the rows together between one and two columns, while isAdvisor
 * changes only the first title. Rows are memoised and share the parent's click handler, so a
 * handler that keeps its identity spares them from being drawn again. Nothing here sorts or
 * filters: the rows follow the order of the families array.
 */
import { memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { Family } from '../../model/Family';
import { buildFamilyKey } from '../../util/familyKey';
import { FastList, type FastListRef } from '../base/FastList';
import { VlnText } from '../base/VlnText';
import { pickListSeparator } from './PickListSeparator';
import { pickListColors, pickListStyles } from './pickListStyles';

export interface FamilyListHandle {
  /** The first row at the top of the view; nothing on an empty list. */
  scrollToTop(): void;
}

export interface FamilyListProps {
  families: readonly Family[];
  /**
   * A new function on each parent render gives a new renderItem and redraws the rows, so it is
   * best kept stable.
   */
  onFamilyClick: (family: Family) => void;
  showCateg?: boolean;
  /** The rows are the users and advisers who share data. */
  isAdvisor?: boolean;
  theme?: ThemeName;
  ref?: Ref<FamilyListHandle>;
}

/** Families without a category are filed under this name; the list leaves it blank. */
const UNCATEGORISED = 'Uncategorised';

interface RowProps {
  /**
   * Compared by identity in memo: a family changed in place, without a new object, would not
   * redraw its row.
   */
  family: Family;
  showCateg: boolean;
  onPress: (family: Family) => void;
  theme: ThemeName;
}

/**
 * Built from both ids, so two families with the same FamilyId in different databases are told
 * apart. The pair must be unique in the list.
 */
const familyKey = (f: Family) => buildFamilyKey(f.DatabaseId, f.FamilyId);

/**
 * Takes the handler as it is and adds the family at the press, so the parent needs no separate
 * function for each row. With a category both texts stop at two lines; without one the name has
 * the full width and no line limit.
 */
const FamilyRow = memo(function FamilyRow({ family, showCateg, onPress, theme }: RowProps) {
  const c = pickListColors[theme];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(family)}
      style={({ pressed }) => [pickListStyles.row, pressed && c.pressed]}
      testID={`FamilyList-${familyKey(family)}`}
    >
      {showCateg ? (
        <>
          <VlnText numberOfLines={2} ellipsizeMode="tail" style={[pickListStyles.name, styles.name, c.name]}>
            {family.FamilyName}
          </VlnText>
          <VlnText
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[pickListStyles.name, styles.category, c.category]}
          >
            {family.Category === UNCATEGORISED ? '' : family.Category}
          </VlnText>
        </>
      ) : (
        <VlnText style={[pickListStyles.name, styles.full, c.name]}>{family.FamilyName}</VlnText>
      )}
    </Pressable>
  );
});

/** Families, with or without their category, or the users and advisers who share data. */
export function FamilyList({
  families,
  onFamilyClick,
  showCateg = true,
  isAdvisor = false,
  theme = 'light',
  ref,
}: FamilyListProps) {
  const c = pickListColors[theme];
  const list = useRef<FastListRef<Family>>(null);
  // There is no dependency array, so the handle is renewed after every render and its length check
  // sees the current families, not those of the first render.
  useImperativeHandle(ref, () => ({
    scrollToTop: () => {
      // The check skips an empty list, and the optional call covers a list that is not mounted.
      if (families.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
    },
  }));
  const renderItem = useCallback(
    ({ item }: { item: Family }) => (
      <FamilyRow family={item} showCateg={showCateg} onPress={onFamilyClick} theme={theme} />
    ),
    [showCateg, onFamilyClick, theme],
  );
  // extraData carries showCateg to the list because switching it changes how rows look while the
  // families array stays the same.
  return (
    <View style={[pickListStyles.fill, c.list]} testID="FamilyList">
      <View style={[pickListStyles.title, c.title]}>
        <VlnText face="SemiBold" style={[pickListStyles.titleText, c.titleText]}>
          {isAdvisor ? 'Shared By' : 'Family'}
        </VlnText>
        {showCateg && (
          <VlnText face="SemiBold" style={[pickListStyles.titleText, c.titleText]}>
            Category
          </VlnText>
        )}
      </View>
      <FastList
        ref={list}
        data={families}
        extraData={showCateg}
        keyExtractor={familyKey}
        renderItem={renderItem}
        ItemSeparatorComponent={pickListSeparator(theme)}
      />
    </View>
  );
}

/**
 * With categories the name and category share the width 2 to 1, after the category's margin of 8;
 * full is for the name on its own.
 */
const styles = StyleSheet.create({
  name: { flex: 2 },
  category: { flex: 1, textAlign: 'right', marginLeft: 8 },
  full: { flex: 1 },
});
