/** What other folders use of home: its tab's screen. */
export { default as HomePage } from './components/home_page/view';
export type { PictureLoader, PictureSource } from './picture_pages';
/** Further pictures of the home feed and search for the picture viewer, rebuilt from its route;
 * its code loads with the viewer, not with the home tab. */
export const loadPicturePages = () => import('./picture_pages').then((m) => m.picturePages);
