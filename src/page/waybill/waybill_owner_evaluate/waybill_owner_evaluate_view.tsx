/*
 * Shows the evaluation held by the logic: tags, an optional comment and the time. Each part has an
 * empty fallback, so the page can render before the reply arrives or when none is usable.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { valueIs } from '@/common/bean/record_codec';
import { useLogic } from '@/platform/state/hooks';
import { WaybillOwnerEvaluateLogic } from './waybill_owner_evaluate_logic';
import styles from './waybill_owner_evaluate_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function WaybillOwnerEvaluatePage() {
  const e = useLogic(WaybillOwnerEvaluateLogic).state.evaluation;
  // Without a list no tag is drawn. The position is part of each tag's key, so two tags with the
  // same label id stay distinct.
  const tags = e.evaluateLabelDTOList ?? [];
  // A missing comment counts as an empty one, and both hide the heading together with the text.
  const comment = e.comment ?? '';
  return (
    <MyScaffold
      title="查看评价"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.content} data-testid="owner-evaluate-page">
          <div className={styles.tags}>
            {tags.map((tag, i) => (
              <span
                key={`${String(tag.labelId)}-${i}`}
                className={valueIs(tag.type, 1) ? `${styles.tag} ${styles.good}` : styles.tag}
                data-testid="evaluate-tag"
              >
                {tag.label ?? ''}
              </span>
            ))}
          </div>
          {comment !== '' && (
            <>
              <div className={styles.title}>评价：</div>
              <div className={styles.comment}>{comment}</div>
            </>
          )}
          <div className={styles.time}>{e.time ?? ''}</div>
        </div>
      }
    />
  );
}

export const WaybillOwnerEvaluateBinding = pageModule(WaybillOwnerEvaluatePage, WaybillOwnerEvaluateLogic);
