import type { ReactElement } from 'react';
import { commonIconUrl } from '@/assets/icons/icons';
import { docIconName, getDocExtension } from './doc_icon_rules';

export { docIconName, getDocExtension, isValidDocFommat, validDocExtensions } from './doc_icon_rules';

/** A size in design units of the 750-wide frame. */
type Units = number;

function DocIcon({ name, width, height }: { name: string | undefined; width: Units; height: Units }): ReactElement | null {
  if (!name) return null;
  return <img src={commonIconUrl(name)} alt="" style={{ width: `calc(${width} * var(--vw))`, height: `calc(${height} * var(--vw))`, flex: 'none', display: 'block' }} data-doc-icon={name} />;
}

/** The small type icon of a suffix (rows and titles); nothing for a suffix without one. */
export function getSmallDocIconFromSuffix(suffix: string | null | undefined, width: Units, height: Units): ReactElement | null {
  return <DocIcon name={docIconName(suffix)} width={width} height={height} />;
}

/** The large type icon of a suffix (personal-centre tiles). */
export function getDocIconFromSuffix(suffix: string | null | undefined, width: Units, height: Units): ReactElement | null {
  return <DocIcon name={docIconName(suffix, true)} width={width} height={height} />;
}

/** The small type icon of a file path's extension (lower-cased first). */
export function getSmallDocIconFromPath(path: string | null | undefined, width: Units, height: Units): ReactElement | null {
  return getSmallDocIconFromSuffix(getDocExtension(path) || undefined, width, height);
}

/** The large type icon of a file path's extension (lower-cased first). */
export function getDocIconFromPath(path: string | null | undefined, width: Units, height: Units): ReactElement | null {
  return getDocIconFromSuffix(getDocExtension(path) || undefined, width, height);
}
