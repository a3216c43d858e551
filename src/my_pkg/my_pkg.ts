/// Bridge to the app's native companion ("my_pkg"). In a browser it does what the web allows.
export type PermissionStatus = 'granted' | 'denied' | 'default' | 'unknown';

export interface MyPkgBridge {
  getNotificationPermission(): Promise<PermissionStatus>;
  requestNotificationPermission(): Promise<PermissionStatus>;
  /// Sends the app to the background; a browser cannot, so this resolves false.
  moveTaskToBack(): Promise<boolean>;
}

class WebMyPkg implements MyPkgBridge {
  async getNotificationPermission(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'unknown';
    return Notification.permission;
  }

  async requestNotificationPermission(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'unknown';
    return Notification.requestPermission();
  }

  async moveTaskToBack(): Promise<boolean> {
    return false;
  }
}

let bridge: MyPkgBridge = new WebMyPkg();

export const MyPkg = {
  get(): MyPkgBridge {
    return bridge;
  },
  install(next: MyPkgBridge): void {
    bridge = next;
  },
};
