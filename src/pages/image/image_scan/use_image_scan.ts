/*
 * Holds the state and actions of the picture viewer. The opening list is flattened into pages that
 * seed a paged list, and a loader built from the route's values adds more at its end. Each page
 * change passes through onPageChanged to show, which writes history, reports, and checks the
 * collection when the entry changes. A ref carries the latest position and items to callbacks and
 * timers, and replies arriving after the screen has closed are not written to its state.
 * Collecting, sharing and saving act on the page shown at that moment.
 */
import { createRef, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useReadHistory, useStores, useTexts, useUserState } from '@/store/providers';
import { usePagedList } from '@/utils/use_paged_list';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { useRemote } from '@/utils/use_remote';
import { nextTask } from '@/platform/next_task';
import { Reporter } from '@/utils/reporter';
import { settings } from '@/settings';
import type { ShareType } from '@/utils/utils';
import { pickPair } from '@/leaf/lang';
import { shareWebpage } from '@/utils/pages/personal_base';
import { localIsoString } from '@/data_manager/local_date';
import { ReadHistory } from '@/data_manager/read/read_history';
import { DownloadHistory, DownloadHistoryManager, recordDownload } from '@/data_manager/download/download_history';
import { ImagePicker, saveMarkers } from '@/platform/image_picker';
import type { Img } from '@/models/image/img';
import { ElasticPageController } from '@/plugins/ex_image/page_controller';
import type { ZoomImageGestureHandle } from '@/plugins/ex_image/zoom_image_gesture';
import { pagesFor } from '@/components/infinity_scroll_view/infinite_page_view';
import { MyTooltip } from '@/components/my_tooltip';
import { pictureLoader, type ImageSource } from '@/pages/image/image_scan/picture_source';
import { canShare, crossesEntry, hasMoreAfter, openingPages, pagesOf, savedContentId, savedFileName, savedTitleOf, type ImgPage } from '@/pages/image/image_scan/scan_rules';
import { texts } from '@/pages/image/texts';

/** The folder saved pictures go to. */
export const galleryFolder = 'drovik';
/** The service's picture-detail address with no picture named: nothing to share. */
export const bareDetailAddress = new URL('mobile/image/detail/', settings.webHost.endsWith('/') ? settings.webHost : `${settings.webHost}/`).href;
/**
 * Turns the number of opened entries into the number of pages already loaded, which decides the
 * page asked for next.
 */
const pageSize = 10;

export interface ImageScanProps extends ImageSource {
  data?: Img[];
  index?: number;
}

const fetchPicture = async (url: string): Promise<Blob> => {
  const reply = await fetch(url, { mode: 'cors' });
  // fetch resolves on an error status too; throwing here keeps an error reply from being saved as
  // a picture.
  if (!reply.ok) throw new Error(`status ${reply.status}`);
  return reply.blob();
};

/**
 * The picture viewer: one page per picture of every entry, paging on from the list that opened
 * it; every page shown goes into the reading history, a change of page is reported, and leaving
 * an entry checks whether the new one is collected.
 */
