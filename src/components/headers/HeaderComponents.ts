// The index of the screen headers: screens take every header from here, by its name.
export { VlnHeader, VlnHeaderContainer, type VlnHeaderProps } from './VlnHeader';
export { HomeHeader, type HomeHeaderProps, type HomeHeaderTooltip } from './HomeHeader';
export { ChangeHeader, type ChangeHeaderProps } from './ChangeHeader';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
