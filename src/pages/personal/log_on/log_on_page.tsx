/*
 * Draws the log-in screen from what useLogOn returns and keeps no state of its own. The three
 * fields take their values and setters from the hook and share one showErrors flag for their
 * messages. Submitting the form and tapping the red button both end in the same logIn, while the
 * recovery, registration and WeChat and QQ controls call the hook's navigation actions.
 */
import { TopBar } from '@/components/top_bar';
import { ImgCodeField, NameField, PasswordField, RedButton } from '@/components/account_form';
import { commonIconUrl } from '@/assets/icons/icons';
import { useTexts } from '@/store/providers';
import { appTexts } from '@/utils/texts';
import { AgreementLine, ThirdPartyBlock } from '@/pages/personal/components/account_parts';
import { useLogOn } from '@/pages/personal/log_on/use_log_on';
import styles from '@/pages/personal/log_on/log_on_page.module.css';

/** The log-in screen: account, password and picture code; links to recovery, registration and the WeChat and QQ log-in. */
export default function LogOnPage() {
  const s = useLogOn();
  const { t } = s;
  const app = useTexts(appTexts);
  return (
    <div className="dv-screen" data-screen="LogOnPage">
      <TopBar backIcon="delete" backIconSize={51} onBack={s.close} />
      <div className={styles.body}>
        <img className={styles.logo} src={commonIconUrl('dv_logo')} alt={app.appName} />
        <form
          className={styles.form}
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // what was typed. The red button stands outside the form, so the hidden submit button
            // is what lets Enter in a field arrive here.
            event.preventDefault();
            // This path does not look at canLogIn; logIn checks the inputs again and returns
            // before any request when one breaks its rule.
            void s.logIn();
          }}
        >
          <div className={styles.account}>
            <NameField value={s.account} onChange={s.setAccount} labelText={t.account} shouldCheck={false} showError={s.showErrors} />
          </div>
          <PasswordField value={s.password} onChange={s.setPassword} hidden={s.hidden} onToggle={s.toggleHidden} shouldCheck={false} showError={s.showErrors} />
          <ImgCodeField value={s.code} onChange={s.setCode} onRefresh={s.refreshCode} refreshTime={s.refreshTime} showError={s.showErrors} testId="log_on_img_code" />
          <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
        </form>
        <div className={styles.forgotRow}>
          <button type="button" className={styles.link} onClick={() => void s.openRecovery()}>
            {t.forgot}？
          </button>
        </div>
        <AgreementLine accepted={s.agreed} onChange={s.setAgreed} />
        <div className={styles.buttons}>
          <RedButton enabled={s.canLogIn} label={t.logIn} onTap={() => void s.logIn()} />
          <button type="button" className={styles.register} onClick={() => void s.openRegister()}>
            {t.register}
          </button>
        </div>
        <ThirdPartyBlock onOpen={(isQQ) => void s.openThirdParty(isQQ)} />
      </div>
    </div>
  );
}
