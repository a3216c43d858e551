/*
 * Feeds hand-made reports to the Lighthouse helpers, so no browser or real audit is needed. The
 * second test runs them through lighthouseFigures, summariseLighthouse and formatLighthouse in
 * turn, each step taking the output of the one before, so a change in an early step also shows in
 * the later expectations.
 */
import { describe, expect, it } from 'vitest';
import { formatLighthouse, kindOf, lighthouseFigures, summariseLighthouse } from './lighthouse_figures.mjs';

const origin = 'http://localhost:5000';

/**
 * Takes a map of URL to bytes. Keys that start with "/" get the app's origin, and .wasm entries
 * are marked as fetched by a worker. The total weight is summed from the same map, so it agrees
 * with the request list: 3000 + 100,000 + 50,000 = 153,000.
 */
const report = (bytes) => ({
  categories: { performance: { score: 0.99 } },
  audits: {
    interactive: { numericValue: 1500 },
    'total-blocking-time': { numericValue: 40 },
    'first-contentful-paint': { numericValue: 900 },
    'total-byte-weight': { numericValue: Object.values(bytes).reduce((a, b) => a + b, 0) },
    'network-requests': {
      details: {
        items: Object.entries(bytes).map(([url, transferSize]) => ({ url: url.startsWith('/') ? origin + url : url, transferSize, sessionTargetType: url.endsWith('.wasm') ? 'worker' : 'page' })),
      },
    },
    'long-tasks': { details: { items: [{ url: `${origin}/assets/client-1.js`, duration: 120, startTime: 800 }] } },
  },
});

describe('the lighthouse figures', () => {
  it.each([
    ['/assets/index-1.js', undefined, 'scripts'],
    ['/assets/home-1.css', undefined, 'styles'],
    ['/fonts/jomolhari.woff2', undefined, 'fonts'],
    ['/assets/sqlite3-1.wasm', undefined, 'wasm'],
    ['http://localhost:1/static/samples/logo.svg?x=1', undefined, 'pictures'],
    ['http://localhost:1/api/v2/nav/list?sign=A', 'Fetch', 'service replies'],
    ['/', 'Document', 'page and other'],
  ])('counts %s among the %s', (path, type, kind) => {
    expect(kindOf(path, type)).toBe(kind);
  });

  it('sums the bytes by kind and by whom, and judges the goals on the medians', () => {
    const small = lighthouseFigures(report({ '/': 3000, '/assets/a.js': 100_000, '/fonts/f.woff2': 50_000 }), origin);
    const large = lighthouseFigures(report({ '/': 3000, '/assets/a.js': 200_000, '/assets/e.wasm': 400_000 }), origin);
    expect(small).toMatchObject({ 'bytes:scripts': 100_000, 'bytes:fonts': 50_000, pageBytes: 153_000, workerBytes: 0, longTasks: [{ url: '/assets/client-1.js', duration: 120 }] });
    expect(large).toMatchObject({ 'bytes:wasm': 400_000, workerBytes: 400_000 });
    // The large report is 603,000 bytes, well over 300 KiB, yet the median of 153,000, 153,000 and
    // 603,000 stays 153,000, or 149.4 KiB, so the goal passes.
    const rows = summariseLighthouse({ app: [small, small, large], empty: [small, small, small] });
    const bytes = rows.find((row) => row.name === 'bytes before idle');
    expect(bytes).toMatchObject({ pass: true, goal: '≤ 300 KiB' });
    expect(bytes.app).toBeCloseTo(153_000 / 1024);
    const text = formatLighthouse(rows, { app: [small, small, large] }, 3);
    expect(text).toMatch(/PASS {2}bytes before idle: 149\.4 KiB \(goal ≤ 300 KiB\)/);
    expect(text).toMatch(/PASS {2}performance score: 99/);
    expect(text).toContain('120 ms  at 800 ms  /assets/client-1.js');
  });
});
