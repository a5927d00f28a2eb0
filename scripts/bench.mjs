// Runs the benchmarks in bench/ and prints their figures.
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'npx',
  [
    'jest',
    '-c',
    'jest.bench.config.js',
    '--runInBand',
    '--silent=false',
    '--verbose=false',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Amsterdam' } },
);
process.exit(run.status ?? 1);
