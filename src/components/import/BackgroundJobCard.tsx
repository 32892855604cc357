import { memo } from 'react';
import type { BackgroundJobItem } from '../../model/BackgroundJobItem';
import type { ThemeName } from '../../model/Colors';
import { JobCard } from './JobCard';
import { jobCardDate } from './jobCard';

export interface BackgroundJobCardProps {
  theme?: ThemeName;
  log: BackgroundJobItem;
  /** A tap on the card; without it the card ignores touches. */
  openBackgroundJobItem?: (log: BackgroundJobItem) => void;
  /** A tap on the info icon. */
  openBackgroundJobDetails?: (log: BackgroundJobItem) => void;
}

/** A report or other background job: its status, its type, its last change. */
export const BackgroundJobCard = memo(function BackgroundJobCard({
  theme = 'light',
  log,
  openBackgroundJobItem,
  openBackgroundJobDetails,
}: BackgroundJobCardProps) {
  return (
    <JobCard
      theme={theme}
      statusText={log.StatusText}
      statusColorClass={log.StatusColorClass}
      subject={{ label: 'Type', value: log.JobTypeText }}
      date={jobCardDate(log.LastUpdatedTime)}
      corner={{
        kind: 'info',
        onPress: openBackgroundJobDetails ? () => openBackgroundJobDetails(log) : null,
      }}
      onOpen={openBackgroundJobItem ? () => openBackgroundJobItem(log) : null}
      testID={`BackgroundJobCard-${String(log.JobId)}`}
    />
  );
});
