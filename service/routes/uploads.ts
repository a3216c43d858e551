import type { Context, Hono } from 'hono';
import type { ServiceState } from '../state';

/** Largest picture an upload takes. */
export const maxPictureBytes = 10 * 1024 * 1024;

const ascii = (b: Uint8Array, from: number, to: number) => String.fromCharCode(...b.subarray(from, to));

import { pictureTypes, type PictureKind } from '../picture_kinds';

export { pictureTypes, type PictureKind };

const signatures: [PictureKind, (b: Uint8Array) => boolean][] = [
  ['png', (b) => ascii(b, 0, 8) === '\x89PNG\r\n\x1a\n'],
  ['jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['gif', (b) => ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a'],
  ['webp', (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP'],
];

/**
 * The picture's real kind by its first bytes, whatever its name or stated type say: JPEG, PNG,
 * GIF or WebP only. SVG and HTML are documents that can carry script, so they are never pictures here.
 */
export function pictureKind(bytes: Uint8Array): PictureKind | undefined {
  return signatures.find(([, test]) => test(bytes))?.[0];
}

/**
 * Headers for serving a stored upload: its picture type only, never sniffed, and a sandbox that
 * gives the file no origin and no script should a browser ever open it as a document.
 */
export function uploadedFileHeaders(kind: PictureKind): Record<string, string> {
  return {
    'content-type': pictureTypes[kind],
    'x-content-type-options': 'nosniff',
    'content-security-policy': "sandbox; default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'",
    'content-disposition': 'inline',
    'cache-control': 'no-store',
  };
}

let stored = 0;

/** Pictures uploaded into the picture service, by their id: who uploaded each and its address. */
export const uploadedPictures = new Map<string, { owner: string; url: string }>();

type Checked = { kind: string; name: string } | { refusal: Response };

async function readPicture(c: Context): Promise<Checked> {
  const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
  const file = body.file;
  if (!(file instanceof File)) return { refusal: c.json({ success: false, code: 400, message: '没有图片' }, 400) };
  if (file.size > maxPictureBytes) return { refusal: c.json({ success: false, code: 413, message: '图片太大' }, 413) };
  const kind = pictureKind(new Uint8Array(await file.slice(0, 16).arrayBuffer()));
  if (!kind) return { refusal: c.json({ success: false, code: 415, message: '不支持的图片格式' }, 415) };
  stored += 1;
  return { kind, name: `upload-${stored}.${kind}` };
}

/** The three picture uploads (the picture service, feedback, and Q&A pictures) and the feedback form. */
export function mountUploads(app: Hono, state: ServiceState): void {
  app.post('/api/v1/search/other/app/image/uploadImageApp', async (c) => {
    const user = state.sessions.requireUser(c);
    if (user instanceof Response) return user;
    const picture = await readPicture(c);
    if ('refusal' in picture) return picture.refusal;
    const id = `img-${stored}`;
    uploadedPictures.set(id, { owner: user.username, url: `/samples/uploads/${picture.name}` });
    // the picture service passes an upload by its code alone, without a success flag
    return c.json({ code: 0, message: 'Success', obj: { imageUrl: `/samples/uploads/${picture.name}`, id } });
  });
  app.post('/api/v1/feedback/upload', async (c) => {
    const picture = await readPicture(c);
    if ('refusal' in picture) return picture.refusal;
    return c.json({ code: 0, data: { url: `/samples/feedback/${picture.name}` } });
  });
  app.post('/api/v1/feedback', async (c) => {
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const content = typeof body.content === 'string' ? body.content : '';
    if (content === '') return c.json({ code: 400, message: '请填写问题描述' });
    const images = typeof body.imageStr === 'string' ? body.imageStr.split(',').filter(Boolean) : [];
    state.feedback.push({ content, contact: typeof body.contact === 'string' ? body.contact : undefined, images });
    return c.json({ code: 0, message: 'Success' });
  });
  app.post('/api/v1/search/other/app/zhidao/image/uploadImageApp', async (c) => {
    const user = state.sessions.requireUser(c);
    if (user instanceof Response) return user;
    const picture = await readPicture(c);
    if ('refusal' in picture) return picture.refusal;
    return c.json({ success: true, obj: { prefix: '/samples/zhidao/', url: picture.name } });
  });
}
