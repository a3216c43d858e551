import { ChangeNotifier } from '@/utils/change_notifier';

export enum CountType {
  comment = 'comment',
  praise = 'praise',
  collect = 'collect',
}

export type VideoCounts = Map<CountType, number>;

/// Comment, praise and collect counters of the videos seen so far.
export class VideoState extends ChangeNotifier {
  readonly counts = new Map<string, VideoCounts>();

  updateCount(videoId: string, counters: VideoCounts): void {
    this.counts.set(videoId, new Map(counters));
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
