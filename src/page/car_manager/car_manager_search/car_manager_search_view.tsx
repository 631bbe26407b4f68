/*
 * Shows the shared month-group search for trucks: the page only fetches its logic and hands it to
 * the view, which does the drawing.
 */
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MonthGroupsSearchView } from '@/widget/tally_record/month_groups_view';
import { CarManagerSearchLogic } from './car_manager_search_logic';

export function CarManagerSearchPage() {
  return <MonthGroupsSearchView logic={useLogic(CarManagerSearchLogic)} />;
}

export const CarManagerSearchBinding = pageModule(CarManagerSearchPage, CarManagerSearchLogic);
