import { useLang } from '@/store/providers';
import { pickPair } from '@/utils/lang';
import { loadingPictureUrl } from '@/utils/global';
import { failureKind } from '@/dio/failure_text';
import type { RemoteStatus } from '@/utils/use_remote';
import type { PagedListState } from '@/utils/use_paged_list';
import { statusTexts } from '@/components/status/texts';
import styles from '@/components/status/view.module.css';

export interface StatusViewProps {
  status: RemoteStatus;
  error?: unknown;
  /** Shown as the retry button of the failure face. */
  onRetry?: () => void;
  /** The empty face of a search says "no result". */
  isSearch?: boolean;
}

/** Whether the browser knows it is offline (then every failure shows the network face). */
const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * The one status view of every screen: the loading, empty and failure faces (network or server,
 * with a retry); nothing once the data is ready.
 */
export function StatusView({ status, error, onRetry, isSearch = false }: StatusViewProps) {
  const lang = useLang();
  if (status === 'ready') return null;
  if (status === 'loading') {
    return (
      <div className={styles.face} role="status" aria-live="polite" data-status="loading">
        <img className={styles.spinner} src={loadingPictureUrl} alt="" />
        <span className={styles.loadingText}>{pickPair(lang, statusTexts.loading)}</span>
      </div>
    );
  }
  const text =
    status === 'empty'
      ? isSearch
        ? statusTexts.noResult
        : statusTexts.empty
      : offline() || failureKind(error) === 'network'
        ? statusTexts.network
        : statusTexts.server;
  return (
    <div className={styles.face} role={status === 'error' ? 'alert' : undefined} data-status={status}>
      <span className={styles.message}>{pickPair(lang, text)}</span>
      {status === 'error' && onRetry ? (
        <button type="button" className={styles.retry} onClick={onRetry}>
          {pickPair(lang, statusTexts.retry)}
        </button>
      ) : null}
    </div>
  );
}

/** The foot of a paged list: loading the next page, its failure with a retry, or the end line. */
export function ListFooter<T>({ list }: { list: PagedListState<T> }) {
  const lang = useLang();
  if (list.status !== 'ready') return null;
  if (list.loadingMore) {
    return (
      <div className={styles.footer} role="status" data-status="loading-more">
        <img className={styles.spinner} src={loadingPictureUrl} alt="" />
      </div>
    );
  }
  if (list.moreFailed) return <StatusView status="error" error={list.error} onRetry={list.loadMore} />;
  if (list.end) {
    return (
      <div className={styles.footer} data-status="end">
        <span className={styles.endText}>{pickPair(lang, statusTexts.end)}</span>
      </div>
    );
  }
  return null;
}
