/*
 * Draws the splash from the state useSplash returns. A click anywhere on the page runs the tap
 * action, while the skip button just goes back. Picture, logo and button appear together with the
 * first countdown label.
 */
import type { MouseEvent } from 'react';
import { useTexts } from '@/store/providers';
import { fillText } from '@/leaf/lang';
import logoUrl from '@/assets/images/splash_dv_logo.svg';
import { splashTexts } from '@/pages/splash/texts';
import { useSplash } from '@/pages/splash/use_splash';
import styles from '@/pages/splash/view.module.css';

/** The first screen of a later start: the saved picture, a countdown and a skip button. */
export default function SplashPage() {
  const t = useTexts(splashTexts);
  const { picture, label, tap, skip } = useSplash();
  const onSkip = (event: MouseEvent) => {
    // The button lies inside the clickable page, so without this a skip would also run the tap
    // action.
    event.stopPropagation();
    skip();
  };
  // "0" still counts as shown; just the empty label before the first tick hides the content.
  const shown = label !== '';
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="SplashPage" onClick={tap}>
      <div className={styles.picture}>{shown && picture ? <img src={picture} alt={t.picture} /> : null}</div>
      <div className={styles.logo}>{shown ? <img src={logoUrl} alt={t.logo} /> : null}</div>
      {shown ? (
        <button type="button" className={styles.skip} onClick={onSkip}>
          {fillText(t.skip, { seconds: label })}
        </button>
      ) : null}
    </div>
  );
}
