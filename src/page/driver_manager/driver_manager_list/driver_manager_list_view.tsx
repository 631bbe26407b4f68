import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MonthGroupsListView } from '@/widget/tally_record/month_groups_view';
import { DriverManagerListLogic } from './driver_manager_list_logic';

export function DriverManagerListPage() {
  return <MonthGroupsListView logic={useLogic(DriverManagerListLogic)} />;
}

export const DriverManagerListBinding = pageModule(DriverManagerListPage, DriverManagerListLogic);
