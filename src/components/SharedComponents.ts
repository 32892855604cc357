// The component index: screens reach every shared component through it, by its name. Components added
// later join the list below. The allocation chart is not here; take it from its own module.

// Foundations every component and screen builds on.
export { useTheme, themeOf, type Theme } from './theme/useTheme';
export { CardRoles, CardGainColors, TotalsColors, type CardRole } from './theme/cardRoles';
export { ScreenRoles, type ScreenRole } from './theme/screenRoles';
export { themedStyles } from './theme/themedStyles';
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
export { FastList, rowOffset, scrollToRow, type FastListProps, type FastListRef } from './base/FastList';
export { PullRefresh, type PullRefreshProps } from './base/PullRefresh';
export { FadeModal, MODAL_BACKDROP, type FadeModalProps } from './base/FadeModal';
export { Tooltip, type TooltipProps, type TooltipSide } from './base/Tooltip';
export { ShimmerBar, SHIMMER_BAR_HEIGHT, type ShimmerBarProps } from './base/ShimmerBar';
export { useShimmer } from './base/useShimmer';
export { SHIMMER_PERIOD_MS, type ShimmerDriver } from './base/shimmerDriver';
export {
  PlaceholderCard,
  PLACEHOLDER_CARD_COUNT,
  PLACEHOLDER_CARD_HEIGHT,
  type PlaceholderCardProps,
} from './base/PlaceholderCard';
export { CardField, type CardFieldProps } from './base/CardField';
export { TotalsFigure } from './base/TotalsFigure';
export { TotalsLabel } from './base/TotalsLabel';
export { TotalsValue } from './base/TotalsValue';
export { totalsBlock, SUMMARY_TOP_HEIGHT } from './base/totalsBlock';

// Pieces the summary and F&O card lists share.
export { SummaryListPlaceholders } from './lists/SummaryListPlaceholders';
export { SummaryEmptyText } from './lists/SummaryEmptyText';
export { SectionHeader } from './lists/SectionHeader';
export { useScrollToTop } from './lists/useScrollToTop';

// The app's own dialog and the small widgets.
export { AlertModal, type AlertModalProps } from './dialogs/AlertModal';
export type { ModalData, MessagePart, MessageText, StackedButton } from './dialogs/modalData';
export { Switch, type SwitchProps } from './widgets/Switch';
export { TopProgressBar, type TopProgressBarProps } from './widgets/TopProgressBar';
export { SaveProgressBar, type SaveProgressBarProps } from './widgets/SaveProgressBar';
export { LoadMore, type LoadMoreProps } from './widgets/LoadMore';
export { AddButton, type AddButtonProps } from './widgets/AddButton';
export { SpinningIcon, type SpinningIconProps } from './widgets/SpinningIcon';
export { VlnRefreshControl, type VlnRefreshControlProps } from './widgets/VlnRefreshControl';

// Summary screens.
export { MarketIndices } from './summary/MarketIndices';

// Tools tab.
export { ReminderItem, type ReminderItemProps } from './tools/ReminderItem';
export { ReportsIntroGraphic, type ReportsIntroGraphicProps } from './tools/ReportsIntroGraphic';

// Summary cards, lists, totals block, search box, multi-finger area and preference row.
export { SummaryAsset, type SummaryAssetProps } from './summary/SummaryAsset';
export { SummaryAssetClass, type SummaryAssetClassProps } from './summary/SummaryAssetClass';
export { SummaryList, type SummaryListProps, type SummaryListHandle } from './summary/SummaryList';
export {
  SummarySectionList,
  type SummarySectionListProps,
  type SectionClass,
  type SectionHolding,
} from './summary/SummarySectionList';
export { SummarySearch, type SummarySearchProps, type SummarySearchHandle } from './summary/SummarySearch';
export { SummaryPrefsIcon } from './summary/SummaryPrefsIcon';
export { SummaryTop, type SummaryTopProps, type SummaryTopTotal } from './summary/SummaryTop';
export { CashMgmtTop, type CashMgmtTopProps } from './summary/CashMgmtTop';
export { MultiTap, type MultiTapProps } from './summary/MultiTap';
export {
  PrefOption,
  type PrefOptionProps,
  type PrefOptionData,
  type PrefOptionChoice,
} from './summary/PrefOption';
export type { SummaryTotal, SummaryCardPrefs, OnPrefToggle, PrefToggleKey } from './summary/summaryTotal';
export type { SummaryRow, TotalRow } from './summary/summaryRows';
export { classHasQuantities, classHasLongNames } from './summary/assetClassTraits';

// Import cards and panels.
export { ImportIntro, CLOUD_LINK_TOASTS, type ImportIntroProps } from './import/ImportIntro';
export { IntroIllustration, type IntroIllustrationProps } from './import/IntroIllustration';
export { IntroRoles } from './import/introColors';
export { ImportLogCard, type ImportLogCardProps } from './import/ImportLogCard';
export { ImportLogCompletedCard, type ImportLogCompletedCardProps } from './import/ImportLogCompletedCard';
export { BackgroundJobCard, type BackgroundJobCardProps } from './import/BackgroundJobCard';
export { PfMappingCard, type PfMappingCardProps } from './import/PfMappingCard';
export { AssetMappingCard, type AssetMappingCardProps } from './import/AssetMappingCard';
export { MFFolioMappingCard, type MFFolioMappingCardProps } from './import/MFFolioMappingCard';
export { PreviewTransCard, type PreviewTransCardProps } from './import/PreviewTransCard';
export { CNTransCard, type CNTransCardProps } from './import/CNTransCard';
export {
  ImportFavoriteCard,
  type ImportFavoriteCardProps,
  type FavoriteCardRecord,
} from './import/ImportFavoriteCard';

