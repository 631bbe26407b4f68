/*
 * Wraps the web build in dist as the Android app, served to the WebView from an https origin with
 * cleartext traffic off.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zalvo.driver',
  appName: 'Zalvo',
  webDir: 'dist',
  android: {
    // Release-safe: no WebView debugging, no mixed content.
    webContentsDebuggingEnabled: false,
    allowMixedContent: false,
    captureInput: true,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
};

export default config;
