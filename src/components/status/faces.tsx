import { useTexts } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { statusTexts } from '@/components/status/texts';
import { assetImage } from '@/components/icon';
import { cssSize, type Size } from '@/components/size';
import styles from '@/components/status/faces.module.css';

/** Height of a placeholder when none is given, design units. */
export const defaultPlaceholderHeight = 500;

export interface FaceOptions {
  /** Keeps a blank part above the picture (heights 1 : 4 : 4). */
  hasBlank?: boolean;
  height?: Size;
  /** The search face: "无搜索结果", never a retry button. */
  isSearch?: boolean;
  noNetwork?: boolean;
  response?: boolean;
  /** The sign-in has ended: the button opens the log-in screen, and `retry` runs once it closes. */
  signedOut?: boolean;
}

/** The message of each face. */
export const faceTexts = {
  empty: statusTexts.empty,
  search: statusTexts.noResult,
  noNetwork: statusTexts.network,
  response: statusTexts.server,
  signedOut: statusTexts.signedOut,
} as const;

/** The message and picture of a face; later flags win (signed out over server over network over search). */
export function placeholderFace({ isSearch = false, noNetwork = false, response = false, signedOut = false }: FaceOptions): { text: keyof typeof faceTexts; picture: string } {
  let text: keyof typeof faceTexts = 'empty';
  if (isSearch) text = 'search';
  if (noNetwork) text = 'noNetwork';
  if (response) text = 'response';
  if (signedOut) text = 'signedOut';
  const picture = noNetwork ? 'no_network' : isSearch || response ? 'no_result' : 'no_data';
  return { text, picture };
}

/** A placeholder face: picture, message and, given `retry`, the "重新加载" button (never on the search face). */
export function PlaceholderFace({ retry, hasBlank = true, height, isSearch = false, noNetwork = false, response = false, signedOut = false }: FaceOptions & { retry?: (() => void) | null }) {
  const t = useTexts(faceTexts);
  const status = useTexts(statusTexts);
  const face = placeholderFace({ isSearch, noNetwork, response, signedOut });
  const boxHeight = cssSize(height ?? defaultPlaceholderHeight);
  return (
    <div className={styles.outer} style={{ maxHeight: boxHeight }} data-face={face.text}>
      <div className={hasBlank ? styles.columnBlank : styles.column} style={{ height: boxHeight }}>
        {hasBlank ? <div className={styles.blank} /> : null}
        <div className={styles.picture}>{assetImage(face.picture, { fit: 'contain' })}</div>
        <div className={styles.message}>
          <div className={styles.text}>{t[face.text]}</div>
          {signedOut ? (
            <button type="button" className={styles.retry} onClick={() => void AppNavigator.instance.pushNamed('/log_on').then(() => retry?.())}>
              {status.logIn}
            </button>
          ) : retry && !isSearch ? (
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

/** The end-of-list line "到底了，以上是所有数据". */
export function EndOfListFace() {
  const t = useTexts(statusTexts);
  return (
    <div className={styles.noMore} data-face="noMore">
      <span className={styles.noMorePicture}>{assetImage('no_data', { fit: 'contain', width: 120, height: 120 })}</span>
      <span className={styles.noMoreText}>{t.end}</span>
    </div>
  );
}
