// WeChat SDK tools: registration and the web-page and picture shares.
import { logger } from '@/base_kit/utils/log_utils';
import { wechatPlugin, WxScene, type WxNetworkImage } from '@/platform/native/wechat_plugin';

/**
 * The "||" makes an empty build variable fall back as well, not just an undefined one.
 */
export const WX_APP_ID: string = import.meta.env.VITE_WX_APP_ID || 'wx0000000000000000';
export const WX_UNIVERSAL_LINK: string =
  import.meta.env.VITE_WX_UNIVERSAL_LINK || 'https://link.zalvo.example/tolink/';

/** Query of the code-for-token exchange on the platform's gateway: the server adds the app secret. */
export function wxOauthQuery(code: string): Record<string, string> {
  return { appid: WX_APP_ID, code, grant_type: 'authorization_code' };
}

export const WX_NOT_INSTALLED = '您的手机尚未安装微信客户端，请下载';

/** Scene codes of the callers: 2 the moments timeline, 3 favourites, anything else a chat. */
export function sceneOf(code: number): WxScene {
  if (code === 2) return WxScene.timeline;
  if (code === 3) return WxScene.favorite;
  return WxScene.session;
}

export function strNoEmpty(text: string | null | undefined): boolean {
  return text != null && text.trim() !== '';
}

export const wxsdk_check = { strNoEmpty };

/**
 * Cuts by code points, so a character stored as a surrogate pair, such as an emoji, is not split
 * in half. The result may be three longer than max because of the dots.
 */
function shorten(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : text;
}

/** A network picture with the file suffix read from its address. */
function networkImage(url: string): WxNetworkImage {
  const path = url.split(/[?#]/)[0];
  // A dot counts as the start of a suffix only after the last slash. For "host.example/a/b" the
  // last dot belongs to the host, so the suffix is empty; "a/b.png?x=1" gives ".png".
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return { url, suffix: dot > slash ? path.slice(dot) : '' };
}

/**
 * For calls whose outcome the caller does not wait for: a rejection ends up in the debug log
 * instead of as an unhandled rejection.
 */
function quietly(p: Promise<unknown>): void {
  p.catch((e: unknown) => logger.d(`wechat: ${String(e)}`));
}

export const WxSdkTools = {
  init(): void {
    quietly(
      wechatPlugin.instance.registerApi({
        appId: WX_APP_ID,
        doOnAndroid: true,
        doOnIOS: true,
        universalLink: WX_UNIVERSAL_LINK,
      }),
    );
  },

  // Never rejects because of a failed plugin call: a failure counts as not installed.
  isInstalled(): Promise<boolean> {
    return wechatPlugin.instance.isInstalled().then(
      (r) => r.installed,
      () => false,
    );
  },

  // Starts a share and returns at once; the caller is told neither of a failure nor of a share
  // skipped for lack of a thumbnail. Pass the thumbnail address unencoded, since encodeURI turns
  // an existing "%" into "%25". The page address goes out unchanged.
  shareUrl(
    url: string,
    description: string | null | undefined,
    thumbnail: string | null | undefined,
    scene: number,
    title?: string | null,
  ): void {
    const desc = shorten(description ?? '', 54);
    const name = shorten(title ?? '', 20);
    // The null test looks redundant next to strNoEmpty, but that returns a plain boolean, so this
    // is what narrows the type for encodeURI.
    if (thumbnail == null || !strNoEmpty(thumbnail)) return;
    quietly(
      wechatPlugin.instance.shareWebPage({
        webPage: url,
        title: name,
        description: desc,
        thumbnail: networkImage(encodeURI(thumbnail)),
        scene: sceneOf(scene),
        compressThumbnail: true,
      }),
    );
  },

  // Unlike shareUrl, passes failures on: a null or undefined address and a plugin error both
  // reject. The address is sent as given, without encoding, and the same picture object serves as
  // image and thumbnail.
  async shareImage(scene: number, imageUrl: string | null | undefined): Promise<void> {
    const target = sceneOf(scene);
    if (imageUrl == null) throw new Error('缺少图片资源信息');
    const image = networkImage(imageUrl);
    await wechatPlugin.instance.shareImage({
      image,
      thumbnail: image,
      scene: target,
      compressThumbnail: true,
    });
  },
};
