/*
 * Checks what the preferences give for missing, unreadable and saved values, and where a user's
 * token ends up. `open` puts raw texts into a memory store before `init`, so both the getters and
 * the token migration meet them as they would at a real start. Tests then compare the getters'
 * results with the stored texts, or open a second instance over the same stores to rule out values
 * remembered in memory. Structured records are JSON texts inside a JSON string, so their raw forms
 * are encoded twice.
 */
import { SharedPreference } from '@/preferences/shared_preference';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { User } from '@/models/user/user';
import { Channel } from '@/models/channel/index';
import { Splash } from '@/models/splash';

async function open(raw: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore();
  // Values go in exactly as given, without encoding, which is how broken JSON can be stored. This
  // must precede `init`, which looks for an old user record.
  for (const [key, value] of Object.entries(raw)) store.setItem('dv.' + key, value);
  const secure = new MemorySecureStore();
  const prefs = new SharedPreference({ store, secure });
  await prefs.init();
  return { prefs, store, secure };
}

type Getter = (p: SharedPreference) => unknown;
/**
 * The property names are the stored keys, so one table row can both plant a raw value and pick the
 * getter that reads it.
 */
const getters: Record<string, Getter> = {
  agree_v2: (p) => p.getAgree(),
  naa_notification: (p) => p.getNotAskAgain(),
  is_origin: (p) => p.getHomeIsOrigin(),
  recommand_open: (p) => p.getRecommandOpen(),
  user: (p) => p.getUser(),
  queue: (p) => p.getQueue(),
  play: (p) => p.getPlay(),
  history_home: (p) => p.getSearchHistory('home'),
  lang: (p) => p.getLang(),
  font: (p) => p.getFont(),
  theme: (p) => p.getTheme(),
  uid: (p) => p.getUid(),
};

