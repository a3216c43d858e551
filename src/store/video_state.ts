import { ChangeNotifier } from '@/leaf/change_notifier';
import { CountType, type VideoCounts } from '@/models/video/video_counts';

export { CountType } from '@/models/video/video_counts';
export type { VideoCounts } from '@/models/video/video_counts';

/** Comment, praise and collect counters of the videos seen so far. */
export class VideoState extends ChangeNotifier {
  readonly counts = new Map<string, VideoCounts>();

  updateCount(videoId: string, counters: VideoCounts): void {
    this.counts.set(videoId, new Map(counters));
    this.notifyListeners();
  }

  /** Sets the counters of several videos with one notification (a page of a list). */
  updateCounts(counts: ReadonlyMap<string, VideoCounts>): void {
    if (counts.size === 0) return;
    for (const [videoId, counters] of counts) this.counts.set(videoId, new Map(counters));
    this.notifyListeners();
  }

  updateCountByType(videoId: string, type: CountType, delta: number): void {
    const counters = this.counts.get(videoId);
    if (!counters) return;
    counters.set(type, Math.max(0, (counters.get(type) ?? 0) + delta));
    this.notifyListeners();
  }

  getCountByType(videoId: string, type: CountType): number {
    return this.counts.get(videoId)?.get(type) ?? 0;
  }
}
