import { useEffect, useRef, useState } from 'react';
import { useLang } from '@/store/providers';
import { MyTooltip } from '@/components/my_tooltip';
import { pickPair } from '@/leaf/lang';
import type { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';
import { zhidaoRewardTexts } from '@/pages/zhidao/texts';
import { zhidaoWrites } from '@/pages/zhidao/zhidao_writes';
import { pickReward } from '@/pages/zhidao/components/reward/reward_rules';
import { failureText } from '@/utils/failure_text';
import { useRemote } from '@/utils/use_remote';
import { nextTask } from '@/platform/next_task';

/** What the reward page needs of the Q&A write client. */
export type RewardDio = Pick<ZhidaoWriteDio, 'getZhidaoScore'>;

/**
 * The reward page's state: the chosen reward (the one handed in, else 0) and the spendable
 * points, loaded after the first frame under the loading toast. Until they arrive the points are
 * unknown (none) and only 0 can be chosen; when they cannot be had, `failed` is set and `retry`
 * loads them again.
 */
export function useRewardPage(reward: number | undefined, dio: RewardDio = zhidaoWrites()) {
  const lang = useLang();
  const [chosen, setChosen] = useState(reward ?? 0);
  const langRef = useRef(lang);
  useEffect(() => {
    langRef.current = lang;
  });

  const score = useRemote<number>(
    async ({ signal }) => {
      await nextTask(signal);
      const toast = MyTooltip.instance;
      toast.loading();
      const fail = (error: unknown): never => {
        toast.hide();
        toast.fail(failureText(error, langRef.current, zhidaoRewardTexts.pointsFailed));
        throw error ?? new Error('no points');
      };
      let points: number | undefined;
      try {
        points = await dio.getZhidaoScore(signal);
      } catch (error) {
        // a load the page left behind says nothing
        if (signal.aborted) throw error;
        return fail(error);
      }
      if (signal.aborted) throw new DOMException('left', 'AbortError');
      if (points === undefined) return fail(undefined);
      toast.hide();
      return points;
    },
    [dio],
    { isEmpty: () => false },
  );
  const points = score.data;
  const failed = score.status === 'error';

  const choose = (value: number) => {
    if (pickReward(points ?? 0, value) === 'taken') setChosen(value);
    // points that could not be loaded are not "too few": say they are missing
    else MyTooltip.instance.fail(pickPair(lang, failed && points === undefined ? zhidaoRewardTexts.pointsFailed : zhidaoRewardTexts.notEnough));
  };

  return { chosen, points, failed, choose, retry: score.retry };
}
