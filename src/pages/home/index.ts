/** What other folders use of home: its tab's screen. */
export { default as HomePage } from './components/home_page/view';
