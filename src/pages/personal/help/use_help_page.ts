import { useCallback, useEffect, useState } from 'react';
import { AppNavigator } from '@/navigator';
import { useThemeState } from '@/store/providers';
import { PageType, pageUrl } from '@/utils/utils';
import { formatUrl } from '@/utils/webview/format_url';
import { isServicePage } from '@/utils/webview/own_origin';
import { WebViewBridge } from '@/utils/webview/web_view_bridge';

/** Time after the page started loading when it shows even without the end of its load. */
export const showAfterMs = 1000;

/**
 * The help page: the service's help web page with the app's theme and font, shown once it loaded
 * (or a second after it started); its feedback channel opens the feedback screen.
 */
export function useHelpPage() {
  const themeState = useThemeState(true);
  const [address] = useState(() => formatUrl(pageUrl[PageType.help], themeState.type, themeState.value.fontFamily));
  const own = address !== undefined && isServicePage(address);
  const [shown, setShown] = useState(false);
  const [bridge] = useState(
    () =>
      new WebViewBridge({
        // any message on the channel opens the feedback screen; its content is not read
        onChannel: (channel) => {
          if (channel === 'dvFeedbackPage') void AppNavigator.instance.pushNamed('/feedback');
        },
      }),
  );

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), showAfterMs);
    return () => {
      clearTimeout(timer);
      bridge.dispose();
    };
  }, [bridge]);

  // a change of the app's theme or font reaches the loaded page
  const fontFamily = themeState.value.fontFamily;
  useEffect(() => {
    bridge.changeTheme(themeState.type);
    bridge.changeFont(fontFamily);
  }, [bridge, themeState.type, fontFamily]);

  // each service page that greets the app gets the current theme and font
  useEffect(() => {
    bridge.setHandlers({
      onOwnPage: () => {
        bridge.changeTheme(themeState.type);
        bridge.changeFont(fontFamily);
      },
    });
  });

  const onLoad = useCallback(() => setShown(true), []);
  return { address, own, bridge, shown, onLoad };
}
