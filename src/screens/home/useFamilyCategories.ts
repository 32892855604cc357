import { useMemo } from 'react';
import type { FamilyCategory } from '../../model/FamilyCategory';
import { getFamilyCategories } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { categoriesOf } from './familyCategories';

/** The stored family categories as an array, the same array while they do not change. */
export function useFamilyCategories(): FamilyCategory[] {
  const stored = useAppSelector(getFamilyCategories);
  return useMemo(() => categoriesOf(stored), [stored]);
}
