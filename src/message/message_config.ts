// Process-wide configuration of the messaging part (websocket, notices). Start-up fills it.

/** The messaging facade; closing it clears the notice overlay and queue and closes the socket. */
export interface BaseMessageConfig {
  close(): void;
}

export class MessageConfig {
  token = '';
  companyKey = '';
  functionKey = '';
  productCode = '';
  userKey = '';
  socketUrl = '';
  httpClient: unknown = null;
  baseConfig: BaseMessageConfig | null = null;
}

export const messageConfig = new MessageConfig();
