import { act } from '@testing-library/react';
import { Global } from '@/utils/global';
import { User } from '@/models/user/user';
import { MyTooltip } from '@/components/my_tooltip';
import { sheetEntries } from '@/plugins/modal_bottom_sheet/sheet_entries';
import { AppNavigator, type RouteTable } from '@/navigator';
import { IndexPageController } from '@/utils/pages/page_controller';
import type { AppStores } from '@/store/providers';

/// For tests of the bar and its sheets.

/** Makes the log-in page stand-in: it signs `user` in (or nobody) and closes. */
export function fakeLogOn(stores: AppStores, user?: User) {
  const pushNamed = vi.fn(async (name: string) => {
    if (name === '/log_on' && user) await stores.userState.setUser(user);
    return undefined;
  });
  Global.instance.root.userState = stores.userState;
  Global.instance.root.navigator = { pushNamed };
  return pushNamed;
}

export const sampleUser = () => new User({ username: '次仁', sex: 1 });

/** A root navigator over plain routes, started on `names` above the tab shell; tabs jump into `jumps`. */
export function fakeNavigator(names: string[] = []) {
  const table: RouteTable = {
    resolve: (name) => ({ screenName: name, render: () => null, guarded: false }),
    onWillPop: async () => true,
  };
  const nav = AppNavigator.reset();
  nav.attach(table, { initialRoute: '/', restore: false });
  for (const name of names) void nav.navigateToRouteName(name);
  const jumps: number[] = [];
  IndexPageController.reset().pageController = { jumpToPage: (i) => jumps.push(i), page: 0 };
  return { nav, jumps };
}

export function resetSheetsAndToasts(): void {
  act(() => {
    sheetEntries.clear();
    MyTooltip.instance.hide();
  });
}
