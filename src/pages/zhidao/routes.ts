/*
 * Declares as plain data which screen each route opens and which arguments it takes, with their
 * defaults. The loader, search and link tables in screens.ts are type-checked against this object,
 * so a renamed screen or route has to change there too.
 */
import { flag, text, type ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';

/** The Q&A vertical; its web page answers the back key itself. */
export const zhidaoRoutes = registration({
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
    { route: 'search_zhidao', pageName: 'zhidao' },
  ],
});

/**
 * Merges these routes' argument types into the navigator's shared interface; it has no effect at
 * run time.
 */
declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    zhidao: ArgumentMapOf<typeof zhidaoRoutes>;
  }
}
