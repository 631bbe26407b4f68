// Native bridges: a typed interface, a Capacitor plugin on the device and a web implementation that runs in
// the browser and that tests can drive.
import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * Creates a bridge named `name`: on Android the native plugin of that name; elsewhere `web()`.
 * Tests swap the implementation with `setImplementation`.
 */
export function definePlugin<T extends object>(name: string, web: () => T) {
  let impl: T | null = null;
  const get = (): T => {
    if (!impl) impl = Capacitor.isNativePlatform() ? registerPlugin<T>(name) : web();
    return impl;
  };
  return {
    get instance(): T {
      return get();
    },
    setImplementation(next: T | null): void {
      impl = next;
    },
  };
}
