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

/** What the downloads read and change with the service. */
export interface DownloadSource {
  getClientDataList(): Promise<JsonObject[] | null>;
  delClientData(ids: readonly string[]): Promise<boolean | null>;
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

  delete(ids: readonly string[]): Promise<boolean | null> {
    return this.source.delClientData(ids);
  }
}
