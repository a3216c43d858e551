/** Build-time settings (see .env.example). Read once; nothing here is ever logged or shown. */
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

const loopback = ['localhost', '127.0.0.1'];

/**
 * The stand-in origin a test names for this page (`window.__dvStandIn`, set by the end-to-end
 * tests before the app's scripts run), so that every test worker talks to its own stand-in.
 * Only a loopback `http` origin is taken.
 */
export function standInOverride(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' && loopback.includes(url.hostname) && url.origin === value ? value : undefined;
  } catch {
    return undefined;
  }
}

/** `url` moved to `origin` when it names a loopback host (the local stand-in); other addresses stay. */
export function onStandIn(url: string, origin: string | undefined): string {
  if (!origin) return url;
  try {
    const parsed = new URL(url);
    if (!loopback.includes(parsed.hostname)) return url;
    return origin + url.slice(parsed.origin.length);
  } catch {
    return url;
  }
}

// Development and stand-in builds only: a production build has no such hook.
const standIn =
  (import.meta.env.DEV || import.meta.env.MODE === 'standin') && typeof window !== 'undefined'
    ? standInOverride((window as { __dvStandIn?: unknown }).__dvStandIn)
    : undefined;

/**
 * A development address that names localhost goes to the test's stand-in when one is named, and
 * else follows the page's own host, so that a phone on the same network reaches the stand-in
 * service of the machine that serves the app.
 */
function followPageHost(setting: string): string {
  const url = onStandIn(setting, standIn);
  if (typeof location === 'undefined') return url;
  try {
    const parsed = new URL(url);
    if (loopback.includes(parsed.hostname) && location.hostname && !loopback.includes(location.hostname)) {
      parsed.hostname = location.hostname;
      return parsed.origin;
    }
  } catch {
    // a malformed setting is used as it stands
  }
  return url;
}

export const settings = {
  serviceEnv: read('VITE_SERVICE_ENV', 'prod') === 'dev' ? ('dev' as const) : ('prod' as const),
  baseUrlDev: followPageHost(read('VITE_BASE_URL_DEV', 'http://localhost:8787')),
  baseUrlProd: read('VITE_BASE_URL_PROD', 'https://api.example.org'),
  webHost: followPageHost(read('VITE_WEB_HOST', 'https://www.example.org')),
  zhidaoHost: followPageHost(read('VITE_ZHIDAO_HOST', 'https://zhidao.example.org')),
  baikeHost: followPageHost(read('VITE_BAIKE_HOST', 'https://baike.example.org')),
  appHost: followPageHost(read('VITE_APP_HOST', 'https://app.example.org')),
  videoHost: read('VITE_VIDEO_HOST', 'https://video.example.org'),
  musicHost: read('VITE_MUSIC_HOST', 'https://music.example.org'),
  wenkuHost: read('VITE_WENKU_HOST', 'https://wenku.example.org'),
  // The WeChat and QQ user-information hosts the third-party log-in asks.
  wechatApiHost: followPageHost(read('VITE_WECHAT_API_HOST', 'https://wechat-api.example.org')),
  qqApiHost: followPageHost(read('VITE_QQ_API_HOST', 'https://qq-api.example.org')),
  // The customer-service address the points screen gives.
  serviceMail: read('VITE_SERVICE_MAIL', 'service@example.org'),
  /** Where the service's own web pages live (their own origin); the service's base URL when empty. */
  pagesBaseUrl: followPageHost(read('VITE_PAGES_BASE_URL')),
  /** Path prefixes of the service's own web pages: only pages under them get the bridge, the user and the token. */
  servicePagePaths: read('VITE_SERVICE_PAGE_PATHS', '/protocol/,/html/mobile/,/mobile/')
    .split(',')
    .map((path) => path.trim())
    .filter((path) => path.startsWith('/')),
  avatarBase: followPageHost(read('VITE_AVATAR_BASE', 'https://www.example.org/authority/')),
  signSecret: read('VITE_SIGN_SECRET'),
  loginClientId: read('VITE_LOGIN_CLIENT_ID'),
  loginSecure: read('VITE_LOGIN_SECURE'),
  umengAndroidKey: read('VITE_UMENG_ANDROID_KEY'),
  umengIosKey: read('VITE_UMENG_IOS_KEY'),
  qqAppId: read('VITE_QQ_APP_ID'),
  wechatAppId: read('VITE_WECHAT_APP_ID'),
  universalLink: read('VITE_UNIVERSAL_LINK'),
  appVersion: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '1.0.0',
  isDev: Boolean(import.meta.env.DEV),
};
