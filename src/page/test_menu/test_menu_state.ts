/** The development build's test account (build settings; a production build has none). */
export interface TestAccount {
  mobile: string;
  password: string;
  imei: string;
  mac: string;
  pushToken: string;
}

export function testAccountFromBuild(env: ImportMetaEnv = import.meta.env): TestAccount | null {
  const account = {
    mobile: env.VITE_TEST_MOBILE ?? '',
    password: env.VITE_TEST_PASSWORD ?? '',
    imei: env.VITE_TEST_IMEI ?? '',
    mac: env.VITE_TEST_MAC ?? '',
    pushToken: env.VITE_TEST_PUSH_TOKEN ?? '',
  };
  return account.mobile && account.password ? account : null;
}
