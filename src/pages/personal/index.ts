/** What other folders use of the personal vertical: its tab's screen. */
export { default as PersonalPage } from './personal_page';
