/*
 * Exercises `AddCategoryLogic` through its route arguments, with requests answered by the demo
 * server, whose stored categories are then inspected. Each case starts with a logged-in driver,
 * opens the page through `open` and calls the logic's methods as taps would. The cases share the
 * registry, the document, the server's listeners and the remembered money attempts, so the
 * teardown clears them all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver, recordPaths } from '@/test/order_taking';
import { openRoute } from '@/test/open_route';
import { registry } from '@/platform/state/registry';
import { navigator, Routes } from '@/routes/routes';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import {
  newIncomeCategoryEntry,
  newSubCategoryEntry,
  CategoryInfoBeanEntity,
} from '@/common/bean/tally_book_bean';
import { readRecord } from '@/common/bean/record_codec';
import { categoriesOf } from '@mock/world/tally_book';
import { DEMO_USER_ID } from '@mock/world';
import { AddCategoryLogic, FOCUS_AFTER_MS } from './add_category_logic';

setupDemoServer();

beforeEach(loggedInDriver);
// The delete case searches the whole document for its button, so a dialog left behind by another
// case could be clicked by mistake. Timers and spies are restored for the same reason: they
// outlive a case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  forgetMoneyAttempts();
  registry.reset();
  server.events.removeAllListeners();
  document.body.innerHTML = '';
});

const open = (childElement: CategoryInfoBeanEntity) =>
  openRoute(AddCategoryLogic, Routes.addCategory, { childElement });
/**
 * Looks in the demo server's data rather than in the logic, so a match shows that the request took
 * effect; undefined when no category has the name.
 */
const own = (name: string) => categoriesOf(DEMO_USER_ID).find((c) => c.name === name);

describe('the add and edit page', () => {
  it('offers the level-2 icons four to a row and chooses the first', async () => {
    const logic = await open(newIncomeCategoryEntry());
    await logic.getComboList();
    expect([logic.title, logic.columns, logic.isEdit]).toEqual(['新增收入类别', 4, false]);
    // A new entry has no icon, so loading the list picks the first row's value.
    expect(logic.chosenIcon).toBe(logic.iconList![0].value);
    expect(String(logic.chosenIcon)).toContain('cat_freight');
  });

  it('offers the level-3 icons five to a row; editing keeps the icon and the name', async () => {
    const edited = readRecord(CategoryInfoBeanEntity, {
      id: 5002,
      userId: DEMO_USER_ID,
      name: '洗车',
      parentId: 201,
      level: 3,
      icon: 'demo/pictures/cat_wash.svg',
    });
    const logic = await open(edited);
    // Loading is the step that could choose a first icon; the stored one must survive it.
    await logic.getComboList();
    expect([logic.title, logic.columns, logic.isEdit, logic.nameController.text]).toEqual([
      '编辑类别',
      5,
      true,
      '洗车',
    ]);
    expect(logic.chosenIcon).toBe('demo/pictures/cat_wash.svg');
  });

  it('focuses the name 300 ms after it is ready', async () => {
    // Just these two are faked, so other timing functions keep working while the page opens.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const logic = await open(newIncomeCategoryEntry());
    const focus = vi.fn();
    logic.focusName = focus;
    logic.onReady();
    // Steps to 299 ms, where the focus must not have come, then to exactly 300 ms.
    vi.advanceTimersByTime(FOCUS_AFTER_MS - 1);
    expect(focus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a name', async () => {
    const paths = recordPaths();
    const logic = await open(newIncomeCategoryEntry());
    await logic.onDone();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('请输入类别名称');
    // Opening the page may send requests of its own, so only category paths count.
    expect(paths.filter((p) => p.includes('cashBookCategory'))).toEqual([]);
  });

  it('adds once for a double tap, with the five keys', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read once; the clone leaves the original readable for the server's
      // handler.
      if (request.url.includes('saveCashBookCategory')) bodies.push(await request.clone().json());
    });
    const logic = await open(newSubCategoryEntry(202));
    await logic.getComboList();
    logic.nameController.text = '高速餐';
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    // The second tap starts before the first chain has ended, so it must be dropped for a single
    // body to arrive.
    await Promise.all([logic.onDone(), logic.onDone()]);
    expect(bodies).toEqual([{ icon: logic.chosenIcon, id: null, level: 3, name: '高速餐', parentId: 202 }]);
    expect(own('高速餐')).toMatchObject({ parentId: 202, level: 3, userId: DEMO_USER_ID });
    expect(back).toHaveBeenCalledWith('success');
  });

  it('deletes after the question, once', async () => {
    const logic = await open(
      readRecord(CategoryInfoBeanEntity, {
        id: 5001,
        userId: DEMO_USER_ID,
        name: '装卸费',
        parentId: 1,
        level: 2,
      }),
    );
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    // Not awaited yet: the promise settles only after the question is answered, which happens
    // further down.
    const asked = logic.onDelete();
    void logic.onDelete();
    const button = await waitFor(() => {
      // Throwing makes `waitFor` try again until the dialog is drawn. The last match in document
      // order is taken, so an earlier button with the same label is not clicked.
      const found = [...document.querySelectorAll('button')].filter((b) => b.textContent === '删除');
      if (found.length === 0) throw new Error('no dialog');
      return found.at(-1)!;
    });
    expect(document.body.textContent).toContain('请确认删除本类别');
    button.click();
    await asked;
    expect(own('装卸费')).toBeUndefined();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('删除成功');
    expect(back).toHaveBeenCalledTimes(1);
  });
});
