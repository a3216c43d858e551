import type { Context, Hono } from 'hono';
import type { ServiceState } from '../app';

/** Largest picture an upload takes. */
export const maxPictureBytes = 10 * 1024 * 1024;

const signatures: [string, (b: Uint8Array) => boolean][] = [
  ['png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['gif', (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46],
  ['webp', (b) => String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' && String.fromCharCode(...b.subarray(8, 12)) === 'WEBP'],
  ['bmp', (b) => b[0] === 0x42 && b[1] === 0x4d],
  ['tiff', (b) => (b[0] === 0x49 && b[1] === 0x49 && b[2] === 0x2a) || (b[0] === 0x4d && b[1] === 0x4d && b[3] === 0x2a)],
];

/** The picture's real kind by its first bytes, whatever its name or stated type say. */
export function pictureKind(bytes: Uint8Array): string | undefined {
  return signatures.find(([, test]) => test(bytes))?.[0];
}

let stored = 0;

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

/** The three picture uploads: the picture service, feedback, and Q&A pictures. */
export function mountUploads(app: Hono, state: ServiceState): void {
  app.post('/api/v1/search/other/app/image/uploadImageApp', async (c) => {
    const user = state.sessions.requireUser(c);
    if (user instanceof Response) return user;
    const picture = await readPicture(c);
    if ('refusal' in picture) return picture.refusal;
    return c.json({ success: true, obj: { imageUrl: `/samples/uploads/${picture.name}`, id: `img-${stored}` } });
  });
  app.post('/api/v1/feedback/upload', async (c) => {
    const picture = await readPicture(c);
    if ('refusal' in picture) return picture.refusal;
    return c.json({ code: 0, data: { url: `/samples/feedback/${picture.name}` } });
  });
  app.post('/api/v1/search/other/app/zhidao/image/uploadImageApp', async (c) => {
    const user = state.sessions.requireUser(c);
    if (user instanceof Response) return user;
    const picture = await readPicture(c);
    if ('refusal' in picture) return picture.refusal;
    return c.json({ success: true, obj: { prefix: '/samples/zhidao/', url: picture.name } });
  });
}
