import { serviceBaseUrl } from '@/dio/base_url';

const names = [
  ...Array.from({ length: 12 }, (_, i) => `scene-${String(i + 1).padStart(2, '0')}.svg`),
  ...Array.from({ length: 6 }, (_, i) => `portrait-${String(i + 1).padStart(2, '0')}.svg`),
  ...Array.from({ length: 8 }, (_, i) => `cover-${String(i + 1).padStart(2, '0')}.svg`),
];

/** The stand-in's sample pictures, as many as asked for (they repeat), starting at `from`. */
export function demoPictures(from: number, count: number): string[] {
  const host = serviceBaseUrl();
  return Array.from({ length: count }, (_, i) => `${host}/static/samples/${names[(from + i) % names.length]}?n=${from + i}`);
}
