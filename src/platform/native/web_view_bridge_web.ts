// Browser web view: a sandboxed iframe. A framed document reaches the channels through the small script
// /h5/js/zalvo_bridge.js, which waits for the app's "hello" (sent only to trusted origins: postMessage
// drops a message whose target origin does not match) and then posts channel messages to the app.
//
// The sandbox keeps scripts, forms and the document's own origin (without its origin the document would be
// opaque: no origin check, no exact reply target, no cookies), but no popups, top navigation or downloads.
// Cookies: a page can only write cookies for its own host; for an H5 host on the app's own host (demo
// builds: another port) they are written there, limited to the H5 path; JavaScript cannot set HttpOnly. Documents on
// another host read the session values only through the channel reply.
import type {
  ChannelMessageEvent,
  ChosenFile,
  FileChooserEvent,
  ListenerHandle,
  PageEvent,
  ProgressEvent,
  WebCookie,
  WebViewFrame,
  WebViewOpenOptions,
  WebViewPlugin,
} from './web_view_types';

export const FRAME_TAG = 'zalvo-bridge';

export type FrameToApp =
  | { tag: typeof FRAME_TAG; kind: 'ready'; href: string; title: string }
  | { tag: typeof FRAME_TAG; kind: 'title'; title: string }
  | { tag: typeof FRAME_TAG; kind: 'channel'; channel: string; message: string }
  | { tag: typeof FRAME_TAG; kind: 'fileChooser'; requestId: number; accept: string; multiple: boolean };

export type AppToFrame =
  | { tag: typeof FRAME_TAG; kind: 'hello'; channels: string[]; fileChooser: boolean }
  | { tag: typeof FRAME_TAG; kind: 'reply'; data: string }
  | { tag: typeof FRAME_TAG; kind: 'files'; requestId: number; files: File[] };

const MAX_MESSAGE = 64 * 1024;

/** A message from a framed document in one of the fixed shapes, else null. */
export function readFrameMessage(data: unknown): FrameToApp | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const m = data as Record<string, unknown>;
  if (m.tag !== FRAME_TAG) return null;
  const text = (v: unknown, max = 2048): v is string => typeof v === 'string' && v.length <= max;
  switch (m.kind) {
    case 'ready':
      return text(m.href) && text(m.title)
        ? { tag: FRAME_TAG, kind: 'ready', href: m.href, title: m.title }
        : null;
    case 'title':
      return text(m.title) ? { tag: FRAME_TAG, kind: 'title', title: m.title } : null;
    case 'channel':
      return text(m.channel, 64) && text(m.message, MAX_MESSAGE)
        ? { tag: FRAME_TAG, kind: 'channel', channel: m.channel, message: m.message }
        : null;
    case 'fileChooser':
      return Number.isSafeInteger(m.requestId) &&
        (m.requestId as number) >= 0 &&
        text(m.accept) &&
        typeof m.multiple === 'boolean'
        ? {
            tag: FRAME_TAG,
            kind: 'fileChooser',
            requestId: m.requestId as number,
            accept: m.accept,
            multiple: m.multiple,
          }
        : null;
    default:
      return null;
  }
}

/** The origin of an address, or null when it has none (about:, data:, a bad text). */
export function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export const IFRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

interface Frame {
  iframe: HTMLIFrameElement;
  options: WebViewOpenOptions;
  /** Origin of the current document once it has proven to be trusted; null until then. */
  trustedOrigin: string | null;
  /** Addresses of the documents shown, oldest first ("" where a foreign document's address is unknown). */
  history: string[];
  goingBack: boolean;
  title: string;
  /** Counts the app's navigations; an answer for an earlier document is dropped. */
  generation: number;
  /** File inputs waiting for an answer: request id → origin of the document that asked. */
  choosers: Map<number, string>;
  onWindowMessage: (e: MessageEvent) => void;
}

type Handlers = {
  message: Set<(e: ChannelMessageEvent) => void>;
  pageStarted: Set<(e: PageEvent) => void>;
  pageFinished: Set<(e: PageEvent) => void>;
  progress: Set<(e: ProgressEvent) => void>;
  fileChooser: Set<(e: FileChooserEvent) => void>;
};

/** The accepted types of a file input as a list ("" for none, as the device's web view gives them). */
export function acceptTypesOf(accept: string): string[] {
  return accept.split(',').map((t) => t.trim().toLowerCase());
}

export class IframeWebView implements WebViewPlugin {
  private frames = new Map<string, Frame>();
  private handlers: Handlers = {
    message: new Set(),
    pageStarted: new Set(),
    pageFinished: new Set(),
    progress: new Set(),
    fileChooser: new Set(),
  };

