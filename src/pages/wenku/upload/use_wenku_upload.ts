import { useCallback, useEffect, useRef, useState } from 'react';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { useRemote } from '@/utils/use_remote';
import { AppNavigator, useRestorableState } from '@/navigator';
import type { Channel } from '@/models/channel/index';
import { pickPair, type Lang } from '@/leaf/lang';
import type { UserState } from '@/store/user_state';
import { ChannelGetter } from '@/dio/channel_getter';
import { wenkuFiles } from '@/dio/personal/wenku_files';
import { MyTooltip } from '@/components/my_tooltip';
import { checkNotLogIn } from '@/utils/utils';
import { failureMessage, failureText, unanswered } from '@/utils/failure_text';
import { categoryIds } from '@/pages/wenku/upload/upload_rules';
import { uploadTexts } from '@/pages/wenku/upload/texts';

/** The library's first-level categories, all of them, from the category tree. */
export async function loadCategoryList(signal?: AbortSignal, getter: Pick<ChannelGetter, 'getChannels'> = ChannelGetter.instance): Promise<Channel[]> {
  const set = await getter.getChannels('wenku', signal);
  if (!set) throw new Error('no categories');
  return set.all ?? [...(set.shown ?? []), ...(set.notAdded ?? [])];
}

/**
 * The upload form's state: the restorable name, description and indices, the chosen file (not
 * restored) and the category list, loaded silently when the form opens and again with the loading
 * toast when the category box is tapped while it is absent.
 */
export function useWenkuUpload(failedText: string, load: (signal?: AbortSignal) => Promise<Channel[]> = loadCategoryList, files: Pick<typeof wenkuFiles, 'uploadDoc'> = wenkuFiles) {
  const [name, setName] = useRestorableState<string>('name', '');
  const [content, setContent] = useRestorableState<string>('content', '');
  const [score, setScore] = useRestorableState<number>('score', 0);
  const [fir, setFir] = useRestorableState<number>('fir', 0);
  const [sec, setSec] = useRestorableState<number>('sec', 0);
  const [tri, setTri] = useRestorableState<number>('tri', 0);
  const [file, setFile] = useState<File>();
  // the list a tap on the category box loaded, when the silent first load brought none
  const [reloaded, setReloaded] = useState<Channel[]>();
  const screenSignal = useScreenSignal();
  const failedRef = useRef(failedText);
  useEffect(() => {
    failedRef.current = failedText;
  }, [failedText]);

  /** Loads the categories again with the loading toast; none when they cannot be had. */
  const getChannels = useCallback(
    async (): Promise<Channel[] | undefined> => {
      const toast = MyTooltip.instance;
      toast.loading();
      let list: Channel[] | undefined;
      let failure: unknown;
      try {
        list = await load(screenSignal());
      } catch (error) {
        failure = error;
      }
      toast.hide();
      if (screenSignal().aborted) return undefined;
      if (!list) {
        toast.fail(failureMessage(failure, failedRef.current));
        return undefined;
      }
      setReloaded(list);
      return list;
    },
    [load, screenSignal],
  );

  // the silent first load: only its failure says something
  const first = useRemote(
    async ({ signal }) => {
      try {
        return await load(signal);
      } catch (error) {
        if (!signal.aborted) MyTooltip.instance.fail(failureMessage(error, failedRef.current));
        throw error;
      }
    },
    [load],
    { isEmpty: () => false },
  );
  const categories = reloaded ?? first.data;

  /** Sends the form under the loading toast; closes the page once the service took the document. */
  const submit = async (userState: UserState, price: number, lang: Lang) => {
    const toast = MyTooltip.instance;
    const t = uploadTexts;
    if (!file) return toast.fail(pickPair(lang, t.noFile));
    if (name === '') return toast.fail(pickPair(lang, t.noName));
    // signed out meanwhile (another tab): sign in first, the form stays as it is
    if (await checkNotLogIn(userState)) return;
    const [one, two, three] = categoryIds(categories, { fir, sec, tri });
    toast.loading();
    let done: boolean | undefined;
    let failure: unknown;
    try {
      done = await files.uploadDoc(file, name, content, price, one, two, three);
    } catch (error) {
      failure = error;
    }
    toast.hide();
    // the page was closed meanwhile: nothing to close or tell
    if (screenSignal().aborted) return;
    if (done === true) return AppNavigator.instance.pop(true);
    if (unanswered(failure)) return toast.fail(pickPair(lang, t.requestFailed));
    toast.fail(failureText(failure, lang, uploadTexts.failed));
  };

  return { name, setName, content, setContent, score, setScore, fir, setFir, sec, setSec, tri, setTri, file, setFile, categories, getChannels, submit };
}
