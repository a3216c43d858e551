import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Reads KEY=value lines of a dotenv file; missing file gives nothing. */
export function readEnvFile(path: string): Record<string, string> {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return {};
  }
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (match && !line.trimStart().startsWith('#')) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

const devFile = readEnvFile(fileURLToPath(new URL('../.env.development', import.meta.url)));

export interface ServiceSettings {
  port: number;
  signSecret: string;
  signCheck: 'strict' | 'off';
  /** Whether requests to declared endpoints are held to their contract. */
  contractCheck: 'strict' | 'off';
  /**
   * Which requests the contract holds: all, or only those a web page sent (they carry an
   * "Origin"), so a test's own set-up requests are left alone.
   */
  contractScope: 'all' | 'pages';
  corsOrigins: string[];
  /** The log-in client id and secret the app must send (public in a web build). */
  loginClientId: string;
  loginSecure: string;
}

export function serviceSettings(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  const pick = (name: string) => (env[name] && env[name] !== '' ? env[name] : undefined);
  return {
    port: Number(pick('SERVICE_PORT') ?? 8787),
    signSecret: pick('SIGN_SECRET') ?? pick('VITE_SIGN_SECRET') ?? devFile.VITE_SIGN_SECRET ?? '',
    signCheck: pick('SIGN_CHECK') === 'off' ? 'off' : 'strict',
    contractCheck: pick('CONTRACT_CHECK') === 'off' ? 'off' : 'strict',
    contractScope: 'all',
    corsOrigins: (pick('CORS_ORIGINS') ?? '').split(',').map((o) => o.trim()).filter(Boolean),
    loginClientId: pick('LOGIN_CLIENT_ID') ?? pick('VITE_LOGIN_CLIENT_ID') ?? devFile.VITE_LOGIN_CLIENT_ID ?? '',
    loginSecure: pick('LOGIN_SECURE') ?? pick('VITE_LOGIN_SECURE') ?? devFile.VITE_LOGIN_SECURE ?? '',
  };
}
