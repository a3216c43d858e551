import { flag, text, type ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';
import { currentLang, pickPair } from '@/leaf/lang';
import { utilTexts } from '@/utils/texts';

/** The hint of the search field when the vertical gives none. */
const searchHintDefault = 'པར་རིས།གསར་འགྱུར།';

/**
 * The one search page of every vertical. It takes plain values only: it finds the vertical's
 * search entry (page base, result view, hot words) by the page name: each vertical declares it
 * beside its routes in its `routes.ts`, and the route table registers it in `searchVerticals`.
 */
export const searchRoutes = registration({
  screens: ['SearchPage'],
  arguments: {
    '/search': {
      screen: 'SearchPage',
      args: {
        pageName: text(''),
        text: text(),
        isSubPage: flag(false),
        hintText: text(searchHintDefault),
        hotWordTag: text(() => pickPair(currentLang(), utilTexts.hotWords)),
        showMusicBar: flag(),
      },
    },
  },
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    search: ArgumentMapOf<typeof searchRoutes>;
  }
}
