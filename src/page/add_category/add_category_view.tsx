/*
 * Draws the category page from the state in `AddCategoryLogic`: a name row with the chosen icon,
 * the icon grid and, when editing, the delete button. Taps and typing go to the logic, and its
 * updates bring the new state back here. The one thing handed the other way is the focus function,
 * since the logic has no access to the input element.
 */
import { useEffect, useRef } from 'react';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { FilteredInput, fromTextInputFormatters } from '@/widget/filtered_input';
import { AddCategoryLogic, NAME_MAX } from './add_category_logic';
import styles from './add_category_view.module.css';

/**
 * Built once at module level, so `FilteredInput` receives the same array on each render.
 */
const NAME_FORMAT = [fromTextInputFormatters(getInputFormat(TextInputType.text, { maxLength: NAME_MAX }))];

export function AddCategoryPage() {
  const logic = useLogic(AddCategoryLogic);
  // Points at the row because the input is created inside `FilteredInput`; the effect below
  // searches for it from here.
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The lookup happens at call time, and the optional chaining makes it do nothing when the row
    // or input is not there.
    logic.focusName = () => row.current?.querySelector('input')?.focus();
  }, [logic]);
  // `busy` disables both action buttons for the length of a save or delete. Until the icons
  // arrive, a null `iconList` gives an empty grid; at level 2 the grid is `repeat(4, 1fr)`. An
  // icon is marked by comparing its value with `chosenIcon`, so an edited category's icon shows as
  // pressed only if the list contains it.
  return (
    <MyScaffold
      backgroundColor="#FFFFFF"
      appBar={
        <MyPageAppBar
          title={logic.title}
          actions={[
            <button
              key="done"
              type="button"
              className={styles.done}
              disabled={logic.busy}
              onClick={() => void logic.onDone()}
            >
              完成
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.page} data-testid="add-category-page">
          <div className={styles.nameRow} ref={row}>
            <span className={styles.iconBox}>
              {logic.chosenIcon
                ? ImageWidget.loadNetImage(logic.chosenIcon, { width: 44, height: 44 })
                : null}
            </span>
            <FilteredInput
              controller={logic.nameController}
              formatters={NAME_FORMAT}
              placeholder="请输入类别名称(不超过6个汉字)"
              aria-label="类别名称"
              className={styles.name}
            />
          </div>
          <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${logic.columns}, 1fr)` }}>
            {(logic.iconList ?? []).map((item, i) => (
              <button
                key={i}
                type="button"
                aria-label={`图标${i + 1}`}
                aria-pressed={item.value === logic.chosenIcon}
                className={`${styles.icon} ${item.value === logic.chosenIcon ? styles.iconOn : ''}`}
                onClick={() => logic.chooseIcon(item.value)}
              >
                {ImageWidget.loadNetImage(typeof item.value === 'string' ? item.value : '', {
                  width: 40,
                  height: 40,
                })}
              </button>
            ))}
          </div>
          {logic.isEdit && (
            <button
              type="button"
              className={styles.delete}
              disabled={logic.busy}
              onClick={() => void logic.onDelete()}
            >
              删除
            </button>
          )}
        </div>
      }
    />
  );
}

/**
 * The logic class here must be the one the page asks `useLogic` for.
 */
export const AddCategoryBinding = pageModule(AddCategoryPage, AddCategoryLogic);
