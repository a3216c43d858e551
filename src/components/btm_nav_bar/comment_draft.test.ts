/*
 * Checks that unsent comments survive in the key-value store, separated by item key. A reload is
 * imitated by building a second SharedPreference over the same MemoryKeyValueStore, so whatever
 * the new one knows must have come from the stored values. Controllers write through a DraftStore
 * adapter, and a later controller for the same key reads the text back.
 */
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { SharedPreference } from '@/preferences/shared_preference';
import { commentDraft } from '@/components/btm_nav_bar/comment_draft';
import type { DraftStore } from '@/components/btm_nav_bar/text_controller';

async function preferences(store = new MemoryKeyValueStore()) {
  const preference = new SharedPreference({ store, secure: new MemorySecureStore() });
  await preference.init();
  // Saves are started without being awaited while reads are synchronous, so the tests rely on a
  // saved draft being readable at once.
  const drafts: DraftStore = {
    read: (key) => preference.getCommentDraft(key),
    write: (key, text) => void preference.saveCommentDraft(key, text),
    // Removing a draft means saving an empty text under its key.
    remove: (key) => void preference.saveCommentDraft(key, ''),
  };
  return { store, drafts };
}

describe('an unsent comment', () => {
  it('outlives a reload per item until it is cleared after sending', async () => {
    const { store, drafts } = await preferences();
    const typing = commentDraft('news:42', drafts);
    typing.update('还没发出去');
    commentDraft('news:43', drafts).update('another item');

    // the page comes back after a reload, over the same stored values
    const { drafts: reloaded } = await preferences(store);
    expect(commentDraft('news:42', reloaded).text).toBe('还没发出去');
    expect(commentDraft('news:43', reloaded).text).toBe('another item');
    expect(commentDraft('news:44', reloaded).text).toBe('');

    const sent = commentDraft('news:42', reloaded);
    sent.clear();
    // Fresh preferences are built for the check, so it sees that the clearing reached the store
    // and not just the memory of one instance.
    expect(commentDraft('news:42', (await preferences(store)).drafts).text).toBe('');
    expect(commentDraft('news:43', (await preferences(store)).drafts).text).toBe('another item');
  });

  it('keeps only the newest drafts, and an unreadable slot starts empty', async () => {
    const { store, drafts } = await preferences();
    // Forty keys are written and thirty remain: the first, video:0, is gone while the last,
    // video:39, is kept.
    for (let i = 0; i < 40; i++) commentDraft(`video:${i}`, drafts).update(`text ${i}`);
    expect(commentDraft('video:39', drafts).text).toBe('text 39');
    expect(commentDraft('video:0', drafts).text).toBe('');
    expect(Object.keys(JSON.parse(store.getItem('dv.comment_drafts') ?? '{}') as object)).toHaveLength(30);

    // This is valid JSON but an array, not the object of keys and texts, so the slot must read as
    // empty and still accept a new draft.
    store.setItem('dv.comment_drafts', '[1,2]');
    const fresh = commentDraft('video:39', drafts);
    expect(fresh.text).toBe('');
    fresh.update('x');
    expect(commentDraft('video:39', drafts).text).toBe('x');
  });
});
