// The wallets are a part of the demo world (world/wallet.ts); kept for the modules that import them here.
export {
  ARREARS_MOBILE,
  ARREARS_USER_ID,
  BARRED_USER_ID,
  BARRED_WITHDRAWAL_MOBILE,
  DEMO_ID_CARD,
  DEMO_PAY_PASSWORD,
  issueWalletToken,
  NO_PAY_PWD_MOBILE,
  NO_PAY_PWD_USER_ID,
  WALLET_TOKENS,
  walletOf,
  walletPart as wallets,
  type DemoBankCard,
  type DemoWalletAccount,
} from '../../world/wallet';
