/*
 * Draws the consent dialog while useAgree says it is open, and otherwise just the plain page. The
 * buttons hand the answer to that hook, which holds the state and runs the consequences; the two
 * links inside the sentence open the licence and the policy without answering.
 */
import { useTexts } from '@/store/providers';
import { showLicence, showPolicy } from '@/utils/utils';
import { agreeTexts } from '@/pages/agree/texts';
import { useAgree } from '@/pages/agree/use_agree';
import styles from '@/pages/agree/view.module.css';

/** The consent dialog over a plain page. */
export default function AgreePage() {
  const t = useTexts(agreeTexts);
  // open starts false when an accept was already tapped on the first frame, so the dialog is not
  // drawn a second time. decline is quitApp itself and leaves open unchanged, while agree closes
  // the dialog and ignores further taps.
  const { open, agree, decline } = useAgree();
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="AgreePage">
      {open ? (
        <div className={`dv-overlay dv-overlay-center dv-overlay-modal ${styles.barrier}`}>
          {/* its texts are Chinese in either interface */}
          <div className={`dv-dialog ${styles.dialog}`} role="dialog" aria-modal="true" aria-labelledby="agree-title" lang="zh">
            <div id="agree-title" className={styles.title}>
              {t.title}
            </div>
            <p className={styles.body}>
              {t.bodyBefore}
              <button type="button" className={styles.link} onClick={showLicence}>
                {t.licence}
              </button>
              {t.and}
              <button type="button" className={styles.link} onClick={showPolicy}>
                {t.policy}
              </button>
              {t.bodyAfter}
            </p>
            <div className="dv-dialog-buttons">
              <button type="button" onClick={decline}>
                {t.decline}
              </button>
              <button type="button" className="dv-confirm" onClick={agree}>
                {t.accept}
              </button>
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
