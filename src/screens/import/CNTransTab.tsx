/*
 * Lists the trades of a previewed contract note as cards that can be selected. The trades come
 * from the action data in the props, while the selection, its toggle and the saving flag come from
 * the useCNPreview context. A card only reports a toggle, and the changed selection returns
 * through the context to redraw the list.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastList, PreviewTransCard, atoms } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import type { Preview_Trans } from '../../model/Preview_Trans';
import { useCNPreview } from './cnPreviewContext';
import { previewData, type PreviewActionData } from './previewActionData';
import { previewStyles } from './previewColors';
import { PreviewWarning } from './PreviewWarning';
import { previewWarningText } from './previewWarning';

export interface CNTransTabProps {
  theme: ThemeName;
  importActionData: PreviewActionData;
}

/**
 * Used both as the list key and to look a trade up in selectedKeys, so the selection must be
 * stored under this same text: PreviewID 7 is found under "7".
 */
const keyOf = (trans: Preview_Trans) => String(trans.PreviewID);

/** The note's trades, each selectable; the note's date is in the header, so the rows show none. */
export function CNTransTab({ theme, importActionData }: CNTransTabProps) {
  const preview = previewData(importActionData);
  const { selectedKeys, toggleSelected, isSaving } = useCNPreview();
  // Compared with true, so a missing preview or an unset flag hides the brokerage.
  const showBrokerage = preview?.ShowBrokerageCol === true;
  const renderItem = useCallback(
    ({ item }: { item: Preview_Trans }) => (
      <PreviewTransCard
        theme={theme}
        trans={item}
        isSelected={selectedKeys[keyOf(item)] === true}
        toggleSelected={toggleSelected}
        showBrokerage={showBrokerage}
        disabled={isSaving}
      />
    ),
    [theme, selectedKeys, toggleSelected, showBrokerage, isSaving],
  );
  // The warning sits outside the list and stays in view while the trades scroll.
  return (
    <View testID="CNTransTab" style={[atoms.flex1, previewStyles[theme].page]}>
      <PreviewWarning theme={theme} text={previewWarningText(preview, importActionData.StatusCode)} />
      <View style={atoms.flex1}>
        <FastList
          data={preview?.Trans ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selectedKeys}
          contentContainerStyle={styles.list}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 10, paddingBottom: 10 } });
