import { text, type ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';

/** The app's web page for the service's pages and other sites; it answers the back key itself. */
export const webViewRoutes = registration({
  screens: ['WebViewPage'],
  arguments: {
    '/webView': { screen: 'WebViewPage', args: { id: text(''), type: text(), title: text(), url: text(''), shareSummary: text(), shareImgUri: text() } },
  },
  unguarded: ['WebViewPage'],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    webView: ArgumentMapOf<typeof webViewRoutes>;
  }
}
