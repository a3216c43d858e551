import { useRef, useState } from 'react';
import { AppNavigator, useRoute } from '@/navigator';
import { fetchNextSplash, loadSavedSplash, splashSeconds, splashTarget } from '@/pages/splash/splash_records';
import { afterFirstPaint } from '@/utils/after_first_paint';
import { useRemote } from '@/utils/use_remote';

/**
 * The splash's data: the picture saved on the previous run and its countdown label, while the
 * next picture is fetched. Leaves for the tab shell when there is no picture or time is up.
 */
export function useSplash() {
  const route = useRoute();
  const [picture, setPicture] = useState<string>();
  const [label, setLabel] = useState('');
  const tapAction = useRef<() => void>(undefined);

  // the saved picture loads once the splash shows; its countdown and picture end with the load
  useRemote(
    ({ signal }) => {
      const nav = AppNavigator.instance;
      let timer: ReturnType<typeof setInterval> | undefined;
      let url: string | undefined;
      const isTop = () => !!route && nav.top === route;
      const leave = (instant = false) => {
        if (isTop()) nav.goBack({ instant });
      };

      const shown = loadSavedSplash().then((saved) => {
        if (signal.aborted) return;
        // with no picture there is nothing to fade: the shell beneath takes taps at once
        if (!saved) return leave(true);
        const { record } = saved;
        let seconds = splashSeconds(record.countDown);
        const target = splashTarget(record.route, record.value, nav.routes);
        url = URL.createObjectURL(saved.picture);
        tapAction.current =
          target === '/'
            ? () => nav.goBack()
            : () => void nav.navigateToRouteName(target, { replace: true, arguments: record.value ?? undefined }).catch(() => leave());
        setPicture(url);
        timer = setInterval(() => {
          setLabel(String(seconds));
          if (signal.aborted) return;
          if (seconds > 0) seconds--;
          else {
            clearInterval(timer);
            leave();
          }
        }, 1000);
      });
      // the next picture is asked for once this start's first screen is painted
      void fetchNextSplash(shown.then(afterFirstPaint));

      signal.addEventListener(
        'abort',
        () => {
          clearInterval(timer);
          if (url) URL.revokeObjectURL(url);
        },
        { once: true },
      );
      return shown;
    },
    [route],
    { isEmpty: () => false },
  );

  return {
    picture,
    /** The seconds left, once the countdown has started ("" before). */
    label,
    tap: () => tapAction.current?.(),
    skip: () => AppNavigator.instance.goBack(),
  };
}
