/** The status faces every screen shows its data states with. */
export { ListFooter, StatusView } from '@/components/status/view';
export type { StatusViewProps } from '@/components/status/view';
export { statusTexts } from '@/components/status/texts';
