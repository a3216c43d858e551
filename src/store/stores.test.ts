/*
 * Exercises the language, theme, video and audio stores directly, without rendering anything.
 * Every test starts from a new Global over an empty in-memory store, and the stores get Global's
 * save and load functions, so a change can be followed from the store's method down to the raw
 * text that was saved. The audio tests install a fake service first, whose number of failing
 * starts sets how the start and its retries go. The current font is static on ThemeModel and so is
 * not renewed with Global.
 */
import { Global } from '@/preferences/global';
import { handlerOf } from '@/store/audio/handler_of';
import { SharedPreference } from '@/preferences/shared_preference';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { audioService, FakeAudioService } from '@/platform/audio/audio_service';
import { Lang, LangState, toLang } from '@/store/lang_state';
import { ThemeState, toThemeType } from '@/store/theme_state';
import { ThemeModel, ThemeType } from '@/themes/theme_model';
import { CountType, VideoState } from '@/store/video_state';
import { AudioState, PlayMode } from '@/store/audio_state';

let store: MemoryKeyValueStore;
beforeEach(async () => {
  store = new MemoryKeyValueStore();
  // The memory store stays reachable through `store`, so a test can read what Global wrote without
  // going through Global's own getters.
  await Global.reset(new SharedPreference({ store, secure: new MemorySecureStore() })).init();
});
/**
 * Values are kept as JSON under a `dv.` prefix, so a saved string comes back with its quotes,
 * `"bo"`, and a saved number as bare digits, `1`.
 */
const saved = (key: string) => store.getItem('dv.' + key);
/**
 * Global.instance is read at the call, after beforeEach has replaced it. The functions are handed
 * over without their object, so they must not count on `this` being Global.
 */
const themeSavers = () => ({ saveTheme: Global.instance.saveTheme, saveFont: Global.instance.saveFont });

