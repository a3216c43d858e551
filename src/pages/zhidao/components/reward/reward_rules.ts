/** The rewards a question can offer, in points. */
export const rewardChoices: readonly number[] = [0, 10, 20, 50, 80, 100, 120];

/** A tap on a reward: taken when the points cover it (equal is enough), else refused as too many. */
export function pickReward(points: number, value: number): 'taken' | 'notEnough' {
  return points < value ? 'notEnough' : 'taken';
}
