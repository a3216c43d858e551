import type { Json } from './fixtures/content/common';
import { latestNews } from './fixtures/content/news';
import { latestVideos } from './fixtures/content/video';
import { latestImages } from './fixtures/content/image';
import { scene } from './fixtures/content/pictures';
import { latestEntries } from './fixtures/content/baike';
import { latestQuestions } from './fixtures/content/zhidao';
import { latestDocuments } from './fixtures/content/wenku';
import { musicCatalog, sampleSheets, sheetJson } from './fixtures/content/music';

/** The nine collection categories. */
export const collectionCategories = ['news', 'video', 'image', 'baike', 'zhidao', 'wenku', 'music', 'musicSong', 'musicAlbum'];

export interface CollectionEntry {
  _id: string;
  sqlRelatedId: string;
  category: string;
  inTime: string;
  detail: Json;
}

export interface ClientDataEntry {
  _id: string;
  detailId: string;
  category: string;
  inTime: string;
  detail: string;
}

export interface Notice {
  json: Json;
  read: boolean;
}

export interface SignState {
  /** The local day ("2025-06-30") of the last sign-in. */
  lastDay?: string;
  signDay: number;
  userScore: number;
  /** Points set aside for open question rewards: counted in `userScore`, but not to be spent. */
  frozenScore: number;
}

/** The points a user may still spend: the sign-in points less those frozen for rewards. */
export function spendablePoints(sign: SignState): number {
  return sign.userScore - sign.frozenScore;
}

/** What the service keeps for one user. */
export interface UserRecords {
  collections: CollectionEntry[];
  praised: string[];
  sign: SignState;
  clientData: ClientDataEntry[];
  notices: Notice[];
  /** Picture albums with their pictures' addresses, and uploaded documents, newest first. */
  albums: UploadAlbum[];
  uploadDocs: Json[];
}

