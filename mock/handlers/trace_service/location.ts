// "trace-service": the driver's positions.
import { http, api, badRequest, ok, withSession } from '../../envelope';
import { definePart } from '../../world/store';

/**
 * One stored position. The userId is taken from the session, not from the request body.
 */
export interface ReceivedPoint {
  userId: number;
  childNo: string;
  latitude: number;
  longitude: number;
}

declare module '../../world/store' {
  interface WorldParts {
    trace: { points: ReceivedPoint[] };
  }
}

const tracePart = definePart('trace', () => ({ points: [] }));

/** Every position received, oldest first. */
export function receivedPoints(): ReceivedPoint[] {
  // The save handler appends through this array, so returning a copy here would lose the new
  // points.
  return tracePart().points;
}

/**
 * Refuses numbers sent as text, and Infinity, which JSON.parse yields for a literal such as 1e999.
 */
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const traceServiceHandlers = [
  http.post(
    api('/trace-service/saveDriverLocation'),
    withSession(async (driver, request) => {
      let body: unknown;
      try {
        body = await request.json();
      } catch {
        return badRequest('请求参数格式错误');
      }
      // The optional access lets a body of null reach the refusal below instead of throwing.
      const list = (body as { pointList?: unknown })?.pointList;
      if (!Array.isArray(list) || list.length === 0) return badRequest('pointList不能为空');
      // Points are gathered here and stored after the loop, so one bad entry refuses the whole
      // batch and none of it is kept.
      const points: ReceivedPoint[] = [];
      for (const entry of list as Array<Record<string, unknown>>) {
        const point = entry?.point as Record<string, unknown> | undefined;
        if (!point || !finite(point.latitude) || !finite(point.longitude)) return badRequest('坐标不正确');
        // The limits themselves are valid: latitude 90 passes, 90.1 does not.
        if (Math.abs(point.latitude) > 90 || Math.abs(point.longitude) > 180) return badRequest('坐标不正确');
        points.push({
          userId: driver.userId,
          childNo: typeof entry.childNo === 'string' ? entry.childNo : '',
          latitude: point.latitude,
          longitude: point.longitude,
        });
      }
      receivedPoints().push(...points);
      return ok(null);
    }),
  ),
];
