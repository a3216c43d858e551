/*
 * Checks that a failed feedback send shows the text that fits its failure and leaves the typed
 * description in place. Each case makes accountClient.feedback reject, mounts the page on a test
 * screen, then types and submits as a user would.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showTestScreen } from '@/components/test_screen';
import { accountClient } from '@/dio/personal/account_dio';
import FeedbackPage from './view';
import { ClientFailure, refused } from '@/dio/client_failure';

afterEach(() => vi.restoreAllMocks());

describe('sending feedback', () => {
  it.each([
    ['sent offline', '请求失败', new ClientFailure('network')],
    ['refused with a message', '内容不合规', refused('内容不合规')],
    ['failed without a message', '提交失败', new Error('?')],
  ])('%s says "%s" and keeps the text', async (_case, text, failure) => {
    vi.spyOn(accountClient, 'feedback').mockRejectedValue(failure);
    await showTestScreen('/feedback', <FeedbackPage />);
    fireEvent.change(screen.getByPlaceholderText('点击输入内容描述...'), { target: { value: '打不开' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Waiting for the message comes first: a check of the textarea before the rejection was
    // handled would pass even if the failure cleared it.
    expect(await screen.findByText(text)).toBeTruthy();
    expect((screen.getByPlaceholderText('点击输入内容描述...') as HTMLTextAreaElement).value).toBe('打不开');
  });
});
