/*
 * Measures how long a long chapter takes to split into pages, first as plain computation and then
 * in a real browser. Both tests get their text from the same generator. The first calls the
 * paginator directly with a fit test that only counts characters, so no layout is involved. The
 * second serves the generated reading page to headless Chromium and takes the page's own messages
 * as the sign that its pages are ready; it loads the page at two font sizes, then changes the font
 * in place. Without a browser the second test prints a note and ends without figures.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import { paginate, type FitTest } from '../src/reading/pagination';
import { readingHTML } from '../src/reading/readingPage';
import { median } from './stats';

const CHAPTER_CHARS = 300_000;
/**
 * Used only by the counting fit test; the Chromium test sets a viewport instead.
 */
const PAGE_UNITS = 1400;
const SENTENCE =
  'De wind rook naar zout en naar het natte gras van de kwelder, en Noor telde de treden. ';
const LABELS = { previous: 'Vorige pagina', next: 'Volgende pagina', page: 'Pagina' };

/** Paragraphs of 1 to 9 sentences until the chapter holds `chars` units. */
function chapter(chars: number): string[] {
  // Lengths cycle through 1 to 9 sentences, so short and long paragraphs alternate. Two units are
  // counted for each paragraph besides its text, and the last one may overshoot: 300,000 gives 690
  // paragraphs and a total of 300,057.
  const paragraphs: string[] = [];
  let total = 0;
  for (let i = 0; total < chars; i++) {
    const text = SENTENCE.repeat(1 + (i % 9)).trim();
    paragraphs.push(text);
    total += text.length + 2;
  }
  return paragraphs;
}

/** A sheet that holds `units` units, as the page's measuring box would say. */
const capacity =
  (units: number): FitTest =>
  (parts, candidate) => {
    // Counts the parts already on the sheet plus the candidate, with the limit included: at 1400
    // units, parts of 800 accept a candidate of 600 and refuse one of 601.
    let used = candidate.length;
    for (const part of parts) used += part.length;
    return used <= units;
  };

/**
 * With an odd number of rounds the median is one of the samples, not a mean of two.
 */
function timed(run: () => unknown, rounds = 21): number {
  for (let i = 0; i < 3; i++) run(); // warm up
  const times: number[] = [];
  // Each sample is ten runs, so a sub-millisecond run is not lost in the timer's noise.
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    for (let j = 0; j < 10; j++) run();
    times.push((performance.now() - start) / 10);
  }
  return median(times);
}

/**
 * `CHROMIUM_PATH` wins and is returned without a check; otherwise the first executable `chromium`
 * on the PATH is taken. `accessSync` throws when a directory has none, and the loop moves on.
 */
function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

test('pagination of a 300,000-character chapter with the injected fit test', () => {
  const paragraphs = chapter(CHAPTER_CHARS);
  // The same text without paragraph breaks, so the paginator has to cut inside one paragraph for
  // every page.
  const single = [paragraphs.join(' ')];
  const fits = capacity(PAGE_UNITS);
  const pages = paginate(paragraphs, fits).length;
  const paragraphsMs = timed(() => paginate(paragraphs, fits));
  const singleMs = timed(() => paginate(single, fits));
  const halfMs = timed(() => paginate(chapter(CHAPTER_CHARS / 2), fits));
  console.log(
    [
      `pagination, ${CHAPTER_CHARS} characters in ${paragraphs.length} paragraphs, ${pages} pages of ${PAGE_UNITS}: ${paragraphsMs.toFixed(2)} ms (median of 21)`,
      `the same chapter as one paragraph: ${singleMs.toFixed(2)} ms`,
      `half the chapter: ${halfMs.toFixed(2)} ms (full / half: ${(paragraphsMs / halfMs).toFixed(1)})`,
    ].join('\n'),
  );
});

test('the reading page in Chromium: first page message, and a full repagination', async () => {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('reading page in Chromium: no Chromium found, no figure');
    return;
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    // In-page code goes as text: the test's compiler would rewrite a function before Chromium
    // sees it.
    await page.addInitScript({
      content:
        'window.__seen = []; window.ReactNativeWebView = { postMessage: function () { window.__seen.push(performance.now()); } };',
    });
    const paragraphs = chapter(CHAPTER_CHARS);
    // The route handler reads this variable at each request, so `firstMessage` must assign it
    // before it navigates.
    let html = '';
    await page.route('http://reading.bench/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
    );
    const firstMessage = async (fontSize: number) => {
      const times: number[] = [];
      for (let round = 0; round < 5; round++) {
        html = readingHTML(paragraphs, 0, fontSize, LABELS);
        await page.goto(`http://reading.bench/${round}`);
        // The init script empties `__seen` on each load, and `performance.now()` counts from the
        // start of the navigation, so the first entry is itself the load time.
        const at = await page.waitForFunction('window.__seen[0]', undefined, {
          timeout: 120_000,
        });
        times.push((await at.jsonValue()) as number);
      }
      return median(times);
    };
    const normal = await firstMessage(17);
    const large = await firstMessage(21);
    // In place: a larger font and a resize; the page repaginates after its 80 ms pause.
    const repaginations: number[] = [];
    for (let round = 0; round < 5; round++) {
      // The message count is taken before the resize, so only a later message ends the wait. An
      // inline `--font` of 21px becomes 17px and any other value becomes 21px, so from the second
      // round on the size changes each time. A message seen after 230 ms is reported as 150;
      // polling can add about 5 ms.
      const ms = await page.evaluate(`new Promise(function (resolve) {
        var seen = window.__seen;
        var count = seen.length;
        var root = document.documentElement.style;
        root.setProperty('--font', root.getPropertyValue('--font') === '21px' ? '17px' : '21px');
        var start = performance.now();
        window.dispatchEvent(new Event('resize'));
        (function poll() {
          if (seen.length > count) resolve(performance.now() - start - 80);
          else setTimeout(poll, 5);
        })();
      })`);
      repaginations.push(ms as number);
    }
    // Drops everything up to the last slash with its spaces: `1 / 214` leaves `214`.
    const pages = await page.evaluate(
      "document.getElementById('status').textContent.replace(/^.* \\/ /, '')",
    );
    console.log(
      [
        `reading page in Chromium, ${CHAPTER_CHARS} characters in ${paragraphs.length} paragraphs (${pages} pages at 412 px and 21 px):`,
        `  load to the first page message at 17 px: ${normal.toFixed(0)} ms (median of 5)`,
        `  a page rebuilt at 21 px, load to its first message: ${large.toFixed(0)} ms`,
        `  repagination after a font change, beyond the 80 ms pause: ${median(repaginations).toFixed(0)} ms`,
      ].join('\n'),
    );
  } finally {
    await browser.close();
  }
}, 600_000);
