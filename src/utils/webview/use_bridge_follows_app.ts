import { useEffect, type RefObject } from 'react';
import type { ThemeState } from '@/store/theme_state';
import type { UserState } from '@/store/user_state';
import type { WebViewBridge } from '@/utils/webview/web_view_bridge';

/**
 * Keeps an open page's bridge in step with the app: a change of theme or font reaches the page
 * without a reload, and so do the signed-in user and token (which the bridge hands to the
 * service's own pages only). The bridge goes with the screen; `mountedRef` says whether it is up.
 */
export function useBridgeFollowsApp(bridge: WebViewBridge, mountedRef: RefObject<boolean>, themeState: ThemeState, userState: UserState): void {
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      bridge.dispose();
    };
  }, [bridge, mountedRef]);

  const fontFamily = themeState.value.fontFamily;
  useEffect(() => {
    bridge.changeTheme(themeState.type);
    bridge.changeFont(fontFamily);
  }, [bridge, themeState.type, fontFamily]);

  const userName = userState.user?.username ?? '';
  const token = userState.accessToken ?? '';
  useEffect(() => {
    bridge.passUserInfo(userName, token);
  }, [bridge, userName, token]);
}
