import { Global } from '@/preferences/global';
import { TextController, type DraftStore } from '@/components/btm_nav_bar/text_controller';

/** The preferences' slot of unsent comments. */
const preferenceDrafts: DraftStore = {
  read: (key) => Global.instance.preference.getCommentDraft(key),
  write: (key, text) => void Global.instance.preference.saveCommentDraft(key, text).catch(() => undefined),
  remove: (key) => void Global.instance.preference.saveCommentDraft(key, '').catch(() => undefined),
};

/**
 * The comment field's controller of one item (such as "news:42"): it starts from the comment left
 * unsent there, also before a reload, and keeps it until the comment is sent and cleared.
 */
export function commentDraft(itemKey: string, store: DraftStore = preferenceDrafts): TextController {
  return new TextController('', { key: itemKey, store });
}
