// The wallet and its cards read again to learn what a money request did when its reply was lost.
import Decimal from 'decimal.js';
import * as paymentService from '@/api/services/payment_service';
import { replyFailed, silently } from '@/api/services/request';
import type { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { settings_util } from '@/utils/settings_util';

export interface WalletTruth {
  /** The balance. */
  residue: Decimal;
  /** The consumer cards' sum. */
  cardResidue: Decimal;
  deposit: Decimal;
}

function figure(value: unknown): Decimal | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  try {
    const d = new Decimal(String(value));
    return d.isFinite() ? d : undefined;
  } catch {
    return undefined;
  }
}

/** The wallet's figures now, or undefined when they cannot be read (no reply, no wallet, a figure missing). */
export async function readWalletTruth(): Promise<WalletTruth | undefined> {
  const reply = await paymentService.getWallet(settings_util.getMyUserCode());
  if (replyFailed(reply, silently) || reply.data == null) return undefined;
  const residue = figure(reply.data.residue);
  const cardResidue = figure(reply.data.cardResidue ?? 0);
  const deposit = figure(reply.data.deposit ?? 0);
  if (!residue || !cardResidue || !deposit) return undefined;
  return { residue, cardResidue, deposit };
}

/** The driver's bound cards now, or undefined when they cannot be read. */
export async function readBankCards(): Promise<BankCardInfoBeanEntity[] | undefined> {
  const reply = await paymentService.bankCardFindList(1, 1000, settings_util.getMyUserCode());
  return replyFailed(reply, silently) ? undefined : reply.data;
}
