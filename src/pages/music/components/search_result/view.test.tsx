/*
 * Tests the search result view, its paging hook and the result tile against a stub of the search
 * call, so no request leaves the tests. Views and tiles are rendered inside the stores, while the
 * paging case runs the hook bare and holds its list by hand. Together the cases fix which requests
 * go out and with which cursor, what a tab shows for hits, for none and for a failure, and what
 * each kind of tile reads and opens.
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { ResultList } from '@/models/search_result/list';
import { MusicSearchResult } from '@/models/search_result/music';
import { Music } from '@/models/music/music';
import { Singer } from '@/models/music/singer';
import { MusicAlbum } from '@/models/music/music_album';
import { Lang } from '@/leaf/lang';
import { MusicControl } from '@/pages/music/music_control';
import { MusicResultTile } from '@/pages/music/components/music_result_tile';
import { MusicSearchResultView } from './view';
import { musicResultTabs, useMusicSearchResult, type MusicSearchDio } from './use_search_result';

let stores: AppStores;
beforeEach(async () => {
  stores = await testStores();
  // Replacing the player's entry point lets a click on a song be recorded without playing
  // anything.
  vi.spyOn(MusicControl.instance, 'addToPlayList').mockResolvedValue(undefined);
});
const inStores = (node: React.ReactNode) => render(<StoresProvider stores={stores}>{node}</StoresProvider>);

/**
 * The hit's name carries highlight tags while its detail has the plain name, as two separate
 * fields. The data id, m1 for 1, is what the next page's cursor is built from.
 */
const songHit = (n: number) => new MusicSearchResult({ dataId: `m${n}`, musicName: `<em>歌</em>${n}`, singerName: '卓玛', albumName: '高原', musicDetail: new Music({ id: `m${n}`, musicName: `歌${n}` }) });

describe('MusicSearchResultView', () => {
  it('shows the songs with the corrected word over every tab, and a tab without hits says so', async () => {
    // Only the songs tab gets hits, but each answer carries the corrected word.
    const getSearchResultByType = vi.fn<MusicSearchDio['getSearchResultByType']>(async ({ type }) => new ResultList({ list: type === 'music' ? [songHit(1), songHit(2)] : [], correctWord: '拉萨' }));
    inStores(<MusicSearchResultView searchText="拉沙" spellCorrectEnabled dio={{ getSearchResultByType }} />);
    expect(await screen.findAllByTestId('song-row')).toHaveLength(2);
    expect(screen.getAllByText(/拉萨/).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['歌曲', '歌手', '歌单/专辑']);
    fireEvent.click(screen.getByRole('tab', { name: '歌手' }));
    expect(await screen.findByText('无搜索结果')).toBeInTheDocument();
    // The albums tab is never opened and its type is missing from the calls: a tab asks for its
    // hits only when it is shown.
    expect(getSearchResultByType.mock.calls.map((c) => c[0].type)).toEqual(['music', 'singer']);
  });

  it('asks for the songs\' first page in the commit that shows the view, once, and aborts it when the view goes', async () => {
    // This promise never settles, so the request is still open when the view is unmounted.
    const getSearchResultByType = vi.fn<MusicSearchDio['getSearchResultByType']>(() => new Promise(() => undefined));
    const seen: string[][] = [];
    // React runs the layout effects of siblings in order within one commit, so this component,
    // placed after the view, records the calls made up to that moment. A request sent from a
    // passive effect would come later and leave the record empty.
    function After() {
      useLayoutEffect(() => void seen.push(getSearchResultByType.mock.calls.map((c) => c[0].type)), []);
      return null;
    }
    const { unmount } = inStores(
      <>
        <MusicSearchResultView searchText="拉萨" spellCorrectEnabled dio={{ getSearchResultByType }} />
        <After />
      </>,
    );
    // The outer array holds one record, as the effect runs once, and the inner one the single type
    // asked for.
    expect(seen).toEqual([['music']]);
    await screen.findAllByRole('tab');
    expect(getSearchResultByType).toHaveBeenCalledTimes(1);
    // The third argument is the abort signal; it is taken before the unmount and checked after it.
    const signal = getSearchResultByType.mock.calls[0][2];
    unmount();
    expect(signal?.aborted).toBe(true);
  });

  it('pages a tab by 10 after the last hit\'s id, without a publication time, and ends on a shorter page', async () => {
    // Page 1 yields m0 to m9 and page 2 the 9 hits m10 to m18, which makes 19 in all.
    const getSearchResultByType = vi.fn<MusicSearchDio['getSearchResultByType']>(async (_args, { page }) =>
      new ResultList({ list: Array.from({ length: page === 1 ? 10 : 9 }, (_, i) => songHit((page - 1) * 10 + i)) }),
    );
    const { result } = renderHook(() => useMusicSearchResult('拉萨', false, { getSearchResultByType }));
    const songs = result.current.lists.of(musicResultTabs[0]);
    // Holding the list stands in for a view that shows it; the release is called at the end of the
    // test.
    const release = songs.hold();
    await waitFor(() => expect(songs.state.items).toHaveLength(10));
    act(() => songs.state.loadMore());
    await waitFor(() => expect(songs.state.items).toHaveLength(19));
    // The signal is cut off here and checked on its own. The cursor goes on after m9, the last hit
    // of page 1, and toEqual would fail on any further defined field, such as a publication time.
    expect(getSearchResultByType.mock.calls[1].slice(0, 2)).toEqual([{ type: 'music', word: '拉萨', spellCorrect: false }, { page: 2, currentID: 'm9' }]);
    expect(getSearchResultByType.mock.calls[1][2]).toBeInstanceOf(AbortSignal);
    // Page 2 brought 9 hits, fewer than the page size of 10, so the list has ended.
    expect(songs.state.end).toBe(true);
    release();
  });

  it('shows a failed tab with its retry, which loads it again', async () => {
    // The stub reads this flag at each call, so one stub can fail first and answer later.
    let fail = true;
    const getSearchResultByType = vi.fn<MusicSearchDio['getSearchResultByType']>(async () => {
      if (fail) throw new Error('boom');
      return new ResultList({ list: [songHit(1)] });
    });
    inStores(<MusicSearchResultView searchText="拉萨" spellCorrectEnabled={false} dio={{ getSearchResultByType }} />);
    const retry = await screen.findByRole('button', { name: /重新加载|重试/ });
    // The flag has to change before the click, since the retry calls the stub again.
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByTestId('song-row')).toBeInTheDocument();
  });
});

