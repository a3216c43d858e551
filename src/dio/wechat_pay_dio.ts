import { wechatSdk, type WechatResponse } from '@/platform/outside_sdks';

/** What the payment listener asks of the user store. */
export interface PaymentStore {
  checkOrderResults(): Promise<void>;
}

export interface WechatPayHooks {
  /** The user store, looked up when an answer arrives. */
  store: () => PaymentStore | undefined;
  /** Tells the user that the payment failed. */
  fail: () => void;
}

/**
 * Hears the WeChat SDK's payment answers: a completed payment re-checks the pending orders, a
 * cancelled one settles nothing, any other code is told to the user as a failed payment.
 */
export class WechatPayDio {
  private static _instance?: WechatPayDio;
  /** The shared listener, made on first use with the given hooks. */
  static instance(hooks: WechatPayHooks): WechatPayDio {
    return (this._instance ??= new WechatPayDio(hooks));
  }

  private _wechatPay: { cancel(): void } | null;

  private constructor(private readonly hooks: WechatPayHooks) {
    this._wechatPay = wechatSdk.responses.listen((response) => this._listenPay(response));
  }

  dispose(): void {
    this._wechatPay?.cancel();
    this._wechatPay = null;
    if (WechatPayDio._instance === this) WechatPayDio._instance = undefined;
  }

  _listenPay(response: WechatResponse): void {
    if (response.kind !== 'pay') return;
    if (response.errCode === 0) {
      this._checkPayResult();
      return;
    }
    if (response.errCode === -2) {
      // nothing was paid, so nothing is settled; the pending number stays for the next check
      this.hooks.store();
      return;
    }
    this.hooks.fail();
  }

  _checkPayResult(): void {
    void this.hooks.store()?.checkOrderResults().catch(() => undefined);
  }
}
