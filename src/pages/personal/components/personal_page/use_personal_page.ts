import { useEffect } from 'react';
import { AppNavigator } from '@/navigator';
import { useLang, useThemeState, useThemeType, useUserState } from '@/store/providers';
import { ThemeType } from '@/themes/theme_model';
import { showLicence, showPolicy, showSelfCollect, showThirdShare } from '@/utils/utils';
import { clearCache } from '@/pages/personal/components/personal_page/clear_cache';
import { cardFigures, figuresOf, personalButtons, personalLinks, readKeptFigures, type PersonalAction } from '@/pages/personal/components/personal_page/personal_menu';
import { Global } from '@/preferences/global';
import { localIsoString } from '@/data_manager/local_date';

/** Today's date, local time. */
const localDay = (date: Date) => localIsoString(date).slice(0, 10);

const open = (name: string) => void AppNavigator.instance.navigateToRouteName(name);

const legalPages: Readonly<Record<string, () => void>> = { licence: showLicence, policy: showPolicy, selfCollect: showSelfCollect, thirdShare: showThirdShare };

/**
 * The header card's state: the user, and the day's points and sign-in once known. A signed-in
 * user whose sign-in state is not known (the start-up refresh failed or has not run) has it asked
 * for when the tab shows; a failure keeps the card without figures.
 */
export function usePersonalCard() {
  const userState = useUserState();
  const user = userState.user;
  const detail = userState.signDetail;
  const known = detail !== null;
  useEffect(() => {
    if (user && !known) userState.checkSigned().catch(() => undefined);
  }, [user, known, userState]);
  // the figures the service gave last are kept for the next start
  const username = user?.username ?? '';
  const figures = cardFigures(detail);
  const signed = figures?.signed;
  const points = figures?.points;
  useEffect(() => {
    if (!username || signed === undefined || points === undefined) return;
    void Global.instance.preference.saveSignCard({ username, day: localDay(new Date()), signed, points }).catch(() => false);
  }, [username, signed, points]);
  const kept = readKeptFigures(Global.instance.preference.getSignCard());
  return {
    user,
    headImg: userState.headImg,
    figures: user ? figuresOf(detail, kept, username, localDay(new Date())) : undefined,
    toLogOn: () => open('/log_on'),
    toEdit: () => open('/edit'),
    toSignIn: () => open('/sign_in'),
  };
}

/** The grid and the list: what each button shows and does. */
export function usePersonalMenu() {
  const lang = useLang();
  const themeState = useThemeState();
  const dark = useThemeType() === ThemeType.dark;
  const unread = useUserState().unread;
  const run = (action: PersonalAction | string) => {
    if (action === 'theme') themeState.changeTheme();
    else if (action === 'clearCache') void clearCache(lang);
    else if (typeof action === 'string') legalPages[action]?.();
    else open(action.route);
  };
  return { buttons: personalButtons(dark, unread), links: personalLinks, run };
}
