// Draws the app's PNG icons from its own SVG drawings in public/icons/ with Debian's chromium.
// Run after changing an SVG: node scripts/make_icons.mjs
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import { readFile } from 'node:fs/promises';

const dir = new URL('../public/icons/', import.meta.url);
// the tab's icon is a picture, not a drawing: the browser would build a whole document for an SVG
// one on the page's main thread while the app starts
const icons = [
  { svg: 'favicon.svg', png: 'favicon-48.png', size: 48 },
  { svg: 'app.svg', png: 'app-192.png', size: 192 },
  { svg: 'app.svg', png: 'app-512.png', size: 512 },
  { svg: 'maskable.svg', png: 'maskable-512.png', size: 512 },
  { svg: 'maskable.svg', png: 'apple-touch-180.png', size: 180 },
];

const executablePath = chromiumPath();
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
try {
  for (const icon of icons) {
    const svg = await readFile(new URL(icon.svg, dir), 'utf8');
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${icon.size}" height="${icon.size}" `)}</body></html>`);
    await page.screenshot({ path: new URL(icon.png, dir).pathname, omitBackground: true });
    await page.close();
    console.log(`public/icons/${icon.png}`);
  }
} finally {
  await browser.close();
}
