import { useRef, useState } from 'react';
import { formattedAddress, useWebPage } from '@/components/web_view/use_web_page';
import { LatestOnly, reportedAddress } from '@/pages/baike/web/entry_rules';
import { texts } from '@/pages/baike/texts';

/** Time after a load starts when the page is shown even without its end. */
export const entryStartTimerMs = 1000;

/** The collection category of encyclopedia entries. */
export const baikeCategory = 'baike';

export interface BaikeWebProps {
  id?: string;
  url?: string;
}

/** The entry page's state: the entry on screen, its collected flag, its channel, back and share. */
export function useBaikeWeb({ id = '', url = '' }: BaikeWebProps) {
  const [entryId, setEntryIdState] = useState(id);
  const entryRef = useRef(id);
  const currentUrl = useRef(url);
  const [idRequests] = useState(() => new LatestOnly());

  const setEntryId = (entry: string) => {
    entryRef.current = entry;
    setEntryIdState(entry);
  };

  /** The page moved to another address: the entry is unknown until the page names it. */
  const onPassUrl = async (message: string) => {
    const next = reportedAddress(currentUrl.current, message);
    if (next === undefined) return;
    currentUrl.current = next;
    setEntryId('');
    const ticket = idRequests.start();
    const read = await page.whileShown(page.bridge.read('baikeDetail'));
    // an older request that ends after a newer one names an entry no longer shown
    if (!idRequests.isLatest(ticket)) return;
    setEntryId(read);
    page.checkCollected(read);
  };

  const page = useWebPage({
    address: formattedAddress(url),
    showAfterMs: entryStartTimerMs,
    channels: () => ({ dvPassUrl: onPassUrl }),
    // a page that is no connected service page names no entry: nothing of the last one is collected
    onOtherPage: () => {
      idRequests.start();
      currentUrl.current = '';
      if (entryRef.current !== '') setEntryId('');
    },
    collect: { category: baikeCategory, id: entryId, byRelatedKey: true },
    shareBrand: texts.brand,
    // the back key goes through the back-key guard; the bar's back steps or closes at once
    backKey: 'steps',
  });

  // collecting applies to the entry on screen, so it waits until the page has named it
  return { host: page, bar: { ...page.bar, collectFunc: entryId ? page.bar.collectFunc : undefined }, entryId };
}
