import { useState } from 'react';
import { AppNavigator } from '@/navigator';
import { useThemeState } from '@/store/providers';
import { PageType, pageUrl } from '@/utils/utils';
import { formatUrl } from '@/utils/webview/format_url';
import { useWebViewHost } from '@/components/web_view/use_web_view_host';

/** Time after the page started loading when it shows even without the end of its load. */
export const showAfterMs = 1000;

/**
 * The help page: the service's help web page with the app's theme and font, shown once it loaded
 * (or a second after it started); its feedback channel opens the feedback screen.
 */
export function useHelpPage() {
  const themeState = useThemeState(true);
  const [address] = useState(() => formatUrl(pageUrl[PageType.help], themeState.type, themeState.value.fontFamily));
  return useWebViewHost({
    address,
    showAfterMs,
    // any message on the channel opens the feedback screen; its content is not read
    onChannel: (channel) => {
      if (channel === 'dvFeedbackPage') void AppNavigator.instance.pushNamed('/feedback');
    },
  });
}
