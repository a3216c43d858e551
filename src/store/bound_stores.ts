import type { AppStores } from '@/store/providers';

/**
 * The app's stores for code that runs outside the view tree, such as a download a page starts
 * from its callback; start-up binds them once they are built.
 */
export const boundStores: { current?: AppStores } = {};
