/** The audio service's record of one playable item; two items are the same song when their ids are equal. */
export interface MediaItem {
  id: string;
  title: string;
  album?: string;
  artist?: string;
  /** Cover picture address. */
  artUri?: string;
  playable?: boolean;
  displayTitle?: string;
  displaySubtitle?: string;
  displayDescription?: string;
  genre?: string;
  /** Length in milliseconds, when known. */
  duration?: number;
  extras?: Record<string, string | null | undefined>;
}

/** Whether an address may be handed to the audio element: http(s) only, never `javascript:`, `data:` or the like. */
export function isMediaAddress(address: string | null | undefined): address is string {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
