import { pickPair, type TextPair } from '@/leaf/lang';

type Show = (text: string) => void;

let show: Show | undefined;
const waiting: TextPair[] = [];
let flushing = false;

function flush(): void {
  flushing = false;
  if (!show || waiting.length === 0) return;
  // notices of one moment (both files at a start) share one message, in the language of now
  const text = waiting.splice(0).map((pair) => pickPair(undefined, pair)).join(' ');
  show(text);
}

/**
 * Tells the user once that a local database was made anew. Start-up names how (`resetNotices.show`,
 * a toast); notices given before that wait for it.
 */
export const resetNotices = {
  get show(): Show | undefined {
    return show;
  },
  set show(next: Show | undefined) {
    show = next;
    flush();
  },
  announce(text: TextPair): void {
    if (!waiting.includes(text)) waiting.push(text);
    if (flushing) return;
    flushing = true;
    setTimeout(flush, 0);
  },
};
