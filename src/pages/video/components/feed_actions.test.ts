/*
 * Runs toggleFromFeed on fake dependencies and checks what it calls. A changed state has to move
 * the counter by one and show the matching text, an unchanged answer or a rejection has to show a
 * failure toast, and a user who stays signed out ends the run early.
 */
import { describe, expect, it, vi } from 'vitest';
import { Lang } from '@/leaf/lang';
import { CountType } from '@/models/video/video_counts';
import { toggleFromFeed, type ToggleDeps } from '@/pages/video/components/feed_actions';
import { refused } from '@/dio/client_failure';

/**
 * The flag is the state before the tap, and the default toggle resolves to its opposite, so a run
 * without overrides succeeds. The overrides are spread last and therefore win over the defaults.
 */
function deps(over: Partial<ToggleDeps> & { flag?: boolean }) {
  const flag = over.flag ?? false;
  return {
    checkNotLogIn: vi.fn().mockResolvedValue(false),
    current: () => flag,
    toggle: vi.fn().mockResolvedValue(!flag),
    updateCount: vi.fn(),
    lang: () => Lang.zh,
    loading: vi.fn(),
    hide: vi.fn(),
    success: vi.fn(),
    fail: vi.fn(),
    ...over,
  } satisfies ToggleDeps;
}

describe('toggleFromFeed', () => {
  it.each([
    ['praise', false, 'praise', 1, '点赞成功'],
    ['praise', true, 'praise', -1, '取消点赞成功'],
    ['collect', false, 'collect', 1, '收藏成功'],
    ['collect', true, 'collect', -1, '取消收藏成功'],
  ] as const)('%s from %s moves the counter and says so', async (kind, flag, type, delta, text) => {
    const d = deps({ flag });
    await toggleFromFeed(kind, d);
    expect(d.toggle).toHaveBeenCalledWith(flag);
    expect(d.updateCount).toHaveBeenCalledWith(type === 'praise' ? CountType.praise : CountType.collect, delta);
    expect(d.success).toHaveBeenCalledWith(text);
    expect(d.hide).toHaveBeenCalled();
  });

  // The flag defaults to false here, so a toggle that answers false is the unchanged state. The
  // refused error's own message reaches the toast, while the plain error's 'x' gives way to the
  // general failure text.
  it.each([
    ['the same state back', { toggle: vi.fn().mockResolvedValue(false) }, '操作失败'],
    ['a failure with the service\'s message', { toggle: vi.fn().mockRejectedValue(refused('已点赞')) }, '已点赞'],
    ['a failure without one', { toggle: vi.fn().mockRejectedValue(new Error('x')) }, '操作失败'],
  ])('%s: a failure toast and no counter move', async (_case, over, text) => {
    const d = deps(over);
    await toggleFromFeed('praise', d);
    expect(d.fail).toHaveBeenCalledWith(text);
    expect(d.updateCount).not.toHaveBeenCalled();
  });

  // A true answer means nobody is signed in. The return comes before loading, so there is no
  // loading toast to hide.
  it('stops when the user stays signed out', async () => {
    const d = deps({ checkNotLogIn: vi.fn().mockResolvedValue(true) });
    await toggleFromFeed('collect', d);
    expect(d.toggle).not.toHaveBeenCalled();
    expect(d.loading).not.toHaveBeenCalled();
  });
});
