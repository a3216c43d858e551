import type { ReactElement } from 'react';
import { Icon } from '@/components/icon';

/** The leading icon of the search fields: the themed "home_on", 51 × 51 units, with 20 units of
 * space at its sides and 5 below. */
export function getSearchPrefix(): ReactElement {
  return (
    <span style={{ display: 'inline-flex', flex: 'none', margin: '0 calc(20 * var(--vw)) calc(5 * var(--vw))' }}>
      <Icon name="home_on" width={51} height={51} listen={false} />
    </span>
  );
}
