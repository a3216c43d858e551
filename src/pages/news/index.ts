/** What other folders use of the news vertical: its search-hit and feed tiles (each opens its item). */
export { NewsResultTile } from './components/news_result_tile';
export { NewsListTile, NewsVideoListTile } from './components/news_list_tile';
/** Opens a news item (reporting it and writing the reading history). */
export { toNewsDetail } from './open_item';
