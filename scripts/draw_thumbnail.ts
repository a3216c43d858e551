/**
 * Draws the default share thumbnail (a red badge with a white mountain and a pale sun), and the
 * same badge as the stand-in service's default share picture:
 * `npx tsx scripts/draw_thumbnail.ts`.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../service/public/splash/draw';

const size = 120;
const inBadge = (x: number, y: number) => {
  const r = 26;
  const cx = Math.min(Math.max(x, r), size - r);
  const cy = Math.min(Math.max(y, r), size - r);
  return Math.hypot(x - cx, y - cy) <= r;
};
const inMountain = (x: number, y: number) => y > 96 - Math.max(0, 52 - Math.abs(x - 52) * 1.25) && y < 96 && x > 14 && x < 106;
const inSun = (x: number, y: number) => Math.hypot(x - 84, y - 36) < 11;

const png = encodePng(size, size, (x, y) => {
  if (!inBadge(x, y)) return [255, 255, 255];
  if (inSun(x, y)) return [255, 226, 168];
  if (inMountain(x, y)) return [255, 255, 255];
  return [199, 23, 43];
});
writeFileSync(fileURLToPath(new URL('../src/assets/images/dv.png', import.meta.url)), png);
writeFileSync(fileURLToPath(new URL('../service/public/samples/share-icon.png', import.meta.url)), png);
