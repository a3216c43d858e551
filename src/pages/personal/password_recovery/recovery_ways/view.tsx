import { commonIconUrl } from '@/assets/icons/icons';
import { divider } from '@/components/divider';
import { TopBar } from '@/components/top_bar';
import { AppNavigator } from '@/navigator';
import { useLang } from '@/store/providers';
import { pick } from '@/utils/lang';
import { recoveryTexts } from '@/pages/personal/password_recovery/texts';
import styles from '@/pages/personal/password_recovery/recovery.module.css';

const ways = [
  [recoveryTexts.byPhone, recoveryTexts.byPhoneText, '/recover/phone'],
  [recoveryTexts.byMail, recoveryTexts.byMailText, '/recover/mail'],
  [recoveryTexts.byAppeal, recoveryTexts.byAppealText, '/recover/representation'],
] as const;

/** The three ways to recover a password: by phone, by e-mail, or by an appeal. */
export default function PasswordRecoveryPage() {
  const lang = useLang();
  const t = (pair: { zh: string; bo: string }) => pick(lang, pair.zh, pair.bo);
  return (
    <div className="dv-screen" data-screen="PasswordRecoveryPage">
      <TopBar title={t(recoveryTexts.title)} backIcon="delete" backIconSize={51} />
      <ul className={styles.list}>
        {ways.map(([title, sub, route]) => (
          <li key={route}>
            <button type="button" className={styles.row} onClick={() => void AppNavigator.instance.navigateToRouteName(route)}>
              <span className={styles.rowText}>
                <span className={styles.rowTitle}>{t(title)}</span>
                <span className={styles.rowSub}>{t(sub)}</span>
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
