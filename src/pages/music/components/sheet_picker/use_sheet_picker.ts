import { useTexts, useUserState } from '@/store/providers';
import { usePagedList } from '@/utils/use_paged_list';
import { checkNotLogIn } from '@/utils/utils';
import type { Music } from '@/models/music/music';
import type { MusicSheet } from '@/models/music/music_sheet';
import * as dio from '@/dio/page/music_dio';
import { MyTooltip } from '@/components/my_tooltip';
import { musicScreenTexts } from '@/pages/music/texts';
import { actionFailureMessage } from '@/utils/failure_text';

/** The signed-in user's sheets, 10 a page after the last one shown. */
export function useUserSheets(userName: string | undefined, client: Pick<typeof dio, 'getSheetByUser'> = dio) {
  return usePagedList<MusicSheet>(
    async ({ cursor, signal }) => {
      if (!userName) return [];
      return client.getSheetByUser(cursor.page, userName, cursor.currentID, { signal });
    },
    [client, userName],
    { pageSize: 10 },
  );
}

/** The sheet picker's data: the user's sheets, and adding the songs to one of them (`added` runs
 * once the service took them). */
export function useSheetPicker(musics: readonly Music[], added: () => void) {
  const t = useTexts(musicScreenTexts);
  const userState = useUserState(true);
  const sheets = useUserSheets(userState.user?.username);

  const add = async (target: MusicSheet) => {
    if (await checkNotLogIn(userState)) return;
    const user = userState.user;
    if (!user) return;
    MyTooltip.instance.loading();
    try {
      await dio.addMusicToSheet(user, target.id, musics.map((m) => m.id).join(','));
    } catch (error) {
      MyTooltip.instance.hide();
      MyTooltip.instance.fail(actionFailureMessage(error, t.addFailed));
      return;
    }
    MyTooltip.instance.hide();
    MyTooltip.instance.success(t.added, { then: added });
  };

  return { sheets, add };
}