  /** The iframe of a view (tests). */
  iframeOf(id: string): HTMLIFrameElement | undefined {
    return this.frames.get(id)?.iframe;
  }

  async open(options: WebViewOpenOptions): Promise<void> {
    await this.close({ id: options.id });
    const container = document.getElementById(options.containerId);
    if (!container) throw new Error(`No element ${options.containerId}`);
    const iframe = document.createElement('iframe');
    iframe.setAttribute('sandbox', IFRAME_SANDBOX);
    iframe.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    iframe.dataset.testid = 'web-view-frame';
    iframe.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
    const devices = options.deviceOrigins?.filter((o) => /^https?:\/\/[^\s;'"]+$/.test(o)) ?? [];
    if (devices.length)
      iframe.setAttribute('allow', `camera ${devices.join(' ')}; microphone ${devices.join(' ')}`);
    const frame: Frame = {
      iframe,
      options: { ...options, channels: [...options.channels], trustedOrigins: [...options.trustedOrigins] },
      trustedOrigin: null,
      history: [],
      goingBack: false,
      title: '',
      generation: 0,
      choosers: new Map(),
      onWindowMessage: (e) => this.onWindowMessage(frame, e),
    };
    iframe.addEventListener('load', () => this.onLoad(frame));
    window.addEventListener('message', frame.onWindowMessage);
    this.frames.set(options.id, frame);
    container.appendChild(iframe);
  }

  async setFrame(_options: { id: string; frame: WebViewFrame }): Promise<void> {
    // The iframe follows its container.
  }

  async loadUrl({ id, url }: { id: string; url: string }): Promise<void> {
    const frame = this.frames.get(id);
    if (!frame) return;
    frame.trustedOrigin = null;
    forgetChoosers(frame);
    this.emit('pageStarted', { id, url });
    this.emit('progress', { id, progress: 10 });
    frame.iframe.src = url;
  }

  async canGoBack({ id }: { id: string }): Promise<{ value: boolean }> {
    return { value: (this.frames.get(id)?.history.length ?? 0) > 1 };
  }

  async goBack({ id }: { id: string }): Promise<void> {
    const frame = this.frames.get(id);
    if (!frame || frame.history.length < 2) return;
    frame.history.pop();
    const target = frame.history[frame.history.length - 1];
    frame.goingBack = true;
    frame.trustedOrigin = null;
    forgetChoosers(frame);
    this.emit('pageStarted', { id, url: target });
    // Replacing keeps the browser's own history untouched (its back belongs to the app).
    if (target) frame.iframe.contentWindow?.location.replace(target);
    else frame.iframe.src = frame.history.find((h) => h) ?? 'about:blank';
  }

  async getTitle({ id }: { id: string }): Promise<{ title: string }> {
    const frame = this.frames.get(id);
    if (!frame) return { title: '' };
    const own = sameOriginDocument(frame.iframe);
    return { title: own ? own.title : frame.title };
  }

  async postMessage({ id, data, targetOrigin }: { id: string; data: string; targetOrigin: string }) {
    const frame = this.frames.get(id);
    if (!frame || !frame.options.trustedOrigins.includes(targetOrigin)) return;
    const reply: AppToFrame = { tag: FRAME_TAG, kind: 'reply', data };
    frame.iframe.contentWindow?.postMessage(reply, targetOrigin);
  }

  async clearCache(_options: { id: string }): Promise<void> {
    // A page cannot clear the browser's HTTP cache; nothing to do.
  }

  async answerFileChooser({ id, requestId, files }: { id: string; requestId: number; files: ChosenFile[] }) {
    const frame = this.frames.get(id);
    const origin = frame?.choosers.get(requestId);
    if (!frame || origin === undefined) return;
    frame.choosers.delete(requestId);
    const generation = frame.generation;
    const out: File[] = [];
    for (const f of files) {
      try {
        const blob = f.blob ?? (await (await fetch(f.uri)).blob());
        out.push(new File([blob], f.name, { type: blob.type }));
      } catch {
        // An address that cannot be read is left out.
      }
    }
    if (this.frames.get(id) !== frame || frame.generation !== generation) return;
    const answer: AppToFrame = { tag: FRAME_TAG, kind: 'files', requestId, files: out };
    frame.iframe.contentWindow?.postMessage(answer, origin);
  }

  async close({ id }: { id: string }): Promise<void> {
    const frame = this.frames.get(id);
    if (!frame) return;
    this.frames.delete(id);
    window.removeEventListener('message', frame.onWindowMessage);
    frame.iframe.remove();
  }

  async setCookie(cookie: WebCookie): Promise<{ stored: boolean }> {
    let target: URL;
    try {
      target = new URL(cookie.url);
    } catch {
      return { stored: false };
    }
    // Cookies belong to a host, whatever its port: a page can write them for its own host only (the demo's
    // H5 pages answer on another port of it).
    if (target.protocol !== window.location.protocol || target.hostname !== window.location.hostname) {
      return { stored: false };
    }
    // On the app's own host the cookie stays under the H5 path, away from the app's own requests.
    const path = target.pathname.endsWith('/') ? target.pathname : cookie.path;
    const parts = [
      `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}`,
      `path=${path}`,
      'SameSite=Strict',
    ];
    if (cookie.secure && window.location.protocol === 'https:') parts.push('Secure');
    document.cookie = parts.join('; ');
    return { stored: true };
  }

  async addListener(
    event: keyof Handlers,
    fn:
      | ((e: ChannelMessageEvent) => void)
      | ((e: PageEvent) => void)
      | ((e: ProgressEvent) => void)
      | ((e: FileChooserEvent) => void),
  ): Promise<ListenerHandle> {
    const set = this.handlers[event] as Set<typeof fn>;
    set.add(fn);
    return { remove: async () => void set.delete(fn) };
  }

  private emit(event: 'pageStarted' | 'pageFinished', payload: PageEvent): void;
  private emit(event: 'progress', payload: ProgressEvent): void;
  private emit(event: keyof Handlers, payload: unknown): void {
    for (const fn of [...(this.handlers[event] as Set<(e: unknown) => void>)]) fn(payload);
  }

  private onLoad(frame: Frame): void {
    const id = frame.options.id;
    frame.trustedOrigin = null;
    frame.title = '';
    const own = sameOriginDocument(frame.iframe);
    const href = own ? own.location.href : '';
    if (href === 'about:blank' && frame.history.length === 0 && !frame.iframe.getAttribute('src')) return;
    if (frame.goingBack) {
      frame.goingBack = false;
    } else if (href && frame.history.length >= 2 && frame.history[frame.history.length - 2] === href) {
      // The browser's own back went back inside the frame.
      frame.history.pop();
    } else {
      frame.history.push(href);
    }
    this.emit('progress', { id, progress: 100 });
    this.emit('pageFinished', { id, url: href || (frame.iframe.getAttribute('src') ?? '') });
    // Only a document of a trusted origin receives this; the others never learn the channel names.
    const hello = helloOf(frame);
    for (const origin of frame.options.trustedOrigins) frame.iframe.contentWindow?.postMessage(hello, origin);
  }

  private onWindowMessage(frame: Frame, e: MessageEvent): void {
    if (e.source !== frame.iframe.contentWindow) return;
    if (!frame.options.trustedOrigins.includes(e.origin)) return;
    const message = readFrameMessage(e.data);
    if (!message) return;
    const id = frame.options.id;
    switch (message.kind) {
      case 'ready': {
        frame.trustedOrigin = e.origin;
        frame.title = message.title;
        if (originOf(message.href) === e.origin && frame.history.length > 0) {
          frame.history[frame.history.length - 1] = message.href;
        }
        const hello = helloOf(frame);
        frame.iframe.contentWindow?.postMessage(hello, e.origin);
        break;
      }
      case 'title':
        frame.title = message.title;
        break;
      case 'fileChooser':
        if (!frame.options.fileChooser) return;
        frame.choosers.set(message.requestId, e.origin);
        for (const fn of [...this.handlers.fileChooser]) {
          fn({
            id,
            requestId: message.requestId,
            acceptTypes: acceptTypesOf(message.accept),
            multiple: message.multiple,
            origin: e.origin,
          });
        }
        break;
      case 'channel':
        if (!frame.options.channels.includes(message.channel)) return;
        for (const fn of [...this.handlers.message]) {
          fn({ id, channel: message.channel, message: message.message, origin: e.origin });
        }
        break;
    }
  }
}

/** The app leaves the document: its waiting file inputs get no answer. */
function forgetChoosers(frame: Frame): void {
  frame.generation++;
  frame.choosers.clear();
}

function helloOf(frame: Frame): AppToFrame {
  return {
    tag: FRAME_TAG,
    kind: 'hello',
    channels: frame.options.channels,
    fileChooser: frame.options.fileChooser === true,
  };
}

/** The framed document when it shares the app's origin, else null. */
function sameOriginDocument(iframe: HTMLIFrameElement): Document | null {
  try {
    const doc = iframe.contentDocument;
    // Reading the location throws for a foreign document.
    return doc && doc.location ? doc : null;
  } catch {
    return null;
  }
}
