// The bank pictures on the demo storage host: the project's own drawings for a few banks; any other code
// gets 404, so the app shows its generic card.
import { http } from '../../envelope';
import { HttpResponse } from 'msw';
import { DEMO_DOMAIN } from '../../world';

const DRAWN = new Set(['102', '105', '308']);

async function drawing(name: string): Promise<Response> {
  const origin = globalThis.location?.origin;
  if (!origin) return new HttpResponse(null, { status: 404 });
  const file = await fetch(`${origin}/demo/pictures/${name}.svg`);
  if (!file.ok) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(await file.arrayBuffer(), { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const bankPictureHandlers = [
  http.get(`${DEMO_DOMAIN}assets/images/img/:file`, ({ params }) => {
    const code = String(params.file).replace(/\.png$/, '');
    return DRAWN.has(code) ? drawing(`bank_logo_${code}`) : new HttpResponse(null, { status: 404 });
  }),
  http.get(`${DEMO_DOMAIN}assets/images/:file`, ({ params }) => {
    const code = String(params.file).replace(/\.png$/, '');
    return DRAWN.has(code) ? drawing(`bank_card_${code}`) : new HttpResponse(null, { status: 404 });
  }),
];
