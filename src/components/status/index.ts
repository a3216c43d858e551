/** The status faces every screen shows its data states with. */
export { ListFooter, StatusView } from '@/components/status/view';
export type { StatusViewProps } from '@/components/status/view';
export { EndOfListFace, PlaceholderFace, defaultPlaceholderHeight, faceTexts, placeholderFace } from '@/components/status/faces';
export type { FaceOptions } from '@/components/status/faces';
export { statusTexts } from '@/components/status/texts';
