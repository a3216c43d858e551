// The bench's servers: a build against the stand-in, the stand-in service and `vite preview`
// (which serves dist/ with gzip), each on a free port of this machine.
import { spawn } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';

const repo = new URL('../../', import.meta.url);
const bin = (name) => new URL(`node_modules/.bin/${name}`, repo).pathname;

/** A port nobody listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: repo, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`))));
  });
}

/** The page the app is measured against: the least a page of this server can paint. */
export const emptyPage = '<!doctype html><html lang="zh"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>empty</title></head><body><p>.</p></body></html>\n';

/**
 * Builds the app in the stand-in mode, talking to the stand-in on `servicePort`, and adds the
 * empty page; `outDir` and `env` build a variant of it beside the first (an A/B run).
 */
export async function buildApp(servicePort, { outDir = 'dist', env = {} } = {}) {
  await run(bin('vite'), ['build', '--mode', 'standin', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], { VITE_BASE_URL_DEV: `http://localhost:${servicePort}`, ...env });
  await writeFile(new URL(`${outDir}/empty.html`, repo), emptyPage);
}

/** Serves a further build on `appPort`; resolves with its address and a stop function. */
export async function startPreview(appPort, outDir) {
  const preview = start(bin('vite'), ['preview', '--outDir', outDir, '--port', String(appPort), '--strictPort', '--host', 'localhost', '--bypass-lock'], { PORT: String(appPort) });
  const stop = () => {
    if (preview.exitCode === null) preview.kill('SIGTERM');
  };
  const appUrl = `http://localhost:${appPort}`;
  try {
    await waitFor(`${appUrl}/empty.html`, preview, 'the preview server');
  } catch (error) {
    stop();
    throw error;
  }
  return { appUrl, stop };
}

async function waitFor(url, child, what) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${what} stopped (exit ${child.exitCode})`);
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${what} did not answer at ${url}`);
}

function start(command, args, env) {
  return spawn(command, args, { cwd: repo, env: { ...process.env, ...env }, stdio: 'ignore' });
}

/** Starts the stand-in service and the preview server; resolves with their addresses and a stop function. */
export async function startServers(servicePort, appPort) {
  const service = start(bin('tsx'), ['service/main.ts'], { SERVICE_PORT: String(servicePort) });
  const preview = start(bin('vite'), ['preview', '--port', String(appPort), '--strictPort', '--host', 'localhost', '--bypass-lock'], { PORT: String(appPort) });
  const stop = () => {
    for (const child of [service, preview]) if (child.exitCode === null) child.kill('SIGTERM');
  };
  try {
    const serviceUrl = `http://localhost:${servicePort}`;
    const appUrl = `http://localhost:${appPort}`;
    await waitFor(`${serviceUrl}/__control/health`, service, 'the stand-in service');
    await waitFor(`${appUrl}/empty.html`, preview, 'the preview server');
    return { serviceUrl, appUrl, stop };
  } catch (error) {
    stop();
    throw error;
  }
}

/** Posts to one of the stand-in's test controls. */
export async function control(serviceUrl, path, body = {}) {
  const reply = await fetch(`${serviceUrl}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status}`);
}
