/** Build-time settings (see .env.example). Read once; nothing here is ever logged or shown. */
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * A development base URL that names localhost follows the page's own host, so that a phone
 * on the same network reaches the stand-in service of the machine that serves the app.
 */
function followPageHost(url: string): string {
  if (typeof location === 'undefined') return url;
  try {
    const parsed = new URL(url);
    const local = ['localhost', '127.0.0.1'];
    if (local.includes(parsed.hostname) && location.hostname && !local.includes(location.hostname)) {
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
