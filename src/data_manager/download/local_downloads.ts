import { openKeyValueStore, type KeyValueStore } from '@/platform/key_value_store';
import type { JsonObject } from '@/models/json_reader';

const keyPrefix = 'dv_downloads:';

/**
 * The phone's copy of each user's download records, as the service lists them (rows of
 * `_id`, `detailId`, `category`, `inTime` and the detail text), so the downloads can be listed
 * and opened without the network.
 */
export class LocalDownloads {
  constructor(private readonly store: KeyValueStore = openKeyValueStore()) {}

  /** The rows kept for a user; none when nothing readable is kept. */
  rows(username: string): JsonObject[] {
    try {
      const value = JSON.parse(this.store.getItem(keyPrefix + username) ?? '[]') as unknown;
      return Array.isArray(value) ? value.filter((row): row is JsonObject => typeof row === 'object' && row !== null && !Array.isArray(row)) : [];
    } catch {
      return [];
    }
  }

  save(username: string, rows: readonly JsonObject[]): void {
    this.store.setItem(keyPrefix + username, JSON.stringify(rows));
  }
}
