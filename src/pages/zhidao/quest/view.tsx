/*
 * Draws the ask page and wires its controls to useQuestPage, which holds the typed values and does
 * the sending. Publishing takes two steps: the publish button calls submit, and the question
 * itself goes out through addQuest, which the picture grid calls through onAllUploaded when its
 * uploads are done. The reward and the type come from separate pickers, handed to the hook as
 * functions so that a caller can replace them.
 */
import { useLang, useTexts, useTheme } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { TopBar } from '@/components/top_bar';
import { useRef } from 'react';
import { ImageUpload, type ImageUploadHandle } from '@/components/image_upload/image_upload';
import { commonIconUrl, themeIconUrl } from '@/assets/icons/icons';
import { fillText } from '@/leaf/lang';
import { zhidaoWriteTexts } from '@/pages/zhidao/texts';
import { RewardPage } from '@/pages/zhidao/components/reward/view';
import { closeWritePage } from '@/pages/zhidao/components/close_write_page';
import { pickQuestType } from '@/pages/zhidao/quest/type_sheets';
import { useQuestPage, type QuestPageDeps } from '@/pages/zhidao/quest/use_quest_page';
import write from '@/pages/zhidao/components/write_page.module.css';
import styles from './view.module.css';

/**
 * Resolves with the reward chosen on the pushed page. Leaving that page without a choice gives
 * undefined, and the hook then keeps the earlier reward, so 0 stays 0.
 */
const pickReward = (reward: number | undefined) => AppNavigator.instance.navigateTo<number>(<RewardPage reward={reward} />, 'RewardPage');

/** "/zhidao/quest": a question with an optional description, pictures, a two-level type and a reward. */
export default function ZhidaoQuest(deps: Partial<QuestPageDeps>) {
  const t = useTexts(zhidaoWriteTexts);
  const lang = useLang();
  const theme = useTheme();
  const grid = useRef<ImageUploadHandle>(null);
  const titleField = useRef<HTMLTextAreaElement>(null);
  // Null until the description is opened, because the button stands in the textarea's place while
  // showContent is false.
  const contentField = useRef<HTMLTextAreaElement>(null);
  // The spread comes last so that a caller's pickers win over the two defaults; a picker passed
  // explicitly as undefined would also replace its default.
  const page = useQuestPage({ pickReward, pickType: pickQuestType, ...deps }, { grid, titleField, contentField });
  // Compared with undefined because 0 is a real choice: a reward of 0 reads "0积分", while a
  // truthiness test would show "添加悬赏" again.
  const rewardText = page.reward === undefined ? t.addReward : fillText(t.reward, { score: page.reward });
  // The "|| undefined" on data-chosen drops the attribute when no reward is chosen; React would
  // write a plain false out as "false", which an attribute-presence selector still matches.
  return (
    <div className={`dv-screen ${write.page}`} data-screen="ZhidaoQuest" lang={lang}>
      <TopBar
        leading={
          <button type="button" className={write.cancel} onClick={closeWritePage}>
            {t.cancel}
          </button>
        }
        leadingWidth={250}
        actions={
          <button type="button" className={write.publish} onClick={() => void page.submit()}>
            {t.publishQuest}
          </button>
        }
      />
      <div className={write.body}>
        <div className={write.box}>
          <textarea ref={titleField} className={write.field} value={page.title} placeholder={t.questHint} aria-label={t.questHint} onChange={(e) => page.setTitle(e.target.value)} />
          <button type="button" className={styles.reward} data-chosen={page.reward !== undefined || undefined} onClick={() => void page.chooseReward()}>
            <img src={commonIconUrl('personal_sign_in')} alt="" />
            <span>{rewardText}</span>
          </button>
        </div>
        {page.showContent ? (
          <textarea ref={contentField} className={`${write.field} ${styles.content}`} value={page.content} placeholder={t.contentHint} aria-label={t.contentHint} onChange={(e) => page.setContent(e.target.value)} />
        ) : (
          <button type="button" className={styles.addContent} onClick={page.openContent}>
            <img src={themeIconUrl('add_outline', theme.isDark)} alt="" />
            <span>{t.addContent}</span>
          </button>
        )}
        <div className={styles.label}>
          {t.chooseType}
          <span className={styles.required}>*</span>
        </div>
        <button type="button" className={styles.typeRow} aria-label={t.chooseType} onClick={() => void page.chooseType()}>
          <span data-testid="quest-type">{page.typeText}</span>
          <svg className={styles.turned} viewBox="0 0 10 16" aria-hidden="true">
            <path d="M0 0 10 8 0 16Z" fill="currentColor" />
          </svg>
        </button>
        <ImageUpload ref={grid} uploader={page.uploader} onAllUploaded={() => void page.addQuest()} spacing={33} failText={t.publishFailed} />
      </div>
    </div>
  );
}
