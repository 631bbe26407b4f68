/*
 * Shows everything written about one owner: a header with the evaluation count and label tags, and
 * below it the paged comments. The two halves have different sources: the header uses the summary
 * passed along by the route, while the rows are fetched in tens through the logic's request. A
 * count in the header therefore doesn't change as more rows are loaded.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { EvaluationInfoBean, evaluationCountText } from '@/common/bean/evaluation_bean';
import { useLogic } from '@/platform/state/hooks';
import { EvaluationTags } from '@/widget/order/owner_sections';
import { AllEvaluationLogic } from './all_evaluation_logic';
import styles from './all_evaluation_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function AllEvaluationPage() {
  const logic = useLogic(AllEvaluationLogic);
  return (
    <MyScaffold
      title="评价"
      body={
        <div className={styles.page} data-testid="all-evaluation-page">
          <div className={styles.header}>
            <div className={styles.count}>{evaluationCountText(logic.summary)}</div>
            <EvaluationTags list={logic.summary.labelNumDTOList} />
          </div>
          <div className={styles.list}>
            <MySubListViewPublic
              pageSize={10}
              request={logic.getEvaluationList}
              itemBuilder={(_i, item) => {
                // The list widget passes items without a useful type, so this cast is unchecked.
                // Rows show the same anonymous name whatever the item holds, and a missing comment
                // becomes an empty text.
                const e = item as EvaluationInfoBean;
                return (
                  <div className={styles.row} data-testid="evaluation-row">
                    <span className={styles.head}>
                      <HeadWidget headUrl="" width={34} height={34} />
                    </span>
                    <div className={styles.text}>
                      <span className={styles.name}>匿名</span>
                      <span className={styles.comment}>{e.comment ?? ''}</span>
                    </div>
                  </div>
                );
              }}
            />
          </div>
        </div>
      }
    />
  );
}

export const AllEvaluationBinding = pageModule(AllEvaluationPage, AllEvaluationLogic);
