import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A grey PNG of the given size. */
export function greyPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  const rows = Buffer.alloc((width + 1) * height, 0x90);
  for (let y = 0; y < height; y++) rows[y * (width + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A licence photo the demo's plate recognition reads: a grey PNG whose text chunk names the plate and the
 * kind of vehicle (1 a tractor), or a plain grey PNG without them.
 */
export function licencePng(plate?: string, trailerType?: number): Buffer {
  const png = greyPng(240, 150);
  if (plate === undefined) return png;
  const text = chunk('tEXt', Buffer.from(`plate\0${plate}|${trailerType ?? ''};`, 'utf8'));
  // The text chunk goes after IHDR (8 bytes of signature, then 25 of IHDR).
  return Buffer.concat([png.subarray(0, 33), text, png.subarray(33)]);
}
