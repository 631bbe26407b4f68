/*
 * Runs the picker's logic without drawing a page: a small subclass supplies the request, and the
 * demo server answers it. `load` turns the callback-style list request into a promise, so that a
 * test can await the rows or fail with the error message. The registry and the spies are put back
 * after each test, so no state leaks into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { registry } from '@/platform/state/registry';
import { navigator } from '@/platform/navigation/navigator';
import type { JsonRow } from '@/api/services/cash_book_service';
import * as userService from '@/api/services/user_service';
import { PickerLogic, RESET } from './picker_logic';

setupDemoServer();
beforeEach(loggedInDriver);
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

class Vehicles extends PickerLogic {
  protected ask(content: string) {
    return userService.getCashBookTruck(content);
  }
}

const load = (logic: PickerLogic) =>
  new Promise<JsonRow[]>((resolve, reject) => {
    // The page number 1 and size 10 only satisfy the signature, as `request` ignores both. The
    // promise settles through one of the two callbacks, hence the `void` on the call itself.
    void logic.request(
      1,
      10,
      (rows) => resolve(rows as JsonRow[]),
      (_c, m) => reject(new Error(m ?? 'failed')),
    );
  });

describe('a picker', () => {
  it('searches with the text without its outer blanks', async () => {
    const logic = new Vehicles();
    logic.searchController.text = '   ';
    const all = await load(logic);
    expect(all.map((r) => r.truckNo)).toEqual(['冀B8K626', '冀B2M918', '晋A6D571']);
    expect(all[0]).toMatchObject({ truckNo2: '冀B3G57挂', model: '重型半挂牵引车', load: 32 });
    expect(all[1].truckNo2).toBeUndefined();
    logic.searchController.text = ' 3G57 ';
    expect((await load(logic)).map((r) => r.truckNo)).toEqual(['冀B8K626']);
  });

  it('closes with "reset" even without a current row, and with the row tapped', () => {
    const logic = new Vehicles();
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    logic.onReset();
    logic.choose({ id: 1 });
    expect(back.mock.calls).toEqual([[RESET], [{ id: 1 }]]);
  });
});
