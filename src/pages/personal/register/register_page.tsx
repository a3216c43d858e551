/*
 * Lays out the registration form and connects each field to the hook, which holds the values,
 * decides which messages show and sends the request. There are two ways to submit, and both end in
 * the same `register`: the red button, which stands outside the form, and the Enter key. Enter
 * works through the hidden submit button, since a browser does not submit a form of several fields
 * by key without one. The SMS field also gets area code, phone and picture code, and starts the
 * hook's counter through `onSent`.
 */
import { commonIconUrl } from '@/assets/icons/icons';
import { useTexts } from '@/store/providers';
import { appTexts } from '@/utils/texts';
import { ImgCodeField, NameField, PasswordField, PhoneCodeField, PhoneField, RedButton } from '@/components/account_form';
import { TopBar } from '@/components/top_bar';
import { AgreementLine, ThirdPartyBlock } from '@/pages/personal/components/account_parts';
import { useRegister } from '@/pages/personal/register/use_register';
import styles from '@/pages/personal/register/register_page.module.css';

/** The registration screen: user name, password, phone proven by an SMS code, and the agreement. */
export default function RegisterPage() {
  const s = useRegister();
  const { t, values: v, set } = s;
  // Needed only for the logo's alternative text; the page's other texts come from the hook.
  const app = useTexts(appTexts);
  return (
    <div className="dv-screen" data-screen="RegisterPage">
      <TopBar backIcon="delete" backIconSize={51} onBack={s.close} />
      <div className={styles.body}>
        <img className={styles.logo} src={commonIconUrl('dv_logo')} alt={app.appName} />
        <p className={styles.welcome}>{t.welcome}</p>
        <form
          className={styles.form}
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page, losing
            // the entries.
            event.preventDefault();
            // The result can be dropped, as `register` catches a failed request and reports it in
            // a toast.
            void s.register();
          }}
        >
          <NameField value={v.name} onChange={set('name')} showError={s.showError('name')} autoComplete="username" />
          <PasswordField value={v.password} onChange={set('password')} hidden={s.hidden} onToggle={s.toggleHidden} showError={s.showError('password')} autoComplete="new-password" />
          <PhoneField areaCode={v.areaCode} onAreaCode={set('areaCode')} phone={v.phone} onPhone={set('phone')} showError={s.showError('phone')} />
          <ImgCodeField value={v.imgCode} onChange={set('imgCode')} onRefresh={s.refreshCode} refreshTime={s.refreshTime} showError={s.showError('imgCode')} testId="register_img_code" />
          <PhoneCodeField
            remaining={s.remaining}
            code={v.smsCode}
            onCode={set('smsCode')}
            areaCode={v.areaCode}
            phone={v.phone}
            pictureCode={v.imgCode}
            onSent={s.startCounter}
            showError={s.showError('smsCode')}
          />
          <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
        </form>
        <AgreementLine accepted={s.accepted} onChange={s.setAccepted} />
        <div className={styles.button}>
          <RedButton enabled={s.valid} label={t.register} onTap={() => void s.register()} />
        </div>
        <ThirdPartyBlock onOpen={(isQQ) => void s.openThirdParty(isQQ)} />
      </div>
    </div>
  );
}
