/*
 * Draws the bottom bar under a vertical's search results and wires its collect and share actions
 * to the current word and page name. The collected flag comes from the favourites store under the
 * same route and word that the toggle writes, so both must be built from the same values.
 */
import { useFavHistory, useLang } from '@/store/providers';
import { BottomBar, type BottomBarOptions } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { shareWebpage } from '@/utils/pages/personal_base';
import { Lang } from '@/leaf/lang';
import { settings } from '@/settings';
import { searchRoute, searchShare, toggleSearchCollected } from '@/pages/search/search_actions';

const hosts = () => ({
  web: settings.webHost,
  video: settings.videoHost,
  music: settings.musicHost,
  zhidao: settings.zhidaoHost,
  wenku: settings.wenkuHost,
  baike: settings.baikeHost,
});

/** The result face's bar: back, home, collect the search as a favourite page, share its web address, more. */
export function ResultBar({ text, pageName }: { text: string; pageName: string }) {
  const favs = useFavHistory(true);
  const lang = useLang();
  const collected = favs.contains(searchRoute(pageName), text);
  const barOptions: BottomBarOptions = {
    isCollected: collected,
    checkLogIn: false,
    collectFunc: () => toggleSearchCollected(favs, pageName, text, collected),
    shareFunc: async (type) => {
      // Any language other than Lang.bo shares under the Chinese title.
      const share = searchShare(pageName, text, hosts(), lang !== Lang.bo);
      // A page name without a share row gives no share, so the bare word goes out as title with no
      // address.
      await shareWebpage(share?.title ?? text, share?.url, type, { summary: share?.summary });
      return true;
    },
  };
  return <BottomBar {...barOptions} />;
}
