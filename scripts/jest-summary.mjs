// Runs the jest suite (extra arguments go to jest) and prints one plain line "N passed, N failed" for CI.
// The whole suite runs in Amsterdam time; the `*.zones.test.ts` files run again in the zones below,
// counted in the same line.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

const EXTRA_ZONES = ['America/New_York', 'Asia/Kolkata'];

function runJest(out, env, extra = []) {
  rmSync(out, { force: true });
  const run = spawnSync(
    'npx',
    ['jest', '--ci', '--json', `--outputFile=${out}`, ...extra, ...process.argv.slice(2)],
    { stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Amsterdam', ...env } },
  );
  try {
    const results = JSON.parse(readFileSync(out, 'utf8'));
    return {
      ok: run.status === 0,
      passed: results.numPassedTests,
      failed: results.numFailedTests + (results.numRuntimeErrorTestSuites ?? 0),
    };
  } catch {
    return { ok: false, passed: 0, failed: 1 };
  }
}

const runs = [runJest('.jest-results.json', { KQZ_ZONE_RUN: '' })];
for (const zone of EXTRA_ZONES) {
  runs.push(
    runJest(
      `.jest-results-${zone.replace(/\W/g, '-')}.json`,
      {
        KQZ_TEST_ZONE: zone,
        KQZ_ZONE_RUN: '1',
      },
      ['--passWithNoTests'],
    ),
  );
}
const passed = runs.reduce((sum, run) => sum + run.passed, 0);
const failed = runs.reduce((sum, run) => sum + run.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(runs.every((run) => run.ok) && failed === 0 && passed > 0 ? 0 : 1);
