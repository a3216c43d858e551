/*
 * Keeps the registration form's entries and runs its two ways out: registering, and leaving for a
 * third-party log-in. Both wait on something slow, during which the user may close or cover the
 * screen, so each asks `isOpen` or `isTop` again before it shows a message or moves.
 */
import { useState } from 'react';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { imgCodeRule, nameRule, passwordRule, phoneRule, smsCodeRule, useCodeCounter } from '@/components/account_form';
import { MyTooltip } from '@/components/my_tooltip';
import { AppNavigator, useRoute } from '@/navigator';
import { useLang, useTexts } from '@/store/providers';
import { accountClient } from '@/dio/personal/account_dio';
import { registerTexts } from '@/pages/personal/register/texts';
import { failureText } from '@/utils/failure_text';

/** The inputs of the registration form. */
export type RegisterInput = 'name' | 'password' | 'phone' | 'imgCode' | 'smsCode';

/** Milliseconds between a registration and the screen's close. */
export const closeAfterRegisterMs = 3000;

/** Whether every input of the form passes its rule. */
export function registerFormValid(v: { name: string; password: string; phone: string; imgCode: string; smsCode: string }): boolean {
  // A rule returns its message, or nothing when the text passes, hence the negations. The area
  // code has no rule here and may be empty.
  return !nameRule(v.name) && !passwordRule(v.password) && !phoneRule(v.phone) && !imgCodeRule(v.imgCode) && !smsCodeRule(v.smsCode);
}

/** The registration screen's state and actions. */
export function useRegister() {
  const lang = useLang();
  const route = useRoute();
  const nav = AppNavigator.instance;
  const t = useTexts(registerTexts);
  const [values, setValues] = useState({ name: '', password: '', areaCode: '86', phone: '', imgCode: '', smsCode: '' });
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  const [hidden, setHidden] = useState(true);
  const [accepted, setAccepted] = useState(false);
  const [refreshTime, setRefreshTime] = useState(() => new Date());
  const [remaining, startCounter] = useCodeCounter();
  const screenSignal = useScreenSignal();
  const onScreen = () => !screenSignal().aborted;

  // True even when another screen covers this one, which is enough for a toast; going back needs
  // `isTop`, or it would close the covering screen. Without a route only the signal decides.
  const isOpen = () => onScreen() && (route === null || nav.routeStack.includes(route));
  const isTop = () => onScreen() && (route === null || nav.top === route);
  const valid = accepted && registerFormValid(values);

  const set = (key: keyof typeof values) => (value: string) => {
    setValues((v) => ({ ...v, [key]: value }));
    // An input touched before returns the same set, which spares a render; a new one needs a copy,
    // since React compares state by reference.
    setTouched((t) => (t.has(key) ? t : new Set(t).add(key)));
  };
  // with the agreement ticked the whole form is checked, touched or not
  const showError = (key: RegisterInput) => accepted || touched.has(key);

  const register = async () => {
    // Also guards the Enter key, which does not pass through the red button.
    if (!valid) return;
    const tooltip = MyTooltip.instance;
    tooltip.loading();
    try {
      await accountClient.register(values.name.trim(), values.password.trim(), values.phone.trim(), values.areaCode.trim(), values.smsCode.trim());
    } catch (error) {
      // The loading toast goes even if the screen has closed; only the failure message depends on
      // that.
      tooltip.hide();
      if (isOpen()) tooltip.fail(failureText(error, lang, registerTexts.requestFailed));
      return;
    }
    tooltip.hide();
    if (!isOpen()) return;
    tooltip.success(t.done);
    setTimeout(() => {
      // The timer is not cancelled by an early close, so the check waits until it fires; otherwise
      // it would close the screen beneath.
      if (isTop()) nav.goBack({ result: false });
    }, closeAfterRegisterMs);
  };

  const openThirdParty = async (isQQ: boolean) => {
    await nav.navigateToRouteName('/third_party_log_in', { arguments: { isQQ }, restore: false });
    // Runs however the log-in ended, as its result is not read.
    if (isTop()) nav.goBack();
  };

  return {
    t,
    values,
    set,
    showError,
    hidden,
    toggleHidden: () => setHidden((h) => !h),
    accepted,
    setAccepted,
    refreshTime,
    // The fresh time is what tells the picture field to load a new code.
    refreshCode: () => setRefreshTime(new Date()),
    remaining,
    startCounter,
    valid,
    register,
    openThirdParty,
    close: () => nav.goBack(),
  };
}
