// npm start: builds the web app into dist/ and serves it, with the stand-in services, from one
// local address. `npm start -- --skip-build` (or SKIP_BUILD=1) serves the existing build.
import { spawnSync } from 'node:child_process';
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

if (skipBuild) {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(
      'dist/index.html is missing: run "npm run build:web" or start without --skip-build',
    );
    process.exit(1);
  }
} else {
  console.log('Building the web app (npm run build:web)…');
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('The web build failed; nothing is served.');
    process.exit(build.status ?? 1);
  }
}

const server = await startDevServer({
  port,
  tryNext: true,
  distDir,
  log: (line) => console.log(line),
});
console.log(describeDevServer(server));
console.log('Press Ctrl+C to stop.');

const stop = () => {
  server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
