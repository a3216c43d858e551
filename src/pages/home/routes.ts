import { registration } from '@/utils/pages/registration';

/** The web search of the home tab: its page base binds the home result view as it loads. */
export const homeRoutes = registration({
  screens: [],
  search: [
    { route: 'search_home', pageName: 'home' },
  ],
});
