/**
 * The tab shell's names and the handle of the tab shell that is showing, so that deeper screens
 * can come back to a tab.
 */

export const tabNames = ['home', 'video', 'music', 'wenku', 'my'] as const;
export type TabName = (typeof tabNames)[number];

/** What a tab shell hands over while it exists. */
export interface TabPager {
  jumpToPage(index: number): void;
  readonly page: number;
}

/** The inline video players, as the tab shell uses them. */
export interface VideoPlayers {
  pauseAll(): void;
  dispose(): void;
}

export class IndexPageController {
  private static _instance?: IndexPageController;
  static get instance(): IndexPageController {
    return (this._instance ??= new IndexPageController());
  }
  /** Replaces the singleton (tests). */
  static reset(): IndexPageController {
    this._instance = new IndexPageController();
    return this._instance;
  }

  readonly tabs: readonly TabName[] = tabNames;
  /** The pager of the tab shell that shows now, if any. */
  pageController?: TabPager;
  /** The registry of inline video players, once the video screens provide it. */
  videoPlayers?: VideoPlayers;
  /** Stops listening for payment replies when the tab shell goes (set by the payment client). */
  payReplies?: { dispose(): void };

  indexOf(name: string): number {
    return (this.tabs as readonly string[]).indexOf(name);
  }

  /** Shows the named tab at once; any other name shows the first tab. Without a tab shell nothing happens. */
  jumpToPage(name: string): void {
    const pager = this.pageController;
    if (!pager) return;
    pager.jumpToPage(Math.max(0, this.indexOf(name)));
  }

  pauseVideos(): void {
    try {
      this.videoPlayers?.pauseAll();
    } catch {
      // a player that cannot pause stays as it is
    }
  }
}
