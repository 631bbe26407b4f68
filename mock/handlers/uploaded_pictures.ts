// The pictures drivers uploaded, kept in memory so that the demo storage host can show them again.
import { onWorldReset } from '../world';

const pictures = new Map<string, { type: string; bytes: ArrayBuffer }>();

export const uploadedPictures = {
  async keep(path: string, file: File): Promise<void> {
    // Read through a Response: every File of the test and browser worlds supports that.
    pictures.set(path, { type: file.type || 'image/jpeg', bytes: await new Response(file).arrayBuffer() });
  },
  get: (path: string) => pictures.get(path),
};

onWorldReset(() => pictures.clear());
