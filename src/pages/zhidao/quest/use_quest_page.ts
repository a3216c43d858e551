import { useEffect, useRef, useState, type RefObject } from 'react';
import { useLang, useUserState } from '@/store/providers';
import { AppNavigator, useRestorableState } from '@/navigator';
import { MyTooltip } from '@/components/my_tooltip';
import type { ImageUploadHandle } from '@/components/image_upload/image_upload';
import { checkNotLogIn } from '@/utils/utils';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { useRemote } from '@/utils/use_remote';
import { nextTask } from '@/platform/next_task';
import { pickPair } from '@/leaf/lang';
import { zhidaoClient } from '@/dio/page/zhidao_dio';
import type { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';
import type { Channel } from '@/models/channel/index';
import type { ChannelSet } from '@/models/channel/set';
import { zhidaoWriteTexts } from '@/pages/zhidao/texts';
import { zhidaoWrites } from '@/pages/zhidao/zhidao_writes';
import { classifyIds, firstPair, questRefusal, typeLabel, type TypePair } from '@/pages/zhidao/quest/quest_rules';
import { failureMessage, failureText } from '@/utils/failure_text';

/** What the ask page needs of the Q&A writes and of the category list. */
export interface QuestPageDeps {
  dio: Pick<ZhidaoWriteDio, 'zhidaoQuest' | 'zhidaoUploadImage'>;
  getTypes: (signal?: AbortSignal) => Promise<ChannelSet>;
  /** Picks the reward, starting from the current one; none keeps it. */
  pickReward: (reward: number | undefined) => Promise<number | undefined>;
  /** Picks a type; none keeps the choice. */
  pickType: (types: readonly Channel[], pair: TypePair) => Promise<TypePair | undefined>;
}

/**
 * The ask page's state: the question, its description, the types (loaded silently at start and
 * again, under the loading toast, from the type row while missing), the chosen type and reward,
 * and the send, which uploads the pictures first and, once the service took the question, gives
 * way to the user's own questions.
 */
/** The fields and the picture block the ask page reaches. */
export interface QuestPageRefs {
  grid: RefObject<ImageUploadHandle | null>;
  titleField: RefObject<HTMLTextAreaElement | null>;
  contentField: RefObject<HTMLTextAreaElement | null>;
}

export function useQuestPage(deps: Omit<QuestPageDeps, 'dio' | 'getTypes'> & Partial<Pick<QuestPageDeps, 'dio' | 'getTypes'>>, { grid, titleField, contentField }: QuestPageRefs) {
  const { dio = zhidaoWrites(), getTypes = (signal?: AbortSignal) => zhidaoClient.getTabs(signal), pickReward, pickType } = deps;
  const lang = useLang();
  const userState = useUserState(false);
  const [title, setTitle] = useRestorableState<string>('title', '');
  const [content, setContent] = useRestorableState<string>('content', '');
  const [showContent, setShowContent] = useState(false);
  const [types, setTypes] = useState<readonly Channel[]>();
  const [pair, setPair] = useState<TypePair>([0, 0]);
  const [reward, setReward] = useState<number>();
  const screenSignal = useScreenSignal();
  const shown = () => !screenSignal().aborted;
  const langRef = useRef(lang);
  useEffect(() => {
    langRef.current = lang;
  });

  const getChannels = async (showLoading: boolean): Promise<readonly Channel[] | undefined> => {
    const toast = MyTooltip.instance;
    if (showLoading) toast.loading();
    let channels: readonly Channel[] | undefined;
    let failure: unknown;
    try {
      channels = (await getTypes(screenSignal())).shown;
    } catch (error) {
      failure = error;
    }
    if (!shown()) return undefined;
    toast.hide();
    if (!channels) {
      toast.fail(failureMessage(failure, pickPair(langRef.current, zhidaoWriteTexts.typesFailed)));
      return undefined;
    }
    setTypes(channels);
    setPair(firstPair(channels));
    return channels;
  };

  // the types load once, when the page opens, a task after its first frame
  useRemote(
    async ({ signal }) => {
      await nextTask(signal);
      return getChannels(false);
    },
    [],
    { isEmpty: () => false },
  );

  const blurFields = () => {
    titleField.current?.blur();
    contentField.current?.blur();
  };

  const chooseType = async () => {
    blurFields();
    const list = types ?? (await getChannels(true));
    if (!list || !shown()) return;
    const picked = await pickType(list, pair);
    if (picked && shown()) setPair(picked);
  };

  const chooseReward = async () => {
    if (await checkNotLogIn(userState)) return;
    const picked = await pickReward(reward);
    if (picked !== undefined && shown()) setReward(picked);
  };

  const addQuest = async () => {
    const toast = MyTooltip.instance;
    if (!types) return;
    const paths = (grid.current?.pictures ?? []).map((picture) => picture.path ?? '');
    const { classifyOne, classifyTwo } = classifyIds(types, pair);
    try {
      await dio.zhidaoQuest(title, content, classifyOne, classifyTwo, paths, reward ?? 0);
    } catch (error) {
      toast.hide();
      toast.fail(failureText(error, langRef.current, zhidaoWriteTexts.publishFailed));
      return;
    }
    toast.success(pickPair(langRef.current, zhidaoWriteTexts.submitted), {
      then: () =>
        queueMicrotask(() => {
          if (shown()) void AppNavigator.instance.navigateToRouteName('/zhidao/myQuest', { replace: true });
        }),
    });
  };

  const submit = async () => {
    const refusal = questRefusal(types, title);
    if (refusal) {
      MyTooltip.instance.fail(pickPair(lang, zhidaoWriteTexts[refusal]));
      if (refusal === 'questHint') titleField.current?.focus();
      return;
    }
    blurFields();
    // a sign-out in another tab leaves this page open: sign in first, the typed text stays
    if ((await checkNotLogIn(userState)) || !shown()) return;
    grid.current?.uploadAll();
  };

  return {
    title,
    setTitle,
    content,
    setContent,
    showContent,
    openContent: () => setShowContent(true),
    typeText: typeLabel(types, pair),
    reward,
    chooseType,
    chooseReward,
    addQuest,
    submit,
    uploader: dio.zhidaoUploadImage,
  };
}
