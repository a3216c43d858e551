import { type ScreenLoaders } from '@/navigator';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const zhidaoScreens = { ZhidaoPage: () => import('@/pages/zhidao/zhidao_page/view'), ZhidaoMyQuestPage: () => import('@/pages/zhidao/my_quest/view'), ZhidaoQuest: () => import('@/pages/zhidao/quest/view'), ZhidaoWeb: () => import('@/pages/zhidao/web/view'), ZhidaoCategoryPage: () => import('@/pages/zhidao/category/view'), ZhidaoReplyPage: () => import('@/pages/zhidao/reply/view') } satisfies ScreenLoaders;
