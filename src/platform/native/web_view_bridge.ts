// In-app web view with named JavaScript channels. On Android the native web view plugin draws a web view
// over the page's box; in the browser a sandboxed iframe (web_view_bridge_web.ts) talks to its document
// through postMessage. Both answer channels only for documents whose origin is trusted, and the app's
// replies go to that exact origin as a message, never as a script.
import { definePlugin } from './plugin';
import { IframeWebView } from './web_view_bridge_web';
import type { WebViewPlugin } from './web_view_types';

export type * from './web_view_types';

export {
  originOf,
  readFrameMessage,
  FRAME_TAG,
  type FrameToApp,
  type AppToFrame,
} from './web_view_bridge_web';

export const webViewPlugin = definePlugin<WebViewPlugin>('ZalvoWebView', () => new IframeWebView());
