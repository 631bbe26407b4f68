/*
 * Binds the shared near-group page to the information department logic: page requests and search
 * taps go out through callbacks, and each row built here sends its tap back with its own item.
 */
import { useLogic } from '@/platform/state/hooks';
import { InformationGoodsBean } from '@/common/bean/goods_hall_bean';
import { InformationRow } from '@/widget/goods_group/goods_group_rows';
import { NearGroupPage } from '@/widget/goods_group/near_group_page';
import { InformationDepartmentLogic } from './information_department_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function InformationDepartmentPage() {
  const logic = useLogic(InformationDepartmentLogic);
  return (
    <NearGroupPage
      title="信息部"
      logic={logic}
      request={(page, size, ok, fail) => logic.getInformationList(page, size, ok, fail)}
      onSearch={() => logic.onSearch()}
      itemBuilder={(_, item) => {
        // Unchecked cast: the items are expected to be those that getInformationList handed to
        // onSuccess.
        const info = item as InformationGoodsBean;
        return <InformationRow info={info} onTap={() => logic.onInformationItemClick(info)} />;
      }}
    />
  );
}

export const InformationDepartmentBinding = pageModule(InformationDepartmentPage, InformationDepartmentLogic);
