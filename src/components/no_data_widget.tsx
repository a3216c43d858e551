import type { ReactElement } from 'react';
import { useTexts } from '@/store/providers';
import { statusTexts } from '@/components/status/texts';
import { assetImage } from '@/components/icon';
import { cssSize, type Size } from '@/components/size';
import styles from '@/components/no_data_widget.module.css';

/** Height of a placeholder when none is given, design units. */
export const defaultPlaceholderHeight = 500;

export interface NoDataOptions {
  /** Keeps a blank part above the picture (heights 1 : 4 : 4). */
  hasBlank?: boolean;
  height?: Size;
  /** The search face: "无搜索结果", never a retry button. */
  isSearch?: boolean;
  noNetwork?: boolean;
  response?: boolean;
}

/** The message of each face. */
export const faceTexts = {
  empty: statusTexts.empty,
  search: statusTexts.noResult,
  noNetwork: statusTexts.network,
  response: statusTexts.server,
} as const;

/** The message and picture of a face; later flags win (server over network over search). */
export function placeholderFace({ isSearch = false, noNetwork = false, response = false }: NoDataOptions): { text: keyof typeof faceTexts; picture: string } {
  let text: keyof typeof faceTexts = 'empty';
  if (isSearch) text = 'search';
  if (noNetwork) text = 'noNetwork';
  if (response) text = 'response';
  const picture = noNetwork ? 'no_network' : isSearch || response ? 'no_result' : 'no_data';
  return { text, picture };
}

function NoDataView({ retry, hasBlank = true, height, isSearch = false, noNetwork = false, response = false }: NoDataOptions & { retry?: () => void }) {
  const t = useTexts(faceTexts);
  const status = useTexts(statusTexts);
  const face = placeholderFace({ isSearch, noNetwork, response });
  const boxHeight = cssSize(height ?? defaultPlaceholderHeight);
  return (
    <div className={styles.outer} style={{ maxHeight: boxHeight }} data-face={face.text}>
      <div className={hasBlank ? styles.columnBlank : styles.column} style={{ height: boxHeight }}>
        {hasBlank ? <div className={styles.blank} /> : null}
        <div className={styles.picture}>{assetImage(face.picture, { fit: 'contain' })}</div>
        <div className={styles.message}>
          <div className={styles.text}>{t[face.text]}</div>
          {retry && !isSearch ? (
            <button type="button" className={styles.retry} onClick={retry}>
              {status.retry}
            </button>
          ) : (
            <div className={styles.retrySpace} />
          )}
        </div>
      </div>
    </div>
  );
}

function NoMoreDataView() {
  const t = useTexts(statusTexts);
  return (
    <div className={styles.noMore} data-face="noMore">
      <span className={styles.noMorePicture}>{assetImage('no_data', { fit: 'contain', width: 120, height: 120 })}</span>
      <span className={styles.noMoreText}>{t.end}</span>
    </div>
  );
}

/** The shared placeholders: no data, no search result, no network, server failure (each with an
 * optional retry), and the end-of-list line. One instance for the app. */
export class NoDataWidget {
  private static _instance?: NoDataWidget;
  static get instance(): NoDataWidget {
    return (this._instance ??= new NoDataWidget());
  }

  /** The placeholder face; `retry` adds the "重新加载" button (never on the search face). */
  getNoDataWidget(retry?: (() => void) | null, options: NoDataOptions = {}): ReactElement {
    return <NoDataView retry={retry ?? undefined} {...options} />;
  }

  /** The end-of-list line "到底了，以上是所有数据". */
  getNoMoreDataWidget(): ReactElement {
    return <NoMoreDataView />;
  }
}

/** Shorthand for `NoDataWidget.instance.getNoDataWidget`. */
export function getNoDataWidget(retry?: (() => void) | null, options: NoDataOptions = {}): ReactElement {
  return NoDataWidget.instance.getNoDataWidget(retry, options);
}

/** Shorthand for `NoDataWidget.instance.getNoMoreDataWidget`. */
export function getNoMoreDataWidget(): ReactElement {
  return NoDataWidget.instance.getNoMoreDataWidget();
}