export interface UploadAlbum {
  id: string;
  albumName: string;
  createTime: string;
  showStatus: string;
  pictures: string[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** The service's local time text ("2025-06-30 20:00:00"). */
export function localTimeText(date = new Date()): string {
  return `${localDay(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

export function localDay(date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The sample item a collection entry shows, by category and id. */
function contentOf(category: string): { id: string; json: Json }[] {
  switch (category) {
    case 'news':
      return latestNews().map((e) => ({ id: e.id, json: e.json }));
    case 'video':
      return latestVideos().map((e) => ({ id: e.videoId, json: e.json }));
    case 'image':
      return latestImages().map((e) => ({ id: e.id, json: e.json }));
    case 'baike':
      return latestEntries().map((e) => ({
        id: e.id,
        json: { id: e.id, createAt: e.issueAt, spic: e.json.pic, mainWord: e.json.title, summary: e.json.summary },
      }));
    case 'zhidao':
      return latestQuestions().map((e) => ({ id: e.id, json: e.json }));
    case 'wenku':
      return latestDocuments().map((e) => ({ id: e.id, json: e.json }));
    case 'music':
      return musicCatalog().songs.map((e) => ({ id: e.id, json: e.json }));
    case 'musicAlbum':
      return musicCatalog().albums.map((e) => ({ id: e.id, json: e.json }));
    case 'musicSong':
      return sampleSheets().map((s) => ({ id: s.songId, json: sheetJson(s) }));
    default:
      return [];
  }
}

export function detailOf(category: string, id: string): Json {
  return contentOf(category).find((item) => item.id === id)?.json ?? { id };
}

function seedCollections(): CollectionEntry[] {
  const out: CollectionEntry[] = [];
  let n = 0;
  collectionCategories.forEach((category, ci) => {
    contentOf(category)
      .slice(0, 2)
      .forEach((item, k) => {
        n++;
        const inTime = localTimeText(new Date(Date.UTC(2025, 5, 20 - ci, 9 + k, 30)));
        out.push({ _id: `co-${n}`, sqlRelatedId: item.id, category, inTime, detail: item.json });
      });
  });
  return out;
}

function seedNotices(username: string): Notice[] {
  const video = latestVideos()[0];
  const doc = latestDocuments()[0];
  const notice = (id: string, category: string, category2: string, related: string, detail: Json, read: boolean, comment?: string): Notice => ({
    json: { _id: id, userId: username, category, category2, inTime: localTimeText(new Date(Date.UTC(2025, 5, 29, 8, Number(id.slice(-1)) * 7))), sqlRelatedId: related, ...(comment ? { sqlRelatedId2: comment } : {}), detail },
    read,
  });
  return [
    notice('msg-1', 'MsgCategory1Comment', 'MsgCategory2CommentVideo', video?.videoId ?? 'v-1', { opUserId: 'dolma', content: '拍得真好！', originTitle: String(video?.json.title ?? ''), originPic: String(video?.json.imgUrl ?? '') }, false, 'vc-msg-1'),
    notice('msg-2', 'MsgCategory1Praise', 'MsgCategory2PraiseWenku', doc?.id ?? 'w-1', { opUserId: 'dolma', content: '', originTitle: String(doc?.json.title ?? '') }, false),
    notice('msg-3', 'MsgCategory1Sys', 'MsgCategory2SysWenku', doc?.id ?? 'w-1', { content: 'ཁྱེད་ཀྱི་ཡིག་ཚགས་ཞིབ་བཤེར་ཐོན་སོང་།', originTitle: String(doc?.json.title ?? '') }, true),
  ];
}

/** Download records of a seeded user: two documents (one downloaded twice to the same file) and
 * two saved pictures. */
function seedDownloads(): ClientDataEntry[] {
  const docs = latestDocuments().slice(0, 2);
  const pictures = latestImages().slice(0, 2);
  const at = (day: number) => localTimeText(new Date(Date.UTC(2025, 5, day, 8, 0)));
  // the service keys a record by its kind followed by its content id
  const record = (n: number, detail: Record<string, unknown>, detailId = `${String(detail.type)}${String(detail.contentId)}`): ClientDataEntry => ({ _id: `dl-${n}`, detailId, category: 'download', inTime: at(20 + n), detail: JSON.stringify(detail) });
  return [
    ...docs.map((doc, i) => record(i + 1, { contentId: doc.id, type: 'wenku', title: String(doc.json.title ?? ''), date: at(20 + i), path: `opfs:/doc/${doc.id}.pdf`, info: String(12 + i) })),
    // an older record of the first document's file, which the list shows once
    record(3, { contentId: docs[0]?.id ?? 'w-1', type: 'wenku', title: String(docs[0]?.json.title ?? ''), date: at(19), path: `opfs:/doc/${docs[0]?.id ?? 'w-1'}.pdf`, info: '12' }, 'wenku-earlier'),
    ...pictures.map((img, i) => record(4 + i, { contentId: img.id, type: 'image', title: String(img.json.pageTitle ?? ''), date: at(22 + i), path: `picture-${i}.jpg`, info: scene(6 + i).url })),
  ];
}

/** Uploads of a seeded user: two albums with pictures, one without (never listed), and three
 * documents in different review states. */
function seedUploads(): Pick<UserRecords, 'albums' | 'uploadDocs'> {
  const pictures = [1, 2, 3, 4, 5].map((n) => scene(n).url);
  const albums: UploadAlbum[] = [
    { id: 'al-1', albumName: '拉萨风光', createTime: '2025-06-20 10:00:00', showStatus: '', pictures: pictures.slice(0, 3) },
    { id: 'al-2', albumName: 'ནམ་མཚོ།', createTime: '2025-06-18 10:00:00', showStatus: '审核中', pictures: pictures.slice(3, 5) },
    { id: 'al-3', albumName: '空相册', createTime: '2025-06-17 10:00:00', showStatus: '', pictures: [] },
  ];
  const docs = latestDocuments().slice(0, 3);
  const statuses = [3, 2, 4];
  const uploadDocs = docs.map((doc, i) => ({ ...doc.json, id: `up-${doc.id}`, fileid: `up-${doc.id}`, status: statuses[i], readCount: i === 0 ? 8 : null, updateTime: Date.UTC(2025, 5, 20 - i) }));
  return { albums, uploadDocs };
}

/**
 * Collections, praise, sign-in, client data and message notices of every user, and the states
 * of payment orders; kept for the life of the process.
 */
export class UserDataStore {
  private records = new Map<string, UserRecords>();
  /** Payment orders by trade number; an unknown number is not paid yet. */
  readonly orders = new Map<string, string>();
  private ids = 0;

  reset(): void {
    this.records.clear();
    this.orders.clear();
    this.ids = 0;
  }

  nextId(prefix: string): string {
    return `${prefix}-${Date.now().toString(36)}-${++this.ids}`;
  }

  of(username: string): UserRecords {
    let records = this.records.get(username);
    if (!records) {
      const seeded = username === 'tashi';
      const video = latestVideos();
      records = {
        collections: seeded ? seedCollections() : [],
        praised: seeded ? video.slice(0, 2).map((v) => v.videoId) : [],
        sign: seeded ? { lastDay: undefined, signDay: 2, userScore: 120, frozenScore: 0 } : { signDay: 0, userScore: 0, frozenScore: 0 },
        clientData: seeded ? seedDownloads() : [],
        notices: seeded ? seedNotices(username) : [],
        ...(seeded ? seedUploads() : { albums: [], uploadDocs: [] }),
      };
      this.records.set(username, records);
    }
    return records;
  }
}
