import type { UserState } from '@/store/user_state';
import { useRemote } from '@/utils/use_remote';

/** Asks the service whether the signed-in user likes the song; the store brings its liked songs
 * in line with the answer, and the answer's arrival draws the sheet again. */
export function useLikeCheck(musicId: string, userState: UserState) {
  const signedIn = !!userState.user;
  return useRemote(async () => (signedIn ? userState.checkCollected('music', null, musicId) : false), [musicId, signedIn, userState], { isEmpty: () => false });
}
