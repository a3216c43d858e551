import { useTexts, useUserState } from '@/store/providers';
import { usePagedList } from '@/utils/use_paged_list';
import { checkNotLogIn } from '@/utils/utils';
import type { Music } from '@/models/music/music';
import type { MusicSheet } from '@/models/music/music_sheet';
import { musicClient, type MusicDio } from '@/dio/page/music_dio';
import { AppNavigator } from '@/navigator';
import { useScreenSignal } from '@/utils/use_screen_signal';
import type { NewSheetOptions } from '@/pages/music/sheet_open';
import type { User } from '@/models/user/user';
import { createSheet } from './create_sheet';
import { MyTooltip } from '@/components/my_tooltip';
import { musicScreenTexts } from '@/pages/music/texts';
import { actionFailureMessage } from '@/utils/failure_text';

/** The signed-in user's sheets, 10 a page after the last one shown. */
export function useUserSheets(userName: string | undefined, client: Pick<MusicDio, 'getSheetByUser'> = musicClient) {
  return usePagedList<MusicSheet>(
    async ({ cursor, signal }) => {
      if (!userName) return [];
      return client.getSheetByUser(userName, cursor, signal);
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
  const screenSignal = useScreenSignal();

  const add = async (target: MusicSheet) => {
    if (await checkNotLogIn(userState)) return;
    const user = userState.user;
    if (!user) return;
    MyTooltip.instance.loading();
    try {
      await musicClient.addMusicToSheet(user, target.id, musics.map((m) => m.id).join(','), screenSignal());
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

/**
 * Makes the sheet the new-sheet dialog names, fills it with the songs and opens it. The dialog
 * closes first, so the requests carry no signal of its own.
 */
export function makeSheet(user: User, name: string, options: NewSheetOptions, texts: { createFailed: string; createdNotFilled: string }): Promise<boolean> {
  return createSheet(user, name, options, {
    addSheet: (owner, sheetName) => musicClient.addSheet(owner, sheetName),
    addMusicToSheet: (owner, sheetId, musicIds) => musicClient.addMusicToSheet(owner, sheetId, musicIds),
    loading: () => MyTooltip.instance.loading(),
    hide: () => MyTooltip.instance.hide(),
    fail: (text, then) => MyTooltip.instance.fail(text, { then }),
    navigate: (args, replace) => void AppNavigator.instance.navigateToRouteName('/music_sheet', { arguments: args, replace }),
    texts,
  });
}
