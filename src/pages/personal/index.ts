/** What other folders use of the personal vertical: its tab's screen. */
export { default as PersonalPage } from '@/pages/personal/personal_page/view';
