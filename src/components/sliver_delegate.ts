import type { ReactNode } from 'react';
import type { HeaderSegment } from '@/plugins/nested_scroll/header_segment';

/**
 * A pinned header segment of fixed height. Its child renders again only when a height or one of
 * `values` changes (compared place by place), not merely because the child is a new element.
 */
export class SliverDelegate {
  constructor(
    readonly child: ReactNode,
    readonly maxExtent: number,
    readonly minExtent: number,
    readonly values?: readonly unknown[],
  ) {}

  /** Whether this delegate, replacing `old`, must render its child again. */
  shouldRebuild(old: SliverDelegate): boolean {
    if (old.maxExtent !== this.maxExtent || old.minExtent !== this.minExtent) return true;
    const a = old.values;
    const b = this.values;
    if (!a && !b) return false;
    if (!a || !b || a.length !== b.length) return true;
    return a.some((value, i) => !Object.is(value, b[i]));
  }

  /** The delegate as a pinned segment of a nested scroll view's header. */
  toSegment(key: string): HeaderSegment {
    return { key, minExtent: this.minExtent, maxExtent: this.maxExtent, pinned: true, child: this.child, values: this.values ?? [] };
  }
}
