/** Bridge to the app's native companion ("my_pkg"). In a browser it does what the web allows. */
export type PermissionStatus = 'granted' | 'denied' | 'default' | 'unknown';

/** A facility the browser does not give the app. */
export class UnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available in a browser`);
    this.name = 'UnavailableError';
  }
}

export interface MyPkgBridge {
  getNotificationPermission(): Promise<PermissionStatus>;
  requestNotificationPermission(): Promise<PermissionStatus>;
  /** Sends the app to the background; a browser cannot, so this resolves false. */
  moveTaskToBack(): Promise<boolean>;
}

/** Brightness and volume, which the video player's gestures step. */
export interface SystemControls {
  /** Screen brightness, 0.0 to 1.0. */
  setSystemBrightness(brightness: number): Promise<void>;
  getSystemBrightness(): Promise<number>;
  /** Media volume in percent after one step. */
  systemVolumeUp(): Promise<number>;
  systemVolumeDown(): Promise<number>;
  getSystemVolume(): Promise<number>;
}

/** A permission text of the native side as a status; anything but the two known ones is unknown. */
export function toPermissionStatus(text: unknown): PermissionStatus {
  return text === 'granted' || text === 'denied' ? text : text === 'default' ? 'default' : 'unknown';
}

class WebMyPkg implements MyPkgBridge {
  async getNotificationPermission(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'unknown';
    return toPermissionStatus(Notification.permission);
  }

  async requestNotificationPermission(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'unknown';
    return toPermissionStatus(await Notification.requestPermission());
  }

  async moveTaskToBack(): Promise<boolean> {
    return false;
  }
}

class WebSystemControls implements SystemControls {
  // A page can neither read nor set the screen's brightness or the system's volume.
  async setSystemBrightness(_brightness: number): Promise<void> {
    throw new UnavailableError('screen brightness');
  }
  async getSystemBrightness(): Promise<number> {
    throw new UnavailableError('screen brightness');
  }
  async systemVolumeUp(): Promise<number> {
    throw new UnavailableError('system volume');
  }
  async systemVolumeDown(): Promise<number> {
    throw new UnavailableError('system volume');
  }
  async getSystemVolume(): Promise<number> {
    throw new UnavailableError('system volume');
  }
}

let bridge: MyPkgBridge = new WebMyPkg();
let system: SystemControls = new WebSystemControls();

export const MyPkg = {
  get system(): SystemControls {
    return system;
  },
  installSystem(next: SystemControls): void {
    system = next;
  },
  get(): MyPkgBridge {
    return bridge;
  },
  install(next: MyPkgBridge): void {
    bridge = next;
  },
};
