/**
 * Opens the comment sheet of a song (type 1) or a sheet or album (type 2). The music comments
 * arrive with the music screens; until then the entry opens nothing.
 */
export async function showMusicComment(_dataId: string, _commentType: 1 | 2, _commentId?: string): Promise<void> {}
