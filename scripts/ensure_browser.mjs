// Makes sure the browser tests can run: Debian's chromium and the Tibetan and CJK fonts.
// Installs what is missing with apt-get when it may (root or passwordless sudo), else stops at once
// with the command to run.
import { execFileSync, spawnSync } from 'node:child_process';
import { debianPackageInstalled, findOnPath, fontPackages, isExecutable, plan } from './browser_needs.mjs';

function succeeds(command, args) {
  try {
    execFileSync(command, args, { stdio: 'ignore', timeout: 3000 });
    return true;
  } catch {
    return false;
  }
}

const setting = process.env.CHROMIUM_PATH || undefined;
const isRoot = process.getuid?.() === 0;
const facts = {
  chromiumPathSetting: setting,
  chromiumSettingWorks: setting ? isExecutable(setting) : false,
  chromiumOnPath: findOnPath(['chromium', 'chromium-browser']) !== undefined,
  fontsInstalled: Object.fromEntries(fontPackages.map((name) => [name, debianPackageInstalled(name)])),
  isRoot,
  hasSudo: !isRoot && findOnPath(['sudo']) !== undefined && succeeds('sudo', ['-n', 'true']),
  hasApt: findOnPath(['apt-get']) !== undefined,
};

const decision = plan(facts);
if (decision.action === 'fail') {
  console.error(`\n${decision.message}\n`);
  process.exit(1);
}
if (decision.action === 'install') {
  console.log(`Installing what the browser tests need: ${decision.packages.join(' ')}`);
  const run = (args) => {
    const [command, rest] = decision.sudo ? ['sudo', ['-n', 'env', 'DEBIAN_FRONTEND=noninteractive', ...args]] : [args[0], args.slice(1)];
    const result = spawnSync(command, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    if (result.status !== 0) {
      console.error(`\n${args.join(' ')} failed. Install the packages by hand: apt-get install -y ${decision.packages.join(' ')}\n`);
      process.exit(1);
    }
  };
  run(['apt-get', 'update']);
  run(['apt-get', 'install', '-y', '--no-install-recommends', ...decision.packages]);
}
