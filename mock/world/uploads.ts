// The pictures drivers uploaded, bytes and all, so that the demo storage host serves them again after a
// reload, as a server's storage would.
import { definePart } from './store';

export interface UploadedPicture {
  userId: number;
  type: string;
  bytes: ArrayBuffer;
}

export interface UploadsPart {
  /** Storage paths that count as uploaded (a picture kept below, or one a test names). */
  paths: string[];
  pictures: Map<string, UploadedPicture>;
}

declare module './store' {
  interface WorldParts {
    uploads: UploadsPart;
  }
}

export const uploadsPart = definePart('uploads', () => ({ paths: [], pictures: new Map() }));

/** Keeps an uploaded file under its storage path. */
export async function keepUpload(path: string, userId: number, file: Blob): Promise<void> {
  // Read through a Response: every File of the test and browser worlds supports that.
  const bytes = await new Response(file).arrayBuffer();
  const part = uploadsPart();
  part.pictures.set(path, { userId, type: file.type || 'image/jpeg', bytes });
  if (!part.paths.includes(path)) part.paths.push(path);
}

export function uploadedPicture(path: string): UploadedPicture | undefined {
  return uploadsPart().pictures.get(path);
}

export function isUploaded(path: string): boolean {
  const part = uploadsPart();
  return part.paths.includes(path) || part.pictures.has(path);
}
