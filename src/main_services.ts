// Process-wide services set up between opening the settings store and running the app: location SDK
// declarations, push channels, messaging configuration with the shared HTTP client, plate keyboard.
import { AMapConfig } from './utils/map_config';
import { setUpMessaging } from './message/start_up';

export function setUpServices(): void {
  AMapConfig.initLocation();
  setUpMessaging();
}
