// Every page of the app by route name. Pages load lazily, one chunk each.
import type { RouteEntry } from '@/platform/navigation/types';
import { Routes } from './routes';
import { devRoutes } from './dev_routes';

export const INITIAL_ROUTE = '/splash_page/splashPage';

/** Pages of later work: one frame that says so. */
const frame = () => import('@/page/frame/frame_logic').then((m) => m.FrameBinding);

const appRoutes: RouteEntry[] = [
  { name: Routes.splash, load: () => import('@/page/main/splash/splash_logic').then((m) => m.SplashBinding) },
  { name: Routes.main, load: () => import('@/page/main/main_logic').then((m) => m.MainBinding) },
  // The tab pages create their own controllers (shared with the main page's while it is open).
  {
    name: '/main/GoodsPage',
    load: async () => ({ page: (await import('@/page/main/goods/goods_view')).GoodsPage }),
  },
  {
    name: '/main/MyWaybillPage',
    load: async () => ({ page: (await import('@/page/main/my_waybill/my_waybill_view')).MyWaybillPage }),
  },
  {
    name: '/main/ServicePage',
    load: async () => ({ page: (await import('@/page/main/service/service_view')).ServicePage }),
  },
  {
    name: '/main/MinePage',
    load: async () => ({ page: (await import('@/page/main/mine/mine_route')).MineRoutePage }),
  },
  {
    name: Routes.loginController,
    load: () => import('@/page/login/login_controller_logic').then((m) => m.LoginControllerBinding),
  },
  {
    name: Routes.verifyDevice,
    load: () => import('@/page/login/verify_device/verify_device_logic').then((m) => m.VerifyDeviceBinding),
  },
  {
    name: Routes.forgotPassword,
    load: () =>
      import('@/page/login/forget_password/forgot_password_logic').then((m) => m.ForgotPasswordBinding),
  },
  {
    name: Routes.registerController,
    load: () =>
      import('@/page/login/register/register_controller_logic').then((m) => m.RegisterControllerBinding),
  },
  {
    name: Routes.checkPhone,
    load: () => import('@/page/mine/check_phone/check_phone_logic').then((m) => m.CheckPhoneBinding),
  },
  {
    name: Routes.updateUserPhone,
    load: () =>
      import('@/page/mine/update_user_phone/update_user_phone_logic').then((m) => m.UpdateUserPhoneBinding),
  },
  { name: Routes.web, load: () => import('@/page/web_page/web_logic').then((m) => m.WebBinding) },
  {
    name: Routes.showPDF,
    load: () => import('@/page/web_page/show_pdf_page/show_pdf_logic').then((m) => m.ShowPDFBinding),
  },
  {
    name: Routes.bigPhoto,
    load: () => import('@/page/big_photo/big_photo_logic').then((m) => m.BigPhotoBinding),
  },
  {
    name: Routes.wallet,
    load: () => import('@/page/mine/wallet/wallet_page/wallet_logic').then((m) => m.WalletBinding),
  },
  {
    name: Routes.setPayPwd,
    load: () => import('@/page/mine/wallet/set_pwd/set_pay_pwd_logic').then((m) => m.SetPayPwdBinding),
  },
  {
    name: Routes.findPayPassWord,
    load: () =>
      import('@/page/mine/wallet/find_pay_word/find_pay_pass_word_logic').then(
        (m) => m.FindPayPassWordBinding,
      ),
  },
  {
    name: Routes.checkIdCard,
    load: () =>
      import('@/page/mine/wallet/find_pay_word/check_card/check_id_card_logic').then(
        (m) => m.CheckIdCardBinding,
      ),
  },
  {
    name: Routes.changeLoginPassword,
    load: () =>
      import('@/page/change_login_password/change_login_password_logic').then(
        (m) => m.ChangeLoginPasswordBinding,
      ),
  },
  {
    name: Routes.setLoginPassword,
    load: () =>
      import('@/page/set_login_password/set_login_password_logic').then((m) => m.SetLoginPasswordBinding),
  },
  {
    name: Routes.myBankCard,
    load: () => import('@/page/my_bankcard/my_bank_card_logic').then((m) => m.MyBankCardBinding),
  },
  {
    name: Routes.myBankDetail,
    load: () => import('@/page/my_bank_detail/my_bank_detail_logic').then((m) => m.MyBankDetailBinding),
  },
  // Frames until their pages are built.
  { name: Routes.recharge, load: frame },
  { name: Routes.extract, load: frame },
  { name: Routes.moneyDetail, load: frame },
  { name: Routes.explainDetail, load: frame },
  { name: Routes.listConsumerCard, load: frame },
  { name: Routes.listAccessoryCard, load: frame },
  { name: Routes.rechargeDeposit, load: frame },
  { name: Routes.bindPersonalBankCard, load: frame },
];

let pages: RouteEntry[] | null = null;

export const route_config = {
  /** Built on first use and held for the process. */
  get routePages(): readonly RouteEntry[] {
    // A constant in each build: production bundles carry no development page.
    if (!pages) pages = import.meta.env.DEV || __DEMO__ ? [...appRoutes, ...devRoutes] : [...appRoutes];
    return pages;
  },
};
