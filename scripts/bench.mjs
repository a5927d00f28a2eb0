// Runs the benchmarks in bench/ and prints their figures, then the size of the whole web build.
// npm run bench [-- <jest pattern>]: a fresh web build comes first, for the start-up figures.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const patterns = args.filter((arg) => !arg.startsWith('-'));
const wantsBuild = patterns.length === 0 || patterns.some((p) => /startup|language/i.test(p));

let built = false;
if (wantsBuild) {
  const build = spawnSync('npm', ['run', 'build:web', '--silent'], { stdio: 'ignore' });
  built = build.status === 0;
  if (!built) console.log('web build failed: no start-up or size figures');
}

// --expose-gc: the memory figures collect garbage before they measure.
const run = spawnSync(
  process.execPath,
  [
    '--expose-gc',
    'node_modules/jest/bin/jest.js',
    '-c',
    'jest.bench.config.js',
    '--runInBand',
    ...args,
  ],
  { stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Amsterdam' } },
);

// Everything the browser build ships, loaded at start or later.
const bundles = 'dist/_expo/static/js/web';
if (built && existsSync(bundles)) {
  let total = 0;
  let gzip = 0;
  for (const name of readdirSync(bundles).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(bundles, name));
    total += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`web build JavaScript, all files: ${kb(total)} total, ${kb(gzip)} gzip`);
}
process.exit(run.status ?? 1);
