// The component index: screens reach every shared component through it, by its name. Components added
// later join the list below. The allocation chart is not here; take it from its own module.

// Foundations every component and screen builds on.
export { useTheme, themeOf, type Theme } from './theme/useTheme';
export { CardRoles, CardGainColors, TotalsColors, type CardRole } from './theme/cardRoles';
export { gainColor, type GainPlace } from './theme/gainColor';
export {
  formatAmount,
  formatQuantity,
  formatCurrentPrice,
  formatCostPrice,
  formatGainPercent,
  formatIndexValue,
  formatAllocationShare,
  type Separator,
} from './theme/numberFormats';
export { atoms } from './base/atoms';
export { FontFamilies, fontStyles, type FontFace } from './base/fonts';
export { VlnText, type VlnTextProps } from './base/VlnText';
export { VlnTextInput, type VlnTextInputProps } from './base/VlnTextInput';
export { Icon, type IconProps, type IconSet } from './base/Icon';
export { useIsTablet, useColumnLayout, layoutKey, type ColumnLayout } from './base/useIsTablet';
export { useAppSelector, sameValue } from '../state/useAppSelector';

// Period selector and date bar.
export { DatePicker, type DatePickerProps } from './base/DatePicker';
export { Period, PeriodComponent, type PeriodProps } from './lists/Period';
export { DateAsOn, type DateAsOnProps } from './lists/DateAsOn';

// Transaction balances, filters and list; last transactions.
export { TransactionBals, type TransactionBalsProps } from './lists/TransactionBals';
export {
  TransactionFilters,
  type TransactionFiltersProps,
  type FilterValue,
} from './lists/TransactionFilters';
export { TransactionItem, type TransactionItemProps } from './lists/TransactionItem';
export {
  LastTransactionsFilters,
  type LastTransactionsFiltersProps,
  type LastTransactionsActiveFilters,
} from './lists/LastTransactionsFilters';
