import { useLang } from '@/store/providers';
import { pickPair } from '@/utils/lang';
import { showLicence, showPolicy } from '@/utils/utils';
import { agreeTexts as t } from '@/pages/agree/texts';
import { useAgree } from '@/pages/agree/use_agree';
import styles from '@/pages/agree/view.module.css';

/** The consent dialog over a plain page. */
export default function AgreePage() {
  const lang = useLang();
  const { open, agree, decline } = useAgree();
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="AgreePage">
      {open ? (
        <div className={`dv-overlay dv-overlay-center dv-overlay-modal ${styles.barrier}`}>
          <div className={`dv-dialog ${styles.dialog}`} role="dialog" aria-modal="true" aria-labelledby="agree-title">
            <div id="agree-title" className={styles.title}>
              {pickPair(lang, t.title)}
            </div>
            <p className={styles.body}>
              {pickPair(lang, t.bodyBefore)}
              <button type="button" className={styles.link} onClick={showLicence}>
                {pickPair(lang, t.licence)}
              </button>
              {pickPair(lang, t.and)}
              <button type="button" className={styles.link} onClick={showPolicy}>
                {pickPair(lang, t.policy)}
              </button>
              {pickPair(lang, t.bodyAfter)}
            </p>
            <div className="dv-dialog-buttons">
              <button type="button" onClick={decline}>
                {pickPair(lang, t.decline)}
              </button>
              <button type="button" className="dv-confirm" onClick={agree}>
                {pickPair(lang, t.accept)}
              </button>
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
