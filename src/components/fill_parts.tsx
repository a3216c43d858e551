import { Fragment, type ReactNode } from 'react';

/**
 * A text with its `{name}` holes filled with elements (a link inside a sentence), in order; the
 * element form of `fillText`. A hole without a part stays as written.
 */
export function fillParts(text: string, parts: Readonly<Record<string, ReactNode>>): ReactNode[] {
  return text
    .split(/(\{\w+\})/)
    .filter((piece) => piece !== '')
    .map((piece, i) => {
      const name = /^\{(\w+)\}$/.exec(piece)?.[1];
      return <Fragment key={i}>{name !== undefined && Object.hasOwn(parts, name) ? parts[name] : piece}</Fragment>;
    });
}
