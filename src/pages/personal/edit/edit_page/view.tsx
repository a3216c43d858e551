import { useState } from 'react';
import { commonIconUrl } from '@/assets/icons/icons';
import { RedButton } from '@/components/account_form';
import { assetUrl, Avatar } from '@/components/avatar';
import { showConfirmDialog } from '@/components/confirm_dialog';
import { divider } from '@/components/divider';
import { MyTooltip } from '@/components/my_tooltip';
import { BackButton2 } from '@/components/top_bar';
import { failureMessage } from '@/dio/message_failure';
import { AppNavigator, useRoute } from '@/navigator';
import { ImagePicker } from '@/platform/image_picker';
import { useLang, useUserState } from '@/store/providers';
import { pick } from '@/utils/lang';
import { PersonalBase } from '@/utils/pages/personal_base';
import { getUserImg } from '@/utils/utils';
import { settings } from '@/settings';
import { cropAvatar } from '@/pages/personal/edit/edit_page/avatar_cropper';
import { editTexts } from '@/pages/personal/edit/texts';
import styles from '@/pages/personal/edit/edit_page/view.module.css';

type Pair = { zh: string; bo: string };

/** The profile screen: avatar, gender, phone, e-mail, password, account deletion and log-out. */
export default function EditPage() {
  const lang = useLang();
  const userState = useUserState();
  const route = useRoute();
  const nav = AppNavigator.instance;
  const t = (pair: Pair) => pick(lang, pair.zh, pair.bo);
  const [placeholder, setPlaceholder] = useState<string | undefined>(undefined);
  const user = userState.user;
  const sex = user?.sex ?? 0;
  const dio = () => PersonalBase.instance.pageDio;
  const tooltip = MyTooltip.instance;
  const closeSelf = () => {
    if (route === null || nav.routeStack.includes(route)) nav.goBack();
  };

  const changeAvatar = async () => {
    let picked: File | undefined;
    try {
      picked = await ImagePicker.get().pickImage();
    } catch {
      return;
    }
    if (!picked) return;
    const cropped = await cropAvatar(picked);
    if (!cropped) return;
    tooltip.loading();
    try {
      const path = await dio().editInfo({ avatar: new File([cropped], 'avatar.jpg', { type: cropped.type || 'image/jpeg' }) });
      tooltip.hide();
      if (!path) return tooltip.fail(t(editTexts.requestFailed));
      setPlaceholder(userState.headImg || undefined);
      userState.setHeadImg(getUserImg(path, settings.avatarBase));
      tooltip.success(t(editTexts.changed));
    } catch (error) {
      tooltip.hide();
      tooltip.fail(failureMessage(error, t(editTexts.requestFailed)));
    }
  };

  const changeGender = async (value: number) => {
    if (value === sex) return;
    tooltip.loading();
    try {
      await dio().editInfo({ gender: value });
      tooltip.hide();
      userState.setGender(value);
      tooltip.success(t(editTexts.changed));
    } catch (error) {
      tooltip.hide();
      tooltip.fail(failureMessage(error, t(editTexts.requestFailed)));
    }
  };

  const cancelAccount = async () => {
    const confirmed = await showConfirmDialog({ text: t(editTexts.cancelAccount), confirmText: t(editTexts.cancelAccount), cancelText: t(editTexts.cancel) });
    if (confirmed !== true) return;
    tooltip.loading();
    try {
      await dio().cancelAccount();
    } catch (error) {
      tooltip.hide();
      tooltip.fail(failureMessage(error, t(editTexts.requestFailed)));
      return;
    }
    tooltip.hide();
    await userState.logOut();
    // a move hides the toast: close first
    closeSelf();
    tooltip.success(t(editTexts.cancelled));
  };

  const logOut = async () => {
    await userState.logOut();
    closeSelf();
  };

  const open = (name: string) => () => void nav.navigateToRouteName(name);
  const rows: [Pair, string | undefined, (() => void) | undefined][] = [
    [editTexts.nickname, user?.username ?? '', undefined],
    [editTexts.phone, user?.cellphone || t(editTexts.unbound), open('/edit/phone')],
    [editTexts.mail, user?.email || t(editTexts.unbound), open('/edit/mail')],
  ];
  const lower: [Pair, (() => void) | undefined][] = [
    [editTexts.password, open('/edit/change_password')],
    [editTexts.cancelAccount, () => void cancelAccount()],
  ];
  const row = (label: Pair, value: string | undefined, onTap: (() => void) | undefined) => (
    <li key={label.zh}>
      {onTap ? (
        <button type="button" className={styles.row} onClick={onTap}>
          <span className={styles.label}>{t(label)}</span>
          <span className={styles.value}>{value}</span>
          <img className={styles.arrow} src={commonIconUrl('forward_off')} alt="" />
        </button>
      ) : (
        <div className={styles.row}>
          <span className={styles.label}>{t(label)}</span>
          <span className={styles.value}>{value}</span>
        </div>
      )}
      {divider({ indent: 51 })}
    </li>
  );

  return (
    <div className={`dv-screen ${styles.page}`} data-screen="EditPage">
      <div className={styles.scroll}>
        <header className={styles.header} style={{ backgroundImage: `url("${assetUrl('personal_bg') ?? ''}")` }}>
          <div className={styles.back}>
            <BackButton2 icon={<img src={commonIconUrl('back_white')} alt="" className={styles.backIcon} />} />
          </div>
          <button type="button" className={styles.avatar} onClick={() => void changeAvatar()} aria-label={t(editTexts.avatarCaption)}>
            <Avatar getImg={() => userState.headImg} getGender={() => sex} containerSize={174} imgSize={140} padding={17} placeholderUrl={placeholder} />
            <span className={styles.caption}>{t(editTexts.avatarCaption)}</span>
          </button>
        </header>
        <div className={styles.gender} role="radiogroup">
          {[editTexts.male, editTexts.female].map((label, value) => (
            <label key={value} className={styles.radio}>
              <input type="radio" name="gender" checked={sex === value} onChange={() => void changeGender(value)} />
              {t(label)}
            </label>
          ))}
        </div>
        <ul className={styles.list}>{rows.map(([label, value, onTap]) => row(label, value, onTap))}</ul>
        {divider({ height: 14 })}
        <ul className={styles.list}>{lower.map(([label, onTap]) => row(label, undefined, onTap))}</ul>
      </div>
      <div className={styles.bottom}>
        <RedButton enabled label={t(editTexts.logOut)} onTap={() => void logOut()} />
      </div>
    </div>
  );
}
