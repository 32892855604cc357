import { Switch } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import type { SegmentCell, SegmentValue } from './settingsRows';

export interface SettingsSegmentSwitchProps {
  theme: ThemeName;
  cells: readonly [SegmentCell, SegmentCell];
  /** Matched loosely: a stored true or false is the cell value 1 or 0. */
  activeValue: unknown;
  action: (value: SegmentValue) => void;
}

/** Two cells of one setting; a tap on either, the active one too, writes its value. */
export function SettingsSegmentSwitch({ theme, cells, activeValue, action }: SettingsSegmentSwitchProps) {
  const [left, right] = cells;
  return (
    <Switch<SegmentValue>
      theme={theme}
      text1={left.text}
      value1={left.value}
      text2={right.text}
      value2={right.value}
      activeValue={activeValue}
      switchAction={(value) => {
        if (value !== undefined) action(value);
      }}
    />
  );
}
