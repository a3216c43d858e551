import type { ReactNode } from 'react';
import { getImagePlaceholder } from '@/components/cached_image';
import { imageUrl } from '@/components/icon';

type Length = number | string;

/** The placeholder of video covers, while the picture loads and when it fails. */
export function videoPlaceholder({ width, height, borderRadius }: { width?: Length; height?: Length; borderRadius?: Length } = {}): ReactNode {
  return getImagePlaceholder(height, width, { url: imageUrl('video_default_img'), fit: 'cover', borderRadius: borderRadius ?? 0 });
}
