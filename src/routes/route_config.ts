// Every page of the app by route name. Pages load lazily, one chunk each.
import type { RouteEntry } from '@/platform/navigation/types';
import { devRoutes } from './dev_routes';

export const INITIAL_ROUTE = '/splash_page/splashPage';

const appRoutes: RouteEntry[] = [
  {
    name: '/splash_page/splashPage',
    load: async () => {
      const [{ SplashPage }, { SplashBinding }] = await Promise.all([
        import('@/page/main/splash/splash_view'),
        import('@/page/main/splash/splash_binding'),
      ]);
      return { page: SplashPage, binding: new SplashBinding() };
    },
  },
  {
    name: '/MainPage',
    load: async () => {
      const [{ MainPage }, { MainBinding }] = await Promise.all([
        import('@/page/main/main_view'),
        import('@/page/main/main_binding'),
      ]);
      return { page: MainPage, binding: new MainBinding() };
    },
  },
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
    name: '/login/LoginControllerPage',
    load: async () => {
      const [{ LoginControllerPage }, { LoginControllerBinding }] = await Promise.all([
        import('@/page/login/login_controller_view'),
        import('@/page/login/login_controller_binding'),
      ]);
      return { page: LoginControllerPage, binding: new LoginControllerBinding() };
    },
  },
  {
    name: '/login/VerifyDevicePage',
    load: async () => {
      const [{ VerifyDevicePage }, { VerifyDeviceBinding }] = await Promise.all([
        import('@/page/login/verify_device/verify_device_view'),
        import('@/page/login/verify_device/verify_device_binding'),
      ]);
      return { page: VerifyDevicePage, binding: new VerifyDeviceBinding() };
    },
  },
  {
    name: '/login/forget_password/ForgotPasswordPage',
    load: async () => {
      const [{ ForgotPasswordPage }, { ForgotPasswordBinding }] = await Promise.all([
        import('@/page/login/forget_password/forgot_password_view'),
        import('@/page/login/forget_password/forgot_password_binding'),
      ]);
      return { page: ForgotPasswordPage, binding: new ForgotPasswordBinding() };
    },
  },
  {
    name: '/login/register/RegisterControllerPage',
    load: async () => {
      const [{ RegisterControllerPage }, { RegisterControllerBinding }] = await Promise.all([
        import('@/page/login/register/register_controller_view'),
        import('@/page/login/register/register_controller_binding'),
      ]);
      return { page: RegisterControllerPage, binding: new RegisterControllerBinding() };
    },
  },
  {
    name: '/mine/CheckPhonePage',
    load: async () => {
      const [{ CheckPhonePage }, { CheckPhoneBinding }] = await Promise.all([
        import('@/page/mine/check_phone/check_phone_view'),
        import('@/page/mine/check_phone/check_phone_binding'),
      ]);
      return { page: CheckPhonePage, binding: new CheckPhoneBinding() };
    },
  },
  {
    name: '/mine/UpdateUserPhonePage',
    load: async () => {
      const [{ UpdateUserPhonePage }, { UpdateUserPhoneBinding }] = await Promise.all([
        import('@/page/mine/update_user_phone/update_user_phone_view'),
        import('@/page/mine/update_user_phone/update_user_phone_binding'),
      ]);
      return { page: UpdateUserPhonePage, binding: new UpdateUserPhoneBinding() };
    },
  },
  {
    name: '/web_page/WebPage',
    load: async () => {
      const [{ WebPage }, { WebBinding }] = await Promise.all([
        import('@/page/web_page/web_view'),
        import('@/page/web_page/web_binding'),
      ]);
      return { page: WebPage, binding: new WebBinding() };
    },
  },
  {
    name: '/web_page/show_pdf_page/ShowPDFPage',
    load: async () => {
      const [{ ShowPDFPage }, { ShowPDFBinding }] = await Promise.all([
        import('@/page/web_page/show_pdf_page/show_pdf_view'),
        import('@/page/web_page/show_pdf_page/show_pdf_binding'),
      ]);
      return { page: ShowPDFPage, binding: new ShowPDFBinding() };
    },
  },
  {
    name: '/page/BigPhotoPage',
    load: async () => {
      const [{ BigPhotoPage }, { BigPhotoBinding }] = await Promise.all([
        import('@/page/big_photo/big_photo_view'),
        import('@/page/big_photo/big_photo_binding'),
      ]);
      return { page: BigPhotoPage, binding: new BigPhotoBinding() };
    },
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
