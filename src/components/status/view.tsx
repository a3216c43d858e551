import { useRef } from 'react';
import type { RemoteStatus } from '@/utils/use_remote';
import type { PagedListState } from '@/utils/use_paged_list';
import { EndOfListFace, PlaceholderFace } from '@/components/status/faces';
import { getLoadingWidget } from '@/components/loading_widget';
import { failureFlags } from '@/components/failure_kind';
import { cssSize, type Size } from '@/components/size';
import { useNearViewport } from '@/components/near_viewport';
import styles from '@/components/status/view.module.css';

export interface StatusViewProps {
  status: RemoteStatus;
  error?: unknown;
  /** Shown as the retry button of the failure face. */
  onRetry?: () => void;
  /** The empty face of a search says "no result". */
  isSearch?: boolean;
  /** Height of the placeholders (a list gives the height it has for them). */
  height?: Size;
  /** The empty face offers the retry too (a carousel or catalogue that came back without content). */
  retryEmpty?: boolean;
  /** Keeps the blank part above the placeholder's picture (on by default). */
  hasBlank?: boolean;
}

/**
 * The one status view of every screen: the loading view and the shared placeholders for no
 * data and for failures (network or server, with a retry); nothing once the data is ready.
 */
export function StatusView({ status, error, onRetry, isSearch = false, height, retryEmpty = false, hasBlank }: StatusViewProps) {
  if (status === 'ready') return null;
  const style = height === undefined ? undefined : { minHeight: cssSize(height) };
  if (status === 'loading') {
    return (
      <div className={styles.face} style={style} aria-live="polite" data-status="loading">
        {getLoadingWidget()}
      </div>
    );
  }
  if (status === 'empty') {
    return (
      <div className={styles.face} style={style} data-status="empty">
        <PlaceholderFace retry={retryEmpty ? onRetry : null} isSearch={isSearch} height={height} hasBlank={hasBlank} />
      </div>
    );
  }
  return (
    <div className={styles.face} style={style} role="alert" data-status="error">
      <PlaceholderFace retry={onRetry} {...failureFlags(error)} height={height} hasBlank={hasBlank} />
    </div>
  );
}

export interface ListFooterProps<T> {
  list: PagedListState<T>;
  /** `pending`: only the loading row while more pages follow (a grid's last cell); `settled`:
   * only the failure and end faces; both by default. */
  part?: 'pending' | 'settled' | 'all';
  /** Asks for the next page by itself when the loading row comes near the visible part of this
   * scroller (the viewport when null); without it the row only shows a page loading. */
  autoLoadRoot?: Element | null;
  height?: Size;
}

function PendingRow({ root, onNear, version, enabled }: { root: Element | null; onNear: () => void; version: unknown; enabled: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useNearViewport(ref, root, onNear, version, enabled);
  return (
    <div ref={ref} className={styles.footer} data-status="loading-more" data-testid="load-more">
      {getLoadingWidget()}
    </div>
  );
}

/** The foot of a paged list: the next page loading (or about to), its failure with a retry, or the end line. */
export function ListFooter<T>({ list, part = 'all', autoLoadRoot, height }: ListFooterProps<T>) {
  if (list.status !== 'ready') return null;
  const pending = !list.end && !list.moreFailed;
  if (pending) {
    if (part === 'settled') return null;
    const auto = autoLoadRoot !== undefined;
    if (!auto && !list.loadingMore) return null;
    return <PendingRow root={autoLoadRoot ?? null} onNear={list.loadMore} version={list} enabled={auto && !list.loadingMore} />;
  }
  if (part === 'pending') return null;
  if (list.moreFailed) return <StatusView status="error" error={list.error} onRetry={list.loadMore} height={height} />;
  return <div data-status="end">
      <EndOfListFace />
    </div>;
}
