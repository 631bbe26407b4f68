// Every picture the demo back end hands out is one of its own files, and its storage host answers it.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN, setupDemoServer, world } from '@/test/msw';
import { goodsHallBanners, serviceBanners, startPages } from './fixtures';
import { DEMO_DOMAIN, resetWorld } from './world';
import { restore, snapshot } from './world/store';

setupDemoServer();

/**
 * Resolved from the working directory, so the tests have to be started at the project root.
 */
const pictures = resolve(process.cwd(), 'public/demo/pictures');

describe('demo pictures', () => {
  // Built while the tests are being collected, because it.each needs its rows by then. The head
  // image is the one the world holds at that moment.
  const handedOut = [
    ...startPages.guidePage.imgList,
    ...startPages.startPage.imgList,
    ...startPages.activityPage.imgList,
    ...goodsHallBanners.bannerList.map((b) => b.image),
    ...serviceBanners.bannerList.map((b) => b.image),
    world.driver.headImg,
  ];

  it.each(handedOut)('%s is a drawn file that the storage host serves', async (path) => {
    expect(path).toMatch(/^demo\/pictures\/[a-z0-9_]+\.svg$/);
    // The pattern above guarantees the prefix that slice cuts off, which is needed because
    // pictures already points into that folder.
    expect(existsSync(resolve(pictures, path.slice('demo/pictures/'.length)))).toBe(true);
    const reply = await fetch(`${DEMO_DOMAIN}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toBe('image/svg+xml');
  });

  // In the last row the slashes are written as %2F, so the URL parser does not resolve the dots
  // and the storage host receives them. Decoded, the path would climb to ../../index.html, and it
  // must get 404.
  it.each([
    ['avatar/merchant_12.jpg', 200],
    ['merchant/default/mechant.png', 200],
    ['demo/pictures/missing.png', 404],
    ['demo/pictures/..%2F..%2Findex.html', 404],
  ])('%s answers %s', async (path, status) => {
    expect((await fetch(`${DEMO_DOMAIN}${path}`)).status).toBe(status);
  });

  it('an uploaded picture is served back from the storage host, also once the world is read back', async () => {
    // Every part seeded, as the browser starts the world.
    resetWorld();
    // A multipart body written out (the test DOM's FormData is not readable by the fetch underneath).
    const body = [
      '--b',
      'Content-Disposition: form-data; name="type"',
      '',
      'user',
      '--b',
      'Content-Disposition: form-data; name="fileList"; filename="a.png"',
      'Content-Type: image/png',
      '',
      'PNG!',
      '--b--',
      '',
    ].join('\r\n');
    // The boundary b in the header has to match the --b lines of the body, or the parts cannot be
    // told apart.
    const reply = await fetch('https://api-dev.zalvo.example:8088/message-service/file/image', {
      method: 'POST',
      headers: { accessToken: DEMO_TOKEN, 'Content-Type': 'multipart/form-data; boundary=b' },
      body,
    });
    const path = ((await reply.json()) as { data: { pathList: string[] } }).data.pathList[0];
    expect(path).toMatch(/^upload\/user\/10001\/[a-z0-9]+\.png$/);
    // The copy is detached from the live world, so the reset below cannot change it.
    const stored = structuredClone(snapshot());
    resetWorld();
    // The reset world no longer knows the picture, so what is served after restore can only come
    // from the stored copy.
    expect((await fetch(`${DEMO_DOMAIN}${path}`)).status).toBe(404);
    expect(restore(stored)).toBe(true);
    // Fetched twice, as serving the picture once must not use it up.
    for (let i = 0; i < 2; i++) {
      const picture = await fetch(`${DEMO_DOMAIN}${path}`);
      expect(picture.headers.get('Content-Type')).toBe('image/png');
      expect(await picture.text()).toBe('PNG!');
    }
    expect((await fetch(`${DEMO_DOMAIN}upload/user/1/none.png`)).status).toBe(404);
  });
});
