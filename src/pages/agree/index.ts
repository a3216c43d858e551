/** What other folders use of the agreement screen: the screen itself (the demo shows it). */
export { default as AgreePage } from './view';
