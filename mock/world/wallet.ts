// The wallets of the demo world: pay passwords (as the digests the app sends), ID numbers, bank cards, the
// pay-password recovery tokens and the quick-pay card bindings that wait for their SMS code. No balance is
// kept here: each one is the sum of its ledger entries (ledger.ts, money.ts).
import { md5 } from 'js-md5';
import { DEMO_USER_ID, driverSeed, seedAccounts, type DemoDriver } from './index';
import { definePart } from './store';

/** The pay password of every demo wallet that has one. */
export const DEMO_PAY_PASSWORD: string = import.meta.env.VITE_DEMO_PAY_PASSWORD || '123456';
/** The ID number of every demo driver (the recovery's second step checks it). */
export const DEMO_ID_CARD: string = import.meta.env.VITE_DEMO_ID_CARD || '11010119800101123X';

export const NO_PAY_PWD_MOBILE = '13800000021';
export const ARREARS_MOBILE = '13800000022';
export const BARRED_WITHDRAWAL_MOBILE = '13800000023';

export const NO_PAY_PWD_USER_ID = 10021;
export const ARREARS_USER_ID = 10022;
export const BARRED_USER_ID = 10023;

/** Session tokens that are always valid for the wallet drivers (tests and demo links). */
export const WALLET_TOKENS = {
  noPayPwd: 'demo-session-token-0021',
  arrears: 'demo-session-token-0022',
  barred: 'demo-session-token-0023',
} as const;

export interface DemoBankCard {
  id: number;
  bank: string;
  bankCode: string;
  /** 2 credit card, 1 debit card. */
  type: number;
  /** The last four digits. */
  cardNo: string;
  defaultStatus: number;
  cashOut: number;
  faster: number;
  mobile: string;
}

export interface DemoWalletAccount {
  userId: number;
  /** The pay password as a salted digest of the digest the app sends; null: none set. */
  payPwd: { salt: string; hash: string } | null;
  idCard: string;
  cards: DemoBankCard[];
}

export interface PendingBinding {
  userId: number;
  card: Omit<DemoBankCard, 'id'>;
}

export interface WalletPart {
  wallets: Map<number, DemoWalletAccount>;
  /** Recovery tokens: step 1 (SMS checked) and step 2 (ID checked), each for one user. */
  mobileTokens: Map<string, number>;
  resetTokens: Map<string, number>;
  /** Quick-pay cards registered at the bank, by serial number, until the SMS code confirms them. */
  bindings: Map<string, PendingBinding>;
  nextCardId: number;
  seq: number;
}

declare module './store' {
  interface WorldParts {
    wallet: WalletPart;
  }
}

function card(
  id: number,
  bankCode: string,
  bank: string,
  cardNo: string,
  type: number,
  defaultStatus = 0,
): DemoBankCard {
  return {
    id,
    bank,
    bankCode,
    type,
    cardNo,
    defaultStatus,
    // Credit cards take no withdrawals.
    cashOut: type === 2 ? 0 : 1,
    faster: type === 2 ? 0 : 1,
    mobile: '13800000000',
  };
}

function salted(digest: string, salt: string): NonNullable<DemoWalletAccount['payPwd']> {
  return { salt, hash: md5(`${salt}:${digest}`) };
}

function account(userId: number, over: Partial<DemoWalletAccount> = {}): DemoWalletAccount {
  // Seeded wallets take a salt of their own, the same for the same world.
  return {
    userId,
    payPwd: salted(md5(DEMO_PAY_PASSWORD), `s${userId}`),
    idCard: DEMO_ID_CARD,
    cards: [],
    ...over,
  };
}

/** Whether the wallet has a pay password. */
export function hasPayPassword(w: DemoWalletAccount): boolean {
  return w.payPwd !== null;
}

/** Whether `digest` (what the app sends: the MD5 of the six digits) is the wallet's pay password. */
export function payPasswordMatches(w: DemoWalletAccount, digest: unknown): boolean {
  return (
    w.payPwd !== null &&
    typeof digest === 'string' &&
    /^[0-9a-f]{32}$/.test(digest) &&
    salted(digest, w.payPwd.salt).hash === w.payPwd.hash
  );
}

