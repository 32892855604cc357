import type { DrillDownContainerProps } from '../../../../src/screens/summary/drillDownProps';

/** What every drill-down screen takes from its container, each callback noted in `calls`. */
export function drillDownProps(calls: string[]): DrillDownContainerProps {
  return {
    theme: 'light',
    prefs: {
      dec: 2,
      isTodaysGain: false,
      isGainPercent: false,
      isCurrPrice: false,
      separator: 'IN',
      showZeroVals: true,
    },
    prefToggle: (key) => calls.push(`pref ${key}`),
    onRefresh: () => calls.push('refresh'),
    popToTop: () => calls.push('top'),
    openAsset: () => calls.push('asset'),
    navigate: (route) => calls.push(route),
  };
}
