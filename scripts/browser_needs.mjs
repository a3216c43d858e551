// What the browser tests need of the machine, and what to do when some of it is missing.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian packages of the fonts that pages are rendered with in the browser tests. */
export const fontPackages = ['fonts-noto-core', 'fonts-tibetan-machine', 'fonts-ddc-uchen', 'fonts-noto-cjk'];

/** Whether `path` is a file this user may run. */
export function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `names` found on `pathList` (a PATH value), or undefined. */
export function findOnPath(names, pathList = process.env.PATH ?? '') {
  for (const dir of pathList.split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Whether a Debian package is installed; undefined where dpkg is not there to ask. */
export function debianPackageInstalled(name) {
  try {
    const status = execFileSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
    return status.includes('install ok installed');
  } catch (error) {
    return error?.code === 'ENOENT' ? undefined : false;
  }
}

/**
 * Decides what to do.
 * @param {{ chromiumPathSetting?: string, chromiumSettingWorks: boolean, chromiumOnPath: boolean,
 *   fontsInstalled: Record<string, boolean | undefined>, isRoot: boolean, hasSudo: boolean, hasApt: boolean }} facts
 * @returns {{ action: 'ok' } | { action: 'install', packages: string[], sudo: boolean } | { action: 'fail', message: string }}
 */
export function plan(facts) {
  if (facts.chromiumPathSetting && !facts.chromiumSettingWorks) {
    return { action: 'fail', message: `CHROMIUM_PATH is set to ${facts.chromiumPathSetting}, which is not an executable file. Point it at a chromium binary or unset it to use Debian's chromium.` };
  }
  const missing = [];
  if (!facts.chromiumPathSetting && !facts.chromiumOnPath) missing.push('chromium');
  for (const name of fontPackages) if (facts.fontsInstalled[name] === false) missing.push(name);
  if (missing.length === 0) return { action: 'ok' };
  if (facts.hasApt && (facts.isRoot || facts.hasSudo)) return { action: 'install', packages: missing, sudo: !facts.isRoot };
  const command = `sudo apt-get update && sudo apt-get install -y --no-install-recommends ${missing.join(' ')}`;
  return {
    action: 'fail',
    message: `The browser tests need these Debian packages, which are missing: ${missing.join(', ')}.\nInstall them with:\n  ${command}\nor set CHROMIUM_PATH to a chromium binary.`,
  };
}
