import { AppNavigator } from '@/navigator';
import { IndexPageController } from '@/utils/pages/page_controller';

/** Returns to the tab shell and shows the named tab. */
export function backToHome(tab: string): void {
  AppNavigator.instance.popUntil('/');
  IndexPageController.instance.jumpToPage(tab);
}
