import { readFileSync } from 'node:fs';

/** The pixel size of a PNG or JPEG file, read from its header. */
export function imageSize(path: string): { width: number; height: number } {
  const data = readFileSync(path);
  if (data.readUInt32BE(0) === 0x89504e47) return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  for (let at = 2; at < data.length;) {
    if (data[at] !== 0xff) break;
    const marker = data[at + 1] ?? 0;
    const length = data.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3)
      return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
    at += 2 + length;
  }
  throw new Error(`not a PNG or JPEG picture: ${path}`);
}
