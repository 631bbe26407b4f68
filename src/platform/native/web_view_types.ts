// The in-app web view's plugin interface and its events, shared by the plugin and its browser half.
export interface WebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WebViewOpenOptions {
  /** Chosen by the caller; every event carries it. */
  id: string;
  /** Browser: id of the element that holds the iframe. */
  containerId: string;
  /** Device: where the native view lies on the screen (CSS pixels). */
  frame: WebViewFrame;
  /** Channel names offered to trusted documents. */
  channels: string[];
  /** Origins ("https://host[:port]") whose documents may use the channels. */
  trustedOrigins: string[];
  /** File inputs of trusted documents ask the app ('fileChooser' events) instead of the system. */
  fileChooser?: boolean;
  /** Origins whose documents may use the camera and microphone; all others are denied. */
  deviceOrigins?: string[];
}

export interface WebCookie {
  /** Address the cookie is set for (scheme, host, path). */
  url: string;
  name: string;
  value: string;
  path: string;
  secure: boolean;
  httpOnly: boolean;
}

export interface ChannelMessageEvent {
  id: string;
  channel: string;
  message: string;
  /** Origin of the document that sent it (always one of the trusted ones). */
  origin: string;
}

export interface PageEvent {
  id: string;
  url: string;
}

export interface ProgressEvent {
  id: string;
  /** 0 to 100. */
  progress: number;
}

/** A file input of a trusted document was tapped; answer it once with `answerFileChooser`. */
export interface FileChooserEvent {
  id: string;
  requestId: number;
  /** The input's accepted types, as the input lists them ("" for a plain file input). */
  acceptTypes: string[];
  multiple: boolean;
  origin: string;
}

/** One chosen file: its address, and in the browser its bytes. */
export interface ChosenFile {
  uri: string;
  name: string;
  blob?: Blob;
}

export interface ListenerHandle {
  remove: () => Promise<void>;
}

export interface WebViewPlugin {
  open(options: WebViewOpenOptions): Promise<void>;
  setFrame(options: { id: string; frame: WebViewFrame }): Promise<void>;
  loadUrl(options: { id: string; url: string }): Promise<void>;
  canGoBack(options: { id: string }): Promise<{ value: boolean }>;
  goBack(options: { id: string }): Promise<void>;
  getTitle(options: { id: string }): Promise<{ title: string }>;
  /** Delivers `data` to the document only when its origin is exactly `targetOrigin`. */
  postMessage(options: { id: string; data: string; targetOrigin: string }): Promise<void>;
  clearCache(options: { id: string }): Promise<void>;
  /** Hands the chosen files (none: cancelled) to the input that asked; later answers are dropped. */
  answerFileChooser(options: { id: string; requestId: number; files: ChosenFile[] }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  /** Resolves with whether the platform could store it (a browser cannot set cookies for another host). */
  setCookie(cookie: WebCookie): Promise<{ stored: boolean }>;
  addListener(event: 'message', fn: (e: ChannelMessageEvent) => void): Promise<ListenerHandle>;
  addListener(event: 'pageStarted' | 'pageFinished', fn: (e: PageEvent) => void): Promise<ListenerHandle>;
  addListener(event: 'progress', fn: (e: ProgressEvent) => void): Promise<ListenerHandle>;
  addListener(event: 'fileChooser', fn: (e: FileChooserEvent) => void): Promise<ListenerHandle>;
}
