import { memo } from 'react';
import type { ThemeName } from '../../model/Colors';
import type { ImportLogItem } from '../../model/ImportLogItem';
import { JobCard } from './JobCard';
import { jobCardDate, pendingImportSubject } from './jobCard';

export interface ImportLogCardProps {
  theme?: ThemeName;
  log: ImportLogItem;
  /** A tap on the card; without it the card ignores touches. */
  openImportLogItem?: (log: ImportLogItem) => void;
  /** A tap on the info icon. */
  openImportJobDetails?: (log: ImportLogItem) => void;
}

/** A pending import: its status, its template (or its file while it has none), its last change. */
export const ImportLogCard = memo(function ImportLogCard({
  theme = 'light',
  log,
  openImportLogItem,
  openImportJobDetails,
}: ImportLogCardProps) {
  return (
    <JobCard
      theme={theme}
      statusText={log.StatusText}
      statusColorClass={log.StatusColorClass}
      subject={pendingImportSubject(log)}
      date={jobCardDate(log.LastUpdatedTime)}
      corner={{ kind: 'info', onPress: openImportJobDetails ? () => openImportJobDetails(log) : null }}
      onOpen={openImportLogItem ? () => openImportLogItem(log) : null}
      testID={`ImportLogCard-${String(log.JobId)}`}
    />
  );
});
