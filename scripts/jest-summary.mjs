// Runs the jest suite (extra arguments go to jest) and prints one plain line "N passed, N failed" for CI.
// Tests named *.zones.test.ts run again in each of ZONES, and the line counts those runs too.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

const ZONES = ['America/New_York', 'Asia/Kolkata'];
const ZONE_TESTS = '\\.zones\\.test\\.tsx?$';

function runJest(args, env, out) {
  rmSync(out, { force: true });
  const run = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${out}`, ...args], {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/Amsterdam', ...env },
  });
  try {
    const results = JSON.parse(readFileSync(out, 'utf8'));
    return {
      ok: run.status === 0,
      passed: results.numPassedTests,
      failed: results.numFailedTests + (results.numRuntimeErrorTestSuites ?? 0),
    };
  } catch {
    return { ok: false, passed: 0, failed: 1 };
  } finally {
    rmSync(out, { force: true });
  }
}

const args = process.argv.slice(2);
const runs = [runJest(args, {}, '.jest-results.json')];
// The zone runs take only the worker settings of the arguments, not their test filters.
const workers = args.filter((arg) => /^(--maxWorkers=|-w=|--runInBand$|-i$)/.test(arg));
for (const zone of ZONES) {
  const file = `.jest-results-${zone.replace(/\W/g, '-')}.json`;
  runs.push(
    runJest(
      ['--testPathPattern', ZONE_TESTS, '--passWithNoTests', ...workers],
      { KQZ_TEST_ZONE: zone },
      file,
    ),
  );
}

const passed = runs.reduce((sum, run) => sum + run.passed, 0);
const failed = runs.reduce((sum, run) => sum + run.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(runs.every((run) => run.ok) && failed === 0 && passed > 0 ? 0 : 1);
