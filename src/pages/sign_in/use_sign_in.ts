import { useScreenSignal } from '@/utils/use_screen_signal';
import { MyTooltip } from '@/components/my_tooltip';
import { AppNavigator, useRoute } from '@/navigator';
import { useLang, useUserState } from '@/store/providers';
import { isFailure } from '@/dio/client_failure';
import { pickPair } from '@/leaf/lang';
import { signStrip } from '@/pages/sign_in/sign_strip';
import { signInTexts } from '@/pages/sign_in/texts';
import { failureMessage } from '@/utils/failure_text';
import { useRemote } from '@/utils/use_remote';
import { nextTask } from '@/platform/next_task';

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
  const detail = userState.signDetail;
  const signDay = detail?.signDay ?? 0;

  const isShown = () => onScreen() && (route === null || nav.routeStack.includes(route));
  const isTop = () => onScreen() && (route === null || nav.top === route);

  const toLogOnThenMaybeClose = async () => {
    await nav.navigateToRouteName('/log_on', { restore: false });
    if (!userState.user && isTop()) nav.goBack();
  };

  // the refresh runs when the screen opens (in the task after its first frame) and on a retry
  const refresh = useRemote(
    async ({ signal }) => {
      await nextTask(signal);
      const tooltip = MyTooltip.instance;
      tooltip.loading();
      let error: unknown;
      try {
        await userState.checkSigned();
      } catch (caught) {
        error = caught ?? new Error('failed');
      }
      tooltip.hide();
      if (error === undefined) return true;
      // a screen no longer on the stack says nothing
      if (isShown()) {
        tooltip.fail(failureMessage(error, pickPair(lang, signInTexts.refreshFailed)), {
          then: () =>
            queueMicrotask(() => {
              if (isShown() && !userState.user) void toLogOnThenMaybeClose();
            }),
        });
      }
      throw error;
    },
    [],
    { isEmpty: () => false },
  );
  const face: SignInFace = refresh.status === 'loading' ? 'loading' : refresh.status === 'error' ? 'error' : 'ready';
  const failure = refresh.status === 'error' ? refresh.error : undefined;
  const retry = refresh.retry;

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
