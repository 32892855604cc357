import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ColorRole } from '../../model/Colors';

// What both progress bars share: their colours, and the track that holds the filled part.

export const ProgressRoles = Object.freeze({
  filled: { light: 'LightBlue', dark: 'White' },
  unfilled: { light: 'VlnBlue', dark: 'VlnDarkBlue' },
} as const satisfies Record<string, ColorRole>);

interface ProgressTrackProps {
  testID: string;
  height: number;
  width: number;
  color: string;
  /** 0 to 1; absent for a bar that only sweeps. */
  progress?: number;
  label?: string;
  children?: ReactNode;
}

/** A borderless bar across the window; a solid "done" bar is a track in the filled colour at 1. */
export function ProgressTrack({
  testID,
  height,
  width,
  color,
  progress,
  label,
  children,
}: ProgressTrackProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={progress === undefined ? undefined : 0}
      aria-valuemax={progress === undefined ? undefined : 100}
      aria-valuenow={progress === undefined ? undefined : Math.round(progress * 100)}
      style={{ height, width, backgroundColor: color, overflow: 'hidden' }}
    >
      {children}
    </View>
  );
}
