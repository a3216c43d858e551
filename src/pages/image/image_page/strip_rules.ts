import type { Channel } from '@/models/channel/index';
import type { ImgBg } from '@/models/image/img_bg';

/** Built-in backgrounds begin with this; any other background is a web address. */
export const builtInPrefix = 'image_bg_';

/** The app's own channel backgrounds, by the channels' Tibetan names. */
export const defaultBgs: readonly { name: string; bg: string }[] = [
  { name: 'གསར་འགྱུར།', bg: 'image_bg_news' },
  { name: 'ཡུལ་ལྗོངས།', bg: 'image_bg_landscape' },
  { name: 'སྒྱུ་རྩལ།', bg: 'image_bg_art' },
  { name: 'སྐར་ཆེན།', bg: 'image_bg_star' },
  { name: 'སྲོག་ཆགས།', bg: 'image_bg_animal' },
  { name: 'ལུས་རྩལ།', bg: 'image_bg_sport' },
];

const fallbackBg = 'image_bg_landscape';

/** A channel card's background: a built-in picture by name, or a picture of the web. */
export type CardBackground = { builtIn: string } | { url: string };

/**
 * The background of a channel's card: the service's background for the channel's name when it
 * names one, else the built-in one of that name, else the landscape.
 */
export function channelBackground(channel: Channel, onlineBgs: readonly ImgBg[] | undefined): CardBackground {
  let bg = onlineBgs?.find((entry) => entry.name === channel.name)?.bg;
  if (!bg) bg = defaultBgs.find((entry) => entry.name === channel.name)?.bg ?? fallbackBg;
  return bg.startsWith(builtInPrefix) ? { builtIn: bg } : { url: bg };
}
