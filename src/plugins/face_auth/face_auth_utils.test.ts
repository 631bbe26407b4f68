import { afterEach, describe, expect, it } from 'vitest';
import { aliyunFacePlugin, WebAliyunFace } from '@/platform/native/aliyun_face_plugin';
import { FaceAuthUtils } from './face_auth_utils';

afterEach(() => aliyunFacePlugin.setImplementation(null));

describe('face verification bridge', () => {
  it('asks the capture with the certification id and no video, as texts', async () => {
    const face = new WebAliyunFace();
    face.answer = 'fail';
    aliyunFacePlugin.setImplementation(face);
    expect(await FaceAuthUtils.startVerify('C9')).toMatch(/^2006/);
    expect(face.verifyCalls).toEqual([{ certifyId: 'C9', ext_params_key_use_video: '0' }]);
    expect(await FaceAuthUtils.getMetaInfo()).toContain('deviceType');
  });

  it('turns channel errors into null', async () => {
    const face = new WebAliyunFace();
    face.broken = true;
    aliyunFacePlugin.setImplementation(face);
    expect(await FaceAuthUtils.getMetaInfo()).toBeNull();
    expect(await FaceAuthUtils.startVerify('C9')).toBeNull();
  });

  it('the stand-in answers what its capture screen is told', async () => {
    aliyunFacePlugin.setImplementation(new WebAliyunFace());
    const pending = FaceAuthUtils.startVerify('C1');
    const screen = await new Promise<HTMLElement>((resolve) => {
      const look = () => {
        const el = document.querySelector<HTMLElement>('[data-testid="face-verify-stand-in"]');
        if (el) resolve(el);
        else setTimeout(look, 5);
      };
      look();
    });
    [...screen.querySelectorAll('button')].find((b) => b.textContent === '认证通过')!.click();
    expect(await pending).toMatch(/^1000/);
    expect(document.querySelector('[data-testid="face-verify-stand-in"]')).toBeNull();
  });
});
