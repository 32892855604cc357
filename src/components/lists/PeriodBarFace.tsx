import type { ReactNode } from 'react';
import { Colors } from '../../model/Colors';
import { atoms } from '../base/atoms';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { periodBarStyles } from './periodBar';

export interface PeriodBarFaceProps {
  text: string;
  showIcon?: boolean;
  /** The text takes the room left, pushing what follows to the bar's end. */
  grow?: boolean;
  children?: ReactNode;
}

/** What the period bars show: the calendar icon and the dates in white. */
export function PeriodBarFace({ text, showIcon = true, grow = false, children }: PeriodBarFaceProps) {
  return (
    <>
      {showIcon && (
        <Icon
          set="MaterialDesignIcons"
          name="calendar-month-outline"
          size={18}
          color={Colors.White}
          style={periodBarStyles.icon}
        />
      )}
      <VlnText face="SemiBold" numberOfLines={1} style={[periodBarStyles.text, grow && atoms.flex1]}>
        {text}
      </VlnText>
      {children}
    </>
  );
}
