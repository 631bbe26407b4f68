// The messaging facade: notification layer, notice queue and requests, plus the websocket connection and
// the dispatch of business frames. The app subclasses it (`MessageConfigImpl`).
import { logger } from '@/base_kit/utils/log_utils';
import { Api } from './core/api/api';
import { MessageData } from './core/model/message_data';
import { NoticeDialogWidgetController } from './core/notice/notice_dialog_widget_controller';
import { NotificationLayoutController } from './core/notification/notification_layout/notification_layout_widget';
import { Socket, type HeaderMap, type QueryMap } from './core/socket/socket_io';
import { messageConfig } from './message_config';

export const SHOWN_REPORT_PATH = '/message-in-app/message/record/updateRecordShow';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mixin pattern requires any[]
type Constructor<T = object> = new (...args: any[]) => T;

/** Holds the notification banner's controller and overlay entry. */
export function NotificationManager<B extends Constructor>(Base: B) {
  return class extends Base {
    notificationLayoutController: NotificationLayoutController | null = new NotificationLayoutController();
    /** Removes the banner from the overlay; set while a banner is shown. */
    overlayEntry: (() => void) | null = null;

    clear(): void {
      this.notificationLayoutController?.clear();
    }

    hideNotification(): void {
      const remove = this.overlayEntry;
      this.overlayEntry = null;
      remove?.();
    }
  };
}

/** Holds the notice queue's controller. */
export function NoticeManager<B extends Constructor>(Base: B) {
  return class extends Base {
    noticeDialogWidgetController: NoticeDialogWidgetController | null = new NoticeDialogWidgetController();

    /** False when the notice came before (sent again after a reconnect). */
    insertNotice(data: MessageData): boolean {
      return this.noticeDialogWidgetController?.insertNotice(data) ?? true;
    }

    clearNoticeDialog(): void {
      this.noticeDialogWidgetController?.clear();
    }
  };
}

/** Holds the request object. */
export function MessageNet<B extends Constructor>(Base: B) {
  return class extends Base {
    api = new Api();

    /** Reports a closed notice as shown; not awaited, the outcome is ignored. */
    setMessageShowed(message: MessageData | undefined): void {
      if (!message) return;
      void this.api.requestSync({ id: message.id, showStatus: 1 }, SHOWN_REPORT_PATH);
    }
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export class BaseMessageConfig extends MessageNet(NoticeManager(NotificationManager(Object))) {
  constructor() {
    super();
    if (this.noticeDialogWidgetController) {
      this.noticeDialogWidgetController.onShown = (message) => this.setMessageShowed(message);
    }
  }

  /**
   * Connects the websocket with the configured values. `context` is the caller's UI context, kept for
   * the handlers. Rejects when the handshake fails.
   */
  async connectWebSocket(context?: unknown): Promise<void> {
    void context;
    const query: QueryMap = {
      connectId: `${Date.now() * 1000}-${messageConfig.userKey}`,
      productCode: messageConfig.productCode,
      functionKey: messageConfig.functionKey,
      userKey: messageConfig.userKey,
      companyKey: messageConfig.companyKey,
    };
    const headers: HeaderMap = { token: messageConfig.token, 'product-code': messageConfig.productCode };
    const socket = Socket.getInstance();
    socket.onMessage = (content) => this._handleMessage(content);
    await socket.connect(messageConfig.socketUrl, query, headers);
  }

  /** Logout: clears the banner and the notice queue, then closes the socket. */
  async close(): Promise<void> {
    this.clear();
    this.clearNoticeDialog();
    await Socket.getInstance().close();
  }

  /** Dispatches the content of one business frame, then runs the hook. */
  _handleMessage(content: unknown): void {
    if (isObject(content) && content.bizType === 'in_app') {
      if (isObject(content.body)) {
        try {
          const data = MessageData.fromJson(content.body);
          // A notice sent again is neither queued nor spoken again.
          if (data.showType === '1' && !this.insertNotice(data)) return;
        } catch (e) {
          logger.e(`消息解析错误：${String(e)}`);
        }
      }
    } else {
      logger.d(`未知消息类型 ${JSON.stringify(content)}`);
    }
    this.handleMessage(content);
  }

  /** Runs after the dispatcher for every business frame. */
  handleMessage(content: unknown): void {
    void content;
  }
}
