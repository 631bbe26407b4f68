// The demo withdrawals' own state: the real-time coupons, cards whose reserved mobile no longer matches at
// the bank, and the face checks. How many withdrawals a driver made today is read from the ledger.
import { DEMO_USER_ID } from './index';
import { definePart } from './store';

/** Withdrawals above this many yuan need a passed face check of the same session. */
export const FACE_CHECK_ABOVE = 100;
/** The verdict of a finished capture comes after this many polls. */
export const POLLS_UNTIL_VERDICT = 2;
/** Yuan taken out of every withdrawal of a day but the first. */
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

export interface WithdrawalsPart {
  /** Drivers holding a real-time withdrawal coupon. */
  coupons: Set<number>;
  /** Cards whose settlement the bank refuses until they are bound again (code 7001). */
  rebindCardIds: Set<number>;
  checks: Map<string, FaceCheck>;
  seq: number;
}

declare module './store' {
  interface WorldParts {
    withdrawals: WithdrawalsPart;
  }
}

export const withdrawals = definePart('withdrawals', () => ({
  coupons: new Set([DEMO_USER_ID]),
  rebindCardIds: new Set([502]),
  checks: new Map<string, FaceCheck>(),
  seq: 0,
}));

function randomHex(bytes: number): string {
  return [...globalThis.crypto.getRandomValues(new Uint8Array(bytes))]
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
}

export function newCertifyId(): string {
  const part = withdrawals();
  part.seq += 1;
  return `sha${part.seq}${randomHex(8)}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The number of a new withdrawal: "TX", the day and a sequence. */
export function newWithdrawalNo(now = new Date()): string {
  const part = withdrawals();
  part.seq += 1;
  return `TX${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${String(part.seq).padStart(4, '0')}`;
}
