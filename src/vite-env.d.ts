/// <reference types="vite/client" />

/** True in builds that carry the demo back end (`npm start`, the e2e build, tests). */
declare const __DEMO__: boolean;
/** The version of package.json the build was made from. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_ENV?: string;
  readonly VITE_SERVICE_PHONE?: string;
  readonly VITE_DEMO_MOBILE?: string;
  readonly VITE_DEMO_PASSWORD?: string;
  readonly VITE_TEST_ACCOUNT?: string;
  readonly VITE_TEST_PASSWORD?: string;
}
interface ImportMetaEnv {
  readonly VITE_TEST_MOBILE?: string;
  readonly VITE_TEST_IMEI?: string;
  readonly VITE_TEST_MAC?: string;
  readonly VITE_TEST_PUSH_TOKEN?: string;
}
interface ImportMetaEnv {
  readonly VITE_DEMO_SMS_CODE?: string;
  readonly VITE_DEMO_FLAGGED_MOBILE?: string;
  readonly VITE_DEMO_BLACKLISTED_MOBILE?: string;
  readonly VITE_DEMO_UNCERTIFIED_MOBILE?: string;
  readonly VITE_AMAP_ANDROID_KEY?: string;
  readonly VITE_AMAP_IOS_KEY?: string;
  readonly VITE_PUSH_OPPO_APP_ID?: string;
  readonly VITE_PUSH_OPPO_APP_KEY?: string;
  readonly VITE_PUSH_VIVO_APP_ID?: string;
  readonly VITE_PUSH_VIVO_APP_KEY?: string;
  readonly VITE_PUSH_XIAOMI_APP_ID?: string;
  readonly VITE_PUSH_XIAOMI_APP_KEY?: string;
}
