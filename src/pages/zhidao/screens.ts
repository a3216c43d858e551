import { createElement } from 'react';
import type { ResultViewProps } from '@/utils/pages/search_verticals';
import type { LinkEntriesOf, ScreenLoadersOf, SearchCodeOf } from '@/utils/pages/registration';
import type { ItemOpeners } from '@/utils/item_openers';
import type { zhidaoRoutes } from '@/pages/zhidao/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { ZhidaoPage: () => import('@/pages/zhidao/zhidao_page/view'), ZhidaoMyQuestPage: () => import('@/pages/zhidao/my_quest/view'), ZhidaoQuest: () => import('@/pages/zhidao/quest/view'), ZhidaoWeb: () => import('@/pages/zhidao/web/view'), ZhidaoCategoryPage: () => import('@/pages/zhidao/category/view'), ZhidaoReplyPage: () => import('@/pages/zhidao/reply/view') } satisfies ScreenLoadersOf<typeof zhidaoRoutes>;

/** The Q&A search: its page base and result view (a fresh one for every submit). */
export const search = {
  zhidao: {
    base: () => import('@/utils/pages/zhidao_base').then((m) => m.zhidaoSearch),
    views: () =>
      import('@/pages/zhidao/components/result_view/view').then((m) => ({ ResultView: ({ word, spellCorrectEnabled, searchFunc }: ResultViewProps) => createElement(m.ZhidaoSearchResultView, { searchText: word, spellCorrect: spellCorrectEnabled, searchFunc }) })),
  },
} satisfies SearchCodeOf<typeof zhidaoRoutes>;

/** The routes an outside link may open, and which of their values must be addresses. */
export const links = {
  '/zhidao': {},
  '/zhidao/web': { required: ['url'], addresses: { url: 'servicePage' } },
  '/zhidao/category': { required: ['categoryId'] },
} satisfies LinkEntriesOf<typeof zhidaoRoutes>;

/** How an item of this vertical's kind opens with only its record (a tapped notification's); the opener loads with the first. */
export const open = { zhidao: (item) => void import('@/pages/zhidao/open_item').then((m) => m.toZhidaoDetail(item)) } satisfies ItemOpeners;
