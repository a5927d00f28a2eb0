// npm start: builds the web app into dist/ and serves it, with the stand-in services, from one
// local address. `npm start -- --skip-build` (or SKIP_BUILD=1) serves the existing build.
// SIGINT and SIGTERM stop whatever runs: the build (its whole process group) or the server.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { startDevServer, describeDevServer } = require('../devserver/main.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(root, 'dist');

function wantedPort() {
  const raw = process.env.PORT;
  if (raw === undefined || raw.trim() === '') return 8080;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`PORT must be a port number (1-65535), not "${raw}"`);
    process.exit(2);
  }
  return port;
}

const args = process.argv.slice(2);
const unknown = args.filter((a) => a !== '--skip-build');
if (unknown.length > 0) {
  console.error(`unknown option ${unknown[0]}\nusage: npm start [-- --skip-build]`);
  process.exit(2);
}
const skipBuild = args.includes('--skip-build') || process.env.SKIP_BUILD === '1';
const port = wantedPort();

// What a signal has to stop; the build first, the server once it runs.
let build = null;
let server = null;
let stopping = false;
const stop = (signal) => {
  if (stopping) return;
  stopping = true;
  if (build) {
    try {
      process.kill(-build.pid, signal);
    } catch {
      // Already gone.
    }
    process.exit(1);
  }
  if (!server) process.exit(0);
  server.close().then(() => process.exit(0));
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

if (skipBuild) {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(
      'dist/index.html is missing: run "npm run build:web" or start without --skip-build',
    );
    process.exit(1);
  }
} else {
  console.log('Building the web app (npm run build:web)…');
  // Its own process group, so a signal stops the build with every process it started.
  build = spawn('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit', detached: true });
  const status = await new Promise((resolve) => {
    build.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
    build.on('error', () => resolve(1));
  });
  build = null;
  if (status !== 0) {
    console.error('The web build failed; nothing is served.');
    process.exit(status);
  }
}

server = await startDevServer({
  port,
  tryNext: true,
  distDir,
  log: (line) => console.log(line),
});
console.log(describeDevServer(server));
console.log('Press Ctrl+C to stop.');
if (stopping) {
  stopping = false;
  stop('SIGTERM');
}
