// @vitest-environment node
import { createApp } from '../app';
import { baikeEntries } from '../fixtures/content/baike';
import { homeFeed } from '../fixtures/content/home';
import { imageEntries } from '../fixtures/content/image';
import { musicCatalog, sampleSheets } from '../fixtures/content/music';
import { newsEntries } from '../fixtures/content/news';
import { withOrigin } from '../fixtures/content/origin';
import { webPageEntries } from '../fixtures/content/search';
import { videoEntries } from '../fixtures/content/video';

/**
 * Two names for the same loopback service, which a browser treats as two origins: the service's
 * own, and the one the sample sites are met on.
 */
const own = 'http://localhost:8787';
const site = 'http://127.0.0.1:8787';
const { app } = createApp({ signCheck: 'off' });

/** Every web address a value holds, at any depth. */
function addresses(value: unknown, out = new Set<string>()): Set<string> {
  if (typeof value === 'string' && /^https?:\/\//i.test(value)) out.add(value);
  else if (Array.isArray(value)) for (const entry of value) addresses(entry, out);
  else if (value !== null && typeof value === 'object') for (const entry of Object.values(value)) addresses(entry, out);
  return out;
}

const records = () =>
  withOrigin(
    [
      newsEntries(),
      webPageEntries(),
      videoEntries(),
      imageEntries(),
      musicCatalog(),
      sampleSheets(),
      baikeEntries(),
      homeFeed(),
    ],
    own,
  );

describe('the sample sites', () => {
  it('serve a page for every outside address the sample records name, and name no host that cannot be reached', async () => {
    const all = [...addresses(records())];
    // Comparing the filtered list with an empty one makes a failure print the offending addresses.
    expect(all.filter((url) => !url.startsWith(own) && !url.startsWith(site))).toEqual([]);
    // The kinds are checked right after this, because an empty list would let the request loop
    // below pass without asking for a single page.
    const pages = all.filter((url) => url.startsWith(`${site}/site/`));
    // news, web pages, picture sets, gathered videos and songs
    for (const kind of ['/news/', '/p/', '/v/', '/song/']) expect(pages.some((url) => url.includes(kind)), kind).toBe(true);
    // Failures are gathered rather than thrown, so one run names every broken page with its
    // status.
    const failed: string[] = [];
    for (const url of pages) {
      const reply = await app.request(url);
      if (reply.status !== 200 || !reply.headers.get('content-type')?.startsWith('text/html')) failed.push(`${reply.status} ${url}`);
    }
    expect(failed).toEqual([]);
  });

  it('show a gathered video in a player of the sample clip, and a song with its sound', async () => {
    // User uploads are passed over, since the test needs a video whose source is a page on a
    // sample site.
    const video = videoEntries().find((v) => !v.userUpload)!;
    const html = await (await app.request(withOrigin(String(video.json.sourceUrl), own))).text();
    expect(html).toContain(String(video.json.title));
    // The pattern stays inside the video tag and takes its src; without a match the result is
    // undefined and the next expectation fails before the address is requested.
    const clip = /<video[^>]* src="([^"]+)"/.exec(html)?.[1];
    // the site's page takes the stand-in's samples from its own origin
    expect(clip).toMatch(/^http:\/\/127\.0\.0\.1:8787\/static\/samples\/video\//);
    const media = await app.request(clip!);
    expect(media.status).toBe(200);
    expect(media.headers.get('content-type')).toMatch(/^video\//);

    // The song page needs no second request: its audio address is only compared with the sample
    // tone's pattern.
    const song = musicCatalog().songs[0];
    const songHtml = await (await app.request(withOrigin(String(song.json.link), own))).text();
    expect(songHtml).toMatch(/<audio[^>]* src="http:\/\/127\.0\.0\.1:8787\/static\/samples\/tone-\d+\.wav"/);
  });

  // The last three rows pair an id that exists with a host it does not belong to, so they fail if
  // a route looks up the id alone and ignores the host.
  it.each([
    ['an unknown video', '/site/video.example.org/v/vid-999'],
    ['a video under another site than its own', `/site/news.example.org/v/${videoEntries().find((v) => !v.userUpload)!.videoId}`],
    ['a song on another host', `/site/tibet.example.org/song/${musicCatalog().songs[0].id}`],
    ['a picture set on another host', `/site/tibet.example.org/p/${imageEntries()[0].id}.html`],
  ])('answer 404 for %s', async (_name, path) => {
    expect((await app.request(`${site}${path}`)).status).toBe(404);
  });
});
