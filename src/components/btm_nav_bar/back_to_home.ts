import { AppNavigator } from '@/navigator';
import { IndexPageController } from '@/utils/pages/page_controller';

/** Back to the tab shell, showing the named tab (the first tab for a name that is no tab). */
export function backToHome(tabName: string): void {
  const nav = AppNavigator.instance;
  try {
    if (nav.canPop()) nav.popUntil('/');
    else if (routePath(nav.top?.name ?? '') !== '/') void nav.navigateToRouteName('/', { replace: true });
  } catch {
    // without a route table there is no stack to go back through
  }
  IndexPageController.instance.jumpToPage(tabName);
}

function routePath(name: string): string {
  try {
    return new URL(name, 'app://route').pathname;
  } catch {
    return name;
  }
}
