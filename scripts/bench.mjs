// Runs the benchmarks in bench/ and prints their figures, then the web build's bundle size.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const run = spawnSync(
  'npx',
  ['jest', '-c', 'jest.bench.config.js', '--runInBand', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Amsterdam' } },
);

// The size of the JavaScript the browser build ships, from a fresh web build.
const build = spawnSync('npm', ['run', 'build:web', '--silent'], { stdio: 'ignore' });
const bundles = 'dist/_expo/static/js/web';
if (build.status === 0 && existsSync(bundles)) {
  let total = 0;
  let gzip = 0;
  for (const name of readdirSync(bundles).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(bundles, name));
    total += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`web build JavaScript: ${kb(total)} total, ${kb(gzip)} gzip`);
} else {
  console.log('web build JavaScript: build failed, no figure');
}
process.exit(run.status ?? 1);
