import { useRef, useState } from 'react';
import { useTexts } from '@/store/providers';
import { AppNavigator, useRestorableState } from '@/navigator';
import { accountClient } from '@/dio/personal/account_dio';
import { uploadsClient } from '@/dio/personal/uploads_dio';
import { MyTooltip } from '@/components/my_tooltip';
import type { ImageUploadHandle } from '@/components/image_upload/image_upload';
import { charactersLeft } from '@/pages/personal/feedback/rules';
import { feedbackTexts } from '@/pages/personal/feedback/texts';
import { failureMessage, unanswered } from '@/utils/failure_text';

/** The feedback form: its fields (kept over a reload), the screenshots' uploads, and the sending
 * once every screenshot is up. */
export function useFeedback() {
  const t = useTexts(feedbackTexts);
  const [content, setContent] = useRestorableState<string>('content', '');
  const [contact, setContact] = useRestorableState<string>('contact', '');
  const [tried, setTried] = useState(false);
  const grid = useRef<ImageUploadHandle>(null);
  const left = charactersLeft(content);

  const send = async () => {
    const paths = (grid.current?.pictures ?? []).map((p) => p.path ?? '');
    const toast = MyTooltip.instance;
    toast.loading();
    try {
      await accountClient.feedback(content, contact, paths);
      toast.hide();
      toast.success(t.accepted, { duration: 2000, then: () => queueMicrotask(() => AppNavigator.instance.pop()) });
    } catch (error) {
      toast.hide();
      // a request that never got its answer is worded as such; the service's refusal by its message
      toast.fail(unanswered(error) ? t.requestFailed : failureMessage(error, t.failed));
    }
  };

  const submit = () => {
    setTried(true);
    if (content === '') return;
    (document.activeElement as HTMLElement | null)?.blur();
    grid.current?.uploadAll();
  };

  return { content, setContent, contact, setContact, tried, grid, left, send, submit, uploader: uploadsClient.uploadFeedbackImage };
}
