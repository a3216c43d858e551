import { useCallback, useState } from 'react';
import { useStores } from '@/store/providers';
import { usePagedList } from '@/utils/use_paged_list';
import { useRemote } from '@/utils/use_remote';
import { ChannelGetter } from '@/dio/channel_getter';
import { Channel } from '@/models/channel/index';
import type { Img } from '@/models/image/img';
import type { ImageDio } from '@/dio/page/image_dio';
import { imageClient } from '@/dio/page/image_dio';
import { imageSearch, toImageUploadPage } from '@/utils/pages/image_base';
import { hintOf } from '@/utils/pages/search_hints';
import { picturePageSize } from '@/pages/image/components/image_paging';
import { chipsOf, fieldText } from '@/pages/image/channel_page/channel_rules';

/** The chips of `channel`: "all" and its second-level channels (none when it has none or is unknown). */
export async function loadChips(channel: string, getter: Pick<ChannelGetter, 'getSecondChannels'> = ChannelGetter.instance, signal?: AbortSignal): Promise<Channel[]> {
  return chipsOf(await getter.getSecondChannels('image', new Channel(channel, { nameZhCn: channel }), signal));
}

/** The pictures of one chip of `channel`, as a grid pages them. */
export function useChipPictures(channel: string, chip: Channel, dio: Pick<ImageDio, 'getListData'> = imageClient) {
  return usePagedList<Img>(
    async ({ cursor, signal }) => {
      const items = await dio.getListData(cursor, new Channel(channel), chip, signal);
      return { items, more: items.length >= picturePageSize };
    },
    [dio, channel, chip.id, chip.name],
  );
}

/** A channel page: the chosen chip, the search field's text and the ways to search and upload. */
export function useChannelPage(channel: string) {
  const base = imageSearch;
  const { userState } = useStores();
  const [selected, setSelected] = useState(0);
  const [field, setField] = useState(channel);
  // the hint this screen showed stays until its own search comes back
  const [hint, setHint] = useState(() => hintOf(base.pageName).text);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));

  const choose = useCallback(
    (index: number, chip: Channel) => {
      if (index === selected) return;
      setSelected(index);
      setField(fieldText(channel, chip));
      setOpened((was) => new Set([...was, index]));
    },
    [channel, selected],
  );

  const search = useCallback(
    async (searchText: string) => {
      await base.toSearchPage({ searchText });
      setHint(await base.getHintText());
    },
    [base],
  );

  const upload = useCallback(() => void toImageUploadPage(userState), [userState]);
  // no channel shows the error page, which needs no chips
  const chips = useRemote(({ signal }) => (channel ? loadChips(channel, undefined, signal) : Promise.resolve([])), [channel], { isEmpty: (loaded) => loaded == null });
  return { selected, field, hint, opened, choose, search, upload, chips };
}
