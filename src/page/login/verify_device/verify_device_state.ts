export class VerifyDeviceState {
  mobile?: string;
  /** The login record handed over by the session start. */
  data?: Record<string, unknown>;
}
