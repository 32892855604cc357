import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullRefreshProps = RefreshControlProps;

/** The platform's pull-to-refresh control; hand it to a list's `refreshControl`. */
export function PullRefresh(props: PullRefreshProps) {
  return <RefreshControl {...props} />;
}
