/*
 * Follows a 19-digit owner id from JSON text through the waybill bean and the route arguments to
 * the query of the request. A mock server records the id it was asked for, so the check covers
 * what is really sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@mock/envelope';
import { parseData } from '@/api/json';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { Env, resetEnvForTests } from '@/common/config/env';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { setupDemoServer } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import { WaybillOwnerEvaluateLogic } from './waybill_owner_evaluate_logic';

const server = setupDemoServer();
/**
 * Kept as text because the value is above Number.MAX_SAFE_INTEGER: as a plain number it would
 * print as 1234567890123456800.
 */
const OWNER = '1234567890123456789';

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
});

afterEach(() => registry.reset());

describe("the owner's evaluation of a waybill", () => {
  it("asks with the waybill's 19-digit owner id digit for digit", async () => {
    const asked: Array<string | null> = [];
    server.use(
      http.get(api('/user-service/owner/evaluate/getOwnerEvaluateById'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('userId'));
        return HttpResponse.json({ code: 0, msg: 'ok', data: null });
      }),
    );
    // The id stands in the JSON without quotes, so the parser itself has to keep its digits.
    const waybill = WaybillInfoBean.fromJson(parseData(`{"childNo":"ZC202612220107","ownerId":${OWNER}}`));
    const logic = await openRoute(WaybillOwnerEvaluateLogic, Routes.waybillOwnerEvaluate, {
      childNo: waybill.childNo,
      ownerId: waybill.ownerId,
    });
    expect(String(logic.state.ownerId)).toBe(OWNER);
    // The test holds no promise for the request, so it polls until the server has seen it.
    await vi.waitFor(() => expect(asked).toEqual([OWNER]));
  });
});
