import { useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';
import { getIsTablet, subscribeTablet } from '../../state/TabletState';

/** The phone or tablet layout; re-renders when it changes (device class, or the settings override). */
export function useIsTablet(): boolean {
  return useSyncExternalStore(subscribeTablet, getIsTablet, getIsTablet);
}

/** A list's rebuild key: a new device class builds a new list instead of reflowing the old one. */
export function layoutKey(prefix: string, isTablet: boolean): string {
  return prefix + (isTablet ? 'tablet' : 'phone');
}

export interface ColumnLayout {
  isTablet: boolean;
  /** 2 on tablets, else 1. */
  numColumns: number;
  /** Half the window on tablets, else the whole window. */
  cellWidth: number;
  /** `layoutKey(prefix, isTablet)`. */
  key: string;
}

/** The columns of a card list by the tablet rule. */
export function useColumnLayout(keyPrefix: string): ColumnLayout {
  const isTablet = useIsTablet();
  const { width } = useWindowDimensions();
  const numColumns = isTablet ? 2 : 1;
  return { isTablet, numColumns, cellWidth: width / numColumns, key: layoutKey(keyPrefix, isTablet) };
}
