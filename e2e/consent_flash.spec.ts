/*
 * Records what the page shows at successive animation frames of a first start and fails if the
 * consent text appears unstyled or if other text comes into view. The sampler is installed before
 * navigation, so it runs ahead of the app's scripts, and it leaves its findings on the window. The
 * test reads them half a second after the consent button is visible.
 */
import { expect, test } from './stand_in';
import { control, previewUrl } from './helpers';

// the built app, as a new user first meets it
test.use({ serviceWorkers: 'block' });

test('the first painted frame of a first start is the styled consent dialog', async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __frames: string[] }).__frames = seen;
    const sample = () => {
      // Only an element without children counts, so the match is the label itself and not a
      // container around it.
      const text = [...document.querySelectorAll('body *:not(script)')].find((el) => el.children.length === 0 && el.textContent?.includes('同意并继续'));
      if (text) {
        const dialog = text.closest('[role="dialog"]');
        // A transparent dialog background or the browser's default button grey means the
        // stylesheet has not taken effect yet.
        const styled = !!dialog && getComputedStyle(dialog).backgroundColor !== 'rgba(0, 0, 0, 0)' && getComputedStyle(text).backgroundColor !== 'rgb(239, 239, 239)';
        seen.push(styled ? 'styled' : `plain:${dialog ? getComputedStyle(dialog).backgroundColor : 'no dialog'}`);
      } else seen.push(document.body.innerText.trim() ? `other:${document.body.innerText.trim().slice(0, 30)}` : 'blank');
      // The cap ends the sampling after 400 frames, under seven seconds at 60 frames a second.
      if (seen.length < 400) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto(`${previewUrl}/`);
  await expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible();
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  // Blank frames are allowed, since nothing has been painted wrongly in them.
  expect(frames.filter((f) => f.startsWith('plain') || f.startsWith('other'))).toEqual([]);
});
