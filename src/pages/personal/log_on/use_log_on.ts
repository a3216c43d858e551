/*
 * Holds the log-in screen's inputs and runs its actions: the log-in itself and the trips to
 * recovery, registration and the WeChat and QQ screen. Each action awaits something, and the user
 * may leave meanwhile, so the code after an await asks whether this screen is still open or on top
 * before it touches it. A changed refreshTime is the signal for the picture-code field to draw a
 * new picture.
 */
import { useState } from 'react';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { useLang, useTexts, useUserState } from '@/store/providers';
import { AppNavigator, useRoute } from '@/navigator';
import { MyTooltip } from '@/components/my_tooltip';
import { useAccountForm, imgCodeRule, nameRule, passwordRule } from '@/components/account_form';
import { failureText } from '@/utils/failure_text';
import { accountClient } from '@/dio/personal/account_dio';
import { logOnTexts } from '@/pages/personal/log_on/texts';

/** Whether the three inputs pass their rules (the log-in checks only for emptiness). */
export function logOnValid(account: string, password: string, code: string): boolean {
  // A rule gives a truthy result for a bad input, hence the negations. The button's canLogIn and
  // logIn itself both use this check, so they agree.
  return !nameRule(account, false) && !passwordRule(password, false) && !imgCodeRule(code);
}

/** The log-in screen's state and actions. */
export function useLogOn() {
  const lang = useLang();
  const userState = useUserState(false);
  const route = useRoute();
  const form = useAccountForm();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [hidden, setHidden] = useState(true);
  const [agreed, setAgreed] = useState(false);
  const [refreshTime, setRefreshTime] = useState(() => new Date());
  const screenSignal = useScreenSignal();
  const onScreen = () => !screenSignal().aborted;

  const t = useTexts(logOnTexts);
  const nav = AppNavigator.instance;
  // Without a route isTop is false and closeIfTop does nothing, while isOpen relies on the screen
  // signal alone.
  const isTop = () => route !== null && nav.top === route;
  // a closed screen may still be on its way out: only one on the stack takes a reply
  const isOpen = () => onScreen() && (route === null || nav.routeStack.includes(route));
  // Going back without the check could close another screen that has opened above this one in the
  // meantime.
  const closeIfTop = () => {
    if (onScreen() && isTop()) nav.goBack();
  };
  const edit = (set: (value: string) => void) => (value: string) => {
    set(value);
    form.touch();
  };

  const logIn = async () => {
    form.touch();
    if (!logOnValid(account, password, code)) return;
    const tooltip = MyTooltip.instance;
    // Comes after the input check, so the agreement is asked for once the fields are in order, and
    // before any request.
    if (!agreed) return tooltip.fail(t.mustAgree);
    tooltip.loading();
    let user;
    try {
      user = await accountClient.logIn(account.trim(), password.trim(), code.trim());
    } catch (error) {
      // Hidden before the isOpen check, so the loading sign goes away even if the screen has been
      // left.
      tooltip.hide();
      if (!isOpen()) return;
      tooltip.fail(failureText(error, lang, logOnTexts.failed));
      // the service spends a picture code on every try: a new one is drawn for the next
      setCode('');
      setRefreshTime(new Date());
      return;
    }
    tooltip.hide();
    // A reply that arrives after the screen has left the stack is dropped: its user is not stored.
    if (!isOpen()) return;
    await userState.setUser(user);
    // The user is stored before the toast shows. The screen closes from the toast's callback, and
    // closeIfTop looks at the stack again at that moment.
    tooltip.success(t.done, { then: () => queueMicrotask(closeIfTop) });
  };

  const openRecovery = async () => {
    await nav.navigateToRouteName('/password_recovery', { restore: false });
    if (onScreen()) setRefreshTime(new Date());
  };

  const openRegister = async () => {
    const result = await nav.navigateToRouteName('/register', { restore: false });
    // Only an explicit false keeps this screen open; any other result, undefined included, closes
    // it if it is on top.
    if (result !== false) closeIfTop();
    // a code sent from there spent this device's picture code
    if (onScreen()) setRefreshTime(new Date());
  };

  const openThirdParty = async (isQQ: boolean) => {
    // The agreement is required here too, but the three input fields are not checked.
    if (!agreed) return MyTooltip.instance.fail(t.mustAgree);
    await nav.navigateToRouteName('/third_party_log_in', { arguments: { isQQ }, restore: false });
    closeIfTop();
  };

  return {
    lang,
    t,
    showErrors: form.showErrors,
    canLogIn: logOnValid(account, password, code),
    account,
    setAccount: edit(setAccount),
    password,
    setPassword: edit(setPassword),
    code,
    setCode: edit(setCode),
    hidden,
    toggleHidden: () => setHidden((h) => !h),
    agreed,
    setAgreed,
    refreshTime,
    refreshCode: () => setRefreshTime(new Date()),
    logIn,
    openRecovery,
    openRegister,
    openThirdParty,
    close: () => nav.goBack(),
  };
}
