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
