// Push configuration (placeholder API until the push bridge lands): account binding and kept taps.
export class PushConfig {
  private static singleton: PushConfig | null = null;
  static get instance(): PushConfig {
    PushConfig.singleton ??= new PushConfig();
    return PushConfig.singleton;
  }
  register(): void {}
  bindAccount(_mobile: string): void {}
  unbindAccount(): void {}
  handleOfflinePush(): void {}
}
