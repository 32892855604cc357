import { createContext, useContext } from 'react';
import type { PreviewSelectedKeys } from '../../util/previewSelection';
import type { ToggleSelected } from './usePreviewSelection';

/** The contract-note screen's one selection and saving flag, which its Transactions tab draws and changes. */
export interface CNPreviewState {
  readonly selectedKeys: PreviewSelectedKeys;
  readonly toggleSelected: ToggleSelected;
  readonly isSaving: boolean;
}

export const CNPreviewContext = createContext<CNPreviewState>({
  selectedKeys: Object.freeze({}),
  toggleSelected: () => {},
  isSaving: false,
});

export const useCNPreview = (): CNPreviewState => useContext(CNPreviewContext);
