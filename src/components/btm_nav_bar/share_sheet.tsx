import { useTexts } from '@/store/providers';
import { ShareType } from '@/utils/utils';
import { iconUrl } from '@/components/icon';
import { MyTooltip } from '@/components/my_tooltip';
import { useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import { SheetFrame } from '@/components/btm_nav_bar/sheet_frame';
import type { ThemeModel } from '@/themes/theme_model';
import { shareTexts } from '@/components/btm_nav_bar/texts';
import styles from '@/components/btm_nav_bar/share_sheet.module.css';
import { failureMessage } from '@/utils/failure_text';

/** Shares the shown item to a target; true when the share went out. */
export type ShareFunc = (type: ShareType) => Promise<boolean>;

/** The four targets, left to right. */
export const shareTargets = [
  { icon: 'share_wechat', label: 'wechat', type: ShareType.wechat },
  { icon: 'share_timeline', label: 'timeline', type: ShareType.timeline },
  { icon: 'share_qq', label: 'qq', type: ShareType.qq },
  { icon: 'share_zone', label: 'zone', type: ShareType.zone },
] as const;

/** How long a failed share's message stays. */
export const shareFailureMs = 2000;

/** The sheet that picks where to share. It closes, hands the target to the page's callback and
 * shows the failure; a success shows nothing. */
export function ShareSheet({ themeModel, shareFunc }: { themeModel: ThemeModel; shareFunc: ShareFunc }) {
  const texts = useTexts(shareTexts);
  const sheet = useSheet();
  const share = async (type: ShareType) => {
    sheet?.close();
    let failure: unknown;
    try {
      if ((await shareFunc(type)) === true) return;
    } catch (error) {
      failure = error;
    }
    MyTooltip.instance.fail(failureMessage(failure, texts.failed), { duration: shareFailureMs });
  };
  return (
    <SheetFrame themeModel={themeModel}>
      <div className={styles.targets}>
        {shareTargets.map((t) => (
          <button key={t.type} type="button" className={styles.target} onClick={() => void share(t.type)}>
            <img src={iconUrl(t.icon, 'common/')} alt="" />
            <span>{texts[t.label]}</span>
          </button>
        ))}
      </div>
      <div className={styles.gap} />
    </SheetFrame>
  );
}
