import { formatHtml } from '@/utils/utils';
import { highlightColor } from '@/themes/sheet_colors';

/** The service's highlight markup after `formatHtml`. */
export const openTag = "<span style='color: red;'>";
export const closeTag = '</span>';

interface Markup {
  tag: string;
  /** Whether the text after the tag is highlighted. */
  highlighted: boolean;
}

/** One run of visible text; highlighted runs take the parser's colour. */
export interface ColorSpan {
  text: string;
  highlighted: boolean;
  markups: Markup[];
}

/**
 * Highlighted words of a title or summary as runs of plain text. Both tags flip the highlight,
 * so a closing tag outside a highlight starts one. Positions count UTF-16 code units, as the
 * text layout reports them.
 */
export class ColorParser {
  readonly data: string;
  readonly color: number;
  readonly spans: ColorSpan[];

  constructor(data: string, { color = highlightColor }: { color?: number } = {}) {
    this.data = formatHtml(data);
    this.color = color;
    this.spans = parse(this.data);
  }

  /** The visible text, markup left out. */
  get text(): string {
    return this.spans.map((s) => s.text).join('');
  }

  /** The runs as text nodes (never markup): plain ones bare, highlighted ones coloured. */
  toTextSpanList(): { text: string; color?: number }[] {
    return this.spans.map((s) => (s.highlighted ? { text: s.text, color: this.color } : { text: s.text }));
  }

  /** The text from the (n+1)-th visible character on, each kept character highlighted as before. */
  subchars(n: number): ColorParser {
    let remaining = n;
    const kept: ColorSpan[] = [];
    for (const span of this.spans) {
      if (remaining <= 0) kept.push(span);
      else if (span.text.length < remaining) remaining -= span.text.length;
      else {
        kept.push({ ...span, text: span.text.slice(remaining) });
        remaining = 0;
      }
    }
    let out = '';
    kept.forEach((span, i) => {
      if (i === 0) out += span.markups.filter((m) => m.highlighted).map((m) => m.tag).join('');
      else out += span.markups[0]?.tag ?? '';
      out += span.text;
    });
    return new ColorParser(out, { color: this.color });
  }
}

function parse(data: string): ColorSpan[] {
  const spans: ColorSpan[] = [{ text: '', highlighted: false, markups: [] }];
  let highlighted = false;
  let p = 0;
  while (p < data.length) {
    const tag = data.startsWith(openTag, p) ? openTag : data.startsWith(closeTag, p) ? closeTag : undefined;
    if (tag) {
      highlighted = !highlighted;
      spans.push({ text: '', highlighted, markups: [{ tag, highlighted }] });
      p += tag.length;
    } else {
      spans[spans.length - 1].text += data[p];
      p++;
    }
  }
  return spans;
}
