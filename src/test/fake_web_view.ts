// A web view that tests drive: it records every call and lets a test send channel messages.
import type {
  ChannelMessageEvent,
  ChosenFile,
  FileChooserEvent,
  ListenerHandle,
  PageEvent,
  ProgressEvent,
  WebCookie,
  WebViewOpenOptions,
  WebViewPlugin,
} from '@/platform/native/web_view_bridge';

/**
 * With a `never` parameter, listeners of different event types fit in one set; `emit` casts each
 * back before calling it.
 */
type AnyListener = (e: never) => void;

export class FakeWebView implements WebViewPlugin {
  readonly calls: Array<{ op: string; args?: unknown }> = [];
  readonly replies: Array<{ data: string; targetOrigin: string }> = [];
  readonly fileAnswers: Array<{ requestId: number; files: ChosenFile[] }> = [];
  canGoBackAnswer = false;
  title = '';
  opened: WebViewOpenOptions | null = null;
  private listeners = new Map<string, Set<AnyListener>>();

  /**
   * The kept options supply the `id` of later events; an event sent before `open` carries an empty
   * `id`.
   */
  async open(options: WebViewOpenOptions) {
    this.opened = options;
    this.calls.push({ op: 'open', args: options });
  }
  async setFrame() {}
  async loadUrl(options: { id: string; url: string }) {
    this.calls.push({ op: 'loadUrl', args: options.url });
  }
  async canGoBack() {
    return { value: this.canGoBackAnswer };
  }
  async goBack() {
    this.calls.push({ op: 'goBack' });
  }
  async getTitle() {
    return { title: this.title };
  }
  /**
   * Goes to `replies` and not to `calls`, so a test can check the target origin beside the data.
   */
  async postMessage(options: { id: string; data: string; targetOrigin: string }) {
    this.replies.push({ data: options.data, targetOrigin: options.targetOrigin });
  }
  async clearCache() {
    this.calls.push({ op: 'clearCache' });
  }
  async answerFileChooser(options: { id: string; requestId: number; files: ChosenFile[] }) {
    this.fileAnswers.push({ requestId: options.requestId, files: options.files });
  }
  /**
   * Listeners and `opened` stay as they are, so an event sent after closing is still delivered
   * with the same `id`.
   */
  async close() {
    this.calls.push({ op: 'close' });
  }
  async setCookie(cookie: WebCookie) {
    this.calls.push({ op: 'setCookie', args: cookie });
    return { stored: true };
  }
  /**
   * A function added twice for one event is held once, so it runs once per event and the first
   * `remove` ends it.
   */
  async addListener(event: string, fn: AnyListener): Promise<ListenerHandle> {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(fn);
    return { remove: async () => void set.delete(fn) };
  }

  private emit(
    event: string,
    payload: ChannelMessageEvent | PageEvent | ProgressEvent | FileChooserEvent,
  ): void {
    // Goes over a copy: a listener added during delivery waits for the next event, where the live
    // set would run it in this one.
    for (const fn of [...(this.listeners.get(event) ?? [])]) (fn as (e: typeof payload) => void)(payload);
  }

  send(channel: string, message: string, origin = 'https://h5-dev.zalvo.example'): void {
    this.emit('message', { id: this.opened?.id ?? '', channel, message, origin });
  }
  /**
   * The page's answer lands in `fileAnswers` under the same `requestId`; listeners start before
   * this returns, but their asynchronous work is not awaited.
   */
  chooseFile(requestId: number, acceptTypes: string[], origin = 'https://h5-dev.zalvo.example'): void {
    this.emit('fileChooser', { id: this.opened?.id ?? '', requestId, acceptTypes, multiple: false, origin });
  }
  progress(progress: number): void {
    this.emit('progress', { id: this.opened?.id ?? '', progress });
  }
}
