import { isAndroid, isIOS } from '@/platform/device';
import { pushSdk } from '@/platform/outside_sdks';

export type PushEvent = Record<string, unknown>;
export type PushHandler = (event: PushEvent) => void | Promise<void>;

export interface PushHandlers {
  onNotificationClick?: PushHandler;
  onReceiveCustomMessage?: PushHandler;
  onReceiveNotification?: PushHandler;
  onReceiveOffLineNotification?: PushHandler;
}

/** The push service's events by the names the native side sends them under. */
const events: Record<string, keyof PushHandlers> = {
  onNotificationClickHandler: 'onNotificationClick',
  onReceiveCustomMessage: 'onReceiveCustomMessage',
  onReceiveNotification: 'onReceiveNotification',
  onReceiveOffLineNotification: 'onReceiveOffLineNotification',
};

/** The bridge to the push service. A browser has no push SDK, so set-up reports it unavailable. */
export class UpushPlugin {
  private static _instance?: UpushPlugin;
  static get instance(): UpushPlugin {
    return (this._instance ??= new UpushPlugin());
  }

  private handlers: PushHandlers = {};

  async setupAndroid(): Promise<void> {
    if (isAndroid()) await pushSdk.init(() => {});
  }

  async setupIOS(): Promise<void> {
    if (isIOS()) await pushSdk.init(() => {});
  }

  /** Replaces all four handlers; one not given is removed. */
  addEventHandle(handlers: PushHandlers): void {
    this.handlers = { ...handlers };
  }

  /** An event from the native side. */
  async handle(method: string, args: unknown): Promise<void> {
    const key = Object.hasOwn(events, method) ? events[method] : undefined;
    if (!key) throw new Error('Unrecognized Event');
    const event: PushEvent = typeof args === 'object' && args !== null && !Array.isArray(args) ? { ...(args as PushEvent) } : {};
    await this.handlers[key]?.(event);
  }
}
