/** What other folders use of the personal vertical: its tab's screen. */
export { default as PersonalPage } from '@/pages/personal/components/personal_page/view';
