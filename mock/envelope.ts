// Envelope replies of the demo back end and the session check shared by every service.
import {
  delay,
  http as mswHttp,
  HttpResponse,
  type HttpResponseResolver,
  type RequestHandlerOptions,
} from 'msw';
import { REQUEST_ID_HEADER } from '@/api/request_id';
import { world, type DemoDriver } from './world';
import { changed } from './world/store';
import { inWorld } from './world/persist';
import { markRequest, nextEntryId } from './world/ledger';
import { holdHere, keepReply, keptReply, replyKey, takeFault, type KeptReply } from './world/requests';

export const CODE_OK = 0;
export const CODE_SESSION_EXPIRED = 100;
export const CODE_BAD_REQUEST = 400;

export function ok(data: unknown = null, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ code: CODE_OK, msg: '操作成功', data, ...extra });
}

export function fail(code: number, msg: string) {
  return HttpResponse.json({ code, msg, data: null });
}

export function badRequest(msg: string) {
  return fail(CODE_BAD_REQUEST, msg);
}

export function sessionExpired() {
  return fail(CODE_SESSION_EXPIRED, '登录已失效，请重新登录');
}

/** The driver of the request's "accessToken" header, or null. */
export function sessionDriver(request: Request): DemoDriver | null {
  const userId = world.userOf(request.headers.get('accessToken'));
  return userId == null ? null : world.driverById(userId);
}

/** Runs `handle` for a request with a valid session; answers code 100 otherwise. */
export function withSession(
  // Nothing returned: the next handler of the same path answers.
  handle: (
    driver: DemoDriver,
    request: Request,
    url: URL,
  ) => Response | undefined | Promise<Response | undefined>,
) {
  return ({ request }: { request: Request }) => {
    const driver = sessionDriver(request);
    if (!driver) return sessionExpired();
    return handle(driver, request, new URL(request.url));
  };
}

/** A query value parsed as a whole number, or undefined when absent; NaN when it is not one. */
export function intQuery(url: URL, name: string): number | undefined {
  const raw = url.searchParams.get(name);
  if (raw == null || raw === '') return undefined;
  return /^-?\d+$/.test(raw) ? Number(raw) : NaN;
}

/** Any origin: the app reaches the gateway of whatever environment the build uses. */
export function api(path: string): string {
  return `*${path}`;
}

/** The request's JSON object, or null for anything else. */
export async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A whole JSON number, else undefined. */
export function whole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** `page` from 1 and `pageSize` from 1 to 100 of a list request's body, else null. */
export function pageArgs(body: Record<string, unknown>): { page: number; pageSize: number } | null {
  const page = whole(body.page);
  const pageSize = whole(body.pageSize);
  if (page === undefined || page < 1 || pageSize === undefined || pageSize < 1 || pageSize > 100) return null;
  return { page, pageSize };
}

type Path = Parameters<typeof mswHttp.get>[0];

type Info = Parameters<HttpResponseResolver>[0];
type Answer = Awaited<ReturnType<HttpResponseResolver>>;

/** Requests with an id run one at a time, so that the entries written while one runs are its own. */
let oneAtATime: Promise<unknown> = Promise.resolve();
/** Requests with an id whose first reply is still being made. */
const running = new Map<string, Promise<Answer>>();

async function replyOf(answer: Answer): Promise<KeptReply | null> {
  if (!(answer instanceof Response) || answer.type === 'error') return null;
  const copy = answer.clone();
  return {
    status: copy.status,
    contentType: copy.headers.get('Content-Type') ?? 'application/json',
    body: await copy.text(),
  };
}

function replay(kept: KeptReply): Response {
  return new Response(kept.body, { status: kept.status, headers: { 'Content-Type': kept.contentType } });
}

/**
 * A request of a driver with a client request id: the first one runs the handler and its reply is kept,
 * with the ledger entries it wrote marked; a repeat (same driver, method, path and id) gets that reply again.
 */
function once(
  resolver: HttpResponseResolver,
  info: Info,
  userId: number,
  requestId: string,
): Promise<Answer> {
  const path = new URL(info.request.url).pathname;
  const key = replyKey(userId, info.request.method, path, requestId);
  const kept = keptReply(key);
  if (kept) return Promise.resolve(replay(kept));
  const first = running.get(key);
  if (first) return first.then((answer) => (answer instanceof Response ? answer.clone() : answer));
  const run = oneAtATime.then(async () => {
    const from = nextEntryId();
    const answer = await resolver(info);
    const reply = await replyOf(answer);
    if (reply) {
      markRequest(userId, from, requestId);
      keepReply(key, reply);
    }
    return answer;
  });
  oneAtATime = run.catch(() => undefined);
  running.set(key, run);
  return run.finally(() => running.delete(key));
}

/** A resolver whose changes are stored before its reply goes out: every request but a read changes the
 * world; a read that moves something on says so with `changed()`. A request id and the demo's faults
 * (world/requests.ts) are honoured here. */
function committing(resolver: HttpResponseResolver): HttpResponseResolver {
  return async (info) => {
    const path = new URL(info.request.url).pathname;
    if (takeFault(path, ['hold'])) await holdHere();
    const reply = await inWorld(async () => {
      const requestId = info.request.headers.get(REQUEST_ID_HEADER);
      const driver = requestId ? sessionDriver(info.request) : null;
      const answer =
        requestId && driver ? await once(resolver, info, driver.userId, requestId) : await resolver(info);
      const method = info.request.method;
      if (method !== 'GET' && method !== 'HEAD') changed();
      return answer;
    });
    if (reply === undefined) return reply;
    const fault = takeFault(path, ['drop', 'late']);
    if (fault?.kind === 'drop') return HttpResponse.error();
    if (fault?.kind === 'late') await delay(fault.ms);
    return reply;
  };
}

function method(make: typeof mswHttp.get) {
  return (path: Path, resolver: HttpResponseResolver, options?: RequestHandlerOptions) =>
    make(path, committing(resolver), options);
}

/** MSW's `http`, with the world stored after each request that changed it. */
export const http = {
  all: method(mswHttp.all),
  head: method(mswHttp.head),
  get: method(mswHttp.get),
  post: method(mswHttp.post),
  put: method(mswHttp.put),
  delete: method(mswHttp.delete),
  patch: method(mswHttp.patch),
  options: method(mswHttp.options),
};
