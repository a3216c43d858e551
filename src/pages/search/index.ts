/** What other folders use of the search screen's parts: the home icon of the field. */
export { getSearchPrefix } from './components/prefix';
