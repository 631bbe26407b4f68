// The demo storage host: answers the demo pictures (public/demo/pictures/) that the demo replies point at,
// the avatar and merchant pictures that the app builds from the storage domain, and uploaded pictures.
import { http } from '../envelope';
import { bypass, HttpResponse } from 'msw';
import { DEMO_DOMAIN } from '../world';
import { uploadedPicture } from '../world/uploads';

const NAME = /^[a-z0-9_]+\.svg$/;

/** A demo drawing of public/demo/pictures/ as the storage host answers it (404 for another name). */
export async function picture(name: string): Promise<Response> {
  if (!NAME.test(name)) return new HttpResponse(null, { status: 404 });
  if (import.meta.env.MODE === 'test') {
    // Vitest has no app origin to read files from: a small picture stands in.
    return new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>', {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }
  // In the browser the files are the app's own: read them from its origin.
  const file = await fetch(
    bypass(new URL(`${import.meta.env.BASE_URL}demo/pictures/${name}`, location.href)),
  );
  // A missing file answers with the app's index page: only a picture counts.
  if (!file.ok || !file.headers.get('Content-Type')?.includes('image/svg')) {
    return new HttpResponse(null, { status: 404 });
  }
  return new HttpResponse(await file.arrayBuffer(), {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  });
}

export const demoStorageHandlers = [
  http.get(`${DEMO_DOMAIN}demo/pictures/:name`, ({ params }) => picture(String(params.name))),
  http.get(`${DEMO_DOMAIN}avatar/:name`, () => picture('driver_avatar.svg')),
  http.get(`${DEMO_DOMAIN}merchant/default/:name`, () => picture('merchant.svg')),
  http.get(`${DEMO_DOMAIN}upload/user/:user/:name`, ({ params }) => {
    const kept = uploadedPicture(`upload/user/${String(params.user)}/${String(params.name)}`);
    if (!kept) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(kept.bytes.slice(0), { headers: { 'Content-Type': kept.type } });
  }),
];
