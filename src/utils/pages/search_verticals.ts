import type { PageBase } from '@/utils/pages/page_base';

/**
 * The verticals' page bases by the page name their search page goes by. The search route carries
 * the page name only, so a search page restored after a reload finds its result view, hot words
 * and history here.
 */
export class SearchVerticals {
  private readonly loaders = new Map<string, () => Promise<PageBase>>();
  private readonly bases = new Map<string, PageBase>();

  /** How the page base of a page name loads (the route table registers every vertical's). */
  register(pageName: string, load: () => Promise<PageBase>): void {
    this.loaders.set(pageName, load);
  }

  /** A page base that is already there (one that opens its search page registers itself). */
  hold(pageName: string, base: PageBase): void {
    this.bases.set(pageName, base);
  }

  /** The page base of a page name when it has loaded. */
  peek(pageName: string): PageBase | undefined {
    return this.bases.get(pageName);
  }

  /** The page base of a page name, loading it once; none for a page name no vertical registered. */
  async load(pageName: string): Promise<PageBase | undefined> {
    const held = this.bases.get(pageName);
    if (held) return held;
    const load = this.loaders.get(pageName);
    if (!load) return undefined;
    const base = await load();
    this.bases.set(pageName, base);
    return base;
  }
}

/** The app's one registry. */
export const searchVerticals = new SearchVerticals();
