import { useCallback } from 'react';
import { useStores, useUserState } from '@/store/providers';
import { AppNavigator, useWillPop } from '@/navigator';
import { checkNotLogIn, type ShareType } from '@/utils/utils';
import { shareWebpage } from '@/utils/pages/personal_base';
import { usePagedList } from '@/utils/use_paged_list';
import { documentCollected } from '@/pages/wenku/components/web_rules';
import { downloadAfterPointsCheck } from '@/pages/wenku/points_check';

export interface WenkuImageScanProps {
  images: readonly string[];
  /** The picture shown first. */
  index: number;
  /** The document's id. */
  id: string;
  /** The document page's address, for sharing. */
  url: string;
  title: string;
  summary?: string;
  /** The share picture. */
  cover?: string;
  price: number;
  /** The document page's download action. */
  download: () => unknown;
}

/** The viewer's actions: its collected flag (from the user's collections), collect, share, download and closing. */
export function useImageScan({ id, url, title, summary, cover, download, images }: WenkuImageScanProps) {
  // the document's pictures, all in one page: nothing more pages in
  const pictures = usePagedList<string>(() => Promise.resolve({ items: [], more: false }), [], { seed: { items: images, pages: 1, end: true } });
  const userState = useUserState(true);
  const { langState } = useStores();
  const signedIn = userState.user !== undefined && userState.user !== null;
  const collected = documentCollected(signedIn, id, (userState.collections.get('wenku') ?? []).map((entry) => entry.relatedId));

  const favFunc = useCallback(async (): Promise<boolean> => {
    if (await checkNotLogIn(userState)) return false;
    return userState.toggleCollected('wenku', null, collected, id);
  }, [collected, id, userState]);

  const shareFunc = useCallback(
    async (type: ShareType): Promise<boolean> => {
      await shareWebpage(title, url, type, { summary, imageUri: cover });
      return true;
    },
    [cover, summary, title, url],
  );

  /** A signed-in user's points are refreshed before the page's download runs. */
  const onDownload = useCallback(() => downloadAfterPointsCheck(userState, langState.lang, () => void download()), [download, langState, userState]);

  const closeWithFlag = useCallback(() => AppNavigator.instance.goBack({ result: collected }), [collected]);
  const close = useCallback(() => AppNavigator.instance.goBack(), []);
  // the back key closes the viewer once, handing the page the collected flag
  useWillPop(async () => {
    closeWithFlag();
    return false;
  });

  return { pictures, collected, favFunc, shareFunc, onDownload, closeWithFlag, close };
}
