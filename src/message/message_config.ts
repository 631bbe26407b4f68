// Process-wide configuration of the messaging part (websocket, notices). Start-up fills it.
import type { MessageData } from './core/model/message_data';
import type { NoticeDialogWidgetController } from './core/notice/notice_dialog_widget_controller';

/**
 * What the rest of the app and the package's widgets use of the messaging facade (`BaseMessageConfig`
 * and the app's `MessageConfigImpl`); only `close` is required, so that a stand-in can take its place.
 */
export interface MessageFacade {
  /** Logout: clears the banner and the notice queue and closes the socket. */
  close(): unknown;
  connectWebSocket?(context?: unknown): Promise<void>;
  noticeDialogWidgetController?: NoticeDialogWidgetController | null;
  setMessageShowed?(message: MessageData | undefined): void;
  hideNotification?(): void;
}

/** What the messaging part needs of the shared HTTP client (its `HttpClient` fits). */
export interface MessageHttpClient {
  request(config: {
    method: 'PUT';
    url: string;
    params?: Record<string, unknown>;
  }): Promise<{ data: unknown }>;
}

export class MessageConfig {
  /** Handshake header "token". */
  token = '';
  /** Query key "companyKey". */
  companyKey = '';
  /** Query key "functionKey". */
  functionKey = '';
  /** Query key "productCode" and handshake header "product-code". */
  productCode = '';
  /** Query key "userKey" and the tail of "connectId": the driver's mobile. */
  userKey = '';
  /** The websocket address. */
  socketUrl = '';
  /** The shared HTTP client; read once, at the first request of the messaging part. */
  httpClient: MessageHttpClient | null = null;
  private facade: MessageFacade | null = null;
  private facadeListeners = new Set<() => void>();

  /** The messaging facade (the app's `MessageConfigImpl`); set after the main page has opened. */
  get baseConfig(): MessageFacade | null {
    return this.facade;
  }

  set baseConfig(facade: MessageFacade | null) {
    this.facade = facade;
    for (const listener of [...this.facadeListeners]) listener();
  }

  /** Tells `listener` each time the facade is set; returns the unsubscribe. */
  onFacade = (listener: () => void): (() => void) => {
    this.facadeListeners.add(listener);
    return () => this.facadeListeners.delete(listener);
  };
}

export const messageConfig = new MessageConfig();
