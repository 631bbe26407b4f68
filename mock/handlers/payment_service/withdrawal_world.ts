// The demo withdrawals: how many a driver made today (the first is free, later ones cost 2 yuan), the
// real-time coupon, cards whose reserved mobile no longer matches at the bank, and the face checks.
import { DEMO_USER_ID, onWorldReset } from '../../world';

/** Withdrawals above this many yuan need a passed face check of the same session. */
export const FACE_CHECK_ABOVE = 100;
/** The verdict of a finished capture comes after this many polls. */
export const POLLS_UNTIL_VERDICT = 2;
export const WITHDRAWAL_FEE = '2';

export interface FaceCheck {
  certifyId: string;
  userId: number;
  /** The session that asked for it: only that session may settle with it. */
  token: string;
  /** The amount it was asked for, a normalised decimal text. */
  figure: string;
  /** What the capture answered; null until it ended. */
  capture: 'pass' | 'fail' | 'cancel' | null;
  polls: number;
  verdict: 'passed' | 'failed' | null;
  used: boolean;
}

interface WithdrawalState {
  /** userId -> [day "yyyy-MM-dd", withdrawals that day]. */
  counts: Map<number, [string, number]>;
  /** Drivers holding a real-time withdrawal coupon. */
  coupons: Set<number>;
  /** Cards whose settlement the bank refuses until they are bound again (code 7001). */
  rebindCardIds: Set<number>;
  checks: Map<string, FaceCheck>;
  seq: number;
}

let state: WithdrawalState;

onWorldReset(() => {
  state = {
    counts: new Map(),
    coupons: new Set([DEMO_USER_ID]),
    rebindCardIds: new Set([502]),
    checks: new Map(),
    seq: 0,
  };
});

export function withdrawals(): WithdrawalState {
  return state;
}

const two = (n: number) => String(n).padStart(2, '0');

function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export function timesToday(userId: number): number {
  const entry = state.counts.get(userId);
  return entry && entry[0] === today() ? entry[1] : 0;
}

export function countWithdrawal(userId: number): void {
  state.counts.set(userId, [today(), timesToday(userId) + 1]);
}

export function newCertifyId(): string {
  state.seq += 1;
  const random = Array.from({ length: 16 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `sha${state.seq}${random}`;
}
