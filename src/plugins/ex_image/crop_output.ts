import { cropSourceRect } from './crop_geometry';
import { rectHeight, rectWidth, type Rect } from './geometry';
import type { LoadedImage } from './loaded_image';

/** JPEG quality of a cropped picture. */
export const cropJpegQuality = 0.9;

/** Draws the framed part of the picture on a canvas and encodes it as JPEG; fails when the picture cannot be read back. */
export async function cropToJpeg(image: LoadedImage, screenCrop: Rect, screenPicture: Rect, maxSide = 2048): Promise<Blob> {
  const source = cropSourceRect(screenCrop, screenPicture, image);
  const sw = rectWidth(source);
  const sh = rectHeight(source);
  if (sw < 1 || sh < 1) throw new Error('empty crop');
  const k = Math.min(1, maxSide / Math.max(sw, sh));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(sw * k));
  canvas.height = Math.max(1, Math.round(sh * k));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  const img = new Image();
  // a picture of another origin must be read with CORS (and no credentials) to be drawn back out
  if (/^https?:/i.test(image.src)) img.crossOrigin = 'anonymous';
  img.src = image.src;
  await img.decode();
  context.drawImage(img, source.left, source.top, sw, sh, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('encoding failed'))), 'image/jpeg', cropJpegQuality));
}
