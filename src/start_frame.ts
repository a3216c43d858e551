// The first frame, drawn by a small script inlined in index.html before the app's code loads: on a
// later start the tab shell's bottom bar appears at once in the saved language, theme and font, on
// a first start the consent dialog. The root view removes it in the commit that shows its own shell,
// the agreement screen in the one that shows its dialog (`@/platform/start_frame_element`). This
// file runs on its own: it imports nothing, and the build (scripts/start_frame_plugin.mjs) inlines
// it with its values.

/** What the browser keeps of the last run, read before anything else runs. */
export interface SavedStart {
  /** The raw texts of the preferences (JSON), or null when absent. */
  agree: string | null;
  lang: string | null;
  theme: string | null;
  font: string | null;
  splash: string | null;
  /** The saved screen stack of this tab (a reload), or null. */
  stack: string | null;
  /** The document's path and fragment. */
  path: string;
  hash: string;
}

/** The frame to draw. */
export interface StartFrame {
  lang: 'zh' | 'bo';
  dark: boolean;
  font: string;
}

/**
 * What the build hands the script: the font families, the later start's frame as markup, the
 * consent's texts. The themes' properties come from index.html's rules on the document's
 * `data-theme` and `data-font`.
 */
export interface StartFrameValues {
  /** The font families in the order of the theme model; the first is the default. */
  fonts: string[];
  /** The status bar's colour per theme. */
  statusBar: { normal: string; dark: string };
  /**
   * The later start's frame per language: the screen with the bar's five items as the bar shows
   * them with the first tab selected (`shellFrameMarkup` of scripts/start_frame_plugin.mjs, which
   * writes it from the build's own titles and icon files, escaped). One parse of it is cheaper
   * than building its forty elements one by one. The frame draws its own copies of the icons: the
   * symbols the tab shell draws from are parsed after the head, often after the frame's first paint.
   */
  shell: { zh: string; bo: string };
  /** The consent dialog's texts per language (see the agreement screen). */
  consent: Record<'zh' | 'bo', ConsentTexts>;
  /** The widest frame, in CSS px, and the design frame's width in units. */
  maxWidth: number;
  designWidth: number;
}

/** The texts of the consent dialog, in its order. */
export interface ConsentTexts {
  title: string;
  bodyBefore: string;
  licence: string;
  and: string;
  policy: string;
  bodyAfter: string;
  decline: string;
  accept: string;
}

/** The element the frame is drawn in. */
export const startFrameId = 'dv-start-frame';

