/*
 * Fills the shared near-group page with line rows. The page pulls its data through
 * getLineGoodsList, and taps on a row or the search box go straight to the logic, which alone
 * decides about navigation.
 */
import { useLogic } from '@/platform/state/hooks';
import { LineGoodsBean } from '@/common/bean/goods_hall_bean';
import { LineRow } from '@/widget/goods_group/goods_group_rows';
import { NearGroupPage } from '@/widget/goods_group/near_group_page';
import { LineDepartmentLogic } from './line_department_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function LineDepartmentPage() {
  const logic = useLogic(LineDepartmentLogic);
  return (
    <NearGroupPage
      title="线路"
      logic={logic}
      request={(page, size, ok, fail) => logic.getLineGoodsList(page, size, ok, fail)}
      onSearch={() => logic.onSearch()}
      itemBuilder={(_, item) => {
        // Unchecked cast: the row relies on the request yielding line beans.
        const line = item as LineGoodsBean;
        return <LineRow line={line} onTap={() => logic.onLineItemClick(line)} />;
      }}
    />
  );
}

export const LineDepartmentBinding = pageModule(LineDepartmentPage, LineDepartmentLogic);
