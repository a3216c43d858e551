import type { LinkEntriesOf, ScreenLoadersOf, SearchCodeOf } from '@/utils/pages/registration';
import type { ItemOpeners } from '@/utils/item_openers';
import type { baikeRoutes } from '@/pages/baike/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { BaikePage: () => import('@/pages/baike/home/view'), BaikeEntryDetailPage: () => import('@/pages/baike/all_entries/view'), BaikeWeb: () => import('@/pages/baike/web/view') } satisfies ScreenLoadersOf<typeof baikeRoutes>;

/** The encyclopedia search: its page base and result view (a fresh result view for every submit). */
export const search = {
  baike: {
    base: () => import('@/utils/pages/baike_base').then((m) => m.baikeSearch),
    views: () => import('@/pages/baike/components/search_result/view').then((m) => m.BaikeSearchResultView).then((ResultView) => ({ ResultView })),
  },
} satisfies SearchCodeOf<typeof baikeRoutes>;

/** The routes an outside link may open, and which of their values must be addresses. */
export const links = { '/baike': {}, '/baike/list': {}, '/baike/web': { required: ['url'], addresses: { url: 'servicePage' } } } satisfies LinkEntriesOf<typeof baikeRoutes>;

/** How an item of this vertical's kind opens with only its record (a tapped notification's); the opener loads with the first. */
export const open = {
  baike: (item) => void import('@/pages/baike/open_item').then((m) => m.toBaikeDetail(item.link ?? '', item.id ?? '', item.title, item.summary, item.pic)),
} satisfies ItemOpeners;
