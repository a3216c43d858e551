import { commonIconUrl } from '@/assets/icons/icons';
import styles from './prefix.module.css';

/** The home icon at the left end of the home search field. */
export function getSearchPrefix() {
  return (
    <span className={styles.prefix}>
      <img src={commonIconUrl('home_on')} alt="" />
    </span>
  );
}
