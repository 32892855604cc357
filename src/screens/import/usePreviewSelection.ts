/*
 * Keeps one preview's ticks in state as a record from preview id to boolean, replaced by a new
 * frozen copy at each toggle.
 */
import { useCallback, useState } from 'react';
import type { PreviewSelectedKeys } from '../../util/previewSelection';

export type ToggleSelected = (previewId: unknown, selected: boolean) => void;

/** A preview's selection, made once from `initial` when the screen is created. */
export function usePreviewSelection(
  initial: () => PreviewSelectedKeys,
): [PreviewSelectedKeys, ToggleSelected] {
  const [selectedKeys, setSelectedKeys] = useState(initial);
  const toggle = useCallback<ToggleSelected>((previewId, selected) => {
    // String keys make the ids 7 and '7' one entry; building on `keys` keeps both of two toggles
    // made in one render.
    setSelectedKeys((keys) => Object.freeze({ ...keys, [String(previewId)]: selected }));
  }, []);
  return [selectedKeys, toggle];
}
