import type { ReactNode } from 'react';
import type { ThemeName } from '../../model/Colors';
import { PullRefresh, type PullRefreshProps } from '../base/PullRefresh';
import { useTheme } from '../theme/useTheme';
import { BusySpinnerColors } from './busySpinnerColors';

export interface VlnRefreshControlProps extends PullRefreshProps {
  theme?: ThemeName;
  /** The list's scroll view, which the web control wraps. */
  children?: ReactNode;
}

/**
 * The lists' pull to refresh: "Pull to refresh" in grey (white in the dark theme) unless the caller says
 * otherwise; every other property goes to the platform control as given.
 */
export function VlnRefreshControl({
  theme = 'light',
  title = 'Pull to refresh',
  ...rest
}: VlnRefreshControlProps) {
  const color = BusySpinnerColors[useTheme(theme).name];
  return <PullRefresh title={title} titleColor={color} tintColor={color} colors={[color]} {...rest} />;
}

/** A list's `refreshControl`: the pull to refresh when the screen gives `onRefresh`, else none. */
export function listRefreshControl(
  theme: ThemeName,
  onRefresh: (() => void) | undefined,
  refreshing: boolean,
) {
  return onRefresh ? (
    <VlnRefreshControl theme={theme} refreshing={refreshing} onRefresh={onRefresh} />
  ) : undefined;
}
