import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MonthGroupsSearchView } from '@/widget/tally_record/month_groups_view';
import { DriverManagerSearchLogic } from './driver_manager_search_logic';

export function DriverManagerSearchPage() {
  return <MonthGroupsSearchView logic={useLogic(DriverManagerSearchLogic)} />;
}

export const DriverManagerSearchBinding = pageModule(DriverManagerSearchPage, DriverManagerSearchLogic);
