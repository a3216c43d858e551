/** What other folders use of the encyclopedia vertical: its search-hit and feed tiles, and its opener. */
export { BaikeResultTile } from './components/baike_result_tile';
export { BaikeCardBox, BaikeListTile } from './components/baike_card_box';
export { openBaikeEntry } from './open_baike';
/** Opens an entry's page (reporting it and writing the reading history). */
export { toBaikeDetail } from './open_item';
