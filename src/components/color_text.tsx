import { cssColor } from '@/themes/sheet_colors';
import type { ColorParser } from '@/components/color_parser';

/** The runs of a parser as text nodes, the highlighted ones coloured. */
export function ColorRuns({ parser }: { parser: ColorParser }) {
  return (
    <>
      {parser.toTextSpanList().map((run, i) =>
        run.color === undefined ? (
          run.text
        ) : (
          <span key={i} style={{ color: cssColor(run.color) }}>
            {run.text}
          </span>
        ),
      )}
    </>
  );
}
