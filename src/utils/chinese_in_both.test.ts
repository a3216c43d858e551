/*
 * Checks wording that stays Chinese while the interface language is Tibetan: the frame around a
 * document's download messages, and the text of a failed payment. One task is driven through a
 * progress report and a completion, and the mocks show the finished sentences.
 */
import { describe, expect, it, vi } from 'vitest';
import { DownloadTaskStatus } from '@/platform/downloader';
import { Lang, pickPair } from '@/leaf/lang';
import { handleDownloadMessage, type DownloadListenerDeps } from '@/utils/download_messages';
import { appTexts } from '@/utils/texts';

describe('in the Tibetan interface', () => {
  it("a document's download shows its progress and asks to open it with the Chinese wording, the title and the done text in Tibetan", () => {
    const d = {
      tasks: new Map([['t1', { history: { title: 'ཡིག་ཆ', type: 'wenku', contentId: 'w1', filePath: '/doc/w1.pdf' } }]]),
      lang: () => Lang.bo,
      indicator: { show: vi.fn(), hide: vi.fn() },
      toast: { fail: vi.fn(), success: vi.fn() },
      history: { checkHistory: vi.fn().mockResolvedValue(false), update: vi.fn().mockResolvedValue(true), addHistory: vi.fn().mockResolvedValue(true) },
      confirm: vi.fn().mockResolvedValue(false),
      openReader: vi.fn(),
    } satisfies DownloadListenerDeps;
    handleDownloadMessage(['t1', DownloadTaskStatus.running, 40], d);
    expect(d.indicator.show).toHaveBeenCalledWith('下载 ཡིག་ཆ 40%');
    handleDownloadMessage(['t1', DownloadTaskStatus.complete, 100], d);
    // The question is joined from three parts: the record's Tibetan title, the Tibetan done text,
    // and the Chinese ending that asks whether to open it.
    expect(d.confirm).toHaveBeenCalledWith('ཡིག་ཆཕབ་ལེན་བྱས་ཟིན།，是否打开?');
  });

  it('a failed payment is told in Chinese', () => {
    expect(pickPair(Lang.bo, appTexts.payFailed)).toBe('支付发生错误');
  });
});
