import { useEffect, useState } from 'react';
import { imgCodeRule, ImgCodeField, NameField, nameRule, phoneRule, PhoneField, RedButton, smsCodeRule, ThirdPhoneCodeField, useCodeCounter } from '@/components/account_form';
import { getLoadingWidget } from '@/components/loading_widget';
import { MyTooltip } from '@/components/my_tooltip';
import { MessageFailure } from '@/dio/message_failure';
import type { QqLoginResponse, WechatResponse } from '@/platform/outside_sdks';
import { useUserState } from '@/store/providers';
import { PersonalBase } from '@/utils/pages/personal_base';
import { AgreementLine } from '@/pages/personal/components/account_parts';
import { AccountScreen, accountScreenStyles as shared, useAccountRequest } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { afterQQ, afterWechat, AuthFailure, type AuthOutcome } from '@/pages/personal/log_on/third_party/third_party_auth';
import { thirdPartyTexts } from '@/pages/personal/log_on/third_party/texts';
import styles from '@/pages/personal/log_on/third_party/view.module.css';

/** How often the screen looks for the SDK's answer. */
export const pollMs = 500;

type Identity = { openid: string; accessToken: string };

/** Log-in through WeChat or QQ; a first log-in binds the identity to a phone. */
export default function ThirdPartyLogInPage({ isQQ = true }: { isQQ?: boolean }) {
  const { t, isOpen, close } = useAccountRequest();
  const userState = useUserState(false);
  const [identity, setIdentity] = useState<Identity | null>(null);
  const [gender, setGender] = useState(0);
  const fields = useFields({ name: '', areaCode: '86', phone: '', imgCode: '', smsCode: '' });
  const v = fields.values;
  const [refreshTime, setRefreshTime] = useState(() => new Date());
  const [remaining, startCounter] = useCodeCounter();
  const [codeReceived, setCodeReceived] = useState(false);
  const [nameEnabled, setNameEnabled] = useState(true);
  const [accepted, setAccepted] = useState(false);

  useEffect(() => {
    let wechatAnswer: Extract<WechatResponse, { kind: 'auth' }> | undefined;
    let qqAnswer: QqLoginResponse | undefined;
    const subscriptions = [
      PersonalBase.wechat.responses.listen((r) => {
        if (r.kind === 'auth') wechatAnswer = r;
      }),
      PersonalBase.tencent.responses.listen((r) => (qqAnswer = r)),
    ];
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => clearInterval(timer);
    const text = (pair: { zh: string; bo: string }) => t(pair);
    const failEnd = (failure: unknown) => {
      if (!isOpen()) return;
      let message = text(thirdPartyTexts.requestFailed);
      if (failure instanceof AuthFailure && failure.message) message = failure.message;
      else if (failure instanceof MessageFailure && failure.message) message = failure.message;
      close();
      MyTooltip.instance.fail(message);
    };
    const settle = async (outcome: Promise<AuthOutcome>) => {
      let result: AuthOutcome;
      try {
        result = await outcome;
      } catch (error) {
        return failEnd(error);
      }
      if (!isOpen()) return;
      if ('user' in result) {
        await userState.setUser(result.user);
        close();
        return;
      }
      setGender(Math.max(result.gender, 0));
      setIdentity({ openid: result.openid, accessToken: result.accessToken });
    };
    const start = async () => {
      const base = PersonalBase.instance;
      const logInFailed = text(thirdPartyTexts.logInFailed);
      if (isQQ) {
        await base.checkQQ();
        if (!(await PersonalBase.tencent.login(['get_simple_userinfo'])).ok) throw new AuthFailure(logInFailed);
      } else {
        await base.checkWechat();
        if (!(await PersonalBase.wechat.sendAuth('snsapi_userinfo')).ok) throw new AuthFailure(logInFailed);
      }
      stop();
      timer = setInterval(() => {
        if (isQQ && qqAnswer) {
          stop();
          void settle(afterQQ(qqAnswer, logInFailed));
        } else if (!isQQ && wechatAnswer) {
          stop();
          void settle(afterWechat(wechatAnswer, logInFailed));
        }
      }, pollMs);
    };
    start().catch(failEnd);
    return () => {
      stop();
      for (const subscription of subscriptions) subscription.cancel();
    };
    // one authorisation per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a name the service gives for an existing account is shown as it is, not checked
  const valid = (!nameEnabled || !nameRule(v.name)) && !phoneRule(v.phone) && !imgCodeRule(v.imgCode) && !smsCodeRule(v.smsCode);
  const showErrors = accepted || fields.showErrors;

  const onSent = (result: unknown) => {
    const obj = (result ?? {}) as { username?: unknown; statsus?: unknown };
    fields.set('name')(typeof obj.username === 'string' ? obj.username : '');
    setNameEnabled(obj.statsus === 2);
    if (remaining < 1) {
      setCodeReceived(true);
      startCounter();
    }
  };

  const confirm = async () => {
    if (!accepted || !valid || !identity) return;
    try {
      const user = await PersonalBase.instance.pageDio.thirdPartyUpdateUserInfo(identity.openid, v.phone.trim(), v.name.trim(), v.smsCode.trim(), gender, isQQ, identity.accessToken);
      if (!isOpen()) return;
      await userState.setUser(user);
      close();
      MyTooltip.instance.success(t(thirdPartyTexts.bound));
    } catch (error) {
      if (isOpen()) MyTooltip.instance.fail(error instanceof MessageFailure && error.message ? error.message : t(thirdPartyTexts.requestFailed));
    }
  };

  return (
    <AccountScreen name="ThirdPartyLogInPage" title="">
      {identity ? (
        <div className={styles.form}>
          <p className={styles.heading}>{t(thirdPartyTexts.heading)}</p>
          <PhoneField areaCode={v.areaCode} onAreaCode={fields.set('areaCode')} phone={v.phone} onPhone={fields.set('phone')} enabled={!codeReceived} showError={showErrors} />
          <ImgCodeField value={v.imgCode} onChange={fields.set('imgCode')} onRefresh={() => setRefreshTime(new Date())} refreshTime={refreshTime} showError={showErrors} testId="third_img_code" />
          <ThirdPhoneCodeField remaining={remaining} code={v.smsCode} onCode={fields.set('smsCode')} areaCode={v.areaCode} phone={v.phone} pictureCode={v.imgCode} onSent={onSent} showError={showErrors} />
          {codeReceived ? (
            <>
              <NameField value={v.name} onChange={fields.set('name')} enabled={nameEnabled} shouldCheck={nameEnabled} showError={showErrors} />
              <div className={styles.gender} role="radiogroup">
                {[thirdPartyTexts.male, thirdPartyTexts.female].map((label, value) => (
                  <label key={value} className={styles.radio}>
                    <input type="radio" name="third_gender" checked={gender === value} onChange={() => setGender(value)} />
                    {t(label)}
                  </label>
                ))}
              </div>
              <AgreementLine accepted={accepted} onChange={setAccepted} />
            </>
          ) : null}
          <div className={shared.button}>
            <RedButton enabled={accepted && valid} label={t(thirdPartyTexts.confirm)} onTap={() => void confirm()} />
          </div>
        </div>
      ) : (
        <div className={styles.loading} data-testid="third_party_loading">
          {getLoadingWidget()}
        </div>
      )}
    </AccountScreen>
  );
}
