/** What other folders use of home: its tab's screen. */
export { default as HomePage } from './home_page/view';
/** Further pictures of the home feed and search for the picture viewer, rebuilt from its route. */
export { picturePages, type PictureLoader, type PictureSource } from './picture_pages';
