import { useCallback, useEffect, useRef, useState } from 'react';
import { useStores, useUserState } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { checkNotLogIn } from '@/utils/utils';
import { pickPair } from '@/leaf/lang';
import type { FileDetailField } from '@/utils/webview/bridge_messages';
import { accountClient } from '@/dio/personal/account_dio';
import { MyTooltip } from '@/components/my_tooltip';
import { useWebPage } from '@/components/web_view/use_web_page';
import { downloadFile, type DocumentToDownload } from '@/pages/wenku/download';
import { webTexts } from '@/pages/wenku/texts';
import { downloadAfterPointsCheck } from '@/pages/wenku/points_check';
import { documentPageAddress, pageReadTimeoutMs, parsePrice, readImagePreview, readUploaderMessage, uploaderArguments } from '@/pages/wenku/components/web_rules';

/** Time after a load starts when the page is shown even without its end. */
export const pageStartTimerMs = 1000;

/** The collection category of documents. */
export const wenkuCategory = 'wenku';

export interface WenkuWebProps {
  id?: string;
  url?: string;
  commentId?: string;
}

/** The document page's state: the document on screen, its price and collected flag, its channels and the bar's actions. */
export function useWenkuWeb({ id = '', url = '', commentId }: WenkuWebProps) {
  const userState = useUserState(true);
  const { langState } = useStores();
  const [documentId, setDocumentIdState] = useState(id);
  const documentRef = useRef(id);
  const [price, setPriceState] = useState<number | undefined>();
  const priceRef = useRef<number | undefined>(undefined);
  const currentUrl = useRef(url);

  const setDocumentId = (value: string) => {
    documentRef.current = value;
    setDocumentIdState(value);
  };
  const setPrice = (value: number | undefined) => {
    priceRef.current = value;
    setPriceState(value);
  };

  const page = useWebPage({
    address: ({ themeType, fontFamily, userName }) => documentPageAddress(url, themeType, fontFamily, { visitor: userName, commentId }),
    showAfterMs: pageStartTimerMs,
    channels: () => ({
      dvLoginPage: page.logIn,
      dvWenkuUserPage: onUploaderPage,
      dvReply: onReply,
      dvPassUrl: onPassUrl,
      dvImagePreview: onImagePreview,
    }),
    onOwnPage: () => void refreshInfo(),
    // a page that is no connected service page names no document: nothing of the last one may be collected or downloaded
    onOtherPage: () => {
      currentUrl.current = '';
      if (documentRef.current !== '') setDocumentId('');
      if (priceRef.current !== undefined) setPrice(undefined);
    },
    // the flag is checked once the page names its document
    collect: { category: wenkuCategory, id: documentId, checkOnOpen: false },
    shareBrand: webTexts.brand,
    backKey: 'close',
  });
  const { bridge, whileShown, checkCollected } = page;

  const pageShownRef = useRef(false);
  useEffect(() => {
    pageShownRef.current = page.face === 'page';
  }, [page.face]);

  // a read the page has not answered when the screen goes answers empty at once
  const read = useCallback((field: FileDetailField) => bridge.read(`fileDetail:${field}`, pageReadTimeoutMs), [bridge]);

  const getPrice = useCallback(async () => parsePrice(await read('price')), [read]);
  const refreshId = useCallback(async () => setDocumentId(await read('id')), [read]);

  const refreshInfo = useCallback(async () => {
    const answer = await whileShown(getPrice());
    if (answer !== undefined) setPrice(answer);
    await whileShown(refreshId());
    checkCollected(documentRef.current);
  }, [checkCollected, getPrice, refreshId, whileShown]);

  // a flag the viewer handed back holds until the user's collections say otherwise
  const collected = page.collected;
  const [viewerCollected, setViewerCollectedState] = useState<{ flag: boolean; against: boolean } | undefined>();
  const shownCollected = viewerCollected && viewerCollected.against === collected ? viewerCollected.flag : collected;
  const setViewerCollected = (flag: boolean) => setViewerCollectedState({ flag, against: collected });

  const favFunc = useCallback(async (): Promise<boolean> => {
    if (await checkNotLogIn(userState)) return false;
    // until the page on screen names its document there is nothing to collect
    if (!documentRef.current) return shownCollected;
    return userState.toggleCollected(wenkuCategory, documentRef.current, shownCollected);
  }, [shownCollected, userState]);

  /** What the download is given: the page's facts at this moment, each read with a time-out. */
  const documentToDownload = useCallback(async (): Promise<DocumentToDownload> => {
    const title = await read('title');
    const fileSuffix = await read('fileSuffix');
    const filePageCount = await read('filePageCount');
    return { id: documentRef.current, price: priceRef.current ?? 0, title, fileSuffix, filePageCount };
  }, [read]);

  const startDownload = useCallback(async () => downloadFile(await whileShown(documentToDownload())), [documentToDownload, whileShown]);

  /** The download button: the page must have loaded and named its price; a signed-in user's points are refreshed first. */
  const onDownload = useCallback(async () => {
    const lang = langState.lang;
    const tooltip = MyTooltip.instance;
    if (!pageShownRef.current) {
      tooltip.fail(pickPair(lang, webTexts.pageLoading));
      return;
    }
    await refreshId();
    tooltip.loading();
    const answer = await whileShown(getPrice().finally(() => tooltip.hide()));
    if (answer !== undefined) setPrice(answer);
    if (priceRef.current === undefined) {
      tooltip.fail(pickPair(lang, webTexts.noDocInfo));
      return;
    }
    await downloadAfterPointsCheck(userState, lang, startDownload);
  }, [getPrice, langState, refreshId, startDownload, userState, whileShown]);

  const onPassUrl = (message: string) => {
    if (message === currentUrl.current) return;
    currentUrl.current = message;
    setDocumentId('');
    void refreshInfo();
  };

  const onImagePreview = async (message: string) => {
    const preview = readImagePreview(message);
    if (!preview) return;
    const { link, title, summary, image } = await whileShown(page.pageFacts());
    const cost = priceRef.current;
    if (!link || cost === undefined) return;
    const facts = await documentToDownload();
    // the viewer comes from the route table, which loads its code when it is first shown
    const result = await AppNavigator.instance.navigateTo<boolean>(
      AppNavigator.instance.routes.screenElement?.('WenkuImageScan', {
        images: preview.images,
        index: preview.index,
        id: documentRef.current,
        url: link,
        title,
        summary,
        cover: image,
        price: cost,
        download: () => downloadFile({ ...facts, id: documentRef.current, price: priceRef.current ?? cost }),
      }) ?? null,
      'WenkuImageScan',
    );
    if (typeof result === 'boolean') setViewerCollected(result);
  };

  const onReply = async (message: string) => {
    if (await whileShown(checkNotLogIn(userState))) return;
    page.passUserInfo();
    const posted = await whileShown(AppNavigator.instance.navigateToRouteName('/wenku_web/comment', { arguments: { wenkuId: message, score: 0 }, restore: false }));
    if (posted === true) page.reload();
  };

  const onUploaderPage = async (message: string) => {
    const asked = readUploaderMessage(message);
    if (!asked) return;
    const found = asked.userId ? await whileShown(accountClient.getUserBaseInfo(asked.userId).catch(() => undefined)) : undefined;
    void AppNavigator.instance.navigateToRouteName('/wenku_upload_list', { arguments: uploaderArguments(asked, found) });
  };

  return {
    host: page,
    documentId,
    price,
    bar: {
      ...page.bar,
      isCollected: shownCollected,
      /** Collecting is offered only for a page opened with a document id. */
      collectFunc: id ? favFunc : undefined,
    },
    onDownload,
  };
}
