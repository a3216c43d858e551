/* global window -- functions passed to page.evaluate run in the page */
// The document reader: a downloaded 20-page PDF (the stand-in's sample) opened from the question
// that follows its download, until its first page is drawn (the reader's "dv:reader-first-page"
// mark), at the bench's CPU slow-down. The clock starts in the page at the tap on "确定". It also
// counts the engine's files (pdf.js and its worker) fetched before the reader opened: none may be.
import { cpuSlowdown, phoneContext } from './browser.mjs';

const current = '.dv-route[data-current]';
const savedStack = { routes: [{ key: 'bench-shell', name: '/' }, { key: 'bench-demo', name: '/demo' }] };
export const firstPageBudgetMs = 1500;
const engineFiles = /pdf(\.worker)?\.min[-.]/;

let serviceUrl;

/** Keeps the stand-in's address: each run signs in with a session of its own. */
export async function readerPrepare(url) {
  serviceUrl = url;
}

async function signedInUser() {
  const reply = await fetch(`${serviceUrl}/__control/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ username: 'tashi' }) });
  const { token } = await reply.json();
  return { id: '10001', username: 'tashi', cellphone: null, email: null, headimg: null, sex: 0, token: { accessToken: token } };
}

/** Arms a clock that starts at the next click and stops at the reader's first drawn page. */
function armOpen() {
  window.__dvReader = new Promise((resolve) => {
    const onClick = () => {
      window.removeEventListener('click', onClick, true);
      const start = performance.now();
      const observer = new PerformanceObserver((list) => {
        const mark = list.getEntries().find((entry) => entry.name === 'dv:reader-first-page');
        if (!mark) return;
        observer.disconnect();
        resolve(mark.startTime - start);
      });
      observer.observe({ type: 'mark' });
      setTimeout(() => resolve(undefined), 30_000);
    };
    window.addEventListener('click', onClick, true);
  });
}

/** One session: the sample screen, a download of the sample PDF, then its opening at the slow-down. */
export async function readerRun(browser, appUrl) {
  const user = await signedInUser();
  const context = await phoneContext(browser, { preferences: { agree_v2: true, naa_notification: true, user: JSON.stringify(user) }, observe: false });
  try {
    await context.addInitScript((stack) => {
      if (sessionStorage.getItem('dv.__benchReader')) return;
      sessionStorage.setItem('dv.__benchReader', '1');
      sessionStorage.setItem('dv.nav', JSON.stringify(stack));
    }, savedStack);
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    await page.locator(`${current}[data-route="/demo"]`).waitFor({ timeout: 30_000 });
    await page.locator(current).getByRole('button', { name: '文库下载 PDF' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    const ask = page.getByRole('dialog').filter({ hasText: '是否打开?' });
    await ask.waitFor({ timeout: 30_000 });
    const engineBefore = await page.evaluate((pattern) => performance.getEntriesByType('resource').filter((e) => new RegExp(pattern).test(e.name)).length, engineFiles.source);
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(armOpen);
    await ask.getByRole('button', { name: '确定' }).click();
    const openToFirstPage = await page.evaluate(() => window.__dvReader);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const engineAfter = await page.evaluate((pattern) => performance.getEntriesByType('resource').filter((e) => new RegExp(pattern).test(e.name)).length, engineFiles.source);
    return { openToFirstPage, engineBefore, engineAfter };
  } finally {
    await context.close();
  }
}

export const readerFigures = [
  {
    name: `reader: open a downloaded 20-page PDF → first page drawn (CPU ${cpuSlowdown}×)`,
    unit: 'ms',
    app: (r) => r.openToFirstPage,
    budget: { text: `≤ ${firstPageBudgetMs} ms`, pass: (value) => value <= firstPageBudgetMs },
  },
  {
    name: 'reader: engine files (pdf.js, worker) fetched before the reader opened',
    unit: 'count',
    aggregate: 'max',
    app: (r) => r.engineBefore,
    budget: { text: '0', pass: (value) => value === 0 },
  },
  {
    name: 'reader: engine files fetched once it opened',
    unit: 'count',
    aggregate: 'min',
    app: (r) => r.engineAfter,
  },
];
