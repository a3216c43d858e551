import { useUserState } from '@/store/providers';
import type { MsgNotice } from '@/models/user/msg_notice';
import type { TabPage } from '@/pages/personal/components/template/rules';

/** Loads the tab `type` of the signed-in user's notices: the unread of that kind, those of its own
 * category. Nothing more pages in, and nobody signed in has none. */
export async function loadMessageTab(userState: { user: unknown; getUnread(type: string): Promise<MsgNotice[] | null | undefined> }, type: string): Promise<TabPage<MsgNotice>> {
  if (!userState.user) return { items: [], more: false };
  const notices = (await userState.getUnread(type)) ?? [];
  return { items: notices.filter((notice) => (notice.category ?? '') === type), more: false };
}

/** The messages screen's data: its tabs' loader. */
export function useMessages() {
  const userState = useUserState(true);
  return { loadTab: (type: string) => loadMessageTab(userState, type) };
}
