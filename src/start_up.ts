import { evalFuture } from '@/utils/utils';
import { afterFirstPaint } from '@/utils/after_first_paint';
import type { UserInfoError as UserInfoErrorType } from '@/dio/personal/personal_dio';
import { openLocalStores, type LocalStores } from '@/data_manager/local_stores';
import type { UserState } from '@/store/user_state';
import type { AudioState } from '@/store/audio_state';
import type { User } from '@/models/user/user';

/**
 * Refreshes the saved user; only the service saying the sign-in is gone signs the user out. A
 * refresh that fails or never answers keeps the saved user.
 */
export async function refreshSavedUser(
  userState: UserState,
  getUserInfo: (token: string) => Promise<User> = async (token) => (await import('@/utils/pages/personal_base')).PersonalBase.instance.pageDio.getUserInfo(token),
): Promise<void> {
  const token = userState.accessToken;
  if (!userState.user) return;
  if (!token) return userState.logOut();
  const result = await evalFuture(getUserInfo(token));
  if (result.value) await userState.setUser(result.value, true);
  else if ((result.error as UserInfoErrorType | undefined)?.signedOut === true) await userState.logOut();
}

/**
 * The start-up work that no first screen needs, run once that screen is painted: the local
 * databases open (their engine loads only now), the saved user is refreshed and the audio
 * service starts. None of them holds up the others.
 */
export async function startInBackground(local: LocalStores, userState: UserState, audioState: AudioState): Promise<void> {
  await afterFirstPaint();
  await Promise.all([openLocalStores(local), refreshSavedUser(userState), audioState.startAudioService(false).catch(() => false)]);
}
