import type { MsgNotice } from '@/models/user/msg_notice';

/** The message tabs: comments and replies, praise, system notices. */
export const messageTabTypes = ['MsgCategory1Comment', 'MsgCategory1Praise', 'MsgCategory1Sys'] as const;

/** Where tapping a notice's item leads. */
export type MessageTarget =
  | { kind: 'zhidao'; answerId?: string }
  | { kind: 'audio'; musicId?: string; commentId?: string }
  | { kind: 'musicSheet'; commentId?: string }
  | { kind: 'video'; commentId?: string }
  | { kind: 'wenku'; commentId?: string }
  | { kind: 'none' };

/** The item a notice's box opens, by the end of its `category2` (tested in this order); praise
 * opens only videos and questions. */
export function messageTarget(notice: MsgNotice): MessageTarget {
  const kind = notice.category2 ?? '';
  const comment = notice.sqlRelatedId2;
  if (notice.category === 'MsgCategory1Praise') {
    if (kind.endsWith('Video')) return { kind: 'video' };
    if (kind.endsWith('Zhidao')) return { kind: 'zhidao' };
    return { kind: 'none' };
  }
  if (notice.category !== 'MsgCategory1Comment') return { kind: 'none' };
  if (kind.endsWith('Zhidao')) return { kind: 'zhidao', answerId: comment };
  if (kind.endsWith('Music')) return { kind: 'audio', musicId: notice.sqlRelatedId, commentId: comment };
  if (kind.endsWith('MusicSong')) return { kind: 'musicSheet', commentId: comment };
  if (kind.endsWith('Video')) return { kind: 'video', commentId: comment };
  if (kind.endsWith('Wenku')) return { kind: 'wenku', commentId: comment };
  return { kind: 'none' };
}
