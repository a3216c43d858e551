// The language of a text by its script, so a Tibetan title in the Chinese interface (or a Chinese
// one in the Tibetan interface) takes its own script's line, font and letter spacing
// (`[lang|='bo']`, `[lang|='zh']` in tokens.css and app.css).

const tibetan = /[\u0F00-\u0FFF]/;
// CJK radicals, punctuation, ideographs and full-width forms
const han = /[\u2E80-\u2FDF\u3000-\u303F\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF00-\uFF60]/;

export type ScriptLang = 'bo' | 'zh';

/** "bo" for a text with any Tibetan letter, "zh" for Chinese without Tibetan, else none. */
export function scriptOf(text: string | null | undefined): ScriptLang | undefined {
  if (!text) return undefined;
  if (tibetan.test(text)) return 'bo';
  if (han.test(text)) return 'zh';
  return undefined;
}

// Elements that take their text from a user or hold no shown text of their own
const skipped = new Set(['SCRIPT', 'STYLE', 'TEXTAREA', 'INPUT', 'NOSCRIPT', 'TEMPLATE']);
const inline = new Set(['SPAN', 'B', 'I', 'EM', 'STRONG', 'MARK', 'SMALL', 'FONT', 'BDI']);
const notInDrawing = ':not(svg, svg *)';

function ownText(element: Element): string {
  let text = '';
  for (let node = element.firstChild; node; node = node.nextSibling) if (node.nodeType === Node.TEXT_NODE) text += node.nodeValue ?? '';
  return text;
}

/** The language of an element's own text, or of the lone inline run that fills it. */
function scriptFor(element: Element, depth: number): ScriptLang | undefined {
  const text = ownText(element);
  if (text.trim()) return scriptOf(text);
  const only = element.childNodes.length === 1 ? element.firstChild : null;
  if (depth < 3 && only instanceof Element && inline.has(only.tagName)) return scriptFor(only, depth + 1);
  return undefined;
}

/**
 * Marks elements with the language of their own text. Only elements without a `lang` of their
 * own are marked, and a mark goes when its text changes script. The box a lone inline run sits in
 * (`<div><span>text</span></div>`) is marked too, since its line height is the box's.
 */
export class ScriptMarker {
  private readonly marked = new WeakSet<Element>();
  private observer: MutationObserver | null = null;

  /** Marks everything under `root` now and on every change from then on. */
  observe(root: Element): void {
    this.mark(root, true);
    this.observer = new MutationObserver((records) => {
      const touched = new Set<Element>();
      for (const record of records) {
        if (record.type === 'characterData') {
          if (record.target.parentElement) touched.add(record.target.parentElement);
          continue;
        }
        if (record.target instanceof Element) touched.add(record.target);
        for (const node of record.addedNodes) {
          if (node instanceof Element) this.mark(node, true);
          else if (node.parentElement) touched.add(node.parentElement);
        }
      }
      for (const element of touched) this.mark(element, false);
    });
    this.observer.observe(root, { childList: true, subtree: true, characterData: true });
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observer = null;
  }

  /** Marks one element, or it and everything under it. */
  mark(element: Element, deep: boolean): void {
    this.apply(element);
    if (!deep) return;
    // the app's drawings hold no text: the icons' symbols at the top of the page are most of a start's elements
    for (const child of element.querySelectorAll(notInDrawing)) this.apply(child);
  }

  private apply(element: Element): void {
    if (skipped.has(element.tagName) || element instanceof SVGElement) return;
    // a run inside a paragraph follows the paragraph: a face of its own would move its baseline
    // and stretch the line
    const parent = element.parentElement;
    const run = inline.has(element.tagName) && parent !== null && ownText(parent).trim() !== '';
    this.set(element, run ? undefined : scriptFor(element, 0));
    // a lone inline run lends its language to the boxes it fills
    let box: Element = element;
    for (let depth = 0; depth < 3 && inline.has(box.tagName); depth++) {
      const parent = box.parentElement;
      if (!parent || parent.childNodes.length !== 1 || parent === document.body) break;
      this.set(parent, scriptFor(parent, 0));
      box = parent;
    }
  }

  private set(element: Element, script: ScriptLang | undefined): void {
    const own = element.getAttribute('lang');
    if (own !== null && !this.marked.has(element)) return;
    if (script === undefined) {
      if (own !== null) element.removeAttribute('lang');
      this.marked.delete(element);
      return;
    }
    if (own !== script) element.setAttribute('lang', script);
    this.marked.add(element);
  }
}
