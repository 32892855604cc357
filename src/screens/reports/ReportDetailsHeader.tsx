import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { REPORTS_TITLE } from './reportBrowsing';

/** The report's name, or "Reports" when the screen was opened without one. */
export function ReportDetailsHeader({ reportName }: { reportName: string | undefined }) {
  return <VlnHeaderContainer title={reportName ?? REPORTS_TITLE} backShown moreShown={false} />;
}
