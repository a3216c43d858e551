import { scriptOf } from '@/themes/script_lang';
import { formatHtml } from '@/utils/utils';
import { closeTag, openTag } from '@/components/color_parser';

/** Any opening or closing tag; a "<" that starts no tag ("a < b") is text. */
const anyTag = /<\/?[a-zA-Z][^<>]*>/g;

/**
 * Runs of a hit's text: the words after the service's highlight tag are marked up to its closing
 * tag, or to the end when the service cut the text before it; every tag is left out of the text.
 */
export function highlightRuns(text: string): { text: string; marked: boolean }[] {
  const runs: { text: string; marked: boolean }[] = [];
  const source = formatHtml(text);
  let marked = false;
  const push = (part: string) => {
    if (!part) return;
    const last = runs.at(-1);
    if (last && last.marked === marked) last.text += part;
    else runs.push({ text: part, marked });
  };
  let from = 0;
  for (const match of source.matchAll(anyTag)) {
    push(source.slice(from, match.index));
    from = match.index + match[0].length;
    if (match[0] === openTag) marked = true;
    else if (match[0] === closeTag) marked = false;
  }
  push(source.slice(from));
  return runs;
}

/** A hit's title or summary: highlighted words in the accent colour, everything else as plain text. */
export function HitText({ text, className }: { text?: string; className?: string }) {
  return (
    <span className={className} lang={scriptOf(text)}>
      {highlightRuns(text ?? '').map((run, index) =>
        run.marked ? (
          <mark key={index} data-highlight="">
            {run.text}
          </mark>
        ) : (
          run.text
        ),
      )}
    </span>
  );
}
