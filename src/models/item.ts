import type { JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/**
 * The base of every feed entry: its id at the service (the empty text when none was sent)
 * and its publication time, which the list clients send back to ask for the next page.
 */
export class Item extends JsonRecord {
  id = '';
  issueAt?: string;

  constructor(init: Init<Item> = {}) {
    super();
    assign(this, init);
  }

  toJson(): JsonMap {
    return { _id: this.id, issueAt: this.issueAt ?? null };
  }
}