describe('LangState', () => {
  it('cycles through the languages and saves each change', () => {
    const state = new LangState(Lang.zh, Global.instance.saveLang);
    const listener = vi.fn();
    state.addListener(listener);
    state.changeLang();
    expect(state.lang).toBe(Lang.bo);
    // changeLang does not wait for the save, so this read holds because the write reaches the
    // memory store before changeLang returns.
    expect(saved('lang')).toBe('"bo"');
    state.changeLang();
    expect(state.lang).toBe(Lang.zh);
    expect(saved('lang')).toBe('"zh"');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([['zh', Lang.zh], ['bo', Lang.bo], ['en', Lang.zh], [undefined, Lang.zh]])('toLang(%s)', (text, lang) => {
    expect(toLang(text)).toBe(lang);
  });
});

describe('ThemeState', () => {
  it('applies and saves the given theme and font at construction', () => {
    const state = new ThemeState('HIMALAYA', ThemeType.dark, themeSavers());
    expect(state.value.isDark).toBe(true);
    expect(state.value.fontFamily).toBe('HIMALAYA');
    // The constructor goes through changeTheme and changeFontFamily, so the starting values are
    // saved too, not just later changes.
    expect(saved('theme')).toBe('1');
    expect(saved('font')).toBe('"HIMALAYA"');
  });

  it('toggles the theme, keeps the font across themes and cycles unknown font names', () => {
    const state = new ThemeState(undefined, ThemeType.dark, themeSavers());
    expect(state.value.fontFamily).toBe('Jomolhari');
    state.changeTheme();
    expect(state.type).toBe(ThemeType.normal);
    expect(saved('theme')).toBe('0');
    state.changeFontFamily('HIMALAYA');
    state.changeTheme();
    expect(state.value.fontFamily).toBe('HIMALAYA');
    // Naming the family that is already current keeps it; the unknown name `Arial` below moves on
    // from HIMALAYA to Jomolhari.
    state.changeFontFamily('HIMALAYA');
    expect(ThemeModel.fontFamilies[ThemeModel.fontIndex]).toBe('HIMALAYA');
    state.changeFontFamily('Arial');
    expect(state.value.fontFamily).toBe('Jomolhari');
  });

  it.each(['Arial', '', 'jomolhari'])('reads a saved font %j as the default family, whatever was current', (saved) => {
    // The font is shared by all ThemeState objects. Setting another family first shows that the
    // default comes from the constructor's check and not from what an earlier test left behind.
    ThemeModel.changeFontFamily('Qomolangma');
    expect(new ThemeState(saved).value.fontFamily).toBe('Jomolhari');
  });

  it.each([[0, ThemeType.normal], [1, ThemeType.dark], [7, ThemeType.normal], [undefined, ThemeType.normal]])(
    'saved theme %s starts as %s',
    (index, type) => expect(toThemeType(index)).toBe(type),
  );
});

describe('VideoState', () => {
  it('never lets a counter drop below 0 and ignores videos without counters', () => {
    const state = new VideoState();
    const listener = vi.fn();
    state.addListener(listener);
    state.updateCountByType('v0', CountType.praise, 1);
    expect(listener).not.toHaveBeenCalled();
    // The three calls from here on each notify, including the one that tries to go from 0 to -1
    // and leaves the counter at 0. Praise has no entry yet and counts from 0, so adding 2 gives 2.
    state.updateCount('v1', new Map([[CountType.comment, 0]]));
    state.updateCountByType('v1', CountType.comment, -1);
    state.updateCountByType('v1', CountType.praise, 2);
    expect(state.getCountByType('v1', CountType.comment)).toBe(0);
    expect(state.getCountByType('v1', CountType.praise)).toBe(2);
    expect(state.getCountByType('v1', CountType.collect)).toBe(0);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('AudioState', () => {
  it('reports idle before any engine exists, then follows the engine once a screen makes it', () => {
    const state = new AudioState();
    const seen: (string | undefined)[] = [];
    const subscription = state.playState.subscribe(({ mediaItem, playbackState }) => seen.push(`${mediaItem?.id ?? '-'}:${playbackState.processingState}`));
    expect(state.handler).toBeUndefined();
    const handler = handlerOf(state);
    expect(handlerOf(state)).toBe(handler);
    handler.mediaItem.next({ id: 'm1', title: 'song' });
    subscription.unsubscribe();
    handler.mediaItem.next({ id: 'm2', title: 'other' });
    // The first entry comes from subscribing with no engine, the second from the switch to the new
    // engine's state, the third from `m1`. `m2` is missing because it was sent after the
    // unsubscribe.
    expect(seen).toEqual(['-:idle', '-:idle', 'm1:idle']);
  });

  it('retries a failing start three times and then gives up', async () => {
    const service = new FakeAudioService(10);
    audioService.install(service);
    const state = new AudioState();
    expect(await state.startAudioService(false)).toBe(false);
    // One first attempt and three retries make 4 starts, well below the 10 that would fail.
    expect(service.starts).toBe(4);
  });

  it('restarts its counter after a start that succeeds, restores the queue and shares a start in progress', async () => {
    // Two starts fail and the third succeeds. Both callers wait on that same run, so the service
    // counts 3 starts in total, and the later call finds it running and adds none.
    const service = new FakeAudioService(2);
    audioService.install(service);
    await Global.instance.saveQueue([{ id: 'm1', title: 'song', extras: { filePath: 'http://x/a.mp3' } }]);
    const state = new AudioState(undefined, Global.instance.getQueue);
    const [a, b] = await Promise.all([state.startAudioService(false), state.startAudioService(false)]);
    expect([a, b]).toEqual([true, true]);
    expect(service.starts).toBe(3);
    expect(state.startCount).toBe(0);
    expect(handlerOf(state).queue.value.map((i) => i.id)).toEqual(['m1']);
    expect(await state.startAudioService(false)).toBe(true);
    expect(service.starts).toBe(3);
  });

  it('has the browser style a media element in an idle moment after the service started, before any song', async () => {
    audioService.install(new FakeAudioService());
    const styled: string[] = [];
    // The real function is taken before the spy replaces it; calling window.getComputedStyle
    // inside the mock would call the mock again without end.
    const real = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
      styled.push(`${el.tagName}:${el.isConnected}`);
      return real(el, pseudo);
    });
    await new AudioState().startAudioService(false);
    // The styling comes some time after the start has resolved, so the test polls for it.
    // `AUDIO:true` means the element was in the document when it was styled; by the next line it
    // has been taken out again.
    await vi.waitFor(() => expect(styled).toContain('AUDIO:true'));
    expect(document.querySelector('audio')).toBeNull();
  });

  it('moves through the play modes, telling the handler only once started', async () => {
    audioService.install(new FakeAudioService());
    const state = new AudioState();
    // The handler is made before the service starts, so the missing call below is due to the
    // service not running and not to there being no handler.
    const action = vi.spyOn(handlerOf(state), 'customAction');
    state.setNextPlayMode();
    expect(state.playMode).toBe(PlayMode.random);
    expect(action).not.toHaveBeenCalled();
    await state.startAudioService(false);
    state.setNextPlayMode();
    expect(action).toHaveBeenCalledWith('setPlayMode', { mode: PlayMode.single });
    state.setNextPlayMode();
    expect(state.playMode).toBe(PlayMode.circulation);
  });

  it('keeps the playing id when the item is set without playing', () => {
    const state = new AudioState({ id: 'saved', title: 'x' });
    // An item given to the constructor fills playingItem but leaves playingId undefined;
    // setPlayingItem sets the id.
    expect(state.playingItem?.id).toBe('saved');
    expect(state.playingId).toBeUndefined();
    state.setPlayingItem({ id: 'next', title: 'y' });
    expect(state.playingId).toBe('next');
  });
});
