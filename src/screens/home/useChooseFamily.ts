import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Family } from '../../model/Family';
import { setActiveBrowseFamily, setFamilyBrowseMode } from '../../state/actions';
import { pop } from '../../util/NavigationService';

/**
 * Choosing a family, the same from every list: browse it, and go back to the portfolio chooser,
 * which then lists its portfolios. No portfolio is opened.
 */
export function useChooseFamily(): (family: Family) => void {
  const dispatch = useDispatch();
  return useCallback(
    (family: Family) => {
      dispatch(setFamilyBrowseMode(true));
      dispatch(setActiveBrowseFamily(family));
      pop();
    },
    [dispatch],
  );
}
