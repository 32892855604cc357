// The family and portfolio pickers of the portfolio and folio mapping forms: the families fetched once,
// a family's portfolios when one is picked, both again after one was added in the form.
import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '../../../components/base/useLatest';
import type { DropdownItem } from '../../../components/forms/FormDropdown';
import { readCode } from '../../../model/serviceValues';
import { fetchFamilyList, fetchPortfolioList } from '../../../sagas/importRequests';
import { readOptionList } from './mappingAnswers';
import type { MappingListCore } from './useMappingList';

export interface PortfolioOptions {
  FamilyList: readonly unknown[];
  PortfolioList: readonly unknown[];
}

export interface PortfolioPickers {
  /** The options a newly opened form starts with: the families, no portfolios. */
  readonly startOptions: () => PortfolioOptions;
  readonly onChangeFamily: (item: DropdownItem) => void;
  readonly onChangePortfolio: (item: DropdownItem) => void;
}

/**
 * `onFamilies` hears the mount's family answer (null when it failed). `isCashManagement` undefined
 * leaves the flag out of the portfolio query.
 */
export function usePortfolioOptions(
  core: MappingListCore,
  pfolioType: number,
  isCashManagement: boolean | undefined,
  onFamilies: (families: readonly unknown[] | null) => void,
): PortfolioPickers {
  const { request, activeFormRef, pushOptions, mounted } = core;
  const options = useRef<PortfolioOptions>({ FamilyList: [], PortfolioList: [] });
  const version = useRef(0);
  const heard = useLatest(onFamilies);

  const families = useCallback(() => request((u) => fetchFamilyList(u)).then(readOptionList), [request]);
  const portfolios = useCallback(
    (familyId: number) =>
      request((u) => fetchPortfolioList(u, familyId, pfolioType, isCashManagement)).then(readOptionList),
    [isCashManagement, pfolioType, request],
  );

  useEffect(() => {
    void families().then((list) => {
      if (!mounted.current) return;
      if (list !== null) options.current = { FamilyList: list, PortfolioList: [] };
      heard.current(list);
    });
  }, [families, heard, mounted]);

  /** New lists for the form they were asked for; a form the user has left gets nothing. */
  const apply = useCallback(
    (formID: number, next: Partial<PortfolioOptions>) => {
      if (formID !== activeFormRef.current) return;
      options.current = { ...options.current, ...next };
      version.current += 1;
      pushOptions(formID, { ...options.current }, version.current);
    },
    [activeFormRef, pushOptions],
  );

  const onChangeFamily = useCallback(
    (item: DropdownItem) => {
      const formID = activeFormRef.current;
      const familyId = readCode(item.id) ?? -1;
      if (item.isNewAdded === true) {
        void Promise.all([families(), portfolios(familyId)]).then(([f, p]) => {
          if (f !== null && p !== null) apply(formID, { FamilyList: f, PortfolioList: p });
        });
      } else {
        void portfolios(familyId).then((p) => {
          if (p !== null) apply(formID, { PortfolioList: p });
        });
      }
    },
    [activeFormRef, apply, families, portfolios],
  );

  const onChangePortfolio = useCallback(
    (item: DropdownItem) => {
      const familyId = readCode(item.familyId) ?? -1;
      if (item.isNewAdded !== true || !(familyId > 0)) return;
      const formID = activeFormRef.current;
      void portfolios(familyId).then((p) => {
        if (p !== null) apply(formID, { PortfolioList: p });
      });
    },
    [activeFormRef, apply, portfolios],
  );

  const startOptions = useCallback((): PortfolioOptions => {
    version.current = 0;
    options.current = { FamilyList: options.current.FamilyList, PortfolioList: [] };
    return { ...options.current };
  }, []);

  return { startOptions, onChangeFamily, onChangePortfolio };
}
