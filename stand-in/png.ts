// A tiny PNG encoder, enough for the adviser logo the stand-in serves (no image files in the repo).
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB image whose pixel colours come from `pixel`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => number): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const rgb = pixel(x, y);
      raw[row + 1 + x * 3] = (rgb >> 16) & 0xff;
      raw[row + 2 + x * 3] = (rgb >> 8) & 0xff;
      raw[row + 3 + x * 3] = rgb & 0xff;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** The adviser's logo: a gold ring and bar on navy, 200 x 100. */
export function adviserLogoPng(): Buffer {
  const navy = 0x1b2a4a;
  const gold = 0xc9a227;
  return encodePng(200, 100, (x, y) => {
    const d = Math.hypot(x - 50, y - 50);
    if (d > 24 && d < 34) return gold;
    if (x > 96 && x < 176 && y > 44 && y < 56) return gold;
    return navy;
  });
}
