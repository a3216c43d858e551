/** What other folders use of the documents vertical: its hit and feed tiles, the type icons, the paid download and the tab's screen. */
export { WenkuResultTile } from './components/wenku_result_tile';
export { WenkuListTile } from './components/wenku_list_tile';
/** The download of a document paid in points (see `downloadFile`), loaded when first asked for. */
export const loadDownloadFile = () => import('./download').then((m) => m.downloadFile);
export { getDocIconFromPath, getDocIconFromSuffix, getDocExtension, getSmallDocIconFromPath, getSmallDocIconFromSuffix, isValidDocFommat } from './components/doc_icon';
/** The tab's screen, loaded with the tab. */
export const loadWenkuPage = () => import('@/pages/wenku/components/wenku_page/view');
/** Opens a document (reporting it and writing the reading history). */
export { toWenkuDetail } from './open_item';
