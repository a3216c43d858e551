import { personalClient } from '@/dio/personal/personal_dio';
import { GlobalDio } from '@/dio/global_dio';
import { qqSdk, wechatSdk } from '@/platform/outside_sdks';
import { pickPair, type TextPair } from '@/leaf/lang';
import { shareTexts } from '@/utils/share_texts';
import { ShareType } from '@/utils/utils';
import { removeHtml } from '@/leaf/remove_html';
import { browserCodec, makeThumbnail, type PictureCodec } from '@/utils/pages/share_thumbnail';
import { settings } from '@/settings';
import { refused } from '@/dio/client_failure';

/** Share titles and summaries are cut to this many characters, followed by "...". */
export const shareTextLength = 50;

/** A share text without highlighting, cut to 50 characters. */
export function shareText(text: string): string {
  const plain = removeHtml(text);
  return plain.length > shareTextLength ? plain.slice(0, shareTextLength) + '...' : plain;
}

function joinHost(host: string, path: string): string {
  try {
    return new URL(path, host).toString();
  } catch {
    return host.replace(/\/+$/, '') + path;
  }
}

/** The picture of a share without one: "/icon.png" on the service's main web host. */
export const defaultSharePicture = joinHost(settings.webHost, '/icon.png');
/** The thumbnail of a WeChat share whose picture cannot be had. */
export const defaultThumbnail = new URL('../../assets/images/dv.png', import.meta.url).href;

/** The account page base: the account client, the WeChat and QQ handles and the web-page share. */
export class PersonalBase {
  private static _instance?: PersonalBase;
  static get instance(): PersonalBase {
    return (this._instance ??= new PersonalBase());
  }

  /** The WeChat SDK's handle, for the app's life. */
  static readonly wechat = wechatSdk;
  /** The QQ SDK's handle, for the app's life. */
  static readonly tencent = qqSdk;

  readonly pageDio = personalClient;
  /** Shows a failure toast for a while (start-up binds the app's toast). */
  toast: (text: string, durationMs: number) => void = () => {};
  /** How share thumbnails are made (tests give their own). */
  codec: PictureCodec = browserCodec as PictureCodec;

  private text(pair: TextPair): string {
    return pickPair(GlobalDio.instance.lang, pair);
  }

  /** True, or a message-bearing failure when WeChat is missing or too old. */
  async checkWechat(): Promise<true> {
    if (!(await PersonalBase.wechat.isInstalled())) throw refused(this.text(shareTexts.noWechat));
    if (!(await PersonalBase.wechat.isSupportApi())) throw refused(this.text(shareTexts.oldWechat));
    return true;
  }

  /** True, or a message-bearing failure when QQ is missing. */
  async checkQQ(): Promise<true> {
    if (!(await PersonalBase.tencent.isInstalled())) throw refused(this.text(shareTexts.noQQ));
    return true;
  }

  /**
   * Shares a web page with a WeChat chat or the timeline, or a QQ chat or Qzone. An empty address
   * shows "源路径错误" and shares nothing; a missing or old outside app fails with its message.
   */
  async shareWebpage(title: string, url: string | null | undefined, type: ShareType, { summary, imageUri }: { summary?: string | null; imageUri?: string | null } = {}): Promise<void> {
    if (!url) {
      this.toast(this.text(shareTexts.badAddress), 2000);
      return;
    }
    const shownTitle = shareText(title ?? '');
    const shownSummary = summary === null || summary === undefined ? undefined : shareText(summary);
    const picture = imageUri || defaultSharePicture;
    switch (type) {
      case ShareType.qq:
      case ShareType.zone:
        return this._qqShareWebpage(shownTitle, url, picture, shownSummary, type === ShareType.zone);
      case ShareType.wechat:
      case ShareType.timeline:
        return this._wechatShareWebpage(shownTitle, url, shownSummary, picture, type === ShareType.timeline);
      default:
        throw refused(this.text(shareTexts.unsupported));
    }
  }

  async _wechatShareWebpage(title: string, url: string, summary: string | undefined, picture: string, timeline: boolean): Promise<void> {
    await this.checkWechat();
    let thumbnail: Uint8Array | undefined;
    try {
      thumbnail = await makeThumbnail(picture, this.codec, defaultThumbnail);
    } catch {
      thumbnail = undefined;
    }
    await PersonalBase.wechat.shareWebpage({ scene: timeline ? 1 : 0, title, description: summary, thumbnail, webpageUrl: url });
  }

  async _qqShareWebpage(title: string, url: string, picture: string, summary: string | undefined, zone: boolean): Promise<void> {
    await this.checkQQ();
    let imageUrl: URL | undefined;
    try {
      imageUrl = picture ? new URL(picture) : undefined;
    } catch {
      imageUrl = undefined;
    }
    await PersonalBase.tencent.shareWebpage({ scene: zone ? 1 : 0, title: title ?? '', description: summary, imageUrl, webpageUrl: url });
  }
}
