// The transport under the socket client. The browser's WebSocket cannot send handshake headers, so on
// the web only the address (with its query) reaches the gateway; the Android build opens the socket
// natively and sends the headers too.
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { definePlugin } from '@/platform/native/plugin';

export interface ChannelEvents {
  /** A frame: its text, or null for a frame that is not text. */
  onFrame(text: string | null): void;
  onError(error: unknown): void;
  /** The connection has ended (whoever ended it); called once. */
  onDone(): void;
}

export interface SocketChannel {
  send(text: string): void;
  /** Closes the connection; resolves when it has ended. */
  close(): Promise<void>;
}

/** Opens a connection and resolves once the handshake is done; rejects when it fails. */
export type ChannelFactory = (
  url: string,
  headers: Record<string, string>,
  events: ChannelEvents,
) => Promise<SocketChannel>;

export const webSocketChannel: ChannelFactory = (url, _headers, events) =>
  new Promise<SocketChannel>((resolve, reject) => {
    let socket: WebSocket;
    try {
      socket = new WebSocket(url);
    } catch (e) {
      reject(e);
      return;
    }
    let open = false;
    let done = false;
    let closed: (() => void) | null = null;
    const closedPromise = new Promise<void>((r) => (closed = r));
    socket.addEventListener('open', () => {
      open = true;
      resolve({
        send: (text) => {
          if (socket.readyState === WebSocket.OPEN) socket.send(text);
        },
        close: () => {
          if (socket.readyState !== WebSocket.CLOSED) socket.close(1000);
          return closedPromise;
        },
      });
    });
    socket.addEventListener('message', (e: MessageEvent) => {
      events.onFrame(typeof e.data === 'string' ? e.data : null);
    });
    socket.addEventListener('error', (e) => {
      if (open) events.onError(e);
    });
    socket.addEventListener('close', (e: CloseEvent) => {
      closed?.();
      if (!open) {
        reject(new Error(`WebSocket handshake failed (${e.code})`));
        return;
      }
      if (done) return;
      done = true;
      events.onDone();
    });
  });

/** The native websocket of the Android build (sends the handshake headers). */
export interface NativeSocketPlugin {
  connect(options: { url: string; headers: Record<string, string> }): Promise<{ id: string }>;
  send(options: { id: string; text: string }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  addListener(
    event: 'frame',
    listener: (e: { id: string; text?: string | null }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'error',
    listener: (e: { id: string; message?: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'closed', listener: (e: { id: string }) => void): Promise<PluginListenerHandle>;
}

export const nativeSocketPlugin = definePlugin<NativeSocketPlugin>('ZalvoWebSocket', () => {
  throw new Error('The native websocket exists only on the device');
});

export const nativeSocketChannel: ChannelFactory = async (url, headers, events) => {
  const plugin = nativeSocketPlugin.instance;
  let id: string | null = null;
  let done = false;
  let ended: () => void = () => {};
  const endedPromise = new Promise<void>((r) => (ended = r));
  const handles = await Promise.all([
    plugin.addListener('frame', (e) => {
      if (e.id === id) events.onFrame(typeof e.text === 'string' ? e.text : null);
    }),
    plugin.addListener('error', (e) => {
      if (e.id === id) events.onError(e.message);
    }),
    plugin.addListener('closed', (e) => {
      if (e.id !== id || done) return;
      done = true;
      ended();
      handles.forEach((h) => void h.remove());
      events.onDone();
    }),
  ]);
  try {
    id = (await plugin.connect({ url, headers })).id;
  } catch (e) {
    handles.forEach((h) => void h.remove());
    throw e;
  }
  const socketId = id;
  return {
    send: (text) => void plugin.send({ id: socketId, text }).catch(() => {}),
    close: async () => {
      await plugin.close({ id: socketId }).catch(() => {});
      await endedPromise;
    },
  };
};

let factory: ChannelFactory | null = null;

/** The transport of this platform; tests put their own in place. */
export const socketTransport = {
  get open(): ChannelFactory {
    return factory ?? (Capacitor.isNativePlatform() ? nativeSocketChannel : webSocketChannel);
  },
  setFactory(next: ChannelFactory | null): void {
    factory = next;
  },
};
