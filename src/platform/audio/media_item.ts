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
