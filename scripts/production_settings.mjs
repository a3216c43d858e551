// The settings a production build cannot do without: the app would otherwise ship a placeholder
// address or an empty secret.

/** Settings that must be set, and set to a real value, for `vite build` in production mode. */
export const requiredProductionSettings = [
  'VITE_BASE_URL_PROD',
  'VITE_WEB_HOST',
  'VITE_ZHIDAO_HOST',
  'VITE_BAIKE_HOST',
  'VITE_APP_HOST',
  'VITE_AVATAR_BASE',
  'VITE_SIGN_SECRET',
  'VITE_LOGIN_CLIENT_ID',
  'VITE_LOGIN_SECURE',
];

/** The example file's stand-ins, which never count as set. */
const placeholder = /(^|\.)example\.(org|com)(\/|:|$)|^change-me$/;

function isPlaceholder(value) {
  try {
    return placeholder.test(new URL(value).host) || placeholder.test(value);
  } catch {
    return placeholder.test(value);
  }
}

/** The required settings that `env` leaves empty, unset or at the example's placeholder. */
export function missingProductionSettings(env) {
  return requiredProductionSettings.filter((name) => {
    const value = (env[name] ?? '').trim();
    return value === '' || isPlaceholder(value);
  });
}

/** The message a build stops with. */
export function missingSettingsMessage(missing) {
  return [
    `A production build needs these settings: ${missing.join(', ')}.`,
    'Set them in the environment or in .env.production.local (see .env.example for their form).',
    'To build against the local stand-in service instead, run `npm run build:standin`.',
  ].join('\n');
}
