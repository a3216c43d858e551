/** The raster picture kinds an upload takes, by their first bytes, with the type they are sent under. */
export const rasterTypes = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
} as const;

export type RasterKind = keyof typeof rasterTypes;

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

/**
 * The raster kind of a file by its first bytes, whatever its name or stated type say; none for
 * anything else (SVG, HTML, or a picture kind uploads do not take).
 */
export function rasterKind(bytes: Uint8Array): RasterKind | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'png';
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') return 'gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'webp';
  return undefined;
}

/** The raster kind of a file or blob, read from its first bytes; none when it cannot be read. */
export async function rasterKindOf(blob: Blob): Promise<RasterKind | undefined> {
  try {
    return rasterKind(new Uint8Array(await blob.slice(0, 16).arrayBuffer()));
  } catch {
    return undefined;
  }
}
