import { ClientData } from '@/models/user/client_data';
import type { JsonObject } from '@/models/json_reader';
import { LocalDownloads } from '@/data_manager/download/local_downloads';

/** A download kept with the service as client data of the category "download": a document
 * ("wenku") or a picture ("image"), the local file it went to and, for a document, its page
 * count, for a picture its address. */
export class DownloadHistory {
  contentId = '';
  type?: string;
  title?: string;
  /** ISO-8601 local time of the download. */
  date?: string;
  path?: string;
  info?: string;
  /** The user the download was made for (not stored): a completion after another user signed in records nothing. */
  owner?: string;

  constructor(fields: Partial<DownloadHistory> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the stored text; none when it is not a JSON object. */
  static fromText(text: string | undefined): DownloadHistory | undefined {
    if (!text) return undefined;
    try {
      const json = JSON.parse(text) as unknown;
      if (!json || typeof json !== 'object' || Array.isArray(json)) return undefined;
      const map = json as Record<string, unknown>;
      const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);
      return new DownloadHistory({ contentId: str(map.contentId) ?? '', type: str(map.type), title: str(map.title), date: str(map.date), path: str(map.path), info: str(map.info) });
    } catch {
      return undefined;
    }
  }

  /** The path of the saved file (the name the download listener reads). */
  get filePath(): string | undefined {
    return this.path;
  }

  /** The key of the record with the service: the type followed directly by the content id. */
  get detailId(): string {
    return (this.type ?? '') + this.contentId;
  }

  toText(): string {
    return JSON.stringify({ contentId: this.contentId, type: this.type ?? null, title: this.title ?? null, date: this.date ?? null, path: this.path ?? null, info: this.info ?? null });
  }
}

/**
 * Marks a queued download as made for the user signed in now: its completion is recorded with
 * that user's history only.
 */
export function markOwner(tasks: ReadonlyMap<string, { history: unknown }>, taskId: string, username: string | undefined): void {
  const history = tasks.get(taskId)?.history;
  if (history instanceof DownloadHistory) history.owner = username ?? '';
}

/** A download record as the service lists it. */
export type DownloadRecord = ClientData<DownloadHistory | undefined>;

/** Reads the service's list of download records. */
export function readDownloadRecords(rows: readonly JsonObject[]): DownloadRecord[] {
  return rows.map((row) => ClientData.fromJson(row, DownloadHistory.fromText));
}

/** What the downloads read and change with the service; null means nobody is signed in. */
export interface DownloadSource {
  /** Who is signed in: the records kept on the phone are theirs. */
  readonly user?: { username?: string } | null;
  getClientDataList(): Promise<JsonObject[] | null>;
  delClientData(ids: readonly string[]): Promise<boolean | null>;
  getClientData?(detailId: string): Promise<unknown>;
  addClientData?(detailId: string, detail: string): Promise<string | undefined | null>;
  updateClientData?(detailId: string, detail: string): Promise<boolean | null>;
}

/** Records a finished download: rewrites the user's record of it when there is one, else adds one. */
export async function recordDownload(manager: DownloadHistoryManager, history: DownloadHistory): Promise<boolean> {
  if (await manager.checkHistory(history.type ?? '', history.contentId)) return manager.update(history).catch(() => false);
  return manager.addHistory(history);
}

/** The id of a record kept on the phone only, until the service has one for it. */
const localIdPrefix = 'local:';

const rowOf = (record: DownloadRecord): JsonObject => ({
  _id: record.id,
  detailId: record.detailId ?? null,
  category: record.category ?? 'download',
  inTime: record.inTime ?? null,
  detail: record.detail?.toText() ?? record.detailString ?? '',
});

/**
 * The signed-in user's download records, as last loaded: one list for the whole app, mirrored to
 * the service and kept on the phone, so the downloads open without the network.
 */
export class DownloadHistoryManager {
  private static _shared?: DownloadHistoryManager;

  /** The app's one download history, over the app's user store (a later call takes its store). */
  static shared(source: DownloadSource): DownloadHistoryManager {
    const manager = (this._shared ??= new DownloadHistoryManager(source));
    manager.source = source;
    return manager;
  }

  /** Forgets the shared history (tests). */
  static resetShared(): void {
    this._shared = undefined;
  }

  histories: DownloadRecord[] = [];

