import { cloneElement, createElement, isValidElement, type CSSProperties } from 'react';
import parse, { Element, domToReact, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { formatHtml } from '@/utils/utils';
import { cssColor, highlightColor } from '@/themes/sheet_colors';
import { closeTag, openTag } from '@/components/color_parser';
import { sanitizeHtml } from '@/components/sanitize_html';
import { scriptOf } from '@/themes/script_lang';
import styles from '@/components/html_text.module.css';

export type TextOverflow = 'visible' | 'clip' | 'ellipsis' | 'fade';

/** CSS that ends a text after `maxLines` lines the way `overflow` says. */
export function lineLimitStyle(maxLines: number | undefined, overflow: TextOverflow): { className?: string; style: CSSProperties } {
  if (!maxLines) return { style: {} };
  if (overflow === 'ellipsis') return { className: styles.clamp, style: { WebkitLineClamp: maxLines } };
  if (overflow === 'visible') return { style: {} };
  return { className: overflow === 'fade' ? styles.fade : styles.clip, style: { maxHeight: `${maxLines}lh` } };
}

/**
 * The runs of marked-up text: what follows an opening tag up to the next closing tag is
 * highlighted; a closing tag before any opening tag stays in the text as written.
 */
export function htmlRuns(text: string): { text: string; highlighted: boolean }[] {
  const runs: { text: string; highlighted: boolean }[] = [];
  let rest = formatHtml(text);
  if (!rest.includes(openTag)) return [{ text: rest, highlighted: false }];
  while (rest) {
    const a = rest.indexOf(openTag);
    if (a < 0) {
      runs.push({ text: rest, highlighted: false });
      break;
    }
    const b = rest.indexOf(closeTag, a + openTag.length);
    runs.push({ text: rest.slice(0, a), highlighted: false });
    runs.push({ text: rest.slice(a + openTag.length, b < 0 ? undefined : b), highlighted: true });
    rest = b < 0 ? '' : rest.slice(b + closeTag.length);
  }
  return runs.filter((r) => r.text);
}

export interface ParseHtmlOptions {
  maxLines?: number;
  overflow?: TextOverflow;
  parseColor?: number;
  className?: string;
}

/** A title or summary with its highlighted words coloured; text nodes only, never markup. */
export function parseHtml(text: string | null | undefined, style?: CSSProperties, { maxLines, overflow = 'visible', parseColor = highlightColor, className }: ParseHtmlOptions = {}) {
  const ending = maxLines && overflow === 'visible' ? 'ellipsis' : overflow;
  if (!text) return <span className={className} style={style}>{''}</span>;
  const limit = lineLimitStyle(maxLines, ending);
  return (
    <span className={[styles.text, limit.className, className].filter(Boolean).join(' ')} style={{ ...style, ...limit.style }} lang={scriptOf(text)}>
      {htmlRuns(text).map((run, i) =>
        run.highlighted ? (
          <span key={i} style={{ color: cssColor(parseColor) }}>
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </span>
  );
}

const spanOptions: HTMLReactParserOptions = {
  // elements of the view library the app renders with, whichever the parser would import
  library: { cloneElement, createElement, isValidElement },
  replace(node) {
    if (node instanceof Element && node.name === 'span') {
      return <span style={{ color: cssColor(highlightColor) }}>{domToReact(node.children as DOMNode[], spanOptions)}</span>;
    }
    if (node instanceof Element && node.name === 'img') {
      return <img src={node.attribs.src} alt={node.attribs.alt ?? ''} loading="lazy" referrerPolicy="no-referrer" />;
    }
    return undefined;
  },
};

/** Service HTML (questions, answers, comments), sanitised, with every span in the brand red. */
export function parseHtmlDefault(html: string | null | undefined, style?: CSSProperties) {
  return (
    <div className={styles.html} style={style}>
      {parse(sanitizeHtml(html ?? ''), spanOptions)}
    </div>
  );
}
