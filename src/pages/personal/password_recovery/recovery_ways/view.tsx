/*
 * Draws the recovery chooser as a list built wholly from what `useRecoveryWays` returns: a title
 * and the ways, each with its route, texts and `open` handler. The route doubles as the row's key,
 * so two ways must not share one. Title and subtitle lie inside one button and the arrow has an
 * empty alt, so a row reads out as its two texts alone.
 */
import { commonIconUrl } from '@/assets/icons/icons';
import { divider } from '@/components/divider';
import { TopBar } from '@/components/top_bar';
import { useRecoveryWays } from '@/pages/personal/password_recovery/recovery_ways/use_recovery_ways';
import styles from '@/pages/personal/password_recovery/recovery_ways/view.module.css';

/** The three ways to recover a password: by phone, by e-mail, or by an appeal. */
export default function PasswordRecoveryPage() {
  const { title, ways } = useRecoveryWays();
  return (
    <div className="dv-screen" data-screen="PasswordRecoveryPage">
      <TopBar title={title} backIcon="delete" backIconSize={51} />
      <ul className={styles.list}>
        {ways.map((way) => (
          <li key={way.route}>
            <button type="button" className={styles.row} onClick={way.open}>
              <span className={styles.rowText}>
                <span className={styles.rowTitle}>{way.title}</span>
                <span className={styles.rowSub}>{way.sub}</span>
              </span>
              <img className={styles.arrow} src={commonIconUrl('forward_off')} alt="" />
            </button>
            {divider({ indent: 43, endIndent: 0 })}
          </li>
        ))}
      </ul>
    </div>
  );
}
