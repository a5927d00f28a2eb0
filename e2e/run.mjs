// End-to-end runs: the web build in headless Chromium against the devserver.
// npm run e2e [-- <text>...]  runs every e2e/*.e2e.mjs scenario (only those whose file or
// scenario name contains one of the texts, when given) and ends with "N passed, N failed".
// A scenario that waits on the app's own clock may set `timeoutMs` beyond the default.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { createDevControl } from './devControl.mjs';

/**
 * The devserver and the Chromium helper are loaded with require, which an ES module has to create
 * for itself.
 */
const require = createRequire(import.meta.url);
const { startDevServer } = require('../devserver/main.js');
const { CHROMIUM_ARGS, findChromium } = require('../scripts/chromium.js');

/**
 * Paths start from this file's own folder, so the run does not depend on the directory it was
 * started in.
 */
const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(e2eDir, '..');
const distDir = path.join(root, 'dist');
const artifactsDir = path.join(e2eDir, 'artifacts');
/**
 * An unset, non-numeric or zero value falls back to 60000 ms.
 */
const SCENARIO_TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS) || 60000;
const FAKE_MEDIA_ARGS = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

/**
 * Makes a file name part: 'signIn.e2e.mjs' becomes 'signin-e2e-mjs'. A text without any a-z or 0-9
 * would end up empty and becomes 'scenario'.
 */
function slug(text) {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 80) || 'scenario'
  );
}

/**
 * The race only stops the waiting, not the work behind `promise`; main closes the context
 * afterwards, which takes the browser page away from a scenario still running. The timer is
 * cleared on every outcome, and a late rejection is already handled by the race.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * A file that fails to load or validate goes into `broken` instead of ending the run, so the other
 * files still get their turn. Scenarios accepted before the faulty entry stay in the list.
 */
async function loadScenarios(filters) {
  const files = readdirSync(e2eDir)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  const scenarios = [];
  const broken = [];
  for (const file of files) {
    try {
      // import() takes a URL or specifier rather than a file system path, hence the conversion.
      const mod = await import(pathToFileURL(path.join(e2eDir, file)).href);
      const list = mod.default ?? mod.scenarios;
      if (!Array.isArray(list)) throw new Error('exports no list of scenarios');
      for (const scenario of list) {
        if (!scenario || typeof scenario.name !== 'string' || typeof scenario.run !== 'function') {
          throw new Error('every scenario needs a name and a run function');
        }
        if (
          scenario.timeoutMs !== undefined &&
          !(Number.isInteger(scenario.timeoutMs) && scenario.timeoutMs > 0)
        ) {
          throw new Error(`${scenario.name}: timeoutMs must be a positive whole number`);
        }
        // Filters are matched, case included, against this whole title, so a text may name the
        // file or the scenario. One matching text is enough.
        const full = `${file} › ${scenario.name}`;
        if (filters.length === 0 || filters.some((f) => full.includes(f))) {
          scenarios.push({
            file,
            name: scenario.name,
            run: scenario.run,
            timeoutMs: scenario.timeoutMs,
          });
        }
      }
    } catch (error) {
      // Filters play no part here: a broken file counts as a failure even when the texts ask for
      // another one.
      broken.push({ file, error });
    }
  }
  return { scenarios, broken };
}

/**
 * An existing index.html is taken as a finished build, whatever its age. After a change in the
 * app, build again or remove dist/, or the old build is tested.
 */
function ensureBuild() {
  if (existsSync(path.join(distDir, 'index.html'))) return;
  console.log('dist/ is missing: building the web app first (npm run build:web)');
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  // The status is null when npm could not start or was killed by a signal, and that ends the run
  // as well.
  if (build.status !== 0) throw new Error('the web build failed');
}

async function main() {
  const filters = process.argv.slice(2);
  let passed = 0;
  let failed = 0;
  let server = null;
  let browser = null;
  const serverLog = [];
  try {
    ensureBuild();
    const { scenarios, broken } = await loadScenarios(filters);
    for (const { file, error } of broken) {
      failed += 1;
      console.log(`✗ ${file}: ${error && error.message}`);
    }

    // Port 0 lets the system pick a free port, so the address is known only after the start. Log
    // lines stay in memory and are written to a file only when something failed.
    server = await startDevServer({ port: 0, distDir, log: (line) => serverLog.push(line) });
    const baseUrl = server.url;
    const devControl = createDevControl(baseUrl);

    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
    // A fake microphone that needs no prompt, for the call scenarios; nothing else asks for one.
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [...CHROMIUM_ARGS, ...FAKE_MEDIA_ARGS],
    });
    mkdirSync(artifactsDir, { recursive: true });

    for (const scenario of scenarios) {
      const title = `${scenario.file} › ${scenario.name}`;
      const started = Date.now();
      // All scenarios share one devserver, so its state is reset before each; the new context does
      // the same for the browser's storage.
      await devControl.reset();
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        locale: 'nl-NL',
        timezoneId: 'Europe/Amsterdam',
      });
      // Keep runs hermetic: only the devserver is reachable. A scenario may serve another host
      // itself with context.route(): Playwright asks the routes registered later first.
      await context.route('**/*', (route) =>
        route.request().url().startsWith(`${baseUrl}/`) ? route.continue() : route.abort(),
      );
      const page = await context.newPage();
      // Shorter than the scenario limit, so a stuck locator normally fails with its own message
      // before the general timeout does.
      page.setDefaultTimeout(10000);
      // Page errors are only collected. They do not fail a scenario unless it checks this list,
      // but they are printed when it fails for another reason.
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      try {
        // A scenario can lengthen the limit but not shorten it: with the default of 60000, a
        // timeoutMs of 120000 gives 120000 and one of 5000 still gives 60000.
        await withTimeout(
          Promise.resolve(scenario.run({ page, context, server, baseUrl, devControl, pageErrors })),
          Math.max(SCENARIO_TIMEOUT_MS, scenario.timeoutMs ?? 0),
          'the scenario',
        );
        passed += 1;
        console.log(`✓ ${title} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`✗ ${title}`);
        console.log(`  ${String((error && error.stack) || error).replace(/\n/g, '\n  ')}`);
        for (const pageError of pageErrors) console.log(`  page error: ${pageError.message}`);
        const shot = path.join(artifactsDir, `${slug(scenario.file)}--${slug(scenario.name)}.png`);
        // The picture must be taken before the context closes in `finally`. Its own try keeps a
        // failed screenshot from ending the whole run.
        try {
          await page.screenshot({ path: shot, fullPage: true });
          console.log(`  screenshot: ${path.relative(root, shot)}`);
        } catch (shotError) {
          console.log(`  no screenshot: ${shotError.message}`);
        }
      } finally {
        await context.close().catch(() => {});
      }
    }
    if (scenarios.length === 0 && broken.length === 0) console.log('No scenarios matched.');
  } catch (error) {
    failed += 1;
    console.log(`✗ e2e run: ${(error && error.message) || error}`);
  } finally {
    // Errors while closing are dropped, so the summary and the exit code are still reached.
    if (browser) await browser.close().catch(() => {});
    if (server) await server.close().catch(() => {});
    if (failed > 0 && serverLog.length > 0) {
      mkdirSync(artifactsDir, { recursive: true });
      writeFileSync(path.join(artifactsDir, 'devserver.log'), `${serverLog.join('\n')}\n`);
    }
  }
  console.log(`${passed} passed, ${failed} failed`);
  // A run without a single pass also exits with 1, so a filter that matches nothing cannot look
  // like success.
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

await main();
