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

/** How a share shows its failures and makes its thumbnails; start-up binds the app's toast, tests their codec. */
export const shareSetup: {
  /** Shows a failure toast for a while. */
  toast: (text: string, durationMs: number) => void;
  codec: PictureCodec;
} = {
  toast: () => {},
  codec: browserCodec as PictureCodec,
};

function text(pair: TextPair): string {
  return pickPair(GlobalDio.instance.lang, pair);
}

/** True, or a message-bearing failure when WeChat is missing or too old. */
export async function checkWechat(): Promise<true> {
  if (!(await wechatSdk.isInstalled())) throw refused(text(shareTexts.noWechat));
  if (!(await wechatSdk.isSupportApi())) throw refused(text(shareTexts.oldWechat));
  return true;
}

/** True, or a message-bearing failure when QQ is missing. */
export async function checkQQ(): Promise<true> {
  if (!(await qqSdk.isInstalled())) throw refused(text(shareTexts.noQQ));
  return true;
}

/**
 * Shares a web page with a WeChat chat or the timeline, or a QQ chat or Qzone. An empty address
 * shows "源路径错误" and shares nothing; a missing or old outside app fails with its message.
 */
export async function shareWebpage(title: string, url: string | null | undefined, type: ShareType, { summary, imageUri }: { summary?: string | null; imageUri?: string | null } = {}): Promise<void> {
  if (!url) {
    shareSetup.toast(text(shareTexts.badAddress), 2000);
    return;
  }
  const shownTitle = shareText(title ?? '');
  const shownSummary = summary === null || summary === undefined ? undefined : shareText(summary);
  const picture = imageUri || defaultSharePicture;
  switch (type) {
    case ShareType.qq:
    case ShareType.zone:
      return qqShareWebpage(shownTitle, url, picture, shownSummary, type === ShareType.zone);
    case ShareType.wechat:
    case ShareType.timeline:
      return wechatShareWebpage(shownTitle, url, shownSummary, picture, type === ShareType.timeline);
    default:
      throw refused(text(shareTexts.unsupported));
  }
}

async function wechatShareWebpage(title: string, url: string, summary: string | undefined, picture: string, timeline: boolean): Promise<void> {
  await checkWechat();
  let thumbnail: Uint8Array | undefined;
  try {
    thumbnail = await makeThumbnail(picture, shareSetup.codec, defaultThumbnail);
  } catch {
    thumbnail = undefined;
  }
  await wechatSdk.shareWebpage({ scene: timeline ? 1 : 0, title, description: summary, thumbnail, webpageUrl: url });
}

async function qqShareWebpage(title: string, url: string, picture: string, summary: string | undefined, zone: boolean): Promise<void> {
  await checkQQ();
  let imageUrl: URL | undefined;
  try {
    imageUrl = picture ? new URL(picture) : undefined;
  } catch {
    imageUrl = undefined;
  }
  await qqSdk.shareWebpage({ scene: zone ? 1 : 0, title: title ?? '', description: summary, imageUrl, webpageUrl: url });
}