function parsed(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether a reload brings back the tab shell on its first tab: the top of the saved stack. */
function stackShowsHome(stack: string | null): boolean {
  const routes = (parsed(stack) as { routes?: unknown } | undefined)?.routes;
  if (!Array.isArray(routes)) return true;
  // the well-formed entries from the bottom up, as the navigator restores them
  let top: { name: string; bucket?: Record<string, unknown> } | undefined;
  for (const entry of routes as unknown[]) {
    const route = entry as { name?: unknown; key?: unknown; bucket?: unknown } | null;
    if (!route || typeof route.name !== 'string' || typeof route.key !== 'string') break;
    top = { name: route.name, bucket: route.bucket && typeof route.bucket === 'object' ? (route.bucket as Record<string, unknown>) : undefined };
  }
  if (!top) return true;
  const tab = top.bucket?.current;
  return top.name === '/' && (tab === undefined || tab === 0);
}

/**
 * The frame a start shows before the app's code runs, or none: only a later start (consent given)
 * that opens on the tab shell's first tab gets one. A start that opens elsewhere (a link's path, a
 * screen above the shell, a saved splash picture, another tab) draws nothing, so it never flashes
 * the shell. The saved texts read as the preferences read them; an unknown font is the default.
 */
export function chooseStartFrame(saved: SavedStart, fonts: readonly string[]): StartFrame | undefined {
  if (parsed(saved.agree) !== true) return undefined;
  if (saved.path !== '/' && saved.path !== '/index.html') return undefined;
  if (saved.hash !== '' && saved.hash !== '#') return undefined;
  if (saved.splash !== null && parsed(saved.splash) !== null) return undefined;
  if (!stackShowsHome(saved.stack)) return undefined;
  const lang = parsed(saved.lang) === 'bo' ? 'bo' : 'zh';
  const font = parsed(saved.font);
  return { lang, dark: parsed(saved.theme) === 1, font: typeof font === 'string' && fonts.includes(font) ? font : fonts[0] };
}

/**
 * The consent dialog a first start shows before the app's code runs: drawn when the consent is not
 * given and the start opens at the app's root, in the saved language (Chinese by default), theme
 * and font, as the agreement screen shows it.
 */
export function chooseConsentFrame(saved: SavedStart, fonts: readonly string[]): StartFrame | undefined {
  if (parsed(saved.agree) === true) return undefined;
  if (saved.path !== '/' && saved.path !== '/index.html') return undefined;
  if (saved.hash !== '' && saved.hash !== '#') return undefined;
  const font = parsed(saved.font);
  return { lang: parsed(saved.lang) === 'bo' ? 'bo' : 'zh', dark: parsed(saved.theme) === 1, font: typeof font === 'string' && fonts.includes(font) ? font : fonts[0] };
}

/**
 * The system's text size over its default, as the root view reads it
 * (`@/platform/system_text_size`): the font size of a 1em wide probe at the browser's default size,
 * or at iOS's body text size where there is one. The probe stays for the root view to read and watch.
 */
export function systemTextScale(doc: Document): number {
  const win = doc.defaultView;
  if (!win) return 1;
  const css = (win as { CSS?: typeof CSS }).CSS;
  let apple = false;
  try {
    apple = typeof css?.supports === 'function' && css.supports('font', '-apple-system-body');
  } catch {
    // no CSS object: the browser's default size
  }
  let probe = doc.getElementById('dv-text-size');
  if (!probe) {
    probe = doc.createElement('span');
    probe.id = 'dv-text-size';
    probe.setAttribute('aria-hidden', 'true');
    probe.setAttribute('style', 'position:absolute;top:0;left:0;width:1em;height:0;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict');
    if (apple) probe.style.font = '-apple-system-body';
    else probe.style.fontSize = 'medium';
    doc.documentElement.appendChild(probe);
  }
  const px = parseFloat(win.getComputedStyle(probe).fontSize);
  return Number.isFinite(px) && px > 0 ? Math.round((px / (apple ? 17 : 16)) * 1000) / 1000 : 1;
}

/**
 * Reads the saved start, and draws the chosen frame: the bar from the build's markup, the consent
 * dialog with text nodes only (its texts are set as text, never parsed). The page runs
 * it in its head, ahead of the stylesheets, so that it runs while they load and the first style
 * pass already has the theme: the frame goes on the document element, the body not yet parsed.
 */
export function showStartFrame(values: StartFrameValues, win: Window): void {
  let saved: SavedStart;
  try {
    const local = win.localStorage;
    saved = {
      agree: local.getItem('dv.agree_v2'),
      lang: local.getItem('dv.lang'),
      theme: local.getItem('dv.theme'),
      font: local.getItem('dv.font'),
      splash: local.getItem('dv.splash'),
      stack: win.sessionStorage.getItem('dv.nav'),
      path: win.location.pathname,
      hash: win.location.hash,
    };
  } catch {
    // no storage: the app decides on its own
    return;
  }
  const shell = chooseStartFrame(saved, values.fonts);
  const frame = shell ?? chooseConsentFrame(saved, values.fonts);
  if (!frame) return;
  const doc = win.document;
  const root = doc.documentElement;
  const theme = frame.dark ? 'dark' : 'normal';
  // the same design unit the root view sets, so its first frame matches this one
  const width = Math.min(Math.max(win.innerWidth || 375, 0), values.maxWidth);
  root.style.setProperty('--vw', `${width / values.designWidth}px`);
  root.style.setProperty('--frame-width', `${width}px`);
  root.style.setProperty('--text-scale', String(systemTextScale(doc)));
  root.lang = frame.lang;
  root.dataset.theme = theme;
  root.dataset.font = frame.font;
  doc.querySelector('meta[name="theme-color"]')?.setAttribute('content', values.statusBar[theme]);

  const element = (tag: string, className: string): HTMLElement => {
    const node = doc.createElement(tag);
    node.className = className;
    return node;
  };
  const host = element('div', '');
  host.id = startFrameId;
  host.setAttribute('aria-hidden', 'true');
  // a start whose scripts fail to arrive shows no frame that cannot answer a tap
  win.addEventListener('error', (event) => {
    if ((event.target as Element | null)?.tagName === 'SCRIPT') host.remove();
  }, true);
  if (!shell) {
    // the consent dialog, with the agreement screen's global classes and the frame's own for the rest
    const texts = values.consent[frame.lang];
    const text = (tag: string, className: string, content: string): HTMLElement => {
      const node = element(tag, className);
      node.textContent = content;
      return node;
    };
    const screen = element('div', 'dv-start-screen');
    const page = element('div', 'dv-screen dv-start-consent-page');
    const barrier = element('div', 'dv-overlay dv-overlay-center dv-overlay-modal dv-start-consent-barrier');
    const dialog = element('div', 'dv-dialog dv-start-consent');
    dialog.setAttribute('role', 'dialog');
    // its texts are Chinese in either interface, set in the Chinese faces as the agreement screen sets them
    dialog.lang = 'zh';
    const body = element('p', 'dv-start-consent-body');
    body.append(texts.bodyBefore, text('span', 'dv-start-consent-link', texts.licence), texts.and, text('span', 'dv-start-consent-link', texts.policy), texts.bodyAfter);
    const buttons = element('div', 'dv-dialog-buttons');
    for (const [label, className, answer] of [[texts.decline, '', 'decline'], [texts.accept, 'dv-confirm', 'accept']]) {
      const button = text('button', className, label) as HTMLButtonElement;
      button.type = 'button';
      button.tabIndex = -1;
      // the last answer tapped is kept until the agreement screen takes over, which then acts on it
      button.onclick = () => (root.dataset.startAnswer = answer);
      buttons.append(button);
    }
    dialog.append(text('div', 'dv-start-consent-title', texts.title), body, buttons);
    barrier.append(dialog);
    page.append(barrier);
    screen.append(page);
    host.append(screen);
    // the real dialog then shows without its entrance, in the same place
    root.dataset.startFrame = 'consent';
    root.append(host);
    return;
  }
  // the build's own markup (see `StartFrameValues.shell`), no saved text in it
  host.innerHTML = values.shell[frame.lang];
  const bar = host.querySelector('.dv-start-bar');
  // a tap on the bar is kept until the tab shell takes over, which then acts on it (the first
  // item is the tab already shown)
  bar?.addEventListener('click', (event) => {
    const item = (event.target as Element | null)?.closest('.dv-start-item');
    const index = item ? Array.prototype.indexOf.call(bar.children, item) : -1;
    if (index > 0) root.dataset.startTap = String(index);
    else if (index === 0) delete root.dataset.startTap;
  });
  root.append(host);
}
