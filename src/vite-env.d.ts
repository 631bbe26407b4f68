/// <reference types="vite/client" />

/** True in builds that carry the demo back end (`npm start`, the e2e build, tests). */
declare const __DEMO__: boolean;

interface ImportMetaEnv {
  readonly VITE_ENV?: string;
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
