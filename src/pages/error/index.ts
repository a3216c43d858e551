/** What other folders use of the error screen: the screen itself (the demo shows it). */
export { default as ErrorPage } from './view';
