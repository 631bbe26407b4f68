// The demo storage host: answers the demo's drawings and the pictures drivers uploaded in this session.
import { bypass, http, HttpResponse } from 'msw';
import { DEMO_DOMAIN, onWorldReset } from '../../world';

const uploaded = new Map<string, Blob>();

/** Keeps an uploaded picture's bytes under its stored path. */
export function keepUpload(path: string, file: Blob): void {
  uploaded.set(path, file);
}

export function hasUpload(path: string): boolean {
  return uploaded.has(path);
}

onWorldReset(() => uploaded.clear());

export const storageHostHandlers = [
  http.get(`${DEMO_DOMAIN}upload/*`, ({ request }) => {
    const path = new URL(request.url).pathname.slice(1);
    const file = uploaded.get(path);
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file, { headers: { 'Content-Type': file.type || 'image/jpeg' } });
  }),

  http.get(`${DEMO_DOMAIN}demo/pictures/:name`, async ({ params }) => {
    const name = String(params.name);
    if (!/^[a-z0-9_]+\.svg$/.test(name) || typeof location === 'undefined') {
      return new HttpResponse(null, { status: 404 });
    }
    const reply = await fetch(bypass(`${location.origin}${import.meta.env.BASE_URL}demo/pictures/${name}`));
    if (!reply.ok) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(await reply.blob(), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
