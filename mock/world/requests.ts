// The back end's memory of money requests and the demo's fault switch. A request that carries a client
// request id is answered once: its first reply is kept (per driver, method, path and id) and a repeat gets
// it again, the handler not run twice. A fault makes the next requests of a path lose or delay their reply
// after the handler has acted, or wait before it acts until released: tests and the demo page set them.
import { changed, definePart } from './store';

export interface KeptReply {
  status: number;
  contentType: string;
  body: string;
}

/**
 * "drop": the handler acts, then the reply is lost (a network error); "late": the handler acts, then the
 * reply waits `ms`; "hold": the request waits before the handler acts, until `releaseHeld()`.
 */
export type FaultKind = 'drop' | 'late' | 'hold';

export interface Fault {
  /** The end of the request's path ("/payment-service/cpcn/settlement"). */
  path: string;
  kind: FaultKind;
  ms: number;
  /** How many more requests it hits. */
  times: number;
}

export interface RequestsPart {
  replies: Map<string, KeptReply>;
  faults: Fault[];
}

declare module './store' {
  interface WorldParts {
    requests: RequestsPart;
  }
}

export const requests = definePart('requests', () => ({
  replies: new Map<string, KeptReply>(),
  faults: [] as Fault[],
}));

export function replyKey(userId: number, method: string, path: string, requestId: string): string {
  return `${userId} ${method} ${path} ${requestId}`;
}

export function keptReply(key: string): KeptReply | undefined {
  return requests().replies.get(key);
}

export function keepReply(key: string, reply: KeptReply): void {
  requests().replies.set(key, reply);
}

/** Sets a fault on a path (one request by default), replacing the path's earlier one of the same kind. */
export function setFault(path: string, kind: FaultKind, options: { ms?: number; times?: number } = {}): void {
  const part = requests();
  part.faults = part.faults.filter((f) => !(f.path === path && f.kind === kind));
  part.faults.push({ path, kind, ms: options.ms ?? 0, times: options.times ?? 1 });
}

export function clearFaults(): void {
  requests().faults = [];
  releaseHeld();
}

/** Takes one hit of the first fault of these kinds for the path, or null. */
export function takeFault(path: string, kinds: readonly FaultKind[]): Fault | null {
  const part = requests();
  const fault = part.faults.find((f) => kinds.includes(f.kind) && path.endsWith(f.path) && f.times > 0);
  if (!fault) return null;
  fault.times -= 1;
  if (fault.times <= 0) part.faults = part.faults.filter((f) => f !== fault);
  changed();
  return { ...fault };
}

// Held requests wait in memory only: a promise is nothing a stored world keeps.
let held: Array<() => void> = [];

/** Waits until `releaseHeld()`. */
export function holdHere(): Promise<void> {
  return new Promise((resolve) => held.push(resolve));
}

/** How many requests are waiting at a "hold" fault. */
export function heldCount(): number {
  return held.length;
}

/** Lets every held request go on. */
export function releaseHeld(): void {
  const waiting = held;
  held = [];
  for (const go of waiting) go();
}
