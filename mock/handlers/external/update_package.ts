// The app package of the demo update: streamed in chunks so that the download shows its progress.
// "?nolength=1" leaves out the length, "?fail=1" breaks off after the first chunk.
import { http } from '../../envelope';
import { HttpResponse } from 'msw';

export const DEMO_PACKAGE_PATH = '/app-release/zalvo-driver-demo.apk';
export const DEMO_PACKAGE_URL = `https://oss-dev.zalvo.example${DEMO_PACKAGE_PATH}`;
const SIZE = 384 * 1024;
const CHUNK = 32 * 1024;

/** The package bytes: the same on every call. */
export function demoPackageBytes(): Uint8Array {
  const bytes = new Uint8Array(SIZE);
  for (let i = 0; i < SIZE; i++) bytes[i] = (i * 31 + 7) & 0xff;
  bytes.set([0x50, 0x4b, 0x03, 0x04]);
  return bytes;
}

/** Hex SHA-256 of the package, as the update reply carries it. */
export async function demoPackageSha256(): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', demoPackageBytes() as Uint8Array<ArrayBuffer>);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export const updatePackageHandlers = [
  http.get(`*${DEMO_PACKAGE_PATH}`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const bytes = demoPackageBytes();
    const fail = q.get('fail') === '1';
    let offset = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        await new Promise((r) => setTimeout(r, 40));
        if (fail && offset > 0) {
          controller.error(new Error('connection reset'));
          return;
        }
        if (offset >= bytes.length) {
          controller.close();
          return;
        }
        controller.enqueue(bytes.slice(offset, offset + CHUNK));
        offset += CHUNK;
      },
    });
    const headers: Record<string, string> = { 'Content-Type': 'application/vnd.android.package-archive' };
    if (q.get('nolength') !== '1') headers['Content-Length'] = String(bytes.length);
    return new HttpResponse(body, { status: 200, headers });
  }),
];
