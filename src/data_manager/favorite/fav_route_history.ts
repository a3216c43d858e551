import { mapText, optText } from '../map_text';

export interface FavRouteHistoryJson {
  title: string | null;
  date: string | null;
  route: string | null;
  [key: string]: string | null;
}

/**
 * One favourite page: its title (for a search, the searched text), when it
 * was marked, and the route that opens it again ("/baike", or "search_" and a
 * vertical's page name).
 */
export class FavRouteHistory {
  title?: string;
  date?: string;
  route?: string;

  constructor(fields: { title?: string; date?: string; route?: string } = {}) {
    this.title = fields.title;
    this.date = fields.date;
    this.route = fields.route;
  }

  static fromJson(json: unknown): FavRouteHistory {
    const map = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    return new FavRouteHistory({ title: optText(map.title), date: optText(map.date), route: optText(map.route) });
  }

  toJson(): FavRouteHistoryJson {
    return { title: this.title ?? null, date: this.date ?? null, route: this.route ?? null };
  }

  toString(): string {
    return mapText(this.toJson());
  }
}
