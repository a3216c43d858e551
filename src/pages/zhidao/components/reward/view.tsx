/*
 * Draws the reward page over its hook, which holds the chosen value and the points. A tap on a
 * chip goes through the hook's check, and the checked chip follows from the chosen value; the done
 * button pops the route with that value. Points of 0 are shown as 0, since only undefined falls
 * back to the unknown text, and the retry button needs both a failure and no points.
 */
import { useTexts, useTheme } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { TopBar } from '@/components/top_bar';
import { zhidaoRewardTexts } from '@/pages/zhidao/texts';
import { rewardChoices } from '@/pages/zhidao/components/reward/reward_rules';
import { useRewardPage, type RewardDio } from '@/pages/zhidao/components/reward/use_reward_page';
import styles from './view.module.css';

/** Choosing a question's reward within the spendable points. "完成" gives the choice; back gives none. */
export function RewardPage({ reward, dio }: { reward?: number; dio?: RewardDio }) {
  const t = useTexts(zhidaoRewardTexts);
  const theme = useTheme();
  // A reward handed in starts as the choice without passing the points check, which runs on taps
  // only. An omitted `dio` arrives as undefined, so the hook's default client takes its place.
  const page = useRewardPage(reward, dio);
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="RewardPage">
      <TopBar
        title={t.title}
        actions={
          <button type="button" className={styles.done} onClick={() => AppNavigator.instance.pop(page.chosen)}>
            {t.done}
          </button>
        }
        bottomHeight="calc(13 * var(--vw))"
        bottom={<div className={styles.line} />}
      />
      <div className={styles.band} data-dark={theme.isDark || undefined}>
        <span className={styles.mine}>{t.myPoints}</span>
        <span data-testid="points">: {page.points ?? t.unknownPoints}</span>
        {page.failed && page.points === undefined ? (
          <button type="button" className={styles.retry} onClick={page.retry}>
            {t.retry}
          </button>
        ) : null}
      </div>
      <div className={styles.chips} role="radiogroup" aria-label={t.title}>
        {rewardChoices.map((value) => (
          <button type="button" key={value} role="radio" aria-checked={value === page.chosen} className={styles.chip} onClick={() => page.choose(value)}>
            {value}
          </button>
        ))}
      </div>
    </div>
  );
}
