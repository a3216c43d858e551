import { useCallback, useState } from 'react';
import { useStores, useUserState } from '@/store/providers';
import { AppNavigator, useRouteResult } from '@/navigator';
import { checkNotLogIn } from '@/utils/utils';
import { pickPair } from '@/leaf/lang';
import { usePagedLists } from '@/utils/use_paged_list';
import { useRemote } from '@/utils/use_remote';
import type { UploadDoc } from '@/models/wenku/upload_doc';
import { wenkuPageSize, wenkuClient } from '@/dio/page/wenku_dio';
import { MyTooltip } from '@/components/my_tooltip';
import { showConfirm } from '@/components/confirm_dialog';
import { uploadListTexts } from '@/pages/wenku/texts';
import { selectAll, toggleSelected } from '@/pages/wenku/upload_list/upload_list_rules';

/** The two tabs: free and priced uploads. */
export const uploadTabs = ['free', 'price'] as const;
export type UploadTab = (typeof uploadTabs)[number];

/** What the uploader list needs of the documents client. */
export type UploadListDio = Pick<typeof wenkuClient, 'getMyUploadList' | 'getUserUploadList' | 'delFile'>;

export interface UploadListArgs {
  userId: string;
  uploadCount: number;
}

/** The uploader list's state: the total, one list per tab, the delete mode with its selection, and the own list's actions. */
export function useUploadList({ userId, uploadCount }: UploadListArgs, dio: UploadListDio = wenkuClient) {
  const userState = useUserState(true);
  const { langState } = useStores();
  const isSelf = userId !== '' && userId === userState.user?.username;
  const [tab, setTab] = useState<UploadTab>('free');
  const [deleting, setDeleting] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const signedOut = useCallback(() => void userState.logOut(), [userState]);

  // asked again after an upload, so the count takes the new document
  const [countRound, setCountRound] = useState(0);
  // a failed count leaves the one the route brought
  const total = useRemote(
    ({ signal }) =>
      isSelf
        ? dio.getMyUploadList(1, 1, { type: 'all', signal, onSignedOut: signedOut })
        : dio.getUserUploadList('all', userId, 1, { pageSize: 1, signal, onSignedOut: signedOut }),
    [dio, isSelf, signedOut, userId, countRound],
    { isEmpty: () => false },
  ).data?.total;
  const count = total ?? uploadCount;

  const lists = usePagedLists<UploadTab, UploadDoc>(
    async (type, { cursor, items, signal }) => {
      const lastId = items.at(-1)?.id || undefined;
      try {
        const page = isSelf
          ? await dio.getMyUploadList(cursor.page, wenkuPageSize, { type, lastId, signal, onSignedOut: signedOut })
          : await dio.getUserUploadList(type, userId, cursor.page, { lastId, signal, onSignedOut: signedOut });
        return page.list ?? [];
      } catch (error) {
        // the own list belongs to a signed-in user: a signed-out one is asked to sign in
        if (isSelf && !userState.user) void AppNavigator.instance.pushNamed('/log_on', undefined, { restorable: false });
        throw error;
      }
    },
    (type) => type,
    [dio, isSelf, userId],
    { pageSize: wenkuPageSize },
  );

  const lang = langState.lang;
  const refreshAll = () => uploadTabs.forEach((type) => void lists.of(type).refresh());
  const hasItems = () => uploadTabs.some((type) => lists.of(type).state.items.length > 0);

  const onTrash = () => {
    if (hasItems()) setDeleting(true);
    else MyTooltip.instance.fail(pickPair(lang, uploadListTexts.noData));
  };
  const onSelectAll = () => setSelected((ids) => selectAll(ids, lists.of(tab).state.items.map((doc) => doc.id ?? '').filter(Boolean)));
  const onToggle = (id: string) => setSelected((ids) => toggleSelected(ids, id));

  const onDelete = async () => {
    if (selected.length === 0) return;
    if (!(await showConfirm(pickPair(lang, uploadListTexts.confirmDelete)))) return;
    MyTooltip.instance.loading();
    const deleted = await dio.delFile(selected.join(','), { onSignedOut: signedOut }).catch(() => false);
    MyTooltip.instance.hide();
    if (deleted !== true) MyTooltip.instance.fail(pickPair(lang, uploadListTexts.deleteFailed));
    setDeleting(false);
    setSelected([]);
    refreshAll();
  };

  // the form closes with true once the document is sent; its route and this result come back after a reload
  const presentForm = useRouteResult<boolean>('wenku_upload_route', (done) => {
    if (done !== true) return;
    MyTooltip.instance.success(pickPair(lang, uploadListTexts.uploaded), { subText: pickPair(lang, uploadListTexts.awaitingReview) });
    refreshAll();
    setCountRound((n) => n + 1);
  });

  const onUpload = async () => {
    if (await checkNotLogIn(userState)) return;
    presentForm('/wenku_upload');
  };

  return { isSelf, count, tab, setTab, lists, deleting, selected, onTrash, onDone: () => setDeleting(false), onSelectAll, onToggle, onDelete, onUpload };
}
