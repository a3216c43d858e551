import { RedButton } from '@/components/account_form';
import { AccountScreen, accountScreenStyles as styles, BoundView } from '@/pages/personal/components/account_screen';
import { usePhonePage } from '@/pages/personal/edit/phone/use_phone_page';

/** Binds a phone to the account, or shows the bound one with the way to change it. */
export default function PhonePage() {
  const { t, form, phone, identify, openChange } = usePhonePage();
  if (phone) return <BoundView name="PhonePage" title={t.changePhone} picture="bound_phone" label={t.boundPhone} value={phone} button={t.changePhone} onChange={openChange} />;
  return (
    <AccountScreen name="PhonePage" title={t.bindPhone}>
      <div className={styles.form}>{form.view}</div>
      <div className={styles.button}>
        <RedButton enabled={form.valid} label={t.identify} onTap={() => void identify()} />
      </div>
    </AccountScreen>
  );
}
