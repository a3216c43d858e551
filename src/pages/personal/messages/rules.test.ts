/*
 * Checks which target a tapped notice leads to, for pairs of category and category2. The rows
 * cover the comment kinds, the praise that opens nothing and a system notice.
 */
import { describe, expect, it } from 'vitest';
import { MsgNotice } from '@/models/user/msg_notice';
import { messageTarget } from '@/pages/personal/messages/rules';

/**
 * The two ids differ so that a row shows which one was used: 'item' is expected as the musicId of
 * an audio target, 'c1' as the answer or comment id. Praise targets are expected without either.
 */
const notice = (category: string, category2: string) => new MsgNotice({ category, category2, sqlRelatedId: 'item', sqlRelatedId2: 'c1' });

describe('message taps', () => {
  it.each([
    ['MsgCategory1Comment', 'MsgCategory2CommentZhidao', { kind: 'zhidao', answerId: 'c1' }],
    ['MsgCategory1Comment', 'MsgCategory2CommentMusic', { kind: 'audio', musicId: 'item', commentId: 'c1' }],
    ['MsgCategory1Comment', 'MsgCategory2CommentMusicSong', { kind: 'musicSheet', commentId: 'c1' }],
    ['MsgCategory1Comment', 'MsgCategory2CommentVideo', { kind: 'video', commentId: 'c1' }],
    ['MsgCategory1Comment', 'MsgCategory2CommentWenku', { kind: 'wenku', commentId: 'c1' }],
    ['MsgCategory1Comment', '', { kind: 'none' }],
    ['MsgCategory1Praise', 'MsgCategory2PraiseVideo', { kind: 'video' }],
    ['MsgCategory1Praise', 'MsgCategory2PraiseZhidao', { kind: 'zhidao' }],
    ['MsgCategory1Praise', 'MsgCategory2PraiseWenku', { kind: 'none' }],
    ['MsgCategory1Praise', 'MsgCategory2PraiseMusic', { kind: 'none' }],
    ['MsgCategory1Sys', 'MsgCategory2SysWenku', { kind: 'none' }],
  ])('%s of %s opens %o', (category, category2, target) => {
    expect(messageTarget(notice(category, category2))).toEqual(target);
  });
});
