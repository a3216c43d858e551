import { useState } from 'react';
import { useCodeCounter } from '@/components/account_form';
import { failureText } from '@/utils/failure_text';
import { MyTooltip } from '@/components/my_tooltip';
import { qqSdk, wechatSdk, type QqLoginResponse, type WechatResponse } from '@/platform/outside_sdks';
import { useTexts, useUserState } from '@/store/providers';
import { checkQQ, checkWechat } from '@/utils/pages/personal_base';
import { accountClient } from '@/dio/personal/account_dio';
import { useAccountRequest } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { bindFormValid, readSentAnswer } from '@/pages/personal/log_on/third_party/sent_answer';
import { afterQQ, afterWechat, AuthFailure, type AuthOutcome } from '@/pages/personal/log_on/third_party/third_party_auth';
import { thirdPartyTexts } from '@/pages/personal/log_on/third_party/texts';
import { useRemote } from '@/utils/use_remote';

/** How often the screen looks for the SDK's answer. */
export const pollMs = 500;

type Identity = { openid: string; accessToken: string };

/** Resolves `ms` later; rejects once `signal` aborts. */
function delay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(signal.reason);
      },
      { once: true },
    );
  });
}

/**
 * Asks the provider's SDK to authorise, waits for its answer (looked for every `pollMs`), and
 * reads where it leads; the answers are heard from the start, and not after `signal` aborts.
 */
async function authorise(isQQ: boolean, logInFailed: string, signal: AbortSignal): Promise<AuthOutcome> {
  let wechatAnswer: Extract<WechatResponse, { kind: 'auth' }> | undefined;
  let qqAnswer: QqLoginResponse | undefined;
  const subscriptions = [
    wechatSdk.responses.listen((r) => {
      if (r.kind === 'auth') wechatAnswer = r;
    }),
    qqSdk.responses.listen((r) => (qqAnswer = r)),
  ];
  try {
    if (isQQ) {
      await checkQQ();
      if (!(await qqSdk.login(['get_simple_userinfo'])).ok) throw new AuthFailure(logInFailed);
    } else {
      await checkWechat();
      if (!(await wechatSdk.sendAuth('snsapi_userinfo')).ok) throw new AuthFailure(logInFailed);
    }
    if (signal.aborted) throw signal.reason;
    for (;;) {
      await delay(pollMs, signal);
      if (isQQ && qqAnswer) return await afterQQ(qqAnswer, logInFailed);
      if (!isQQ && wechatAnswer) return await afterWechat(wechatAnswer, logInFailed);
    }
  } finally {
    for (const subscription of subscriptions) subscription.cancel();
  }
}

/**
 * The WeChat or QQ log-in: the authorisation when the screen opens, then either the bound user
 * (signed in, the screen closes) or the binding form for a first log-in.
 */
export function useThirdPartyLogIn(isQQ: boolean) {
  const t = useTexts(thirdPartyTexts);
  const { lang, isOpen, close } = useAccountRequest();
  const userState = useUserState(false);
  const [gender, setGender] = useState(0);
  const fields = useFields({ name: '', areaCode: '86', phone: '', imgCode: '', smsCode: '' });
  const [refreshTime, setRefreshTime] = useState(() => new Date());
  const [remaining, startCounter] = useCodeCounter();
  const [codeReceived, setCodeReceived] = useState(false);
  const [nameEnabled, setNameEnabled] = useState(true);
  const [accepted, setAccepted] = useState(false);

  // the authorisation, once per screen: a bound user signs in and the screen closes; a first
  // log-in gets the binding form; a failure closes the screen with its toast
  const auth = useRemote<Identity | undefined>(
    async ({ signal }) => {
      const failEnd = (failure: unknown) => {
        if (!isOpen()) return;
        const message = failure instanceof AuthFailure && failure.message ? failure.message : failureText(failure, lang, thirdPartyTexts.requestFailed);
        close();
        MyTooltip.instance.fail(message);
      };
      let result: AuthOutcome;
      try {
        result = await authorise(isQQ, t.logInFailed, signal);
      } catch (failure) {
        if (!signal.aborted) failEnd(failure);
        throw failure;
      }
      if (!isOpen()) return undefined;
      if ('user' in result) {
        await userState.setUser(result.user);
        close();
        return undefined;
      }
      setGender(Math.max(result.gender, 0));
      return { openid: result.openid, accessToken: result.accessToken };
    },
    [],
    { isEmpty: () => false },
  );
  const identity = (auth.status === 'ready' && auth.data) || null;

  const v = fields.values;
  const valid = bindFormValid(v, nameEnabled);

  const onSent = (result: unknown) => {
    const answer = readSentAnswer(result);
    fields.set('name')(answer.name);
    setNameEnabled(answer.nameEnabled);
    if (remaining < 1) {
      setCodeReceived(true);
      startCounter();
    }
  };

  const confirm = async () => {
    if (!accepted || !valid || !identity) return;
    try {
      const user = await accountClient.thirdPartyUpdateUserInfo(identity.openid, v.phone.trim(), v.name.trim(), v.smsCode.trim(), gender, isQQ, identity.accessToken);
      if (!isOpen()) return;
      await userState.setUser(user);
      close();
      MyTooltip.instance.success(t.bound);
    } catch (error) {
      if (isOpen()) MyTooltip.instance.fail(failureText(error, lang, thirdPartyTexts.requestFailed));
    }
  };

  return {
    t,
    identity,
    fields,
    // with the agreement ticked the whole form shows its messages
    showErrors: accepted || fields.showErrors,
    refreshTime,
    refreshCode: () => setRefreshTime(new Date()),
    remaining,
    onSent,
    codeReceived,
    nameEnabled,
    gender,
    setGender,
    accepted,
    setAccepted,
    canConfirm: accepted && valid,
    confirm,
  };
}
