import type { BankCardMap } from '@/api/services/payment_service';

export class MyBankDetailState {
  card: BankCardMap | null = null;
  isUnbinding = false;
}
