/*
 * Joins one selection of a note's trades to two consumers: the tabs, which reach it through
 * context, and the save bar, which gets its saving flag and action as props. A toggle in a tab
 * changes the keys held here, and the release hook is then called with the changed keys.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { atoms } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import { getPreviewTransSelectedKeysState } from '../../util/previewSelection';
import { CNHeader } from './CNHeader';
import { CNPreviewContext } from './cnPreviewContext';
import { CNPreviewTabNavigator } from './CNPreviewTabNavigator';
import type { PreviewActionData } from './previewActionData';
import { previewStyles } from './previewColors';
import { PreviewSaveBar } from './PreviewSaveBar';
import { usePreviewRelease } from './usePreviewRelease';
import { usePreviewSelection } from './usePreviewSelection';

export interface PreviewWindowCNProps {
  theme: ThemeName;
  importActionData: PreviewActionData;
}

/**
 * A contract note's preview: its particulars, its trades and its charges. The screen keeps the one
 * selection its Transactions tab changes, and "Import Selected" sends it from either tab.
 */
export function PreviewWindowCN({ theme, importActionData }: PreviewWindowCNProps) {
  const [selectedKeys, toggleSelected] = usePreviewSelection(() =>
    getPreviewTransSelectedKeysState(importActionData),
  );
  const { isSaving, importSelected } = usePreviewRelease(importActionData, selectedKeys);
  // Context consumers redraw whenever the value's identity changes, so a fresh object on each
  // render would redraw them even with the same keys and flag.
  const shared = useMemo(
    () => ({ selectedKeys, toggleSelected, isSaving }),
    [selectedKeys, toggleSelected, isSaving],
  );
  return (
    <View testID="PreviewWindowCN" style={[atoms.flex1, previewStyles[theme].page]}>
      <CNHeader />
      <CNPreviewContext.Provider value={shared}>
        <CNPreviewTabNavigator />
      </CNPreviewContext.Provider>
      <PreviewSaveBar theme={theme} isSaving={isSaving} importSelected={importSelected} />
    </View>
  );
}
