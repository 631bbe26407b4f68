/*
 * Shows the shared month-group list for trucks: the page only fetches its logic and hands it to
 * the view, which does the drawing.
 */
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MonthGroupsListView } from '@/widget/tally_record/month_groups_view';
import { CarManagerListLogic } from './car_manager_list_logic';

export function CarManagerListPage() {
  return <MonthGroupsListView logic={useLogic(CarManagerListLogic)} />;
}

export const CarManagerListBinding = pageModule(CarManagerListPage, CarManagerListLogic);
