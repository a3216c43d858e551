import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showTestScreen } from '@/components/test_screen';
import type { HistoryRow } from '@/pages/personal/history/rules';
import { HistoryTile } from './view';

const row = (type: string, item: Record<string, unknown>): HistoryRow => ({ contentId: String(item.id ?? 'x'), type, item });
const shown = (r: HistoryRow) => showTestScreen('/history_list', <HistoryTile row={r} />);
const pics = (n: number) => Array.from({ length: n }, (_, i) => `http://pics.test/${i}.png`);

describe('a history row', () => {
  it('draws a video with its play mark and length on the cover', async () => {
    await shown(row('video', { id: 'v1', title: '视频', imgUrl: 'http://pics.test/cover.png', videoInfo: { videoTime: 75_000 } }));
    const tile = document.querySelector('[data-row="video"]')!;
    expect(tile.querySelector('[data-play]')).not.toBeNull();
    expect(tile.textContent).toContain('01:15');
    expect(tile.textContent).toContain('视频');
  });

  it.each([
    [0, 0, null],
    [1, 1, null],
    [2, 1, '2'],
    [5, 3, '5'],
  ])('draws %i pictures as %i with the count %s', async (n, drawn, badge) => {
    await shown(row('image', { id: 'i1', pageTitle: '图', images: pics(n) }));
    const tile = document.querySelector('[data-row="image"]')!;
    const box = tile.querySelector('[data-pictures]');
    expect(box ? Number(box.getAttribute('data-pictures')) : 0).toBe(drawn);
    expect(tile.querySelector('[data-count]')?.textContent ?? null).toBe(badge);
  });

  it("draws a document with the documents tab's type icon, not its suffix as text", async () => {
    await shown(row('wenku', { id: 'w1', title: '文档', suffix: 'pdf' }));
    const tile = document.querySelector('[data-row="wenku"]')!;
    expect(tile.querySelector('[data-doc-icon]')?.getAttribute('data-doc-icon')).toBe('wenku_pdf01');
    expect(tile.textContent).not.toContain('PDF');
  });

  it('draws a song as the song row, whose tap plays it', async () => {
    const MusicControl = await (await import('@/pages/music')).loadMusicControl();
    const play = vi.spyOn(MusicControl.instance, 'addToPlayList').mockResolvedValue(undefined);
    const { names } = await shown(row('music', { id: 'm1', musicName: '歌', singer: { singerName: '歌手' }, file: { filePath: 'http://a.test/m1.mp3' } }));
    fireEvent.click(screen.getByTestId('song-row'));
    await waitFor(() => expect(play).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ id: 'm1' })));
    expect(names()).not.toContain('/audio');
    expect(screen.getByTestId('song-more')).toBeTruthy();
  });
});
