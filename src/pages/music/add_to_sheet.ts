import type { Music } from '@/models/music/music';

/** Opens the sheet that adds songs to one of the user's song sheets. */
export async function showAddToSheet(musics: Music[]): Promise<void> {
  const { showAddToSheet: open } = await import('@/pages/music/sheets');
  await open(musics);
}
