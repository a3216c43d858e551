import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';
import type { ServiceState } from '../state';
import { spendablePoints, type UserRecords } from '../user_data';
import { latestDocuments } from '../fixtures/content/wenku';
import { wenkuCategories, type ChannelDef } from '../fixtures/content/channels';

const folder = fileURLToPath(new URL('../files/', import.meta.url));

/** Largest document an upload takes. */
export const maxDocumentBytes = 5 * 1024 * 1024;

/** The document kinds an upload takes. */
export const documentSuffixes = ['txt', 'pdf', 'ppt', 'pptx', 'doc', 'docx', 'xls', 'xlsx'];

/** The text the download answers when the user's points do not cover the price. */
export const shortOfPoints = '用户积分不足';

const prices = [0, 5, 10, 15, 20];

/** A document's price in points, as its page and its lists show it. */
export function documentPrice(doc: { price?: unknown }): number {
  const price = Number(doc.price ?? 0);
  return Number.isFinite(price) && price > 0 ? price : 0;
}

interface UploadedFile {
  id: string;
  name: string;
  suffix: string;
  saved: boolean;
}

/** What this module keeps per user; a reset of the user data starts it afresh. */
interface FileRecords {
  /** Documents the user has paid for (or downloaded for free). */
  paid: Set<string>;
  uploads: UploadedFile[];
}

const kept = new WeakMap<UserRecords, FileRecords>();
function filesOf(records: UserRecords): FileRecords {
  let files = kept.get(records);
  if (!files) {
    files = { paid: new Set(), uploads: [] };
    kept.set(records, files);
  }
  return files;
}

const bytesCache = new Map<string, Uint8Array<ArrayBuffer>>();
async function sampleBytes(name: string): Promise<Uint8Array<ArrayBuffer>> {
  let bytes = bytesCache.get(name);
  if (!bytes) {
    bytes = new Uint8Array(await readFile(folder + name));
    bytesCache.set(name, bytes);
  }
  return bytes;
}

/** The file a sample document downloads as: the PDF for PDFs, the text for TXT, else the PDF's bytes under no document type. */
function sampleFor(suffix: string): { name: string; type: string } {
  if (suffix === 'txt') return { name: 'sample.txt', type: 'text/plain; charset=utf-8' };
  if (suffix === 'pdf') return { name: 'sample-20.pdf', type: 'application/pdf' };
  return { name: 'sample-20.pdf', type: 'application/octet-stream' };
}

async function fieldsOf(c: Context): Promise<Record<string, unknown>> {
  return c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const refuse = (c: Context, msg: string, status: 400 | 403 | 404 | 413 | 415 = 400) => c.json({ success: false, code: status, msg, message: msg }, status);

function categoryIds(defs: readonly ChannelDef[], into = new Set<string>()): Set<string> {
  for (const def of defs) {
    into.add(def.id);
    if (def.children) categoryIds(def.children, into);
  }
  return into;
}

/**
 * The documents' files: the paid download (points charged once per user and document) and the
 * two-step upload (the file, then its details) checked for kind and size.
 * Identity comes from the access token alone.
 */
export function mountWenkuFiles(app: Hono, state: ServiceState): void {
  const { sessions, userData } = state;

  // test control: a user's points, read and, when given, set
  app.post('/__control/points', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { username?: string; userScore?: number };
    if (!body.username) return c.json({ ok: false }, 400);
    const sign = userData.of(body.username).sign;
    if (typeof body.userScore === 'number') sign.userScore = body.userScore;
    return c.json({ ok: true, userScore: sign.userScore });
  });

  // The app probes with a signed GET and then downloads with the access token alone.
  app.get('/api/v1/wenku01/api/download.do', async (c) => {
    const user = sessions.requireUser(c);
    if (user instanceof Response) return user;
    const id = c.req.query('id') ?? '';
    const doc = latestDocuments().find((d) => d.id === id);
    if (!doc) return refuse(c, '文档不存在', 404);
    const records = userData.of(user.username);
    const files = filesOf(records);
    if (!files.paid.has(id)) {
      // the price the document's page shows; points frozen for rewards are not to be spent
      const price = documentPrice(doc);
      if (spendablePoints(records.sign) < price) return c.body(shortOfPoints, 200, { 'content-type': 'text/plain; charset=utf-8' });
      records.sign.userScore -= price;
      files.paid.add(id);
    }
    const suffix = String(doc.json.suffix ?? 'pdf');
    const sample = sampleFor(suffix);
    const bytes = await sampleBytes(sample.name);
    return c.body(bytes, 200, {
      'content-type': sample.type,
      'content-length': String(bytes.length),
      'content-disposition': `attachment; filename="${id}.${suffix}"`,
      'cache-control': 'no-store',
    });
  });

  app.post('/api/v1/wenku01/api/newUploadFile.do', async (c) => {
    const user = sessions.requireUser(c);
    if (user instanceof Response) return user;
    const declared = Number(c.req.header('content-length'));
    if (Number.isFinite(declared) && declared > maxDocumentBytes + 64 * 1024) return refuse(c, '文件太大', 413);
    const body = await fieldsOf(c);
    const file = body.file;
    if (!(file instanceof File)) return refuse(c, '没有文件');
    if (file.size > maxDocumentBytes) return refuse(c, '文件太大', 413);
    const suffix = /\.([A-Za-z0-9]{1,8})$/.exec(file.name)?.[1]?.toLowerCase() ?? '';
    if (!documentSuffixes.includes(suffix)) return refuse(c, '不支持的文档格式', 415);
    if (file.size === 0) return refuse(c, '文件为空');
    if (suffix === 'pdf' && new TextDecoder().decode(await file.slice(0, 5).arrayBuffer()) !== '%PDF-') return refuse(c, '不支持的文档格式', 415);
    const uploads = filesOf(userData.of(user.username)).uploads;
    const id = userData.nextId('upfile');
    uploads.push({ id, name: file.name, suffix, saved: false });
    return c.json({ success: true, code: 0, msg: '', obj: { file: { id } } });
  });

  app.post('/api/v1/wenku01/api/saveFile.do', async (c) => {
    const user = sessions.requireUser(c);
    if (user instanceof Response) return user;
    const body = await fieldsOf(c);
    const records = userData.of(user.username);
    const upload = filesOf(records).uploads.find((u) => u.id === text(body.id));
    if (!upload || upload.saved) return refuse(c, '文件不存在', 404);
    const title = (text(body.title) ?? '').trim();
    if (title === '') return refuse(c, '请输入名称');
    const price = Number(text(body.price_status));
    if (!prices.includes(price)) return refuse(c, '积分无效');
    const known = categoryIds(wenkuCategories);
    const classes = ['classifyOne', 'classifyTwo', 'classifyThree'].map((name) => text(body[name]) ?? '');
    if (classes.some((id) => id !== '' && !known.has(id))) return refuse(c, '分类无效');
    upload.saved = true;
    records.uploadDocs.unshift({
      id: upload.id,
      fileid: upload.id,
      title,
      summary: text(body.summary) ?? '',
      status: 2,
      readCount: 0,
      flashPageCount: null,
      updateTime: Date.now(),
      suffix: upload.suffix,
      price,
      classify: classes.filter(Boolean),
      uploadUserId: user.username,
    });
    return c.json({ success: true, code: 0, msg: '' });
  });
}
