// Starts the stand-in service and the app's dev server together and prints where to open it.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';

const port = process.env.PORT ?? '5173';
const servicePort = process.env.SERVICE_PORT ?? '8787';
const env = { ...process.env, PORT: port, SERVICE_PORT: servicePort, VITE_BASE_URL_DEV: process.env.VITE_BASE_URL_DEV ?? `http://localhost:${servicePort}` };
const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

/**
 * Vite's own output is dropped, its errors are not. With --strictPort it exits if the port is
 * taken instead of trying the next, so the address printed below holds.
 */
const children = [
  spawn(bin('tsx'), ['service/main.ts'], { env, stdio: 'inherit' }),
  spawn(bin('vite'), ['--port', port, '--strictPort', '--host'], { env, stdio: ['inherit', 'ignore', 'inherit'] }),
];

/**
 * The first outside IPv4 address; without one the phone line is left out.
 */
const lan = Object.values(networkInterfaces())
  .flat()
  .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;
setTimeout(() => {
  console.log(`\n  Open the app:  http://localhost:${port}/`);
  if (lan) console.log(`  On a phone on the same network:  http://${lan}:${port}/`);
  console.log(`  Stand-in service:  http://localhost:${servicePort}/\n`);
}, 1500);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The two servers end together: when either exits, the other gets SIGTERM.
for (const child of children) child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
