/*
 * Flattens the preview's portfolio sections into one list of headers and transaction rows, and
 * draws it between an optional warning and the save bar. The selection is kept here by row key: a
 * card's toggle changes it, the list redraws, and the release hook gets the current keys for the
 * import. While a save is running the cards are disabled.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastList, PreviewTransCard, VlnText, atoms } from '../../components/SharedComponents';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import type { ThemeName } from '../../model/Colors';
import { getPreviewSectionsSelectedKeysState } from '../../util/previewSelection';
import { previewData, type PreviewActionData } from './previewActionData';
import { previewStyles } from './previewColors';
import { isCashMgmtJob, isSmallFontClass, previewListItems, type PreviewListItem } from './previewRows';
import { PreviewSaveBar } from './PreviewSaveBar';
import { PreviewWarning } from './PreviewWarning';
import { previewWarningText } from './previewWarning';
import { usePreviewRelease } from './usePreviewRelease';
import { usePreviewSelection } from './usePreviewSelection';

export interface PreviewWindowMultiProps {
  theme: ThemeName;
  importActionData: PreviewActionData;
}

/**
 * Heads a run of rows with its family and portfolio side by side. The gap flag adds the space
 * above, so the list builder decides which headers stand apart from the rows before them.
 */
const SectionHeader = memo(function SectionHeader({
  theme,
  familyName,
  portName,
  gap,
}: {
  theme: ThemeName;
  familyName: string;
  portName: string;
  gap: boolean;
}) {
  const c = previewStyles[theme];
  return (
    <View style={[styles.section, gap && styles.sectionGap, c.panel]} accessibilityRole="header">
      <View style={styles.sectionCell}>
        <VlnText style={[atoms.text12, c.label]}>Family</VlnText>
        <VlnText face="SemiBold" numberOfLines={2} style={[atoms.text16, c.value]}>
          {familyName}
        </VlnText>
      </View>
      <View style={[styles.sectionCell, styles.sectionEnd]}>
        <VlnText style={[atoms.text12, atoms.textRight, c.label]}>Portfolio</VlnText>
        <VlnText face="SemiBold" numberOfLines={2} style={[atoms.text16, atoms.textRight, c.value]}>
          {portName}
        </VlnText>
      </View>
    </View>
  );
});

/**
 * A row's key serves twice, as its identity in the list and as its entry in the selection, so the
 * list builder and the selection must form it alike.
 */
const keyOf = (item: PreviewListItem) => item.key;
/**
 * Headers and cards are laid out differently; naming the kind lets the list recycle a view only
 * for an item of the same kind.
 */
const typeOf = (item: PreviewListItem) => item.kind;

/**
 * The rows an import would save, by runs of one portfolio, each row selectable; "Import Selected"
 * hands the job back with the rows left out.
 */
export function PreviewWindowMulti({ theme, importActionData }: PreviewWindowMultiProps) {
  const preview = previewData(importActionData);
  const [selectedKeys, toggle] = usePreviewSelection(() =>
    getPreviewSectionsSelectedKeysState(importActionData),
  );
  const { isSaving, importSelected } = usePreviewRelease(importActionData, selectedKeys);
  // Rebuilt only when the preview object changes, so ticking a row leaves the list's data as they
  // were.
  const items = useMemo(() => previewListItems(preview?.PortfolioSections), [preview]);
  const warning = previewWarningText(preview, importActionData.StatusCode);
  // The column flags are compared with true, so a missing preview or an unset flag hides the
  // column.
  const showBrokerage = preview?.ShowBrokerageCol === true;
  const showRefNo = preview?.ShowRefNumCol === true;
  const isSmallFont = isSmallFontClass(preview?.AssetType);
  const isCashMgmt = isCashMgmtJob(importActionData);

  // Everything a card shows beyond its own item is in the dependencies; one left out would leave
  // cards drawn with an old value. A key absent from the selection reads as undefined and so
  // counts as not selected.
  const renderItem = useCallback(
    ({ item }: { item: PreviewListItem }) =>
      item.kind === 'section' ? (
        <SectionHeader theme={theme} familyName={item.familyName} portName={item.portName} gap={item.gap} />
      ) : (
        <PreviewTransCard
          theme={theme}
          trans={item.trans}
          isSelected={selectedKeys[item.key] === true}
          toggleSelected={toggle}
          showDate
          showBrokerage={showBrokerage}
          showRefNo={showRefNo}
          isSmallFont={isSmallFont}
          isCashMgmt={isCashMgmt}
          disabled={isSaving}
        />
      ),
    [theme, selectedKeys, toggle, showBrokerage, showRefNo, isSmallFont, isCashMgmt, isSaving],
  );

  return (
    <View testID="PreviewWindowMulti" style={[atoms.flex1, previewStyles[theme].page]}>
      <VlnHeaderContainer title="Import Preview" moreShown={false} />
      <PreviewWarning theme={theme} text={warning} />
      <View style={atoms.flex1}>
        <FastList
          data={items}
          keyExtractor={keyOf}
          getItemType={typeOf}
          renderItem={renderItem}
          extraData={selectedKeys}
          contentContainerStyle={styles.list}
        />
      </View>
      <PreviewSaveBar theme={theme} isSaving={isSaving} importSelected={importSelected} />
    </View>
  );
}

/**
 * A zero basis with equal growth gives both cells the same width however long the names are: in a
 * header 360 wide, less 24 of padding and the gap of 10, each gets 163.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingBottom: 10 },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 7,
  },
  sectionGap: { marginTop: 16 },
  sectionCell: { flex: 1, flexBasis: 0 },
  sectionEnd: { alignItems: 'flex-end' },
});
