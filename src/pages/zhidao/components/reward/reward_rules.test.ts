/*
 * Pins the edge of the points check and the exact order of the choices. Points still loading are
 * passed as 0: 0 < 0 is false, so 0 is taken, while 0 < 10 refuses.
 */
import { pickReward, rewardChoices } from '@/pages/zhidao/components/reward/reward_rules';

describe('choosing a reward', () => {
  it.each([
    ['a reward equal to the points is taken', 50, 50, 'taken'],
    ['one below them is taken', 35, 20, 'taken'],
    ['one above them is refused', 35, 50, 'notEnough'],
    ['while the points load (0) only 0 is taken', 0, 0, 'taken'],
    ['while the points load (0) anything above 0 is refused', 0, 10, 'notEnough'],
  ])('%s', (_name, points, value, expected) => {
    expect(pickReward(points, value)).toBe(expected);
  });

  it('offers the fixed rewards in order', () => {
    expect(rewardChoices).toEqual([0, 10, 20, 50, 80, 100, 120]);
  });
});
