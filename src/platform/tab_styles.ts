import { nextTask } from '@/platform/next_task';

/** The meta element the build writes with the first tab's stylesheets (their addresses, space-separated). */
export const tabStylesMeta = 'dv-tab-styles';

/** Stylesheets added per task: all of them in one task made the longest task of a later start. */
const perTask = 4;

/**
 * Adds the first tab's stylesheets that the page names, a few per task, and resolves once each
 * has loaded or failed, so the tab draws styled. One that fails is taken out again, so the
 * module loader asks for it itself when the tab's code loads and reports it if it fails again.
 * Runs once: the names are gone after the first call; without them (the dev server) nothing happens.
 */
export async function addTabStyles(doc: Document = document): Promise<void> {
  const meta = doc.querySelector<HTMLMetaElement>(`meta[name="${tabStylesMeta}"]`);
  if (!meta) return;
  const hrefs = meta.content.split(/\s+/).filter(Boolean);
  meta.remove();
  const present = new Set([...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => link.href));
  const loads: Promise<void>[] = [];
  for (let i = 0; i < hrefs.length; i += perTask) {
    if (i > 0) await nextTask();
    for (const href of hrefs.slice(i, i + perTask)) {
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      if (present.has(link.href)) continue;
      loads.push(
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener('error', () => {
            link.remove();
            resolve();
          }, { once: true });
        }),
      );
      doc.head.appendChild(link);
    }
  }
  await Promise.all(loads);
}
