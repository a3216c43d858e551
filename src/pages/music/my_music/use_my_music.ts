/*
 * Holds the state and actions behind the my-music page. The user's own and collected sheets are
 * two paged lists keyed by tab, while the liked and recent counts load apart from them and again
 * on each return to the page. Opening a sheet, creating one and deleting marked ones all lead to
 * the same refresh of both lists. Marks are kept per tab and sent together, so one deletion can
 * cover both lists. The signed-in user is read from the user state, and without one the lists come
 * back empty and nothing is deleted.
 */
import { useCallback, useEffect, useState } from 'react';
import { useReadHistory, useTexts, useUserState } from '@/store/providers';
import { AppNavigator, useIsCurrentRoute } from '@/navigator';
import { checkNotLogIn } from '@/utils/utils';
import { usePagedListOf, usePagedLists } from '@/utils/use_paged_list';
import { localIsoString } from '@/data_manager/local_date';
import { ReadHistory } from '@/data_manager/read/read_history';
import { ReadHistoryDatabase } from '@/data_manager/read/read_history_database';
import { MusicSheet } from '@/models/music/music_sheet';
import { musicClient } from '@/dio/page/music_dio';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { useRemote } from '@/utils/use_remote';
import { MyTooltip } from '@/components/my_tooltip';
import { showConfirm } from '@/components/confirm_dialog';
import { musicScreenTexts } from '@/pages/music/texts';
import { showAddSheetTextField } from '@/pages/music/sheets';
import { deletionGroups, toggleMark } from './my_music_rules';
import { actionFailureMessage } from '@/utils/failure_text';

type Tab = 'my' | 'col';

/** How often the page has been uncovered: one more each time `shown` turns true. */
function useVisits(shown: boolean): number {
  // The count starts at 0 even when the page is shown at once, so the first load belongs to visit
  // 0. Shown, covered and shown again runs 0, 0, 1.
  const [seen, setSeen] = useState({ shown, visits: 0 });
  // Sets state during render, which React answers by rendering again before the children. The
  // comparison stops that from looping.
  if (seen.shown !== shown) setSeen({ shown, visits: shown ? seen.visits + 1 : seen.visits });
  return seen.visits;
}

