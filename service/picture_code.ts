/*
 * Draws a digit code as a noisy PNG. The layout of digits and lines is drawn from a seeded
 * generator first, then encodePng asks for the colour of each pixel in turn. A pixel is tested
 * against the digits, then the lines, and otherwise gets background noise, so digits lie on top.
 */
import { encodePng } from './public/splash/draw';
import { Seeded } from './fixtures/content/seeded';

/** Digits as 5 × 7 dot rows, most significant bit on the left. */
const glyphs: Record<string, number[]> = {
  '0': [0b01110, 0b10001, 0b10011, 0b10101, 0b11001, 0b10001, 0b01110],
  '1': [0b00100, 0b01100, 0b00100, 0b00100, 0b00100, 0b00100, 0b01110],
  '2': [0b01110, 0b10001, 0b00001, 0b00010, 0b00100, 0b01000, 0b11111],
  '3': [0b11110, 0b00001, 0b00001, 0b01110, 0b00001, 0b00001, 0b11110],
  '4': [0b00010, 0b00110, 0b01010, 0b10010, 0b11111, 0b00010, 0b00010],
  '5': [0b11111, 0b10000, 0b11110, 0b00001, 0b00001, 0b10001, 0b01110],
  '6': [0b00110, 0b01000, 0b10000, 0b11110, 0b10001, 0b10001, 0b01110],
  '7': [0b11111, 0b00001, 0b00010, 0b00100, 0b01000, 0b01000, 0b01000],
  '8': [0b01110, 0b10001, 0b10001, 0b01110, 0b10001, 0b10001, 0b01110],
  '9': [0b01110, 0b10001, 0b10001, 0b01111, 0b00001, 0b00010, 0b01100],
};

type Rgb = [number, number, number];
const inks: Rgb[] = [
  [178, 24, 43],
  [32, 84, 160],
  [30, 120, 70],
  [120, 60, 150],
];

/**
 * The picture of a code: its digits, each tilted and tinted on its own, over faint noise and two
 * crossing lines, as a PNG of 176 × 95 pixels.
 */
export function drawPictureCode(code: string): Buffer {
  const width = 176;
  const height = 95;
  // The time in the seed gives the same code another layout at another moment.
  const rnd = new Seeded(code + ':' + Date.now());
  const scale = 8;
  // Cells start 40 pixels apart and a digit is 5 × 6 = 30 pixels wide, so four digits end near 14
  // + 120 + 30 = 164 of the 176. A character without a glyph is drawn as 0.
  const cells = [...code].map((digit, i) => ({
    rows: glyphs[digit] ?? glyphs['0'],
    x: 14 + i * 40 + rnd.int(-3, 3),
    y: 16 + rnd.int(-5, 5),
    slant: (rnd.int(-30, 30) / 100) as number,
    ink: inks[rnd.int(0, inks.length - 1)],
  }));
  const lines = [0, 1].map(() => ({ y0: rnd.int(10, 85), y1: rnd.int(10, 85), ink: inks[rnd.int(0, inks.length - 1)] }));
  const noise = new Seeded(code + ':noise');
  return encodePng(width, height, (x, y) => {
    for (const cell of cells) {
      const gy = Math.floor((y - cell.y) / scale);
      if (gy < 0 || gy > 6) continue;
      // The shift is measured from the digit's middle, 28 being half of 7 × 8 pixels, so it leans
      // without wandering off. At slant 0.3 the top edge moves 8.4 pixels left and the bottom edge
      // as far right.
      const gx = Math.floor((x - cell.x - (y - cell.y - 28) * cell.slant) / (scale - 2));
      if (gx < 0 || gx > 4) continue;
      // Column 0 is the leftmost dot and sits in bit 4, hence the shift by 4 - gx.
      if ((cell.rows[gy] >> (4 - gx)) & 1) return cell.ink;
    }
    for (const line of lines) {
      const ly = line.y0 + ((line.y1 - line.y0) * x) / width;
      if (Math.abs(y - ly) < 1.2) return line.ink;
    }
    const shade = 236 + noise.int(0, 19);
    return [shade, shade - 4, shade - 10];
  });
}
