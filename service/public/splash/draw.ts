/**
 * Draws the stand-in service's sample splash pictures (a dawn over snow mountains) as PNG files:
 * `npx tsx service/public/splash/draw.ts`.
 */
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

type Rgb = [number, number, number];

/**
 * The CRC-32 remainder of each possible byte, worked out bit by bit once so that crc32 needs one
 * lookup per byte. The final shift by 0 turns the signed result of the bit operations into an
 * unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG's CRC requires. Without the
 * last unsigned shift the result could be negative and writeUInt32BE would throw.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers the type and the data, which is why it skips the first four bytes of the
 * head.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Encodes an RGB picture by calling pixel once per point, row by row from the top left. A callback
 * that draws from a generator depends on that order.
 */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row takes three bytes per pixel and one leading filter byte: 529 bytes for a width of
  // 176.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  // The row above the first counts as zeros, so the first row is stored unchanged.
  let prev = Buffer.alloc(width * 3);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * 3);
    // Callbacks may return fractions or values out of range; they are rounded and held to 0–255
    // before they become bytes.
    for (let x = 0; x < width; x++) row.set(pixel(x, y).map((v) => Math.max(0, Math.min(255, Math.round(v)))), x * 3);
    const offset = y * (width * 3 + 1);
    raw[offset] = 2; // "up" filter: the sky changes slowly from row to row
    // Differences wrap at 256: 10 below 12 is stored as 254, and the reader gets 10 back from (254
    // + 12) & 0xff.
    for (let i = 0; i < row.length; i++) raw[offset + 1 + i] = (row[i] - prev[i]) & 0xff;
    prev = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample, and on the next line colour type 2, which is RGB without alpha. The
  // last three bytes stay 0: deflate, the standard filters and no interlacing.
  header[8] = 8;
  header[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', new Uint8Array())]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const clamp01 = (t: number) => Math.max(0, Math.min(1, t));

/**
 * Stops must be in rising order and there must be at least one. Between 0.45 and 0.78, a t of
 * 0.615 gives the even mix of both colours; values outside the stops take the nearest end's
 * colour.
 */
function gradient(stops: [number, Rgb][], t: number): Rgb {
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i][0]) return mix(stops[i - 1][1], stops[i][1], clamp01((t - stops[i - 1][0]) / (stops[i][0] - stops[i - 1][0])));
  }
  return stops[stops.length - 1][1];
}

/** A ridge line: a sum of sines, in pixels from the top. */
const ridge = (base: number, parts: [number, number, number][]) => (x: number) => parts.reduce((y, [amp, freq, phase]) => y - amp * Math.abs(Math.sin(x * freq + phase)) ** 1.6, base);

/**
 * Paints sky, sun, three ridges and a lake, with sizes taken as shares of the picture. The palette
 * needs three range colours, farthest first, because later ranges are painted over earlier ones.
 */
export function drawDawn(width: number, height: number, palette: { sky: [number, Rgb][]; sun: Rgb; ranges: Rgb[]; lake: Rgb }): Buffer {
  const horizon = height * 0.7;
  const sun = { x: width * 0.64, y: height * 0.36, r: width * 0.075 };
  const ranges = [
    { line: ridge(horizon - height * 0.1, [[height * 0.2, 0.011, 0.4], [height * 0.05, 0.041, 1.3]]), color: palette.ranges[0], snow: true },
    { line: ridge(horizon - height * 0.03, [[height * 0.1, 0.017, 2.1], [height * 0.03, 0.06, 0.2]]), color: palette.ranges[1], snow: false },
    { line: ridge(horizon + height * 0.01, [[height * 0.05, 0.023, 0.9], [height * 0.015, 0.09, 2.6]]), color: palette.ranges[2], snow: false },
  ];
  const scene = (x: number, y: number): Rgb => {
    let color = gradient(palette.sky, y / horizon);
    const d = Math.hypot(x - sun.x, y - sun.y);
    // The glow is strongest at the disc, a 0.55 mix, and fades to nothing 0.35 of the width beyond
    // its edge; the cube makes it fall off quickly.
    color = mix(color, palette.sun, clamp01(1 - (d - sun.r) / (width * 0.35)) ** 3 * 0.55);
    // The disc itself, with an edge one pixel wide: full at r - 0.2 and gone at r + 0.8.
    color = mix(color, palette.sun, clamp01(sun.r + 0.8 - d));
    for (const range of ranges) {
      const top = range.line(x);
      // Coverage rises from 0 to 1 within half a pixel either side of the ridge line, which
      // smooths its edge.
      const cover = clamp01(y - top + 0.5);
      if (cover <= 0) continue;
      // snow lies on the high peaks only, thinning down the slope
      const high = clamp01((horizon - height * 0.2 - top) / (height * 0.08));
      // Snow is densest at the ridge line and ends 4% of the height below it, about 77 pixels at
      // 1920.
      let rock = mix(range.color, [255, 255, 255], range.snow ? clamp01(1 - (y - top) / (height * 0.04)) * 0.9 * high : 0);
      // Haze: higher rock takes on more of the horizon's sky colour.
      rock = mix(rock, palette.sky[palette.sky.length - 1][1], clamp01((horizon - y) / height) * 0.2);
      color = mix(color, rock, cover);
    }
    return color;
  };
  return encodePng(width, height, (x, y) => {
    if (y < horizon) return scene(x, y);
    // the lake mirrors the scene, darker and rippled
    const depth = (y - horizon) / (height - horizon);
    // Row y shows the row as far above the horizon: at height 1920 the horizon is 1344, so row
    // 1400 mirrors row 1288. The sideways ripple grows towards the viewer.
    const mirrored = scene(x + Math.sin(y * 0.5) * (0.6 + depth * 2.5), 2 * horizon - y);
    return mix(mirrored, palette.lake, 0.35 + depth * 0.45);
  });
}

// The pictures are written only when this module is run directly; importing encodePng from it must
// not touch the disk.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dir = fileURLToPath(new URL('.', import.meta.url));
  writeFileSync(
    dir + 'dawn.png',
    drawDawn(1080, 1920, {
      sky: [
        [0, [22, 34, 74]],
        [0.45, [122, 96, 150]],
        [0.78, [240, 150, 110]],
        [1, [254, 222, 176]],
      ],
      sun: [255, 236, 190],
      ranges: [
        [92, 86, 128],
        [58, 52, 92],
        [30, 28, 54],
      ],
      lake: [18, 22, 46],
    }),
  );
  writeFileSync(
    dir + 'noon.png',
    drawDawn(540, 960, {
      sky: [
        [0, [40, 110, 200]],
        [0.6, [120, 180, 235]],
        [1, [214, 236, 250]],
      ],
      sun: [255, 252, 230],
      ranges: [
        [120, 140, 170],
        [70, 110, 90],
        [40, 80, 60],
      ],
      lake: [30, 70, 110],
    }),
  );
}
