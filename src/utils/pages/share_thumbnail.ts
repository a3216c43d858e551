/** The largest WeChat share thumbnail, in bytes. */
export const thumbnailLimit = 32767;
/** A thumbnail side never shrinks below this many pixels. */
export const thumbnailMinSide = 20;
export const thumbnailQuality = 80;

/** A decoded picture with its size. */
export interface Picture<P = unknown> {
  width: number;
  height: number;
  handle: P;
}

/** What the thumbnail needs of the platform: loading bytes, decoding, resizing to JPEG. */
export interface PictureCodec<P = unknown> {
  /** The bytes at an address: "http…" from the network, anything else from the app's assets. */
  load(address: string): Promise<Uint8Array>;
  decode(bytes: Uint8Array): Promise<Picture<P>>;
  /** The picture resized and encoded as JPEG at the given quality (0 to 100). */
  resizeJpeg(picture: Picture<P>, width: number, height: number, quality: number): Promise<{ bytes: Uint8Array; picture: Picture<P> }>;
}

async function attempt<T>(work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch {
    return undefined;
  }
}

/**
 * Shrinks a picture in steps until its JPEG fits the thumbnail limit. Each step scales both sides
 * by √(32768 / bytes); a step that would make a side shorter than 20 pixels ends the shrinking.
 * Gives none when the picture stays too large.
 */
export async function shrinkToThumbnail<P>(bytes: Uint8Array, picture: Picture<P>, codec: PictureCodec<P>): Promise<Uint8Array | undefined> {
  let current = bytes;
  let pic = picture;
  while (current.length > thumbnailLimit) {
    const f = Math.sqrt((thumbnailLimit + 1) / current.length);
    const width = Math.floor(pic.width * f);
    const height = Math.floor(pic.height * f);
    if (Math.min(width, height) < thumbnailMinSide) break;
    const next = await codec.resizeJpeg(pic, width, height, thumbnailQuality);
    current = next.bytes;
    pic = next.picture;
  }
  return current.length > thumbnailLimit ? undefined : current;
}

/**
 * The WeChat thumbnail of a share: the picture at `address` shrunk to the limit, else the default
 * thumbnail's bytes, else none.
 */
export async function makeThumbnail<P>(address: string | null | undefined, codec: PictureCodec<P>, defaultThumbnail: string): Promise<Uint8Array | undefined> {
  let result: Uint8Array | undefined;
  if (address) {
    const bytes = await attempt(() => codec.load(address));
    const picture = bytes ? await attempt(() => codec.decode(bytes)) : undefined;
    if (bytes && picture) result = await shrinkToThumbnail(bytes, picture, codec);
  }
  return result ?? (await attempt(() => codec.load(defaultThumbnail)));
}

/** The browser's codec: fetch, `createImageBitmap` and a canvas for the JPEG. */
export const browserCodec: PictureCodec<ImageBitmap> = {
  async load(address) {
    const reply = await fetch(address, { credentials: 'omit' });
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    return new Uint8Array(await reply.arrayBuffer());
  },
  async decode(bytes) {
    const handle = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    return { width: handle.width, height: handle.height, handle };
  },
  async resizeJpeg(picture, width, height, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(picture.handle, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    if (!blob) throw new Error('no JPEG');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const handle = await createImageBitmap(blob);
    return { bytes, picture: { width, height, handle } };
  },
};
