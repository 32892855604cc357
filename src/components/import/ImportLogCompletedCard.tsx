import { memo } from 'react';
import type { ThemeName } from '../../model/Colors';
import type { ImportLogItem } from '../../model/ImportLogItem';
import { JobCard } from './JobCard';
import { jobCardDate } from './jobCard';

export interface ImportLogCompletedCardProps {
  theme?: ThemeName;
  log: ImportLogItem;
  /** A tap on the card; without it the card ignores touches. */
  openImportLogItem?: (log: ImportLogItem) => void;
}

/** A completed import: its status, its template with the version it used, its last change. */
export const ImportLogCompletedCard = memo(function ImportLogCompletedCard({
  theme = 'light',
  log,
  openImportLogItem,
}: ImportLogCompletedCardProps) {
  return (
    <JobCard
      theme={theme}
      statusText={log.StatusText}
      statusColorClass={log.StatusColorClass}
      subject={{ label: 'Template', value: log.TemplateGroupName ?? '' }}
      date={jobCardDate(log.LastUpdatedTime)}
      corner={{ kind: 'badge', text: log.VersionText, latest: log.IsLatestVersion }}
      onOpen={openImportLogItem ? () => openImportLogItem(log) : null}
      testID={`ImportLogCompletedCard-${String(log.JobId)}`}
    />
  );
});
