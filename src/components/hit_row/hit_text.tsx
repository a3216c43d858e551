import { formatHtml } from '@/utils/utils';

const open = "<span style='color: red;'>";
const close = '</span>';

/** Runs of a hit's text: the words between the service's highlight tags are marked; any other markup stays text. */
export function highlightRuns(text: string): { text: string; marked: boolean }[] {
  const runs: { text: string; marked: boolean }[] = [];
  let rest = formatHtml(text);
  while (rest) {
    const start = rest.indexOf(open);
    const end = start < 0 ? -1 : rest.indexOf(close, start + open.length);
    if (start < 0 || end < 0) {
      runs.push({ text: rest, marked: false });
      break;
    }
    if (start > 0) runs.push({ text: rest.slice(0, start), marked: false });
    runs.push({ text: rest.slice(start + open.length, end), marked: true });
    rest = rest.slice(end + close.length);
  }
  return runs;
}

/** A hit's title or summary: highlighted words in the accent colour, everything else as plain text. */
export function HitText({ text, className }: { text?: string; className?: string }) {
  return (
    <span className={className}>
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
