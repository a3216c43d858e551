/*
 * Joins the profile screen to the account requests and the user store. Each edit follows one path:
 * gather the input, show the loading toast, await the request, hide the toast, and only then write
 * to the store and report success. A failed request leaves the store as it was. Deletion and
 * log-out both clear the user and then close the screen.
 */
import { useState } from 'react';
import { isFailure } from '@/dio/client_failure';
import { showConfirmDialog } from '@/components/confirm_dialog';
import { MyTooltip } from '@/components/my_tooltip';
import { AppNavigator, useRoute } from '@/navigator';
import { ImagePicker } from '@/platform/image_picker';
import { useLang, useTexts, useUserState } from '@/store/providers';
import { accountClient } from '@/dio/personal/account_dio';
import { getUserImg } from '@/utils/utils';
import { settings } from '@/settings';
import { cropAvatar } from '@/pages/personal/edit/edit_page/avatar_cropper';
import { contactRows, genderChange } from '@/pages/personal/edit/edit_page/profile_rows';
import { editTexts } from '@/pages/personal/edit/edit_page/texts';
import { failureText } from '@/utils/failure_text';

/** The profile screen's state and actions: avatar, gender, the rows, account deletion and log-out. */
export function useEditPage() {
  const lang = useLang();
  const t = useTexts(editTexts);
  const userState = useUserState();
  const route = useRoute();
  const nav = AppNavigator.instance;
  const [placeholder, setPlaceholder] = useState<string | undefined>(undefined);
  const user = userState.user;
  // A missing gender counts as 0, the same default as in `genderChange`, so the radio shown as
  // checked is also the one whose choice sends nothing.
  const sex = user?.sex ?? 0;
  const dio = () => accountClient;
  const tooltip = MyTooltip.instance;
  const failed = (error: unknown) => tooltip.fail(failureText(error, lang, editTexts.requestFailed));
  // Goes back only while this screen's route is still on the stack; if it was already removed
  // during an await, another `goBack` would close a different screen. With no route known it goes
  // back regardless.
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
    // Nothing picked, like a cancelled crop below, ends quietly before the loading toast appears.
    if (!picked) return;
    const cropped = await cropAvatar(picked);
    if (!cropped) return;
    tooltip.loading();
    try {
      const path = await dio().editInfo({ avatar: new File([cropped], 'avatar.jpg', { type: cropped.type || 'image/jpeg' }) });
      tooltip.hide();
      // A reply without a path gives no address to show, so it counts as a failure and the stored
      // avatar stays.
      if (!path) return tooltip.fail(t.requestFailed);
      // The address shown so far is kept as the placeholder before the store takes the new one; an
      // empty address becomes undefined.
      setPlaceholder(userState.headImg || undefined);
      userState.setHeadImg(getUserImg(path, settings.avatarBase));
      tooltip.success(t.changed);
    } catch (error) {
      tooltip.hide();
      if (isFailure(error) && error.reason === 'notAPicture') tooltip.fail(t.notAPicture);
      else failed(error);
    }
  };

  const changeGender = async (chosen: number) => {
    const value = genderChange(user?.sex, chosen);
    // Compared with undefined because 0 is a gender to send: with 1 stored and 0 chosen, `value`
    // is 0, and a plain falsy check would drop it.
    if (value === undefined) return;
    tooltip.loading();
    try {
      await dio().editInfo({ gender: value });
      tooltip.hide();
      userState.setGender(value);
      tooltip.success(t.changed);
    } catch (error) {
      tooltip.hide();
      failed(error);
    }
  };

  const cancelAccount = async () => {
    const confirmed = await showConfirmDialog({ text: t.cancelAccount, confirmText: t.cancelAccount, cancelText: t.cancel });
    if (confirmed !== true) return;
    tooltip.loading();
    try {
      await dio().cancelAccount();
    } catch (error) {
      tooltip.hide();
      failed(error);
      // A refused deletion must stop here, or the user would be signed out of an account that
      // still stands.
      return;
    }
    tooltip.hide();
    await userState.logOut();
    // a move hides the toast: close first
    closeSelf();
    tooltip.success(t.cancelled);
  };

  const logOut = async () => {
    // the service ends the session as well; the app forgets the user whatever it answers
    const token = userState.accessToken;
    // The token is read before `logOut` clears the user. The request is not awaited, so a slow
    // answer does not hold up the sign-out, and the catch keeps a rejection from going unhandled.
    if (token) void dio().endSession(token).catch(() => undefined);
    await userState.logOut();
    closeSelf();
  };

  return {
    t,
    sex,
    headImg: () => userState.headImg,
    placeholder,
    rows: contactRows(user, t.unbound),
    open: (name: string) => void nav.navigateToRouteName(name),
    changeAvatar,
    changeGender,
    cancelAccount,
    logOut,
  };
}
