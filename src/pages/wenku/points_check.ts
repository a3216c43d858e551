import { pickPair, type Lang } from '@/leaf/lang';
import { MyTooltip } from '@/components/my_tooltip';
import type { UserState } from '@/store/user_state';
import { webTexts } from '@/pages/wenku/texts';
import { failureMessage } from '@/utils/failure_text';

/**
 * A paid download starts from fresh points: a signed-in user's points are asked for first. A
 * failed ask says so and downloads nothing; a user signed out meanwhile is told, and the download
 * goes on as a visitor's once the message is gone. A visitor's download starts at once.
 */
export async function downloadAfterPointsCheck(userState: UserState, lang: Lang, start: () => Promise<void> | void): Promise<void> {
  if (!userState.user) return start();
  const tooltip = MyTooltip.instance;
  tooltip.loading();
  try {
    await userState.checkSigned();
  } catch (error) {
    tooltip.hide();
    tooltip.fail(failureMessage(error, pickPair(lang, webTexts.pointsFailed)));
    return;
  }
  tooltip.hide();
  if (!userState.user) {
    tooltip.fail(pickPair(lang, webTexts.signInAgain), { then: () => void start() });
    return;
  }
  return start();
}
