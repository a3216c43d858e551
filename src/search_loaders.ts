import { searchCode } from '@/screen_loaders';

export type { SearchLoaders } from '@/utils/pages/search_verticals';

/**
 * Every vertical's search code by its page name, from the verticals' `screens.ts`. The route table
 * holds the search routes' names only and loads this map with the first search, so the start-up
 * code carries none of their chunk lists.
 */
export const searchLoaders = searchCode;
