import { act } from '@testing-library/react';
import { User } from '@/models/user/user';
import { MyTooltip } from '@/components/my_tooltip';
import { AppNavigator } from '@/navigator';
import type { AppStores } from '@/store/providers';

// For tests of the bar and its sheets.

/** Makes the log-in page stand-in of the root navigator: it signs `user` in (or nobody) and closes. */
export function fakeLogOn(stores: AppStores, user?: User) {
  const pushNamed = vi.fn(async (name: string) => {
    if (name === '/log_on' && user) await stores.userState.setUser(user);
    return undefined;
  });
  AppNavigator.instance.pushNamed = pushNamed;
  return pushNamed;
}

export const sampleUser = () => new User({ username: '次仁', sex: 1 });

export { fakeNavigator } from '@/plugins/modal_bottom_sheet/test_harness';

export function resetSheetsAndToasts(): void {
  act(() => {
    AppNavigator.reset();
    MyTooltip.instance.hide();
  });
}
