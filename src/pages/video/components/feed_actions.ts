import { pickPair, type Lang } from '@/leaf/lang';
import { CountType } from '@/models/video/video_counts';
import { videoTexts } from '@/pages/video/texts';
import { failureMessage } from '@/utils/failure_text';

/** What a feed card's praise or collect goes through (the stores and toasts; tests give fakes). */
export interface ToggleDeps {
  /** Makes sure someone is signed in (opening the log-on page); true when still nobody is. */
  checkNotLogIn(): Promise<boolean>;
  /** The flag as the card shows it. */
  current(): boolean;
  toggle(before: boolean): Promise<boolean>;
  updateCount(type: CountType, delta: number): void;
  lang(): Lang;
  loading(): void;
  hide(): void;
  success(text: string): void;
  fail(text: string): void;
}

/**
 * Praises or collects from a feed card: signs in first, asks the service, and moves the counter
 * only when the state came back changed; an unchanged answer or a failure says so.
 */
export async function toggleFromFeed(kind: 'praise' | 'collect', deps: ToggleDeps): Promise<void> {
  const atTap = deps.current();
  if (await deps.checkNotLogIn()) return;
  // the praise asks with the flag the signed-in user has; the collect with the one seen at the tap
  const before = kind === 'praise' ? deps.current() : atTap;
  deps.loading();
  let after: boolean;
  try {
    after = await deps.toggle(before);
  } catch (error) {
    deps.hide();
    deps.fail(failureMessage(error, pickPair(deps.lang(), videoTexts.failed)));
    return;
  }
  deps.hide();
  const t = deps.lang();
  if (after === before) {
    deps.fail(pickPair(t, videoTexts.failed));
    return;
  }
  deps.updateCount(kind === 'praise' ? CountType.praise : CountType.collect, after ? 1 : -1);
  const texts = kind === 'praise' ? [videoTexts.praised, videoTexts.unpraised] : [videoTexts.collected, videoTexts.uncollected];
  deps.success(pickPair(t, after ? texts[0] : texts[1]));
}
