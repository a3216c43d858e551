import { flag, routeEntries, text, type ArgumentMapOf } from '@/navigator';
import { createElement } from 'react';
import { verticalSearch, type ResultViewProps } from '@/utils/pages/search_verticals';

/** The Q&A vertical; its web page answers the back key itself. */
export const zhidaoRoutes = routeEntries({
  screens: [
    'ZhidaoPage',
    'ZhidaoMyQuestPage',
    'ZhidaoQuest',
    'ZhidaoWeb',
    'ZhidaoCategoryPage',
    'ZhidaoReplyPage',
  ],
  fixed: { '/zhidao': 'ZhidaoPage', '/zhidao/myQuest': 'ZhidaoMyQuestPage', '/zhidao/quest': 'ZhidaoQuest' },
  arguments: {
    '/zhidao/web': { screen: 'ZhidaoWeb', args: { id: text(''), url: text(''), questUserId: text(), answerId: text(), isValid: flag(false) } },
    '/zhidao/category': { screen: 'ZhidaoCategoryPage', args: { categoryName: text(''), categoryId: text('') } },
    '/zhidao/reply': { screen: 'ZhidaoReplyPage', args: { questionId: text('') } },
  },
  unguarded: ['ZhidaoWeb'],
  search: [
    verticalSearch({
      route: 'search_zhidao',
      pageName: 'zhidao',
      base: () => import('@/utils/pages/zhidao_base').then((m) => m.ZhidaoBase.instance),
      // the result view, a fresh one for every submit
      views: () =>
        import('@/pages/zhidao/components/result_view/view').then((m) => ({ ResultView: ({ word, spellCorrectEnabled, searchFunc }: ResultViewProps) => createElement(m.ZhidaoSearchResultView, { searchText: word, spellCorrect: spellCorrectEnabled, searchFunc }) })),
    }),
  ],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    zhidao: ArgumentMapOf<typeof zhidaoRoutes>;
  }
}
