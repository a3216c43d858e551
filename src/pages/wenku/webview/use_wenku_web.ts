import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { useStores, useThemeState, useUserState } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { checkNotLogIn, evalFuture, type ShareType } from '@/utils/utils';
import { pickPair } from '@/utils/lang';
import { shareableUrl } from '@/utils/webview/format_url';
import type { FileDetailField, PageChannel } from '@/utils/webview/bridge_messages';
import { PersonalBase } from '@/utils/pages/personal_base';
import { personalClient } from '@/dio/personal/personal_dio';
import { MyTooltip } from '@/components/my_tooltip';
import { useWebViewHost } from '@/components/web_view/use_web_view_host';
import { downloadFile, type DocumentToDownload } from '@/pages/wenku/download';
import { webTexts } from '@/pages/wenku/texts';
import { downloadAfterPointsCheck } from '@/pages/wenku/points_check';
import { documentCollected, documentPageAddress, pageReadTimeoutMs, parsePrice, readImagePreview, readUploaderMessage, uploaderArguments } from '@/pages/wenku/webview/web_rules';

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
  const themeState = useThemeState(true);
  const userState = useUserState(true);
  const { langState } = useStores();
  const [documentId, setDocumentIdState] = useState(id);
  const documentRef = useRef(id);
  const [price, setPriceState] = useState<number | undefined>();
  const priceRef = useRef<number | undefined>(undefined);
  const currentUrl = useRef(url);
  const [address] = useState(() => documentPageAddress(url, themeState.type, themeState.value.fontFamily, { visitor: userState.user?.username, commentId }));
  const host = useWebViewHost({
    address,
    showAfterMs: pageStartTimerMs,
    onChannel: (channel, message) => onChannel(channel, message),
    onOwnPage: () => void refreshInfo(),
    onChange: () => onChange(),
  });
  const { bridge, mounted } = host;

  const setDocumentId = (value: string) => {
    documentRef.current = value;
    setDocumentIdState(value);
  };
  const setPrice = (value: number | undefined) => {
    priceRef.current = value;
    setPriceState(value);
  };
  const pageShownRef = useRef(false);
  useEffect(() => {
    pageShownRef.current = host.face === 'page';
  }, [host.face]);

  const read = useCallback((field: FileDetailField) => bridge.read(`fileDetail:${field}`, pageReadTimeoutMs), [bridge]);

  const getPrice = useCallback(async () => parsePrice(await read('price')), [read]);
  const refreshId = useCallback(async () => {
    const answer = await read('id');
    if (mounted.current) setDocumentId(answer);
  }, [mounted, read]);

  const checkCollect = useCallback(() => {
    const doc = documentRef.current;
    if (!mounted.current || !userState.user || !doc) return;
    void evalFuture(userState.checkCollected(wenkuCategory, doc));
  }, [mounted, userState]);

  const refreshInfo = useCallback(async () => {
    const answer = await getPrice();
    if (!mounted.current) return;
    if (answer !== undefined) setPrice(answer);
    await refreshId();
    if (mounted.current) checkCollect();
  }, [checkCollect, getPrice, mounted, refreshId]);

  const collected = documentCollected(
    userState.user !== undefined && userState.user !== null,
    documentId,
    (userState.collections.get(wenkuCategory) ?? []).map((entry) => entry.relatedId),
  );
  // a flag the viewer handed back holds until the user's collections say otherwise
  const [viewerCollected, setViewerCollectedState] = useState<{ flag: boolean; against: boolean } | undefined>();
  const shownCollected = viewerCollected && viewerCollected.against === collected ? viewerCollected.flag : collected;
  const setViewerCollected = (flag: boolean) => setViewerCollectedState({ flag, against: collected });

  const favFunc = useCallback(async (): Promise<boolean> => {
    if (await checkNotLogIn(userState)) return false;
    // until the page on screen names its document there is nothing to collect
    if (!documentRef.current) return shownCollected;
    return userState.toggleCollected(wenkuCategory, documentRef.current, shownCollected);
  }, [shownCollected, userState]);

  const pageFacts = useCallback(async () => {
    const brand = pickPair(langState.lang, webTexts.brand);
    const link = bridge.getUrl() ?? (address ? shareableUrl(address) : '');
    const title = (await bridge.getPageTitle(() => brand)) ?? brand;
    const summary = await bridge.getPageSummary();
    const image = await bridge.getPageImage();
    return { link, title, summary, image };
  }, [address, bridge, langState]);

  const shareFunc = useCallback(
    async (type: ShareType): Promise<boolean> => {
      const { link, title, summary, image } = await pageFacts();
      await PersonalBase.instance.shareWebpage(title, link, type, { summary, imageUri: image });
      return true;
    },
    [pageFacts],
  );

  /** What the download is given: the page's facts at this moment, each read with a time-out. */
  const documentToDownload = useCallback(async (): Promise<DocumentToDownload> => {
    const title = await read('title');
    const fileSuffix = await read('fileSuffix');
    const filePageCount = await read('filePageCount');
    return { id: documentRef.current, price: priceRef.current ?? 0, title, fileSuffix, filePageCount };
  }, [read]);

  const startDownload = useCallback(async () => {
    const document = await documentToDownload();
    if (mounted.current) await downloadFile(document);
  }, [documentToDownload, mounted]);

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
    const answer = await getPrice();
    tooltip.hide();
    if (!mounted.current) return;
    if (answer !== undefined) setPrice(answer);
    if (priceRef.current === undefined) {
      tooltip.fail(pickPair(lang, webTexts.noDocInfo));
      return;
    }
    await downloadAfterPointsCheck(userState, lang, startDownload);
  }, [getPrice, langState, mounted, refreshId, startDownload, userState]);

  const onPassUrl = (message: string) => {
    if (message === currentUrl.current) return;
    currentUrl.current = message;
    setDocumentId('');
    void refreshInfo();
  };

  const onImagePreview = async (message: string) => {
    const preview = readImagePreview(message);
    if (!preview) return;
    const { link, title, summary, image } = await pageFacts();
    const cost = priceRef.current;
    if (!mounted.current || !link || cost === undefined) return;
    const facts = await documentToDownload();
    const { default: WenkuImageScan } = await import('@/pages/wenku/image_scan/view');
    if (!mounted.current) return;
    const result = await AppNavigator.instance.navigateTo<boolean>(
      createElement(WenkuImageScan, {
        images: preview.images,
        index: preview.index,
        id: documentRef.current,
        url: link,
        title,
        summary,
        cover: image,
        price: cost,
        download: () => downloadFile({ ...facts, id: documentRef.current, price: priceRef.current ?? cost }),
      }),
      'WenkuImageScan',
    );
    if (mounted.current && typeof result === 'boolean') setViewerCollected(result);
  };

  const reload = host.reload;

  const onReply = async (message: string) => {
    if (!mounted.current) return;
    if (await checkNotLogIn(userState)) return;
    if (!mounted.current) return;
    host.passUserInfo();
    const posted = await AppNavigator.instance.navigateToRouteName('/wenku_web/comment', { arguments: { wenkuId: message, score: 0 }, restore: false });
    if (posted === true && mounted.current) reload();
  };

  const onUploaderPage = async (message: string) => {
    const asked = readUploaderMessage(message);
    if (!asked) return;
    const found = asked.userId ? await evalFuture(personalClient.getUserBaseInfo(asked.userId)) : { value: undefined };
    if (!mounted.current) return;
    void AppNavigator.instance.navigateToRouteName('/wenku_upload_list', { arguments: uploaderArguments(asked, found.value) });
  };

  function onChannel(channel: PageChannel, message: string) {
    switch (channel) {
      case 'dvLoginPage':
        void host.logIn(message);
        break;
      case 'dvWenkuUserPage':
        void onUploaderPage(message);
        break;
      case 'dvReply':
        void onReply(message);
        break;
      case 'dvPassUrl':
        onPassUrl(message);
        break;
      case 'dvImagePreview':
        void onImagePreview(message);
        break;
      default:
        break;
    }
  }
  // a page that is no connected service page names no document: nothing of the last one may be collected or downloaded
  function onChange() {
    if (bridge.isMyDomain || !mounted.current) return;
    currentUrl.current = '';
    if (documentRef.current !== '') setDocumentId('');
    if (priceRef.current !== undefined) setPrice(undefined);
  }

  return {
    host,
    documentId,
    price,
    collected: shownCollected,
    /** Collecting is offered only for a page opened with a document id. */
    favFunc: id ? favFunc : undefined,
    shareFunc,
    backFunc: host.backFunc,
    onDownload,
  };
}
