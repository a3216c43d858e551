import { useRef, useState } from 'react';
import { useLang, useTexts, useUserState } from '@/store/providers';
import { useRestorableState } from '@/navigator';
import { TopBar } from '@/components/top_bar';
import { MyTooltip } from '@/components/my_tooltip';
import { ImageUpload, type ImageUploadHandle } from '@/components/image_upload/image_upload';
import { accountFailureText } from '@/components/account_form/failure_texts';
import { checkNotLogIn, evalFuture } from '@/utils/utils';
import { pickPair } from '@/utils/lang';
import type { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';
import { ErrorPage } from '@/pages/error';
import { zhidaoWriteTexts } from '@/pages/zhidao/texts';
import { zhidaoWrites } from '@/pages/zhidao/zhidao_writes';
import { closeWritePage } from '@/pages/zhidao/components/close_write_page';
import styles from '@/pages/zhidao/components/write_page.module.css';


/** The server addresses of the pictures, in picture order. */
export function picturePaths(grid: ImageUploadHandle | null): string[] {
  return (grid?.pictures ?? []).map((picture) => picture.path ?? '');
}

/** "/zhidao/reply": an answer to one question, with pictures, and under the user's name or not. */
export default function ZhidaoReplyPage({ questionId = '', dio = zhidaoWrites() }: { questionId?: string; dio?: Pick<ZhidaoWriteDio, 'zhidaoAnswer' | 'zhidaoUploadImage'> }) {
  const t = useTexts(zhidaoWriteTexts);
  const lang = useLang();
  const userState = useUserState(false);
  const [reply, setReply] = useRestorableState<string>('reply', '');
  const [anonym, setAnonym] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const grid = useRef<ImageUploadHandle>(null);
  if (questionId === '') return <ErrorPage />;

  const addAnswer = async () => {
    const toast = MyTooltip.instance;
    const result = await evalFuture(dio.zhidaoAnswer(reply, questionId, anonym, picturePaths(grid.current)));
    toast.hide();
    if (result.value === true) toast.success(pickPair(lang, zhidaoWriteTexts.published), { then: () => queueMicrotask(closeWritePage) });
    else toast.fail(accountFailureText(result.error, lang, zhidaoWriteTexts.publishFailed));
  };

  const submit = async () => {
    if (reply === '') {
      MyTooltip.instance.fail(t.answerHint);
      field.current?.focus();
      return;
    }
    field.current?.blur();
    // signed out meanwhile (another tab): sign in first, the typed answer stays
    if (await checkNotLogIn(userState)) return;
    grid.current?.uploadAll();
  };

  return (
    <div className={`dv-screen ${styles.page}`} data-screen="ZhidaoReplyPage">
      <TopBar
        leading={
          <button type="button" className={styles.cancel} onClick={closeWritePage}>
            {t.cancel}
          </button>
        }
        leadingWidth={250}
        actions={
          <button type="button" className={styles.publish} onClick={() => void submit()}>
            {t.publishAnswer}
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.box}>
          <textarea ref={field} className={styles.field} value={reply} placeholder={t.answerHint} aria-label={t.answerHint} onChange={(e) => setReply(e.target.value)} />
        </div>
        <ImageUpload ref={grid} uploader={dio.zhidaoUploadImage} onAllUploaded={() => void addAnswer()} spacing={33} failText={t.publishFailed} />
        <label className={styles.check}>
          <input type="checkbox" checked={anonym} onChange={(e) => setAnonym(e.target.checked)} />
          {t.anonym}
        </label>
      </div>
    </div>
  );
}
