export class NetCheckState {
  /** What the last successful request stored, as shown on the page. */
  stored: Array<[key: string, value: string]> = [];
}
