import { useRef, useState } from 'react';
import { useLang, useUserState } from '@/store/providers';
import { useRestorableState } from '@/navigator';
import { MyTooltip } from '@/components/my_tooltip';
import type { ImageUploadHandle } from '@/components/image_upload/image_upload';
import { checkNotLogIn } from '@/utils/utils';
import { pickPair } from '@/leaf/lang';
import type { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';
import { zhidaoWriteTexts } from '@/pages/zhidao/texts';
import { failureText } from '@/utils/failure_text';
import { closeWritePage } from '@/pages/zhidao/components/close_write_page';

/** The server addresses of the pictures, in picture order. */
export function picturePaths(grid: ImageUploadHandle | null): string[] {
  return (grid?.pictures ?? []).map((picture) => picture.path ?? '');
}

/** What the answer page needs of the Q&A write client. */
export type ReplyDio = Pick<ZhidaoWriteDio, 'zhidaoAnswer' | 'zhidaoUploadImage'>;

/** The answer page's state: the typed answer (kept over a reload), the anonymous flag, and the
 * publishing, which sends the answer once every picture is uploaded. */
export function useReplyPage(questionId: string, dio: ReplyDio) {
  const lang = useLang();
  const userState = useUserState(false);
  const [reply, setReply] = useRestorableState<string>('reply', '');
  const [anonym, setAnonym] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const grid = useRef<ImageUploadHandle>(null);

  const addAnswer = async () => {
    const toast = MyTooltip.instance;
    let failure: unknown;
    let published = false;
    try {
      published = (await dio.zhidaoAnswer(reply, questionId, anonym, picturePaths(grid.current))) === true;
    } catch (error) {
      failure = error;
    }
    toast.hide();
    if (published) toast.success(pickPair(lang, zhidaoWriteTexts.published), { then: () => queueMicrotask(closeWritePage) });
    else toast.fail(failureText(failure, lang, zhidaoWriteTexts.publishFailed));
  };

  const submit = async () => {
    if (reply === '') {
      MyTooltip.instance.fail(pickPair(lang, zhidaoWriteTexts.answerHint));
      field.current?.focus();
      return;
    }
    field.current?.blur();
    // signed out meanwhile (another tab): sign in first, the typed answer stays
    if (await checkNotLogIn(userState)) return;
    grid.current?.uploadAll();
  };

  return { reply, setReply, anonym, setAnonym, field, grid, addAnswer, submit, uploader: dio.zhidaoUploadImage };
}
