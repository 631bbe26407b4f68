// The websocket client: one connection with a heartbeat every 15 s, and one reconnect 1 s after the
// connection ends unless it was closed or the server's last notice forbade it. A reconnect whose handshake
// fails is tried again after a pause that doubles up to 30 s, until one succeeds or the client is closed.
import { logger } from '@/base_kit/utils/log_utils';
import { SocketMessageBody } from './socket_message';
import { socketTransport, type SocketChannel } from './socket_channel';

export const HEARTBEAT_INTERVAL_MS = 15_000;
export const RECONNECT_DELAY_MS = 1_000;
export const RECONNECT_MAX_DELAY_MS = 30_000;
export const HEARTBEAT_FRAME = '{"type":1}';

export type QueryMap = Record<string, string>;
export type HeaderMap = Record<string, string>;

export class Socket {
  private static instance: Socket | null = null;

  static getInstance(): Socket {
    return (Socket.instance ??= new Socket());
  }

  /** Tests: a fresh client. */
  static resetForTests(): void {
    Socket.instance?.stopTimers();
    Socket.instance = null;
  }

  url?: string;
  queryParameters?: QueryMap;
  headers?: HeaderMap;
  channel?: SocketChannel;
  heartbeatTimer?: ReturnType<typeof setInterval>;
  lastMessage?: SocketMessageBody;
  onMessage?: (content: unknown) => void;
  private reconnectTimer?: ReturnType<typeof setTimeout>;
  /** Failed reconnect handshakes in a row. */
  private failedReconnects = 0;
  /** The connection whose events count; events of an older one are ignored. */
  private attempt?: object;

  /** Opens a connection; rejects when the handshake fails. An empty address does nothing. */
  async connect(url: string, queryParameters: QueryMap, headers: HeaderMap): Promise<void> {
    if (!url) return;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.url = url;
    this.queryParameters = queryParameters;
    this.headers = headers;
    // A second connect replaces the open connection; the old one's end is not a reason to reconnect.
    const previous = this.channel;
    if (previous) {
      this.attempt = undefined;
      this.channel = undefined;
      this.cancelHeartbeat();
      void previous.close();
    }
    const address = this.generateUrlWithParams(url, queryParameters);
    const attempt = {};
    this.attempt = attempt;
    const current = () => this.attempt === attempt;
    const channel = await socketTransport.open(address, headers, {
      onFrame: (text) => {
        if (current()) this.onFrame(text);
      },
      onError: (error) => {
        if (current()) logger.d(`WebSocket Error: ${String(error)}`);
      },
      onDone: () => {
        if (current()) this.onDone();
      },
    });
    if (!current()) {
      // closed or replaced while the handshake ran
      void channel.close();
      return;
    }
    this.channel = channel;
    this.startHeartbeat();
  }

  /** The address with its own query merged with `params` (a key of `params` wins). */
  generateUrlWithParams(url: string, params: QueryMap): string {
    const parsed = new URL(url);
    for (const [key, value] of Object.entries(params)) parsed.searchParams.set(key, value);
    const full = parsed.toString();
    logger.d(`WebSocket address: ${full}`);
    return full;
  }

  startHeartbeat(): void {
    this.cancelHeartbeat();
    this.heartbeatTimer = setInterval(() => {
      if (!this.channel) return;
      logger.d('Sending heartbeat');
      this.channel.send(HEARTBEAT_FRAME);
    }, HEARTBEAT_INTERVAL_MS);
  }

  /** Drops the connection and connects again 1 s later with the values stored then. */
  reconnectWebSocket(): void {
    this.cancelHeartbeat();
    const channel = this.channel;
    this.channel = undefined;
    if (channel) void channel.close();
    this.failedReconnects = 0;
    this.scheduleReconnect(RECONNECT_DELAY_MS);
  }

  private scheduleReconnect(delay: number): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.connect(this.url ?? '', this.queryParameters ?? {}, this.headers ?? {}).then(
        () => {
          this.failedReconnects = 0;
        },
        (e: unknown) => {
          logger.d(`WebSocket reconnect failed: ${String(e)}`);
          // Closed meanwhile (no address) or replaced by a newer connect: no further attempt.
          if (!this.url || this.channel || this.reconnectTimer !== undefined) return;
          this.failedReconnects++;
          this.scheduleReconnect(
            Math.min(RECONNECT_DELAY_MS * 2 ** this.failedReconnects, RECONNECT_MAX_DELAY_MS),
          );
        },
      );
    }, delay);
  }

  /** Closes the connection for good (logout); no reconnect follows. */
  async close(): Promise<void> {
    this._clean();
    this.cancelHeartbeat();
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.failedReconnects = 0;
    this.attempt = undefined;
    const channel = this.channel;
    this.channel = undefined;
    if (channel) await channel.close();
  }

  _clean(): void {
    this.url = undefined;
    this.queryParameters = undefined;
    this.onMessage = undefined;
  }

  private onFrame(text: string | null): void {
    logger.d(`connectId: ${this.queryParameters?.connectId ?? ''} Received message: ${text ?? '(binary)'}`);
    if (text === null) return;
    if (text === '') {
      this.lastMessage = undefined;
      return;
    }
    let body: SocketMessageBody;
    try {
      body = SocketMessageBody.fromJson(text);
    } catch {
      return;
    }
    if (body.type === 3 && this.onMessage) {
      try {
        this.onMessage(body.content);
      } catch (e) {
        logger.e(`WebSocket message handler failed: ${String(e)}`);
      }
    }
    this.lastMessage = body;
  }

  private onDone(): void {
    logger.d('WebSocket connection closed');
    this.channel = undefined;
    this.attempt = undefined;
    const last = this.lastMessage;
    if (last && last.type === 2) {
      const content = last.content;
      const canReconnect =
        content !== null && typeof content === 'object' && (content as Record<string, unknown>).canReconnect;
      if (canReconnect === 1) {
        this.reconnectWebSocket();
      } else {
        this._clean();
        this.cancelHeartbeat();
      }
    } else if (this.heartbeatTimer !== undefined) {
      this.reconnectWebSocket();
    }
  }

  private cancelHeartbeat(): void {
    if (this.heartbeatTimer !== undefined) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
  }

  private stopTimers(): void {
    this.cancelHeartbeat();
    clearTimeout(this.reconnectTimer);
  }
}