/** The user's own and collected sheets, the two counts, edit mode with its marks, and deleting. */
export function useMyMusic() {
  const t = useTexts(musicScreenTexts);
  const userState = useUserState(true);
  const history = useReadHistory();
  const current = useIsCurrentRoute();
  const [tab, setTab] = useState(0);
  const [editing, setEditing] = useState(false);
  const [marks, setMarks] = useState<Record<Tab, string[]>>({ my: [], col: [] });
  const userName = userState.user?.username;
  const screenSignal = useScreenSignal();

  // One loader serves both tabs and branches on `kind`. The user name is among the dependencies
  // because it decides whether there is anything to ask for.
  const lists = usePagedLists<Tab, MusicSheet>(
    async (kind, { cursor, signal }) => {
      // signed out, the page asks to sign in instead of showing its lists
      if (!userName) return { items: [], more: false };
      if (kind === 'my') return musicClient.getSheetByUser(userName, cursor, signal);
      const page = await userState.getCollectionListWithCategory('musicSong', cursor.page === 1, true);
      // Entries whose detail is not a sheet are dropped, yet `more` below looks at the unfiltered
      // page: 10 entries with 2 dropped give 8 rows and another page to come, while 9 entries end
      // the list.
      const sheets = page.map((entry) => entry.detail).filter((s): s is MusicSheet => s instanceof MusicSheet);
      return { items: sheets, more: page.length >= 10 };
    },
    (kind) => kind,
    [userName, userState],
    { pageSize: 10 },
  );
  const my = usePagedListOf(lists.of('my'));
  const col = usePagedListOf(lists.of('col'));

  // the counts load again each time the page is uncovered; a count that cannot be had keeps the last one
  const visit = useVisits(current);
  const fav = useRemote(
    async () => {
      // Throwing, not returning a placeholder, is what marks this load as having no count.
      // `isEmpty` answers false so that a count of 0 is not taken for an empty answer.
      if (!current || !userState.user) throw new Error('not counted');
      return userState.getCollectionCountWithCategory();
    },
    [visit, userState],
    { isEmpty: () => false },
  );
  const recent = useRemote(
    async () => {
      // A covered page does not query the database at all and ends in the throw below.
      const n = current ? await ReadHistoryDatabase.instance.count() : undefined;
      if (n === undefined) throw new Error('not counted');
      return n;
    },
    [visit, history],
    { isEmpty: () => false },
  );
  const favCount = fav.data;
  const recentCount = recent.data;
  const countRecent = recent.retry;
  // a play recorded while the page is up (the one that opened it, still being written) counts too
  useEffect(() => {
    if (!current) return;
    // The cleanup removes the same function that was added, so a new `countRecent` or a covered
    // page leaves no old listener behind.
    history.addListener(countRecent);
    return () => history.removeListener(countRecent);
  }, [current, history, countRecent]);

  const refresh = useCallback(() => {
    void lists.of('my').refresh();
    void lists.of('col').refresh();
  }, [lists]);

  const openSheet = useCallback(
    async (args: { id: string; pic?: string; songName?: string; userId?: string; photos?: string[] }) => {
      const result = await AppNavigator.instance.navigateToRouteName<'/music_sheet', boolean>('/music_sheet', { arguments: args, restore: false });
      // The sheet page answers true when its songs or its collected flag changed. Going back with
      // another answer leaves both lists as they are.
      if (result === true) refresh();
    },
    [refresh],
  );

  const open = (sheet: MusicSheet) => {
    // The history write is not awaited and its failure is swallowed, so the sheet opens whether or
    // not the play could be recorded.
    void history.insert(new ReadHistory({ contentId: sheet.id, type: 'music_sheet', date: localIsoString(), item: JSON.stringify(sheet.toJson()) })).catch(() => undefined);
    void openSheet({ id: sheet.id, pic: sheet.pic, songName: sheet.songName, userId: sheet.userId });
  };

  const create = () => void showAddSheetTextField({ replace: false, success: refresh, openSheet: (args) => void openSheet(args) });

  const toggleEdit = () => {
    if (editing) return setEditing(false);
    // Edit mode needs a row in at least one of the lists, whichever tab is showing.
    if (my.items.length === 0 && col.items.length === 0) return MyTooltip.instance.fail(t.noData, { duration: 1000 });
    setEditing(true);
  };

  // Works from the latest marks, so touches in quick succession add up, and the other tab's marks
  // are carried over unchanged.
  const mark = (kind: Tab, id: string) => setMarks((m) => ({ ...m, [kind]: toggleMark(m[kind], id) }));
  const anyMarked = marks.my.length > 0 || marks.col.length > 0;

  const deleteMarked = async () => {
    if (!anyMarked) return;
    if (!(await showConfirm(t.deleteSelectedAsk, { ok: t.confirm, cancel: t.keep }))) return;
    // The user is read after the question has been answered, since the sign-in may have changed
    // while the dialog was open.
    const user = userState.user;
    if (!user) return;
    const groups = deletionGroups(marks.my, marks.col);
    MyTooltip.instance.loading();
    try {
      // Both deletions start together and a group without ids sends nothing. The `true` given to
      // `toggleCollected` is the present collected state, so the toggle removes. The first
      // rejection leads to the failure message, with edit mode and the marks kept; the other
      // request is not called off by it.
      await Promise.all([
        groups.my ? musicClient.delSheet(user, groups.my, screenSignal()) : undefined,
        groups.col ? userState.toggleCollected('musicSong', null, true, groups.col) : undefined,
      ]);
    } catch (error) {
      MyTooltip.instance.hide();
      MyTooltip.instance.fail(actionFailureMessage(error, t.deleteFailed));
      return;
    }
    MyTooltip.instance.hide();
    setEditing(false);
    // The marked sheets are gone, so their ids must not stay behind for the next deletion.
    setMarks({ my: [], col: [] });
    refresh();
  };

  /** Opens the log-in page; the lists load once somebody is signed in. */
  const signIn = () => void checkNotLogIn(userState);

  return { favCount, recentCount, tab, setTab, editing, toggleEdit, marks, mark, anyMarked, deleteMarked, my, col, open, create, signedIn: !!userName, signIn };
}
