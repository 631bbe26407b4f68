// Every page of the app by route name. Pages load lazily, one chunk each.
import type { RouteEntry } from '@/platform/navigation/types';
import { Routes } from './routes';
import { devRoutes } from './dev_routes';

export const INITIAL_ROUTE = '/splash_page/splashPage';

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
    name: Routes.heartbeatList,
    load: () =>
      import('@/page/main/goods/heartbeat_list/heartbeat_list_logic').then((m) => m.HeartbeatListBinding),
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
