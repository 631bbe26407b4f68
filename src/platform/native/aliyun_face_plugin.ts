// The real-person face-verification SDK behind the "aliyun_face_plugin" channel: init, the device's meta
// text for the server, and one capture for a certification id that answers the SDK's result text (its
// result code first). Demo and test builds get a stand-in that lays a capture screen over the page whose
// buttons answer pass, fail or cancel; it tells the demo back end the outcome as the SDK's cloud would.
// A production browser build has no face SDK: both queries fail.
import { definePlugin } from './plugin';

export interface FaceVerifyOptions {
  certifyId: string;
  /** "0": no video. */
  ext_params_key_use_video: string;
}

export interface AliyunFacePluginPlatform {
  init(): Promise<void>;
  getMetaInfos(): Promise<{ value: string }>;
  verify(options: FaceVerifyOptions): Promise<{ value: string }>;
}

export type FaceDemoAnswer = 'pass' | 'fail' | 'cancel';

/** The SDK's result texts of the stand-in's three answers. */
export const FACE_DEMO_RESULTS: Readonly<Record<FaceDemoAnswer, string>> = {
  pass: '1000 认证通过',
  fail: '2006 认证未通过',
  cancel: '1003 用户取消认证',
};

/** Window event the stand-in sends when a capture ends: detail `{ certifyId, answer }`. */
export const FACE_DEMO_EVENT = 'zalvo-demo-face-verified';

function notify(certifyId: string, answer: FaceDemoAnswer): void {
  if (typeof window === 'undefined') return;
  window.dispatchEvent(new CustomEvent(FACE_DEMO_EVENT, { detail: { certifyId, answer } }));
}

/** The capture screen: three buttons, the first tap answers. */
function askOnScreen(): Promise<FaceDemoAnswer> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'face-verify-stand-in');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', '刷脸认证');
    layer.style.cssText =
      'position:fixed;inset:0;z-index:3000;background:#fff;display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;gap:16px;font-size:16px;color:#333;';
    const ring = document.createElement('div');
    ring.style.cssText =
      'width:180px;height:180px;border-radius:50%;border:4px solid #1677ff;display:flex;' +
      'align-items:center;justify-content:center;color:#999;font-size:14px;';
    ring.textContent = '请正对屏幕';
    const title = document.createElement('div');
    title.textContent = '刷脸认证（演示）';
    title.style.cssText = 'font-size:18px;font-weight:600;';
    layer.append(title, ring);
    const buttons: Array<[FaceDemoAnswer, string, string]> = [
      ['pass', '认证通过', '#1677ff'],
      ['fail', '认证不通过', '#E02020'],
      ['cancel', '取消', '#999999'],
    ];
    for (const [answer, text, color] of buttons) {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = text;
      b.style.cssText = `width:240px;height:44px;border-radius:22px;border:1px solid ${color};background:#fff;color:${color};font-size:16px;`;
      b.onclick = () => {
        layer.remove();
        resolve(answer);
      };
      layer.append(b);
    }
    document.body.appendChild(layer);
  });
}

export class WebAliyunFace implements AliyunFacePluginPlatform {
  /** A fixed answer (tests); null asks on the capture screen. */
  answer: FaceDemoAnswer | null = null;
  /** Makes both queries fail as a broken channel would. */
  broken = false;
  readonly verifyCalls: FaceVerifyOptions[] = [];
  initialised = false;

  async init(): Promise<void> {
    this.initialised = true;
  }

  async getMetaInfos(): Promise<{ value: string }> {
    if (this.broken) throw new Error('face channel unavailable');
    return {
      value: JSON.stringify({ deviceType: 'h5', apdidToken: 'demo', appName: 'zalvo', appVersion: '1' }),
    };
  }

  async verify(options: FaceVerifyOptions): Promise<{ value: string }> {
    this.verifyCalls.push({ ...options });
    if (this.broken) throw new Error('face channel unavailable');
    const answer = this.answer ?? (await askOnScreen());
    notify(options.certifyId, answer);
    return { value: FACE_DEMO_RESULTS[answer] };
  }
}

/** A browser without the face SDK. */
export class NoAliyunFace implements AliyunFacePluginPlatform {
  async init(): Promise<void> {}
  async getMetaInfos(): Promise<{ value: string }> {
    throw new Error('face verification is not available');
  }
  async verify(): Promise<{ value: string }> {
    throw new Error('face verification is not available');
  }
}

const FAKE_FACE = __DEMO__ || import.meta.env.MODE === 'test';

export const aliyunFacePlugin = definePlugin<AliyunFacePluginPlatform>('AliyunFacePlugin', () =>
  FAKE_FACE ? new WebAliyunFace() : new NoAliyunFace(),
);
