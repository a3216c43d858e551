/*
 * Draws the document reader page: a top bar with a share button above the reader, which shows one
 * of the views handed to it for the state the file ends in. On Android the share button opens a
 * sheet offering WeChat and QQ; elsewhere it goes straight to QQ. Either way a failed share ends
 * in the same message. The page's own state is a count of retries, which decides when the restart
 * hint joins the engine failure text.
 */
import { useState } from 'react';
import { useLang, useTexts } from '@/store/providers';
import { qqSdk, wechatSdk } from '@/platform/outside_sdks';
import { isAndroid } from '@/platform/device';
import { TopBar } from '@/components/top_bar';
import { Icon } from '@/components/icon';
import { line } from '@/components/decoration';
import { getLoadingWidget } from '@/components/loading_widget';
import { MyTooltip } from '@/components/my_tooltip';
import { useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import { showElasticModalBottomSheet } from '@/plugins/modal_bottom_sheet/show_elastic_modal_bottom_sheet';
import { FileReaderView } from '@/pages/wenku/reader/reader_view';
import { showsRestartHint } from '@/pages/wenku/reader/reader_rules';
import { readerTexts } from '@/pages/wenku/reader/texts';
import styles from '@/pages/wenku/reader/view.module.css';

/** A sheet barrier that is almost transparent. */
const sheetBarrier = 0x01000000;

/** The file as an address WeChat takes; none when the path is no address. */
function fileUri(path: string): string | undefined {
  try {
    return new URL(path).toString();
  } catch {
    return undefined;
  }
}

/**
 * A share can resolve and still have failed, so `ok` is checked here; a rejected share is caught
 * by the callers, with the same message.
 */
function failShare(text: string, result: { ok: boolean }): void {
  if (!result.ok) MyTooltip.instance.fail(text);
}

function shareToQq(path: string, title: string, failed: string): void {
  void qqSdk
    .shareFile({ title, path })
    .then((result) => failShare(failed, result))
    .catch(() => MyTooltip.instance.fail(failed));
}

function ShareSheet({ path, title }: { path: string; title: string }) {
  const t = useTexts(readerTexts);
  const sheet = useSheet();
  const wechat = () => {
    // Closes before the share starts, so the sheet goes away whatever the outcome and a failure
    // message comes up after it.
    sheet?.close();
    // The title doubles as the description. A path that is no address does not stop the share: it
    // goes out with `fileUri` undefined.
    void wechatSdk
      .shareFile({ title, description: title, fileUri: fileUri(path) })
      .then((result) => failShare(t.shareFailed, result))
      .catch(() => MyTooltip.instance.fail(t.shareFailed));
  };
  const qq = () => {
    sheet?.close();
    shareToQq(path, title, t.shareFailed);
  };
  return (
    <div className={styles.sheet} data-sheet="share-file">
      <div className={styles.sheetIcons}>
        <button type="button" className={styles.sheetIcon} onClick={wechat} aria-label={t.wechat}>
          <Icon name="share_wechat" width={100} height={100} folder="common/" />
        </button>
        <button type="button" className={styles.sheetIcon} onClick={qq} aria-label={t.qq}>
          <Icon name="share_qq" width={100} height={100} folder="common/" />
        </button>
      </div>
      <p className={styles.sheetCaption}>{t.shareTo}</p>
    </div>
  );
}

/** A downloaded document in the reader, with the share of the file to WeChat or QQ. */
export default function FileReaderPage({ path = '', title = '' }: { path?: string; title?: string }) {
  const t = useTexts(readerTexts);
  const lang = useLang();
  // Kept on the page and not in the failure button, because that button is unmounted while the
  // engine loads again and would lose the count.
  const [reloadTime, setReloadTime] = useState(0);

  const share = () => {
    if (!isAndroid()) return shareToQq(path, title, t.shareFailed);
    void showElasticModalBottomSheet(() => <ShareSheet path={path} title={title} />, { barrierColor: sheetBarrier, shape: { topRadius: 36 } });
  };

  const centred = (text: string, state: string) => (
    <div className={styles.centre} data-reader={state}>
      {text}
    </div>
  );

  return (
    <div className="dv-screen" data-screen="FileReaderPage" lang={lang}>
      <TopBar
        title={title}
        centerTitle={false}
        actions={
          <button type="button" className={styles.action} aria-label={t.share} onClick={share}>
            <Icon name="share_file" width={44} height={44} />
          </button>
        }
      />
      {line()}
      {/* focusable, so the arrow and page keys scroll the pages */}
      <div className={styles.body} role="region" aria-label={title || t.document} tabIndex={0}>
        <FileReaderView
          filePath={path}
          loadingWidget={getLoadingWidget()}
          unSupportFileWidget={centred(t.unsupported, 'unsupported')}
          fileNotFoundWidget={centred(t.notFound, 'not-found')}
          notSupportWidget={centred(t.notSupported, 'not-supported')}
          engineLoadFailWidget={(reload) => (
            <button
              type="button"
              className={styles.failure}
              data-reader="engine-failed"
              onClick={() => {
                // Counts the tap, then sends the reader back to loading. The first failure is
                // drawn with 0 and, after one retry, the next with 1; `showsRestartHint` decides
                // from that number.
                setReloadTime((n) => n + 1);
                reload();
              }}
            >
              <span>{t.engineFailed}</span>
              {showsRestartHint(reloadTime) ? <span>{t.tryRestart}</span> : null}
            </button>
          )}
        />
      </div>
    </div>
  );
}
