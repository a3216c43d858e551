/*
 * Sends a listed item to the screen of its kind, choosing one navigation call by the kind string.
 * The item comes in as unknown and is cast without a check, so the caller must pass the kind that
 * fits its model. A kind without a branch opens nothing.
 */
import { AppNavigator } from '@/navigator';
import { settings } from '@/settings';
import { toBaikeDetail } from '@/pages/baike';
import { toNewsDetail } from '@/pages/news';
import { toVideoDetail } from '@/pages/video';
import { toWenkuDetail } from '@/pages/wenku';
import { toZhidaoDetail } from '@/pages/zhidao';
import { Baike } from '@/models/baike/baike';
import { Img } from '@/models/image/img';
import { News } from '@/models/news/news';
import { Video } from '@/models/video/video';
import { Wenku } from '@/models/wenku/wenku';
import { Zhidao } from '@/models/zhidao/zhidao';

/** The service's mobile page of an encyclopedia entry. */
export const baikePageOf = (id: string) => `${settings.webHost}/mobile/baike/detail/${encodeURIComponent(id)}`;

/** Opens a listed item of a kind again, the way its own vertical opens it. */
export function openItem(kind: string, item: unknown): void {
  // A News instance opens as news whatever kind is given, so this test has to stay ahead of the
  // others.
  if (item instanceof News || kind === 'news') void toNewsDetail(item as News);
  else if (kind === 'video') void toVideoDetail(item as Video);
  else if (kind === 'image') void AppNavigator.instance.navigateToRouteName('/image_scan', { arguments: { data: [(item as Img).toJson()], index: 0 } });
  else if (kind === 'wenku') toWenkuDetail(item as Wenku);
  else if (kind === 'baike') {
    const baike = item as Baike;
    // The entry's own link wins; an empty one falls back to the page built from its id.
    void toBaikeDetail(baike.link || baikePageOf(baike.id), baike.id, baike.title, baike.summary, baike.pic);
  } else if (kind === 'zhidao') toZhidaoDetail(item as Zhidao);
}
