import type { Music } from '@/models/music/music';

/**
 * Opens the sheet that adds songs to one of the user's song sheets. The sheet arrives with the
 * music screens; until then the entry opens nothing.
 */
export async function showAddToSheet(_musics: Music[]): Promise<void> {}
