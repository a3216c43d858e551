/*
 * Feeds rasterKind hand-built first bytes, the kinds it takes beside look-alikes it must turn
 * down.
 */
import { rasterKind } from '@/platform/picture_kind';

/**
 * Text becomes one byte per character and number lists go in as they are. The four numbers after
 * RIFF fill bytes 4 to 7, which rasterKind skips before it compares bytes 8 to 11.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)));

describe('rasterKind', () => {
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'jpeg'],
    ['a PNG', bytes([0x89], 'PNG\r\n', [0x1a, 0x0a]), 'png'],
    ['a GIF', bytes('GIF89a'), 'gif'],
    ['a WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'webp'],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>'), undefined],
    ['an SVG behind an XML head', bytes('<?xml version="1.0"?><svg>'), undefined],
    ['an HTML page', bytes('<!doctype html><script>'), undefined],
    ['a BMP', bytes('BM', [0, 0, 0, 0]), undefined],
    ['a RIFF that is no WebP', bytes('RIFF', [1, 2, 3, 4], 'WAVE'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s', (_case, file, kind) => {
    expect(rasterKind(file)).toBe(kind);
  });
});
