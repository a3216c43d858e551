import { Lang, pickPair } from '@/leaf/lang';
import { signInTexts } from '@/pages/sign_in/texts';

/** The reward of each of the seven days. */
export const dayRewards = [5, 5, 5, 5, 5, 5, 5] as const;
/** The labels of the seven days. */
export const dayLabels = ['1', '2', '3', '4', '5', '6', '7+'] as const;

/** The strip for a run of days: the bar's filled share and which circles are filled. */
export function signStrip(signDay: number): { progress: number; filled: boolean[] } {
  const clamp = (n: number) => Math.min(Math.max(n, 0), 6);
  return { progress: clamp(signDay - 1) / 6, filled: dayRewards.map((_, i) => i < signDay) };
}

/** The reward the next sign-in gives. */
export function nextScore(signDay: number): number {
  return dayRewards[Math.min(Math.max(signDay, 0), 6)];
}

/** A number of points with its unit: number first in Chinese, unit first in Tibetan. */
export function rewardText(lang: Lang, points: number): string {
  const unit = pickPair(lang, signInTexts.unit);
  return lang === Lang.bo ? `${unit}${points}` : `${points}${unit}`;
}

/** A day's label under its circle: the number first in Chinese, the word first in Tibetan. */
export function dayText(lang: Lang, label: string): string {
  const day = pickPair(lang, signInTexts.day);
  return lang === Lang.bo ? `${day}${label}` : `${label}${day}`;
}