export function useImageScan({ data = [], index = 0, ...source }: ImageScanProps, fetchBytes: (url: string) => Promise<Blob> = fetchPicture) {
  const t = useTexts(texts);
  const { langState } = useStores();
  const userState = useUserState(true);
  const history = useReadHistory(false);
  // Computed once: a later change of data or index neither rebuilds the opening pages nor moves
  // the viewer.
  const [{ pages, start }] = useState(() => openingPages(data, index));
  const [controller] = useState(() => new ElasticPageController(start));
  // The rest object is new on each render, so the dependencies are its single fields; depending on
  // the object itself would rebuild the loader each time.
  const load = useMemo(() => pictureLoader(source), [source.type, source.search, source.searchText, source.spellCorrectEnabled, source.channel, source.channelOne, source.channelTwo]); // eslint-disable-line react-hooks/exhaustive-deps

  const [current, setCurrent] = useState(start);
  // The answer is kept with its entry's id, so it is never shown for another entry after a swipe.
  const [checked, setChecked] = useState<{ id: string; collected: boolean } | undefined>();
  // gallery is where the gallery stands, which may be the loading page past the last picture;
  // current is the last page with a picture that was shown. The two differ only while the user
  // waits on that loading page.
  const at = useRef({ gallery: start, current: start, items: pages as readonly ImgPage[] });

  // the screen's replies and timers act only while it is open
  const screenSignal = useScreenSignal();

  // A history row that cannot be written is dropped quietly, so it never disturbs the viewing.
  const record = useCallback((page: ImgPage) => void history.insert(ReadHistory.of(page.img.id, 'image', page.img)).catch(() => undefined), [history]);

  const checkCollect = useCallback(
    async (entry: Img | undefined) => {
      if (screenSignal().aborted || !entry?.id || !userState.user) return;
      try {
        const collected = await userState.checkCollected('image', entry.id);
        // Asked again after the wait, because the screen may have closed or the user logged out in
        // the meantime.
        if (!screenSignal().aborted && userState.user) setChecked({ id: entry.id, collected });
      } catch {
        // the cached collections stay as they are
      }
    },
    [userState, screenSignal],
  );

  /** Page `index` (holding `page`) is shown: its history row; on a real change the report, and the collect check when the move left the entry. */
  const show = useCallback(
    (index: number, page: ImgPage) => {
      // Comes before the comparison, so showing the same page again still adds a history row
      // although nothing is reported.
      record(page);
      const before = at.current.current;
      if (index === before) return;
      const from = at.current.items[before];
      // A previous page that cannot be found counts as leaving the entry, so the check is made
      // rather than missed.
      const crosses = !from || crossesEntry(before, from.imgIndex, from.img.length, index);
      // Set at once, unlike the state below, so a second call before the next render compares with
      // the right page.
      at.current.current = index;
      setCurrent(index);
      void Reporter.instance.report('image', page.img.id, { url: page.img.images?.[page.imgIndex] });
      if (crosses) void checkCollect(page.img);
    },
    [record, checkCollect],
  );

  const list = usePagedList<ImgPage>(
    async ({ cursor, items }) => {
      if (!load) return { items: [], more: false };
      // An entry with three pictures stands three times in this array. That does no harm to the
      // cursor, which needs the last entry's id and the page number passed beside it.
      const returned = await load(cursor.page, items.map((page) => page.img));
      if (!returned) return { items: [], more: false };
      const added = pagesOf(returned.filter((img) => img.id !== ''));
      // the user waited on the loading page: the first new picture is the one now shown
      if (at.current.gallery === items.length && added.length > 0) {
        const first = added[0];
        // The timer lets this loader return before the page is shown. With 12 pages held and the
        // gallery on index 12, the first new picture becomes page 12, exactly where the user is
        // waiting.
        setTimeout(() => !screenSignal().aborted && show(items.length, first), 0);
      }
      // Counted on the raw reply: ten entries of which one lacks an id still mean that more may
      // follow.
      return { items: added, more: hasMoreAfter(returned.length) };
    },
    [],
    { seed: { items: pages, pages: pagesFor(data.length, pageSize), end: !load || pages.length === 0 } },
  );
  // A layout effect runs before the browser paints, so a swipe on the newly drawn pages already
  // finds them in the ref.
  useLayoutEffect(() => {
    at.current.items = list.items;
  }, [list.items]);

  const onPageChanged = useCallback(
    (index: number) => {
      // Noted even when the index has no picture: this is how the loader learns that the user is
      // waiting on the loading page.
      at.current.gallery = index;
      const page = at.current.items[index];
      if (page) show(index, page);
    },
    [show],
  );

  // opening: the history row, the report, then, a task later, the collect check
  useEffect(() => {
    // The opening page is already current, so show would skip its report; the row and the report
    // are therefore made here.
    const page = pages[start];
    if (!page) return;
    record(page);
    void Reporter.instance.report('image', page.img.id, { url: page.img.images?.[0] });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  useRemote(
    async ({ signal }) => {
      await nextTask(signal);
      await checkCollect(pages[start]?.img);
    },
    [],
    { isEmpty: () => false },
  );

  // Undefined when there are no pages at all; the cast makes the type admit it.
  const shown = list.items[current] as ImgPage | undefined;
  const img = shown?.img;

  // one zoom handle per picture, kept for the viewer's life
  const keys = useRef(new Map<string, RefObject<ZoomImageGestureHandle | null>>());
  // Returns the same ref for the same picture on each render, so the handle a picture fills in is
  // the one the zoom buttons reach. The third picture of entry b has the key "b_2".
  const gestureKey = useCallback((page: ImgPage) => {
    const key = `${page.img.id}_${page.imgIndex}`;
    let ref = keys.current.get(key);
    if (!ref) {
      ref = createRef<ZoomImageGestureHandle>();
      keys.current.set(key, ref);
    }
    return ref;
  }, []);
  const zoom = (delta: number) => {
    // The handle is null while its picture is not mounted, and the call then does nothing.
    if (shown) gestureKey(shown).current?.zoom(delta);
  };

  // The answer from the collections already held, used until the check for this entry has replied.
  const cached = !!img?.id && !!userState.user && (userState.collections.get('image') ?? []).some((entry) => entry.relatedId === img.id);
  // A reply for this very entry wins over the held collections, even when it is false; without a
  // user it is always false.
  const collected = !!img?.id && !!userState.user && (checked?.id === img.id ? checked.collected : cached);

  const collect = img?.id
    ? async (): Promise<boolean> => {
        // Without a user nothing is sent and the state shown is handed back.
        if (!userState.user) return collected;
        // Passes the state the user sees, so the toggle works from what the button showed.
        const answer = await userState.toggleCollected('image', img.id, collected);
        if (!screenSignal().aborted) setChecked({ id: img.id, collected: answer });
        return answer;
      }
    : undefined;

  const share = canShare(img?.link, bareDetailAddress)
    ? async (type: ShareType): Promise<boolean> => {
        // An empty title also falls back, here to the brand in the current language.
        const title = img?.pageTitle || pickPair(langState.lang, texts.brand);
        await shareWebpage(title, img?.link, type);
        return true;
      }
    : undefined;

  const save = async () => {
    // Fixed at the tap: swiping on while the bytes load changes neither the file name nor the
    // record.
    const page = shown;
    const url = page?.img.images?.[page.imgIndex];
    if (!page || !url) return;
    const toast = MyTooltip.instance;
    // Each return below ends in a fail or success message, so the loading one is followed by an
    // outcome.
    toast.loading();
    const description = savedTitleOf(page);
    let answer: string | undefined;
    try {
      const bytes = await fetchBytes(url);
      // The picture's number counts from 1, as in the caption and in the record id.
      answer = await ImagePicker.get().saveFile({ fileData: bytes, title: savedFileName(url, page.img.id, page.imgIndex + 1), description, folder: galleryFolder });
    } catch {
      answer = undefined;
    }
    // The answer is either a marker or the saved path. Both markers must be sorted out before the
    // line that takes any other text for success.
    if (answer === saveMarkers.busy) return toast.fail(t.wait, { duration: 2000 });
    if (answer === saveMarkers.noPermission) return toast.fail(t.noPermission, { duration: 2000 });
    if (!answer) return toast.fail(t.saveFailed, { duration: 2000 });
    const contentId = savedContentId(page);
    // The record keeps the saved path beside the address the picture came from.
    const entry = new DownloadHistory({ contentId, type: 'image', title: description, date: localIsoString(), path: answer, info: url });
    // the picture is saved; a record the service did not take follows with the next save
    await recordDownload(DownloadHistoryManager.shared(userState), entry).catch(() => false);
    toast.success(t.saved, { duration: 2000 });
  };

  return { list, controller, current, shown, onPageChanged, gestureKey, zoom, collected, collect, share, save };
}
