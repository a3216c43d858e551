import { ClientData } from '@/models/user/client_data';
import type { JsonObject } from '@/models/json_reader';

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

/** A download record as the service lists it. */
export type DownloadRecord = ClientData<DownloadHistory | undefined>;

/** Reads the service's list of download records. */
export function readDownloadRecords(rows: readonly JsonObject[]): DownloadRecord[] {
  return rows.map((row) => ClientData.fromJson(row, DownloadHistory.fromText));
}

/** What the downloads read and change with the service; null means nobody is signed in. */
export interface DownloadSource {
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

/** The signed-in user's download records, as last loaded. */
export class DownloadHistoryManager {
  histories: DownloadRecord[] = [];

  constructor(private readonly source: DownloadSource) {}

  /** Loads the records; a failed request fails (the screen shows it), nobody signed in gives the
   * records held. */
  async getHistories(): Promise<DownloadRecord[]> {
    const rows = await this.source.getClientDataList();
    if (rows) this.histories = readDownloadRecords(rows);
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

  /** Stores a new record with the service and puts it first; false when it was not stored. */
  async addHistory(history: DownloadHistory): Promise<boolean> {
    const detailString = history.toText();
    let id: string | undefined | null;
    try {
      id = await this.source.addClientData?.(history.detailId, detailString);
    } catch {
      return false;
    }
    if (!id) return false;
    this.histories.unshift(new ClientData({ id, detailId: history.detailId, category: 'download', inTime: history.date, detail: history, detailString }));
    return true;
  }

  /** Rewrites the service's record of a download; a failed request fails, nobody signed in is false. */
  async update(history: DownloadHistory): Promise<boolean> {
    const detailString = history.toText();
    const answer = (await this.source.updateClientData?.(history.detailId, detailString)) ?? false;
    if (answer === true) {
      const record = this.histories.find((r) => r.detailId === history.detailId);
      if (record) {
        record.detail = history;
        record.detailString = detailString;
      }
    }
    return answer === true;
  }

  /** Deletes records with the service and drops them from the list; an empty list sends nothing. */
  async delete(ids: readonly string[]): Promise<boolean | null> {
    if (ids.length === 0) return false;
    const answer = await this.source.delClientData(ids);
    if (answer === true) this.histories = this.histories.filter((r) => !ids.includes(r.id));
    return answer;
  }
}
