import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import type { SummarySearchHandle } from '../../components/summary/SummarySearch';
import { animateNextLayout } from '../../platform/animation';

export interface SummarySearchState<R> {
  searchMode: boolean;
  /** Stored trimmed. */
  searchText: string;
  /** The full list filtered by the text, again on each change of either. */
  filteredList: R;
  /** The box's reference, so leaving can clear it. */
  searchBox: RefObject<SummarySearchHandle | null>;
  enterSearch: () => void;
  leaveSearch: () => void;
  onSearch: (text: string) => void;
}

/**
 * Search mode of a summary screen: entered when the box takes the focus, left on Cancel, a portfolio
 * change or the Home tab. Leaving dismisses the keyboard and clears the box, which reports the empty
 * text. The filter always runs on the list it is given (the store's), never on an earlier result.
 */
export function useSummarySearch<S, R>(
  source: S,
  filter: (source: S, text: string) => R,
): SummarySearchState<R> {
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const searchBox = useRef<SummarySearchHandle | null>(null);
  const filteredList = useMemo(() => filter(source, searchText), [filter, source, searchText]);

  const enterSearch = useCallback(() => {
    animateNextLayout();
    setSearchMode(true);
  }, []);
  const leaveSearch = useCallback(() => {
    Keyboard.dismiss();
    searchBox.current?.clearText();
    setSearchText('');
    animateNextLayout();
    setSearchMode(false);
  }, []);
  const onSearch = useCallback((text: string) => setSearchText(text.trim()), []);

  return { searchMode, searchText, filteredList, searchBox, enterSearch, leaveSearch, onSearch };
}

/** The id of a present, error-free summary, else undefined: only two such summaries are compared. */
export function comparablePortfolioId(summary: unknown): number | null | undefined {
  if (summary === null || typeof summary !== 'object') return undefined;
  const record = summary as { error?: unknown; PortfolioId?: number | null };
  if (record.error !== undefined && record.error !== null) return undefined;
  return record.PortfolioId ?? null;
}