/** Sets the pay password from the digest the app sent, under a new salt. */
export function setPayPassword(w: DemoWalletAccount, digest: string): void {
  w.payPwd = salted(digest, randomHex(8));
}

// The wallet's cases: 王强 and 赵磊, who drive the demo driver's vehicles, have no pay password and arrears;
// 吴永刚 is barred from withdrawals.
seedAccounts(() => [
  {
    driver: driverSeed(NO_PAY_PWD_USER_ID, NO_PAY_PWD_MOBILE, '王强'),
    token: WALLET_TOKENS.noPayPwd,
  },
  {
    driver: driverSeed(ARREARS_USER_ID, ARREARS_MOBILE, '赵磊'),
    token: WALLET_TOKENS.arrears,
  },
  {
    driver: driverSeed(BARRED_USER_ID, BARRED_WITHDRAWAL_MOBILE, '吴永刚', { permissions: '001,102' }),
    token: WALLET_TOKENS.barred,
  },
]);

export const walletPart = definePart('wallet', () => {
  const wallets = new Map<number, DemoWalletAccount>([
    [
      DEMO_USER_ID,
      account(DEMO_USER_ID, {
        cards: [
          card(501, '308', '招商银行股份有限公司', '6628', 1, 1),
          card(502, '102', '中国工商银行', '3391', 1),
          card(503, '105', '中国建设银行', '0817', 2),
        ],
      }),
    ],
    [NO_PAY_PWD_USER_ID, account(NO_PAY_PWD_USER_ID, { payPwd: null })],
    [ARREARS_USER_ID, account(ARREARS_USER_ID)],
    [BARRED_USER_ID, account(BARRED_USER_ID, { cards: [card(601, '999', '村镇银行', '4410', 1, 1)] })],
  ]);
  return {
    wallets,
    mobileTokens: new Map(),
    resetTokens: new Map(),
    bindings: new Map(),
    nextCardId: 700,
    seq: 0,
  };
});

/** The wallet of a driver, opened empty (no pay password, no card) on first use. */
export function walletOf(driver: Pick<DemoDriver, 'userId'>): DemoWalletAccount {
  const part = walletPart();
  let w = part.wallets.get(driver.userId);
  if (!w) {
    w = account(driver.userId, { payPwd: null });
    part.wallets.set(driver.userId, w);
  }
  return w;
}

function randomHex(bytes: number): string {
  return [...globalThis.crypto.getRandomValues(new Uint8Array(bytes))]
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
}

/** A recovery token for one user: 'm' after the SMS code, 'r' (the reset) after the ID number. */
export function issueWalletToken(kind: 'm' | 'r', userId: number): string {
  const part = walletPart();
  part.seq += 1;
  const token = `wt-${kind}-${part.seq}-${randomHex(12)}`;
  (kind === 'm' ? part.mobileTokens : part.resetTokens).set(token, userId);
  return token;
}

/** Adds a card to a driver's wallet; the first card becomes the default. */
export function addBankCard(userId: number, card: Omit<DemoBankCard, 'id'>): DemoBankCard {
  const part = walletPart();
  const cards = walletOf({ userId }).cards;
  part.nextCardId += 1;
  const added = { ...card, id: part.nextCardId, defaultStatus: cards.length === 0 ? 1 : 0 };
  cards.push(added);
  return added;
}

/** Registers a quick-pay card at the bank; the serial number confirms it with the SMS code. */
export function startBinding(userId: number, card: Omit<DemoBankCard, 'id'>): string {
  const part = walletPart();
  part.seq += 1;
  const serial = `BD${part.seq}${randomHex(6)}`;
  part.bindings.set(serial, { userId, card });
  return serial;
}

/** The binding of a serial number, when it is the user's. */
export function bindingOf(userId: number, serial: string): PendingBinding | null {
  const binding = walletPart().bindings.get(serial);
  return binding && binding.userId === userId ? binding : null;
}

export function finishBinding(userId: number, serial: string): DemoBankCard | null {
  const binding = bindingOf(userId, serial);
  if (!binding) return null;
  walletPart().bindings.delete(serial);
  return addBankCard(userId, binding.card);
}
