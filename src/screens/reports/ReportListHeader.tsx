import { useRoute, type RouteProp } from '@react-navigation/native';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import type { ReportsStackParamList } from '../../navigation/routes';
import { reportListTitle } from './reportBrowsing';

/** A report list's header: "Reports - " and the category, with a back button and no more button. */
export function ReportListHeader() {
  const route = useRoute<RouteProp<ReportsStackParamList, 'ReportList'>>();
  return (
    <VlnHeaderContainer title={reportListTitle(route.params?.reportCategory)} backShown moreShown={false} />
  );
}
