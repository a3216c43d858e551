import type { Locator } from '@playwright/test';

/** The top and bottom of the ink of the element's own text (its first text node), and its clipping. */
export const textInkOf = (locator: Locator) =>
  locator.evaluate((el) => {
    const text = [...el.childNodes].find((node) => node.nodeType === Node.TEXT_NODE)!;
    const style = getComputedStyle(el);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const m = context.measureText(text.textContent ?? '');
    // the baseline sits the font's ascent below the top of the text's content area
    const range = document.createRange();
    range.selectNodeContents(text);
    const baseline = range.getBoundingClientRect().top + m.fontBoundingBoxAscent;
    return { top: baseline - m.actualBoundingBoxAscent, bottom: baseline + m.actualBoundingBoxDescent, clipY: style.overflowY };
  });

/** The middle of an element's box. */
export async function middleOf(locator: Locator): Promise<number> {
  const box = (await locator.boundingBox())!;
  return box.y + box.height / 2;
}

/** Samples of each script for standing in for a shown text: Tibetan with signs above and below its letters. */
export const scriptSamples = { zh: ['雪域', '高原', '的歌', '声音'], bo: ['རྒྱུས་', 'ལྷ་', 'སའི་', 'སྐྱོ་', 'ཆེན་', 'པོ།'] } as const;

/** Which script each shown text is given: all one, or alternating in the order the texts come (and its reverse). */
export type ScriptPlan = 'zh' | 'bo' | 'zh-bo' | 'bo-zh';

/**
 * Gives every shown text under `root` a text of the plan's script, about as long as its own
 * (so stacked texts meet every pair of scripts over the plans), then answers each two lines whose
 * inks meet: the lower line's ink reaching above the bottom of the ink of a line above it that it
 * shares some width with. Lines a clip hides (a clamp, a slide out of view) are not looked at.
 * The texts are put back afterwards.
 */
export function meetingLines(root: Locator, plan: ScriptPlan): Promise<string[]> {
  return root.evaluate(
    async (host, [plan, samples]) => {
      const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
      const nodes: { node: Text; was: string }[] = [];
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const parent = node.parentElement;
        if (!node.data.trim() || !parent || parent.closest('[hidden], [aria-hidden="true"], script, style, svg') || !shown(parent)) continue;
        const index = nodes.length;
        const script = plan === 'zh' || plan === 'bo' ? plan : (plan.split('-') as ('zh' | 'bo')[])[index % 2];
        const parts = samples[script];
        const length = Math.max(1, Math.min(8, Math.ceil([...node.data.trim()].length / 2)));
        nodes.push({ node, was: node.data });
        node.data = Array.from({ length }, (_, i) => parts[i % parts.length]).join('');
      }
      // the script marks follow the texts, then the lines settle
      await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));
      const context = document.createElement('canvas').getContext('2d')!;
      const lines: { name: string; top: number; bottom: number; left: number; right: number; middle: number }[] = [];
      const stop = (el: Element) => el === host || el.matches('.dv-frame, .dv-screen, .dv-route');
      for (const { node } of nodes) {
        const parent = node.parentElement!;
        const style = getComputedStyle(parent);
        context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const clips: DOMRect[] = [];
        for (let el: Element | null = parent; el && !stop(el); el = el.parentElement) {
          const s = getComputedStyle(el);
          if (s.overflowY !== 'visible' || s.overflowX !== 'visible' || s.webkitLineClamp.match(/\d/)) clips.push(el.getBoundingClientRect());
        }
        const range = document.createRange();
        // the characters of each line: one that sits lower and further left than the one before starts a new line
        const runs: { top: number; right: number; start: number; end: number }[] = [];
        for (let i = 0; i < node.length; ) {
          const size = node.data.codePointAt(i)! > 0xffff ? 2 : 1;
          range.setStart(node, i);
          range.setEnd(node, i + size);
          const rect = range.getClientRects()[0];
          const run = runs.at(-1);
          if (rect && rect.width > 0 && !(run && !(rect.top > run.top + 1 && rect.left < run.right - 1))) runs.push({ top: rect.top, right: rect.right, start: i, end: i + size });
          else if (run) {
            run.end = i + size;
            if (rect && rect.width > 0) run.right = rect.right;
          }
          i += size;
        }
        const name = `${parent.tagName.toLowerCase()}.${parent.className || '-'}`;
        for (const run of runs) {
          range.setStart(node, run.start);
          range.setEnd(node, run.end);
          const box = range.getBoundingClientRect();
          const x = box.left + Math.min(box.width, 4) / 2;
          const y = box.top + box.height / 2;
          if (box.bottom < 0 || box.top > innerHeight || clips.some((c) => y < c.top || y > c.bottom || x < c.left || x > c.right)) continue;
          const m = context.measureText(node.data.slice(run.start, run.end));
          const baseline = box.top + m.fontBoundingBoxAscent;
          lines.push({ name, top: baseline - m.actualBoundingBoxAscent, bottom: baseline + m.actualBoundingBoxDescent, left: box.left, right: box.right, middle: y });
        }
      }
      const met = new Map<string, string>();
      for (const upper of lines) {
        for (const lower of lines) {
          if (lower.middle <= upper.middle + 1) continue;
          if (Math.min(upper.right, lower.right) - Math.max(upper.left, lower.left) < 1) continue;
          const gap = lower.top - upper.bottom;
          if (gap >= -0.5) continue;
          const key = `${upper.name} over ${lower.name}`;
          met.set(key, `${key}: ${gap.toFixed(1)} px`);
        }
      }
      for (const { node, was } of nodes) node.data = was;
      return [...met.values()];
    },
    [plan, scriptSamples] as const,
  );
}
