/*
 * Opens the gesture settings page with a demo account, checks that it reports protection as not
 * available, then goes on to the drawing view and draws patterns with the mouse. The points are
 * addressed by index 0 to 8 in a three by three grid, and the result text must list them in the
 * order drawn.
 */
import { test, expect } from '@playwright/test';
import { CERT, openAs, routePage } from './support/certification';

test('the gesture page shows protection as not available and the drawing view reports the points', async ({
  page,
}) => {
  await openAs(page, CERT.demo, '/gesture_unlock_set/GestureUnlockSetPage');
  const set = routePage(page, '/gesture_unlock_set/GestureUnlockSetPage');
  await expect(set.getByText('暂未开放', { exact: true })).toBeVisible();
  await expect(set.getByTestId('gesture-tip')).toHaveText('手势保护暂未开放，当前无需保护；可先试画手势图案');
  await expect(set.getByText('修改手势密码')).toHaveCount(0);
  await set.getByRole('button', { name: '无需保护' }).click();
  const draw = routePage(page, '/load_graphic/LoadGesturePage');
  const view = draw.getByTestId('gesture-view');
  await expect(view).toBeVisible();
  // The box below is measured once and used for all strokes, so the view must have come to rest
  // first.
  await page.waitForTimeout(500);
  const box = (await view.boundingBox())!;
  // Gives the centre of a grid cell, counted row by row. Index 5 is column 2, row 1: x lies at 5/6
  // of the width and y at 3/6 of the height.
  const at = (i: number) => ({
    x: box.x + ((2 * (i % 3) + 1) * box.width) / 6,
    y: box.y + ((2 * Math.trunc(i / 3) + 1) * box.height) / 6,
  });
  const stroke = async (indices: number[]) => {
    await page.mouse.move(at(indices[0]).x, at(indices[0]).y);
    await page.mouse.down();
    // Eight intermediate moves per leg make the view see the pointer travel instead of jumping
    // from point to point.
    for (const i of indices.slice(1)) await page.mouse.move(at(i).x, at(i).y, { steps: 8 });
    await page.mouse.up();
  };
  await stroke([0, 4, 8]);
  await expect(draw.getByTestId('gesture-result')).toHaveText('手势选择的是：048');
  await stroke([2, 1, 0, 3]);
  await expect(draw.getByTestId('gesture-result')).toHaveText('手势选择的是：2103');
  // Down and up between the points: nothing reported.
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 3);
  // A third of the width and height is the corner shared by cells 0, 1, 3 and 4, as far from their
  // centres as a place between them can be.
  await page.mouse.down();
  await page.mouse.up();
  await expect(draw.getByTestId('gesture-result')).toHaveText('手势选择的是：2103');
});