describe('SharedPreference', () => {
  // The raw values fail at different depths. "{" is not JSON at all, 1 and "1" have the wrong
  // type, and [1,2] is a list but not of texts. The user and queue values parse once and fail at
  // the text inside.
  it.each([
    // key, missing, unreadable raw value, unreadable result
    ['agree_v2', false, '"yes"', false],
    ['naa_notification', false, '1', false],
    ['is_origin', true, '"no"', true],
    ['recommand_open', true, '{', true],
    ['user', undefined, '"{not json"', undefined],
    ['queue', undefined, '["{bad"]', undefined],
    ['play', undefined, '42', undefined],
    ['history_home', undefined, '[1,2]', undefined],
    ['lang', undefined, 'true', undefined],
    ['font', undefined, '[]', undefined],
    ['theme', undefined, '"1"', undefined],
    ['uid', undefined, '{}', undefined],
  ])('%s: missing gives %s, unreadable gives its default and stays stored', async (key, missing, raw, unreadable) => {
    expect(getters[key]((await open()).prefs)).toEqual(missing);
    const { prefs, store } = await open({ [key]: raw });
    expect(getters[key](prefs)).toEqual(unreadable);
    // A failed read must not delete or rewrite the entry.
    expect(store.getItem('dv.' + key)).toBe(raw);
  });

  it('gives the unreadable defaults before init and refuses to save', async () => {
    // Without `init` there is no store: a read throws inside `get` and becomes the unreadable
    // default, while a write rejects.
    const prefs = new SharedPreference({ store: new MemoryKeyValueStore(), secure: new MemorySecureStore() });
    expect(prefs.getAgree()).toBe(false);
    expect(prefs.getHomeIsOrigin()).toBe(true);
    await expect(prefs.saveAgree()).rejects.toThrow();
  });

  it('keeps the user without its token in the preferences and the token in the protected store', async () => {
    const { prefs, store, secure } = await open();
    const user = User.fromJson({ id: '1', username: 'tashi', token: { accessToken: 'secret-token' } });
    await prefs.saveUser(user);
    // The record is written with a null token, so the secret must not show up anywhere in the
    // stored text.
    expect(store.getItem('dv.user')).not.toContain('secret-token');
    expect(await secure.read('accessToken')).toBe('secret-token');
    // This token comes from the copy `saveUser` keeps in memory, joined to the record on reading.
    expect(prefs.getUser()?.token?.accessToken).toBe('secret-token');

    // A new instance has no such copy, so its token proves that `init` read the protected store.
    const reopened = new SharedPreference({ store, secure });
    await reopened.init();
    expect(reopened.getUser()?.username).toBe('tashi');
    expect(reopened.getUser()?.token?.accessToken).toBe('secret-token');

    // Signing out must clear three places: the record, the protected token and the copy in memory.
    await prefs.saveUser(null);
    expect(store.getItem('dv.user')).toBeNull();
    expect(await secure.read('accessToken')).toBeNull();
    expect(prefs.getUser()).toBeUndefined();
  });

  it('moves the token of a record saved by an older version out of the preferences', async () => {
    const legacy = JSON.stringify({ id: '1', username: 'dolma', token: { accessToken: 'old-token' } });
    // The second `stringify` adds the outer string layer that the store's own writes have.
    const { prefs, store, secure } = await open({ user: JSON.stringify(legacy) });
    // The migration sets the token in memory before its first asynchronous step, so the user is
    // complete right after `init`.
    expect(prefs.getUser()?.token?.accessToken).toBe('old-token');
    // `init` does not wait for the move, so the rewritten record has to be polled for.
    await vi.waitFor(() => expect(store.getItem('dv.user')).not.toContain('old-token'));
    // No polling is needed here: the record is rewritten only after the protected write has
    // succeeded.
    expect(await secure.read('accessToken')).toBe('old-token');
  });

  it('reads tabs only as a pair of readable channel lists', async () => {
    const { prefs, store } = await open();
    const news = new Channel('གསར་འགྱུར།', { id: 'n1', nameZhCn: '新闻' });
    await prefs.saveTabs('news', [news, Channel.rec()], [Channel.all()]);
    const set = prefs.getTabs('news');
    expect(set?.shown?.map((c) => c.nameZhCn)).toEqual(['新闻', '推荐']);
    expect(set?.notAdded?.[0].equals(Channel.all())).toBe(true);

    // The channels not added are stored under the tab key with "N" in front. Removing that half
    // makes the whole pair count as absent, though the shown list is still there.
    store.removeItem('dv.Nnews');
    expect(prefs.getTabs('news')).toBeUndefined();
    // The list holds a text, so it passes the type check and fails only when the entry is read as
    // a channel. `getTabs` does that outside any `try`, so a bad entry has to come back as nothing
    // instead of throwing.
    store.setItem('dv.Nnews', JSON.stringify(['{"name":']));
    expect(prefs.getTabs('news')).toBeUndefined();
  });

  it('round-trips the queue, the playing song and the splash record', async () => {
    const { prefs } = await open();
    // Saving turns the item into a `Music` record and reading turns it back, so a field survives
    // only if both conversions carry it, `filePath` in `extras` included.
    const item = { id: 'm1', title: 'ཕ་ཡུལ།', artist: '才旦卓玛', extras: { lyric: null, fileName: 'a.mp3', link: null, filePath: 'http://x/a.mp3' } };
    await prefs.saveQueue([item]);
    await prefs.savePlay(item);
    expect(prefs.getQueue()?.[0]).toMatchObject({ id: 'm1', title: 'ཕ་ཡུལ།', artist: '才旦卓玛' });
    expect(prefs.getPlay()?.extras?.filePath).toBe('http://x/a.mp3');

    await prefs.saveSplash(new Splash({ route: '/music_fav', countDown: 3000, value: { total: 3 } }));
    expect((await prefs.getSplash())?.value).toEqual({ total: 3 });
    // Null removes the entry instead of storing a null record.
    await prefs.saveSplash(null);
    expect(await prefs.getSplash()).toBeUndefined();
  });

  // Only the record's `localFile` text decides: the second case gives true although no such file
  // was created.
  it.each([
    ['no record', undefined, false],
    ['a record with its picture file', JSON.stringify(new Splash({ imgUrl: 'http://x/s.png', localFile: 'opfs:/splash/s.png' }).toJson()), true],
    ['a record without a file', JSON.stringify(new Splash({ imgUrl: 'http://x/s.png' }).toJson()), false],
    ['an unreadable record', '"{not json"', false],
  ])('knows at once whether a splash picture is saved: %s', async (_name, raw, saved) => {
    // `raw` is the inner text, so it is encoded once more; undefined leaves the key out of the
    // store altogether.
    const { prefs } = await open(raw === undefined ? {} : { splash: JSON.stringify(raw) });
    expect(prefs.hasSplashPicture()).toBe(saved);
  });
});
