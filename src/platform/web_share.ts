/** Sharing a web page through what the browser offers: the share sheet, else the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'unavailable';

export interface ShareContent {
  title?: string;
  text?: string;
  url: string;
}

export interface WebSharePlatform {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const webShare: WebSharePlatform = {
  async share(content) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share) {
      try {
        await nav.share({ title: content.title, text: content.text, url: content.url });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      }
    }
    if (nav?.clipboard?.writeText) {
      try {
        await nav.clipboard.writeText(content.url);
        return 'copied';
      } catch {
        // no clipboard access
      }
    }
    return 'unavailable';
  },
};
