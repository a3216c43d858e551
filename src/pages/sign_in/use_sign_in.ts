import { useCallback, useEffect, useState } from 'react';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { MyTooltip } from '@/components/my_tooltip';
import { AppNavigator, useRoute } from '@/navigator';
import { useLang, useUserState } from '@/store/providers';
import { isFailure } from '@/dio/client_failure';
import { pickPair } from '@/leaf/lang';
import { signStrip } from '@/pages/sign_in/sign_strip';
import { signInTexts } from '@/pages/sign_in/texts';
import { failureMessage } from '@/utils/failure_text';

/** What the body shows: nothing while the first refresh runs, the failure face, or the figures. */
export type SignInFace = 'loading' | 'error' | 'ready';

/**
 * The points screen's state. It refreshes the day's sign-in state when it opens and shows figures
 * only from a refresh that succeeded: a failure shows the failure face with a retry, never zeros.
 * Without a user it tells so and opens the log-in.
 */
export function useSignIn() {
  const lang = useLang();
  const userState = useUserState();
  const route = useRoute();
  const nav = AppNavigator.instance;
  const screenSignal = useScreenSignal();
  const onScreen = () => !screenSignal().aborted;
  const [face, setFace] = useState<SignInFace>('loading');
  const [failure, setFailure] = useState<unknown>(undefined);
  const [attempt, setAttempt] = useState(0);
  const detail = userState.signDetail;
  const signDay = detail?.signDay ?? 0;

  const isShown = () => onScreen() && (route === null || nav.routeStack.includes(route));
  const isTop = () => onScreen() && (route === null || nav.top === route);

  const toLogOnThenMaybeClose = async () => {
    await nav.navigateToRouteName('/log_on', { restore: false });
    if (!userState.user && isTop()) nav.goBack();
  };

  useEffect(() => {
    const timer = setTimeout(async () => {
      const tooltip = MyTooltip.instance;
      tooltip.loading();
      let error: unknown;
      try {
        await userState.checkSigned();
      } catch (caught) {
        error = caught ?? new Error('failed');
      }
      tooltip.hide();
      if (!isShown()) return;
      setFailure(error);
      setFace(error === undefined ? 'ready' : 'error');
      if (error === undefined) return;
      tooltip.fail(failureMessage(error, pickPair(lang, signInTexts.refreshFailed)), {
        then: () =>
          queueMicrotask(() => {
            if (isShown() && !userState.user) void toLogOnThenMaybeClose();
          }),
      });
    });
    return () => {
      clearTimeout(timer);
    };
    // the refresh runs when the screen opens and on a retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setFace('loading');
    setAttempt((n) => n + 1);
  }, []);

  const signed = detail?.ifHasSigned === true;
  const sign = async () => {
    if (signed) return;
    const tooltip = MyTooltip.instance;
    tooltip.loading();
    try {
      await userState.doSign();
    } catch (error) {
      tooltip.hide();
      // the end of the sign-in: the HTTP client signs out and opens the log-in screen
      if (!isShown() || isFailure(error, 'signedOut')) return;
      tooltip.fail(failureMessage(error, pickPair(lang, signInTexts.requestFailed)));
      return;
    }
    tooltip.hide();
  };

  return {
    lang,
    face: face === 'ready' && !detail ? ('error' as const) : face,
    failure,
    retry,
    signed,
    signDay,
    score: detail?.userScore ?? 0,
    strip: signStrip(signDay),
    sign,
    openUpload: () => void nav.navigateToRouteName('/wenku_upload'),
  };
}
