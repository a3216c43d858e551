import { useEffect, useRef, useState } from 'react';
import { useLang } from '@/store/providers';
import { MyTooltip } from '@/components/my_tooltip';
import { pickPair } from '@/leaf/lang';
import type { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';
import { zhidaoRewardTexts } from '@/pages/zhidao/texts';
import { zhidaoWrites } from '@/pages/zhidao/zhidao_writes';
import { pickReward } from '@/pages/zhidao/components/reward/reward_rules';
import { failureText } from '@/utils/failure_text';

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
  const [points, setPoints] = useState<number>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const langRef = useRef(lang);
  useEffect(() => {
    langRef.current = lang;
  });

  useEffect(() => {
    const abort = new AbortController();
    const timer = setTimeout(() => {
      const toast = MyTooltip.instance;
      toast.loading();
      setFailed(false);
      const failed = (error: unknown) => {
        setFailed(true);
        toast.fail(failureText(error, langRef.current, zhidaoRewardTexts.pointsFailed));
      };
      dio.getZhidaoScore(abort.signal).then(
        (points) => {
          if (abort.signal.aborted) return;
          toast.hide();
          if (points !== undefined) setPoints(points);
          else failed(undefined);
        },
        (error: unknown) => {
          if (abort.signal.aborted) return;
          toast.hide();
          failed(error);
        },
      );
    }, 0);
    return () => {
      clearTimeout(timer);
      abort.abort();
    };
  }, [dio, attempt]);

  const choose = (value: number) => {
    if (pickReward(points ?? 0, value) === 'taken') setChosen(value);
    // points that could not be loaded are not "too few": say they are missing
    else MyTooltip.instance.fail(pickPair(lang, failed && points === undefined ? zhidaoRewardTexts.pointsFailed : zhidaoRewardTexts.notEnough));
  };

  return { chosen, points, failed, choose, retry: () => setAttempt((n) => n + 1) };
}
