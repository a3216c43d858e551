/** What other folders use of the search screen's parts: the home icon of the field, the correction line. */
export { getSearchPrefix } from './components/prefix';
export { getErrorCorrectionWidget } from './components/correct';
