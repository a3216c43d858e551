/*
 * Turns the fixed list of recovery ways into rows with texts in the current language and a
 * callback that opens the route.
 */
import { AppNavigator } from '@/navigator';
import { useLang, useTexts } from '@/store/providers';
import { pickPair } from '@/leaf/lang';
import { recoveryWays } from '@/pages/personal/password_recovery/recovery_ways/recovery_ways';
import { recoveryWaysTexts } from '@/pages/personal/password_recovery/recovery_ways/texts';

/** The chooser's rows in the current language, each opening its way. */
export function useRecoveryWays() {
  const lang = useLang();
  const t = useTexts(recoveryWaysTexts);
  const ways = recoveryWays.map((way) => ({
    route: way.route,
    title: pickPair(lang, way.title),
    sub: pickPair(lang, way.sub),
    // The navigation's result is dropped with void, so open returns nothing and can serve directly
    // as a tap handler.
    open: () => void AppNavigator.instance.navigateToRouteName(way.route),
  }));
  return { title: t.title, ways };
}
