import type { RemoteStatus } from '@/utils/use_remote';
import type { PagedListState } from '@/utils/use_paged_list';
import { getNoDataWidget, getNoMoreDataWidget } from '@/components/no_data_widget';
import { getLoadingWidget } from '@/components/loading_widget';
import { failureFlags } from '@/components/failure_kind';
import styles from '@/components/status/view.module.css';

export interface StatusViewProps {
  status: RemoteStatus;
  error?: unknown;
  /** Shown as the retry button of the failure face. */
  onRetry?: () => void;
  /** The empty face of a search says "no result". */
  isSearch?: boolean;
}

/**
 * The one status view of every screen: the loading view and the shared placeholders for no
 * data and for failures (network or server, with a retry); nothing once the data is ready.
 */
export function StatusView({ status, error, onRetry, isSearch = false }: StatusViewProps) {
  if (status === 'ready') return null;
  if (status === 'loading') {
    return (
      <div className={styles.face} aria-live="polite" data-status="loading">
        {getLoadingWidget()}
      </div>
    );
  }
  if (status === 'empty') {
    return (
      <div className={styles.face} data-status="empty">
        {getNoDataWidget(null, { isSearch })}
      </div>
    );
  }
  return (
    <div className={styles.face} role="alert" data-status="error">
      {getNoDataWidget(onRetry ?? null, failureFlags(error))}
    </div>
  );
}

/** The foot of a paged list: loading the next page, its failure with a retry, or the end line. */
export function ListFooter<T>({ list }: { list: PagedListState<T> }) {
  if (list.status !== 'ready') return null;
  if (list.loadingMore) {
    return (
      <div className={styles.footer} data-status="loading-more">
        {getLoadingWidget()}
      </div>
    );
  }
  if (list.moreFailed) return <StatusView status="error" error={list.error} onRetry={list.loadMore} />;
  if (list.end) return <div data-status="end">{getNoMoreDataWidget()}</div>;
  return null;
}
