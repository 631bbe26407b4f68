/*
 * Registers how SplashLogic is made, leaving the registry to create it lazily.
 */
import { registry } from '@/platform/state/registry';
import type { Binding } from '@/platform/navigation/types';
import { SplashLogic } from './splash_logic';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashLogic, () => new SplashLogic());
  }
}