describe('MusicResultTile', () => {
  // The names in the hit and in its detail differ by the highlight tags, which lets the route
  // check below tell which of the two is passed on.
  const singer = new MusicSearchResult({ dataId: 's1', singerName: '<em>卓玛</em>', singerDetail: new Singer({ id: 's1', singerName: '卓玛', photo: 'https://p.test/s.jpg' }) });
  const album = new MusicSearchResult({ dataId: 'a1', albumName: '高原', singerName: '卓玛', albumDetail: new MusicAlbum({ id: 'a1', albumName: '高原', pic: 'https://p.test/a.jpg', singerName: '卓玛' }) });

  // The subtitle of a song joins singer and album with a dash and drops the dash when only the
  // album is there; a singer without a song count reads as 0 in both languages.
  it.each([
    ['a song with singer and album', songHit(1), 'music', Lang.zh, '卓玛-高原'],
    ['a song with only its album', new MusicSearchResult({ dataId: 'm2', musicName: '歌', albumName: '高原', musicDetail: new Music({ id: 'm2' }) }), 'music', Lang.zh, '高原'],
    ['a singer without a song count', singer, 'singer', Lang.zh, '0首'],
    ['a singer in Tibetan', singer, 'singer', Lang.bo, 'གླུ་དབྱངས0ཡོད།'],
    ['an album', album, 'album', Lang.zh, '卓玛'],
  ])('%s reads its subtitle', async (_name, hit, type, lang, subtitle) => {
    // The language is set before the tile renders, so its first render already uses it.
    stores.langState.changeLang(lang);
    inStores(<MusicResultTile hit={hit} type={type} />);
    expect(screen.getByText(subtitle)).toBeInTheDocument();
  });

  // Each hit carries the detail of another kind than the tile's type, so the detail the type asks
  // for is absent.
  it.each([
    ['music', singer],
    ['singer', songHit(1)],
    ['album', singer],
  ])('a %s tile without its detail takes no room', (type, hit) => {
    const { container } = inStores(<MusicResultTile hit={hit} type={type} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('plays a song hit, marks it while it plays and opens singers and albums by their routes', async () => {
    // The navigation is mocked, so the clicks only record their route and arguments.
    const navigate = vi.spyOn(AppNavigator.instance, 'navigateToRouteName').mockResolvedValue(undefined);
    inStores(
      <>
        <MusicResultTile hit={songHit(1)} type="music" />
        <MusicResultTile hit={singer} type="singer" />
        <MusicResultTile hit={album} type="album" />
      </>,
    );
    const row = screen.getByTestId('song-row');
    fireEvent.click(row);
    // The call may come after the click has returned, hence the wait; the song is matched by the
    // id of its detail.
    await waitFor(() => expect(MusicControl.instance.addToPlayList).toHaveBeenCalledWith(stores.audioState, expect.objectContaining({ id: 'm1' })));
    expect(within(row.parentElement!).getByRole('button', { name: '更多' })).toBeInTheDocument();
    // The playing item has the same id as the hit, m1, which is what marks the row; the more
    // button beside it then goes away.
    act(() => stores.audioState.setPlayingItem({ id: 'm1', title: '歌1' }));
    expect(row).toHaveAttribute('data-playing');
    expect(within(row.parentElement!).queryByRole('button', { name: '更多' })).toBeNull();
    // Song rows have a test id of their own, so these two are the singer and the album in the
    // order they were rendered.
    const [singerTile, albumTile] = screen.getAllByTestId('music-hit');
    fireEvent.click(singerTile);
    fireEvent.click(albumTile);
    // The plain name, without highlight tags, shows that the route's arguments come from the
    // detail and not from the hit.
    expect(navigate).toHaveBeenCalledWith('/music_singer', { arguments: { id: 's1', singerName: '卓玛', photo: 'https://p.test/s.jpg' } });
    expect(navigate).toHaveBeenCalledWith('/music_album', { arguments: { id: 'a1', name: '高原', pic: 'https://p.test/a.jpg', singerName: '卓玛' } });
  });
});
