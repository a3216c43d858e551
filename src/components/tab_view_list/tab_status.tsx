import { isAxiosError } from 'axios';
import { useLang } from '@/store/providers';
import { pick } from '@/utils/localization';
import styles from '@/components/tab_view_list/tab_view_list.module.css';

const texts = {
  empty: ['什么数据都没有呢～', 'གཞི་གྲངས་མི་འདུག'],
  noNetwork: ['网络不给力，请稍后重试', 'དྲ་མི་རྒྱུག་པས། ཏོག་ཙམ་ནས་ཚོད་ལྟ་བྱ་རོགས།'],
  server: ['服务器开小差了', 'ཞབས་ཞུ་འཕྲུལ་ཆས་ཁ་བྲལ་སོང་།'],
  retry: ['重新加载', 'ཡང་བསྐྱར་སྣོན་འཇུག'],
  noMore: ['到底了，以上是所有数据', 'མཐར་རེག་སོང་།གཞི་གྲངས་ཡོད་ཚད་ཡིན།'],
  loading: ['加载中', 'སྣོན་འཇུག་བྱེད་བཞིན་པ།'],
} as const;

/** A failure is of the server kind when the request was carried out (an error status, a time-out, a cancellation); otherwise of the network kind. */
export function isServerFailure(error: unknown): boolean {
  return isAxiosError(error) && error.code !== 'ERR_NETWORK';
}

export type StatusFace = 'loading' | 'empty' | 'failed' | 'noMore';

/** The loading, empty, failure and end faces of a tab's list and of the tabs. */
export function TabStatus({ face, error, retry }: { face: StatusFace; error?: unknown; retry?: () => void }) {
  const lang = useLang();
  const t = (pair: readonly [string, string]) => pick(lang, pair[0], pair[1]);
  if (face === 'loading') {
    return (
      <div className={styles.status} role="status" aria-label={t(texts.loading)}>
        <span className={styles.spinner} />
      </div>
    );
  }
  if (face === 'noMore') return <div className={styles.noMore}>{t(texts.noMore)}</div>;
  const message = face === 'empty' ? t(texts.empty) : isServerFailure(error) ? t(texts.server) : t(texts.noNetwork);
  return (
    <div className={styles.status} role={face === 'failed' ? 'alert' : undefined}>
      <p className={styles.statusText}>{message}</p>
      {retry ? (
        <button type="button" className={styles.retry} onClick={retry}>
          {t(texts.retry)}
        </button>
      ) : null}
    </div>
  );
}
