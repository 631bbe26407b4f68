// The "account_center" channel: opens a web page (the e-sign page) in a native web view over the app.
// In the browser the stand-in lays a sandboxed frame over the page with a button that closes it.
import { definePlugin } from '@/platform/native/plugin';
import { IFRAME_SANDBOX } from '@/platform/native/web_view_bridge_web';

export interface AccountCenterPlugin {
  startWebView(options: { url: string }): Promise<void>;
}

export class WebAccountCenter implements AccountCenterPlugin {
  async startWebView({ url }: { url: string }): Promise<void> {
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'account-center-web-view');
    layer.style.cssText =
      'position:fixed;inset:0;z-index:3000;background:#fff;display:flex;flex-direction:column;';
    const bar = document.createElement('div');
    bar.style.cssText =
      'height:48px;flex:none;display:flex;align-items:center;justify-content:space-between;padding:0 12px;' +
      'background:#EA5529;color:#fff;font-size:17px;font-weight:600;';
    const title = document.createElement('span');
    title.textContent = '电子签署';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '关闭';
    close.style.cssText = 'border:none;background:none;color:#fff;font-size:15px;';
    close.onclick = () => layer.remove();
    bar.append(title, close);
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', IFRAME_SANDBOX);
    frame.style.cssText = 'flex:1;border:none;width:100%;';
    frame.src = url;
    layer.append(bar, frame);
    document.body.appendChild(layer);
  }
}

export const accountCenterPlugin = definePlugin<AccountCenterPlugin>(
  'account_center',
  () => new WebAccountCenter(),
);
