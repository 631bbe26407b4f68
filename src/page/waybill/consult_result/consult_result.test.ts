import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver, recordPaths } from '@/test/order_taking';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { BAD_CHILD_NO_TOAST } from '@/common/waybill/waybill_number';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { ConsultResultLogic } from './consult_result_logic';

setupDemoServer();

beforeEach(loggedInDriver);
// The registry goes with each test, and so do the request listeners of `recordPaths`.
afterEach(() => void (registry.reset(), server.events.removeAllListeners()));

describe('the consultation page', () => {
  it('reads the exception of its waybill', async () => {
    const paths = recordPaths();
    const logic = await openRoute(ConsultResultLogic, Routes.consultResult, { childNo: 'ZC202612220008' });
    logic.getException();
    await waitFor(() => expect(logic.state.record.childNo).toBe('ZC202612220008'));
    expect(paths).toContain('/order-service/orderException/exception/ZC202612220008');
  });

  it.each([['ZC2026/../../wallet'], ['ZC 0008'], [undefined]])(
    'sends nothing for the number %j and says why',
    async (childNo) => {
      const paths = recordPaths();
      const logic = await openRoute(ConsultResultLogic, Routes.consultResult, { childNo });
      logic.getException();
      expect(ToastUtil.showToast).toHaveBeenCalledWith(BAD_CHILD_NO_TOAST);
      expect(paths.filter((p) => p.includes('orderException'))).toEqual([]);
    },
  );
});
