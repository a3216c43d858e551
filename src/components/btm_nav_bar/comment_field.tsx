import { useLang } from '@/store/providers';
import { pick } from '@/utils/lang';
import { scale } from '@/utils/screen';
import { iconUrl } from '@/components/icon';
import { useControllerText, type TextController } from '@/components/btm_nav_bar/text_controller';
import type { ThemeModel } from '@/themes/theme_model';
import styles from '@/components/btm_nav_bar/bottom_bar.module.css';

/** The bar's comment entry: read-only, it shows the unsent comment (or the hint) and opens the
 * comment sheet when tapped; it never raises a keyboard itself. */
export function CommentField({ themeModel, controller, onTap }: { themeModel: ThemeModel; controller?: TextController; onTap: () => void }) {
  const lang = useLang();
  const text = useControllerText(controller);
  const hint = pick(lang, '写写你的想法...', 'བསམ་ཚུལ་ཞིག་བརྗོད།');
  return (
    <button type="button" className={styles.field} style={{ height: `calc(${scale(58)} * var(--vw))` }} onClick={onTap} aria-label={text || hint}>
      <img className={styles.prefix} src={iconUrl('home_on', themeModel.isDark ? 'night/' : 'default/')} alt="" />
      <span className={text ? styles.fieldText : `${styles.fieldText} ${styles.fieldHint}`} style={{ fontSize: themeModel.vw(22) }}>
        {text || hint}
      </span>
    </button>
  );
}
