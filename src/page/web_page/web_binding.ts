/*
 * Puts a factory for the web page's logic into the registry under its class.
 */
import { registry } from '@/platform/state/registry';
import type { Binding } from '@/platform/navigation/types';
import { WebLogic } from './web_logic';

export class WebBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WebLogic, () => new WebLogic());
  }
}
