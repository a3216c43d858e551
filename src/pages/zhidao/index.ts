/** What other folders use of the Q&A vertical: its search-hit and feed tiles (each opens its question). */
export { ZhidaoResultTile } from './components/zhidao_result_tile';
export { ZhidaoListTile } from './components/zhidao_list_tile';
/** Opens a question (reporting it and writing the reading history). */
export { toZhidaoDetail } from './open_item';
