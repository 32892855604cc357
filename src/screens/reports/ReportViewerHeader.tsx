import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';

/** The report viewer's header: "View Report", with a back button and no more button. */
export function ReportViewerHeader() {
  return <VlnHeaderContainer title="View Report" backShown moreShown={false} />;
}
