import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';

export const ALERTS_TITLE = 'Portfolio Reminders';

/** The reminders' header: back to the Tools menu, no more button, the title on up to three lines. */
export function AlertsHeader() {
  return <VlnHeaderContainer title={ALERTS_TITLE} backShown moreShown={false} showFullName />;
}
