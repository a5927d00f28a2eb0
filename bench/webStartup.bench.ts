// The web build's start: the JavaScript the browser loads before the sign-in form shows (raw
// and gzip; chunks loaded later, such as the mini-apps behind the tiles, do not count) and the
// time until the form shows in headless Chromium, as a fresh phone meets it (empty cache, no
// stored session), normally and with the CPU slowed four times. Needs a web build in dist/
// (`npm run bench` makes one first).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { median } from './stats';
import { CHROMIUM_ARGS, DIST, findChromium, startDevServer } from './webBuild';

const RUNS = 5;
const SIGN_IN_FIELD = '[data-testid="login-number"]';

interface StartRun {
  /** Milliseconds from the start of navigation until the sign-in form is in the page. */
  shownAfter: number;
  /** The JavaScript files (paths on the server) loaded by then. */
  scripts: string[];
}

async function startOnce(browser: Browser, origin: string, cpuSlowdown: number): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // The moment the form is first in the page, seen from inside it.
    await page.addInitScript((selector) => {
      const note = () => {
        if (document.querySelector(selector)) {
          (window as unknown as { signInShownAt: number }).signInShownAt = performance.now();
          return true;
        }
        return false;
      };
      new MutationObserver((_records, observer) => {
        if (note()) observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, SIGN_IN_FIELD);
    await page.goto(`${origin}/`);
    await page.waitForSelector(SIGN_IN_FIELD, { timeout: 60_000 });
    const shownAfter = await page.evaluate(
      () => (window as unknown as { signInShownAt: number }).signInShownAt,
    );
    const scripts = await page.evaluate(
      (shown) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              (entry as PerformanceResourceTiming).responseEnd <= shown &&
              entry.name.endsWith('.js'),
          )
          .map((entry) => new URL(entry.name).pathname),
      shownAfter,
    );
    return { shownAfter, scripts };
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

test('web build: JavaScript and time until the sign-in form shows', async () => {
  const executablePath = findChromium();
  if (!existsSync(path.join(DIST, 'index.html')) || !executablePath) {
    console.log('web start-up: no web build in dist/ or no Chromium, no figures');
    return;
  }
  const server = await startDevServer({ port: 0, distDir: DIST, log: () => undefined });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const lines: string[] = [];
    let scripts: string[] = [];
    for (const slowdown of [1, 4]) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const started = await startOnce(browser, server.url, slowdown);
        times.push(started.shownAfter);
        scripts = started.scripts;
      }
      const label = slowdown === 1 ? 'normal CPU' : `CPU slowed ${slowdown}x`;
      lines.push(
        `web start-up: sign-in form after ${median(times).toFixed(0)} ms (median of ${RUNS}, ` +
          `${label}; min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
      );
    }
    let raw = 0;
    let gzip = 0;
    for (const script of new Set(scripts)) {
      const bytes = readFileSync(path.join(DIST, script));
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    lines.unshift(
      `web start-up: JavaScript loaded before the sign-in form: ${kib(raw)}, ${kib(gzip)} gzip ` +
        `(${new Set(scripts).size} files)`,
    );
    for (const line of lines) console.log(line);
  } finally {
    await browser.close();
    await server.close();
  }
}, 300_000);
