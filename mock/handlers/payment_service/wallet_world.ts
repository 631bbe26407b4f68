// The demo wallets: balances, pay passwords (as digests), bank cards, ID numbers and the recovery tokens.
// Extra drivers show the wallet's cases: no pay password, arrears, blacklisted withdrawal.
import { md5 } from 'js-md5';
import { DEMO_PASSWORD, DEMO_USER_ID, onWorldReset, world, type DemoDriver } from '../../world';

/** The pay password of every demo wallet that has one. */
export const DEMO_PAY_PASSWORD: string = import.meta.env.VITE_DEMO_PAY_PASSWORD || '123456';
/** The ID number of every demo driver (the recovery's second step checks it). */
export const DEMO_ID_CARD: string = import.meta.env.VITE_DEMO_ID_CARD || '11010119800101123X';

export const NO_PAY_PWD_MOBILE = '13800000021';
export const ARREARS_MOBILE = '13800000022';
export const BARRED_WITHDRAWAL_MOBILE = '13800000023';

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
  /** Decimal texts, yuan. */
  residue: string;
  frozen: string;
  cardResidue: string;
  deposit: string;
  todayIncome: string;
  yesterdayIncome: string;
  monthIncome: string;
  /** MD5 of the pay password; null: none set. */
  payPwd: string | null;
  idCard: string;
  cards: DemoBankCard[];
}

interface WalletState {
  wallets: Map<number, DemoWalletAccount>;
  /** Recovery tokens: step 1 (SMS checked) and step 2 (ID checked), each for one user. */
  mobileTokens: Map<string, number>;
  resetTokens: Map<string, number>;
  nextCardId: number;
  tokenSeq: number;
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

function wallet(userId: number, over: Partial<DemoWalletAccount>): DemoWalletAccount {
  return {
    userId,
    residue: '0.00',
    frozen: '0.00',
    cardResidue: '0.00',
    deposit: '0.00',
    todayIncome: '0.00',
    yesterdayIncome: '0.00',
    monthIncome: '0.00',
    payPwd: md5(DEMO_PAY_PASSWORD),
    idCard: DEMO_ID_CARD,
    cards: [],
    ...over,
  };
}

function walletDriver(userId: number, mobile: string, name: string, permissions: string): DemoDriver {
  return {
    userId,
    mobile,
    password: DEMO_PASSWORD,
    name,
    headImg: '',
    walletCode: userId + 10000,
    authRole: 1,
    driverUserAuth: 2,
    userAuth: 2,
    licenceAuth: 2,
    truckAuth: 2,
    permissions,
  };
}

export const NO_PAY_PWD_USER_ID = 10021;
export const ARREARS_USER_ID = 10022;
export const BARRED_USER_ID = 10023;

let state: WalletState;

function fresh(): WalletState {
  const wallets = new Map<number, DemoWalletAccount>();
  wallets.set(
    DEMO_USER_ID,
    wallet(DEMO_USER_ID, {
      residue: '3268.40',
      frozen: '500.00',
      cardResidue: '120.5',
      deposit: '1000.00',
      todayIncome: '860.00',
      yesterdayIncome: '1205.30',
      monthIncome: '18620.75',
      cards: [
        card(501, '308', '招商银行股份有限公司', '6628', 1, 1),
        card(502, '102', '中国工商银行', '3391', 1),
        card(503, '105', '中国建设银行', '0817', 2),
      ],
    }),
  );
  wallets.set(NO_PAY_PWD_USER_ID, wallet(NO_PAY_PWD_USER_ID, { residue: '88.00', payPwd: null }));
  wallets.set(
    ARREARS_USER_ID,
    wallet(ARREARS_USER_ID, { residue: '-356.20', frozen: '200.00', deposit: '0', monthIncome: '430.00' }),
  );
  wallets.set(
    BARRED_USER_ID,
    wallet(BARRED_USER_ID, { residue: '1500.00', cards: [card(601, '999', '村镇银行', '4410', 1, 1)] }),
  );
  return { wallets, mobileTokens: new Map(), resetTokens: new Map(), nextCardId: 700, tokenSeq: 0 };
}

onWorldReset(() => {
  state = fresh();
  world.extraDrivers.push(
    walletDriver(NO_PAY_PWD_USER_ID, NO_PAY_PWD_MOBILE, '孙立伟', '001,102,301'),
    walletDriver(ARREARS_USER_ID, ARREARS_MOBILE, '周海涛', '001,102,301'),
    walletDriver(BARRED_USER_ID, BARRED_WITHDRAWAL_MOBILE, '吴永刚', '001,102'),
  );
  world.sessions.set(WALLET_TOKENS.noPayPwd, NO_PAY_PWD_USER_ID);
  world.sessions.set(WALLET_TOKENS.arrears, ARREARS_USER_ID);
  world.sessions.set(WALLET_TOKENS.barred, BARRED_USER_ID);
});

export function wallets(): WalletState {
  return state;
}

/** The wallet of a driver, opened empty on first use. */
export function walletOf(driver: DemoDriver): DemoWalletAccount {
  let w = state.wallets.get(driver.userId);
  if (!w) {
    w = wallet(driver.userId, { payPwd: null });
    state.wallets.set(driver.userId, w);
  }
  return w;
}

export function issueWalletToken(kind: 'm' | 'r', userId: number): string {
  state.tokenSeq += 1;
  const token = `wt-${kind}-${userId}-${state.tokenSeq}-${Math.random().toString(36).slice(2, 10)}`;
  (kind === 'm' ? state.mobileTokens : state.resetTokens).set(token, userId);
  return token;
}
