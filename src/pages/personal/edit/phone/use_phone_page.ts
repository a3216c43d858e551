/*
 * Sends the phone form and stores the number once the request has succeeded. The view picks
 * between the form and the bound number by whether `phone` is set.
 */
import { MyTooltip } from '@/components/my_tooltip';
import { useTexts, useUserState } from '@/store/providers';
import { accountClient } from '@/dio/personal/account_dio';
import { useAccountRequest } from '@/pages/personal/components/account_screen';
import { usePhoneForm } from '@/pages/personal/components/phone_form';
import { phoneTexts } from '@/pages/personal/edit/phone/texts';

/** The phone binding's state: the bound phone, or the form that binds one. */
export function usePhonePage() {
  const t = useTexts(phoneTexts);
  const { nav, run } = useAccountRequest();
  const userState = useUserState();
  const form = usePhoneForm();
  const identify = async () => {
    form.touch();
    if (!form.valid) return;
    // The trimmed number is used twice, for the request and for the store, so both hold the same
    // text.
    const { phone, areaCode, smsCode } = form.trimmed();
    const done = await run(() => accountClient.doPhoneIdentify(phone, areaCode, smsCode));
    if (!done) return;
    MyTooltip.instance.success(t.identified);
    // Setting the phone is what turns the open screen into the bound view, so nothing is closed
    // here.
    userState.setPhone(phone);
  };
  return {
    t,
    form,
    phone: userState.user?.cellphone,
    identify,
    openChange: () => void nav.navigateToRouteName('/edit/chaneg_phone', { replace: true }),
  };
}
