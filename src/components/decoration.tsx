import type { ReactElement } from 'react';
import { assetImage } from '@/components/icon';
import { cssSize } from '@/components/size';

/** Height of the decorative line, design units. */
export const lineHeight = 13;

/** The decorative line under top bars and section heads, as wide as its box. */
export function line(): ReactElement {
  return assetImage('line', { fit: 'fill', width: '100%', height: lineHeight });
}

/** The line as the bottom of a top bar (`bottomHeight` is `lineHeight`). */
export function bottomLine(): ReactElement {
  return <div style={{ height: cssSize(lineHeight), width: '100%' }}>{line()}</div>;
}
