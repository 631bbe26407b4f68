// A location client that tests drive: it records its options and delivers the fixes it is handed.
import { vi } from 'vitest';
import {
  locationClients,
  type LocationClient,
  type LocationEvent,
  type LocationOption,
} from '@/platform/native/location_plugin';

export class FakeLocationClient implements LocationClient {
  readonly options: LocationOption[] = [];
  starts = 0;
  destroyed = false;
  private listeners = new Set<(e: LocationEvent) => void>();

  setLocationOption(option: LocationOption): void {
    this.options.push(option);
  }
  startLocation(): void {
    this.starts++;
  }
  stopLocation(): void {}
  onLocationChanged(listener: (e: LocationEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }
  emit(event: LocationEvent): void {
    this.listeners.forEach((l) => l(event));
  }
}

/** Every client created from now on is a fake; returns them in creation order. */
export function fakeLocationClients(): FakeLocationClient[] {
  const made: FakeLocationClient[] = [];
  vi.spyOn(locationClients, 'create').mockImplementation(() => {
    const c = new FakeLocationClient();
    made.push(c);
    return c;
  });
  return made;
}