  constructor(
    private source: DownloadSource,
    private readonly local: LocalDownloads = new LocalDownloads(),
  ) {}

  private get username(): string | undefined {
    return this.source.user?.username || undefined;
  }

  /** The records kept on the phone for the signed-in user; none when nobody is signed in. */
  localHistories(): DownloadRecord[] {
    const user = this.username;
    if (!user) return [];
    try {
      return readDownloadRecords(this.local.rows(user));
    } catch {
      return [];
    }
  }

  private keepOnPhone(): void {
    const user = this.username;
    if (user) this.local.save(user, this.histories.map(rowOf));
  }

  /**
   * Loads the records from the service and keeps them on the phone; records that only the phone
   * holds stay after them. A failed request gives the phone's records, and fails when there are
   * none (the screen shows it); nobody signed in gives the records held.
   */
  async getHistories(): Promise<DownloadRecord[]> {
    const kept = this.localHistories();
    let read: DownloadRecord[];
    try {
      const rows = await this.source.getClientDataList();
      if (!rows) return this.histories;
      read = readDownloadRecords(rows);
    } catch (error) {
      if (kept.length === 0) throw error;
      this.histories = kept;
      return this.histories;
    }
    const known = new Set(read.map((r) => r.detailId));
    this.histories = [...read, ...kept.filter((r) => r.id.startsWith(localIdPrefix) && !known.has(r.detailId))];
    this.keepOnPhone();
    return this.histories;
  }

  /** Brings the user's record of a download into the list; false when there is none or it cannot be had. */
  async checkHistory(type: string, contentId: string): Promise<boolean> {
    const detailId = type + contentId;
    let record: DownloadRecord;
    try {
      const json = await this.source.getClientData?.(detailId);
      if (!json || typeof json !== 'object' || Array.isArray(json) || Object.keys(json).length === 0) return false;
      record = ClientData.fromJson(json, DownloadHistory.fromText);
    } catch {
      return false;
    }
    const at = this.histories.findIndex((r) => r.detailId === detailId);
    if (at >= 0) this.histories[at] = record;
    else this.histories.unshift(record);
    return true;
  }

  /** Whether a download may be recorded now: somebody is signed in, and it was made for them. */
  private mayRecord(history: DownloadHistory): boolean {
    const user = this.username;
    return user !== undefined && (history.owner === undefined || history.owner === user);
  }

  /** Puts the download in the list (first when new) and on the phone; gives its record. */
  private keep(history: DownloadHistory): DownloadRecord {
    const detailString = history.toText();
    let record = this.histories.find((r) => r.detailId === history.detailId);
    if (record) {
      record.detail = history;
      record.detailString = detailString;
    } else {
      record = new ClientData({ id: localIdPrefix + history.detailId, detailId: history.detailId, category: 'download', inTime: history.date, detail: history, detailString });
      this.histories.unshift(record);
    }
    this.keepOnPhone();
    return record;
  }

  /** Stores a new record with the service and puts it first; false when the service did not store it
   * (the phone keeps it all the same). */
  async addHistory(history: DownloadHistory): Promise<boolean> {
    if (!this.mayRecord(history)) return false;
    const record = this.keep(history);
    let id: string | undefined | null;
    try {
      id = await this.source.addClientData?.(history.detailId, history.toText());
    } catch {
      return false;
    }
    if (!id) return false;
    record.id = id;
    this.keepOnPhone();
    return true;
  }

  /** Rewrites the service's record of a download (the phone's copy at once); a failed request fails,
   * nobody signed in is false. */
  async update(history: DownloadHistory): Promise<boolean> {
    if (!this.mayRecord(history)) return false;
    this.keep(history);
    const answer = (await this.source.updateClientData?.(history.detailId, history.toText())) ?? false;
    return answer === true;
  }

  /** Deletes records with the service and drops them from the list and the phone; an empty list
   * sends nothing, and records only the phone holds are dropped without a request. */
  async delete(ids: readonly string[]): Promise<boolean | null> {
    if (ids.length === 0) return false;
    const remote = ids.filter((id) => !id.startsWith(localIdPrefix));
    const answer = remote.length > 0 ? await this.source.delClientData(remote) : true;
    if (answer === true) {
      this.histories = this.histories.filter((r) => !ids.includes(r.id));
      this.keepOnPhone();
    }
    return answer;
  }
}
