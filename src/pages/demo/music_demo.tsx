import { lazy, Suspense, useEffect, useState } from 'react';
import { TopBar } from '@/components/top_bar';
import { demoSongs } from '@/pages/demo/demo_data';
import type { Music } from '@/models/music/music';
import { loadMusicBtmNavBar, MusicListTile } from '@/pages/music';

const MusicBtmNavBar = lazy(() => loadMusicBtmNavBar().then((bar) => ({ default: bar })));

/** Rows of the sample song list: enough to scroll for a while over the mini player. */
const wanted = 200;
const pageSize = 50;

/** The developer's song list: a tap plays a song, the mini player sits below. */
export default function MusicDemo() {
  const [rows, setRows] = useState<Music[]>([]);
  useEffect(() => {
    const load = new AbortController();
    void demoSongs(wanted, pageSize, load.signal, (all) => setRows([...all]));
    return () => load.abort();
  }, []);
  return (
    <div className="dv-screen" data-screen="MusicDemo" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TopBar title="歌曲" />
      <div data-testid="song-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {rows.map((music) => (
          <MusicListTile key={music.id} music={music} />
        ))}
      </div>
      <Suspense fallback={null}>
        <MusicBtmNavBar />
      </Suspense>
    </div>
  );
}
