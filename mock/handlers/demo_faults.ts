// Demo only: the fault switch of world/requests.ts over HTTP, for journeys and the demo page. POST sets a
// fault on a path ({ path, kind: "drop" | "late" | "hold", ms?, times? }), DELETE clears them all, and
// ".../release" lets the requests held at a "hold" fault go on.
import { api, badRequest, http, jsonBody, ok, whole } from '../envelope';
import { clearFaults, heldCount, releaseHeld, setFault, type FaultKind } from '../world/requests';

const KINDS: readonly FaultKind[] = ['drop', 'late', 'hold'];

export const demoFaultHandlers = [
  http.post(api('/order-service/demo/faults'), async ({ request }) => {
    const body = await jsonBody(request);
    const kind = body?.kind as FaultKind;
    if (!body || typeof body.path !== 'string' || !body.path.startsWith('/') || !KINDS.includes(kind))
      return badRequest('请求格式不正确');
    setFault(body.path, kind, { ms: whole(body.ms), times: whole(body.times) });
    return ok(null);
  }),
  http.delete(api('/order-service/demo/faults'), () => {
    clearFaults();
    return ok(null);
  }),
  http.post(api('/order-service/demo/faults/release'), () => {
    const waiting = heldCount();
    releaseHeld();
    return ok({ released: waiting });
  }),
  // How many requests wait at a "hold" fault: a journey waits for its request to arrive there.
  http.get(api('/order-service/demo/faults/held'), () => ok({ held: heldCount() })),
];