// F&O summary screens.
export { FnoSummaryTop, type FnoSummaryTopProps } from './fno/FnoSummaryTop';
export { FnoSummaryAsset, type FnoSummaryAssetProps } from './fno/FnoSummaryAsset';
export { FnoSummaryAssetClass, type FnoSummaryAssetClassProps } from './fno/FnoSummaryAssetClass';
export { FnoSummaryList, type FnoSummaryListProps } from './fno/FnoSummaryList';
export {
  FnoSummarySectionList,
  type FnoSummarySectionListProps,
  type FnoInstrument,
} from './fno/FnoSummarySectionList';

// Period selector and date bar.
export { DatePicker, type DatePickerProps } from './base/DatePicker';
export { Period, PeriodComponent, type PeriodProps } from './lists/Period';
export { MonthCalendar, type MonthCalendarProps } from './widgets/MonthCalendar';
export { CalendarRoles, type DayMark, type MarkedDates } from './widgets/calendarColors';
export {
  dayInBounds,
  dayLabel,
  monthWeeks,
  type CalendarDay,
  type CalendarMonth,
  type DayLimits,
} from './widgets/monthGrid';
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
export {
  TransactionList,
  type TransactionListProps,
  type TransactionListHandle,
} from './lists/TransactionList';
export {
  LastTransactionsList,
  type LastTransactionsListProps,
  type LastTransactionsListHandle,
} from './lists/LastTransactionsList';

// Portfolio and family lists; action sheet.
export { CashflowItem, type CashflowItemProps } from './lists/CashflowItem';
export { CashflowList, type CashflowListProps, type CashflowListHandle } from './lists/CashflowList';
export { PortfolioList, type PortfolioListProps } from './lists/PortfolioList';
export { FamilyList, type FamilyListProps, type FamilyListHandle } from './lists/FamilyList';
export { MoreModal, type MoreModalProps, type MoreModalItem } from './dialogs/MoreModal';

// The shell: loading page, retry panel, message modal, back button, reminder badge, progress page,
// password field and the toast.
export { LoadingPage, type LoadingPageProps } from './shell/LoadingPage';
export { VorlaneSvgLogo } from './shell/VorlaneSvgLogo';
export { WaveSpinner, type WaveSpinnerProps } from './shell/WaveSpinner';
export { Retry, type RetryProps, type RetryTheme } from './shell/Retry';
export { SharedModal, type SharedModalProps, type SharedModalSection } from './dialogs/SharedModal';
export { CustomBackHandler, CustomBackHandlerComponent } from './shell/CustomBackHandler';
export {
  NotificationBadgeIcon,
  NotificationBadgeIconComponent,
  type NotificationBadgeIconProps,
} from './shell/NotificationBadgeIcon';
export { WebViewPage, type WebViewPageProps } from './shell/WebViewPage';
export { ShowHidePasswordInput, type ShowHidePasswordInputProps } from './forms/ShowHidePasswordInput';
export { Toast, TOAST_DEFAULT_MS, type ToastProps } from './shell/Toast';

// Form controls: check box, radio buttons, date pickers, static label and the save bar.
export { FormCheckbox, type FormCheckboxProps } from './forms/FormCheckbox';
export { FormRadioButtons, type FormRadioButtonsProps } from './forms/FormRadioButtons';
export { FormDatePicker, type FormDatePickerProps } from './forms/FormDatePicker';
export { FormPeriodPicker, type FormPeriodPickerProps } from './forms/FormPeriodPicker';
export { FormReportDatePicker, type FormReportDatePickerProps } from './forms/FormReportDatePicker';
export { FormStaticLabel, type FormStaticLabelProps } from './forms/FormStaticLabel';
export { SaveForm, type SaveFormProps } from './forms/SaveForm';
export { ToggleCheckbox, TOGGLE_BOX_SIZE, type ToggleCheckboxProps } from './forms/ToggleCheckbox';
export type { SetSearchScreenData } from './forms/PeriodFieldPicker';
export type {
  FormFieldChange,
  FormChangeHandler,
  FormFieldDefinition,
  FormNavigation,
} from './forms/formField';

// Report files.
export { PdfView, type PdfViewProps } from './base/PdfView';

// Form controls: the text field with its number functions, and the drop-down.
export {
  FormTextInput,
  formatNumber,
  removeExtraDecimalsFunction,
  TEXT_FIELD_HEIGHT,
  type FormTextInputProps,
} from './forms/FormTextInput';
export {
  FormDropdown,
  FormDropdownComponent,
  type FormDropdownProps,
  type DropdownItem,
} from './forms/FormDropdown';
export type { FieldData, FieldExtra } from './forms/fieldData';
export type { ThemesOverride } from './forms/textFieldColors';

// The contract note's header panel and the editable table, on a row that slides to uncover its delete.
export { ContractNoteTop, type ContractNoteTopProps } from './forms/ContractNoteTop';
export {
  EditTable,
  type EditTableProps,
  type EditTableCardProps,
  type EditTableRow,
} from './forms/EditTable';
export {
  SwipeRow,
  useSwipeGroup,
  type SwipeRowProps,
  type SwipeRowHandle,
  type SwipeGroup,
} from './base/SwipeRow';
