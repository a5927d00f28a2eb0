// Every language in the web build: the JavaScript (gzip) of the entry with all 25 languages
// loaded (the entry plus every language module, each loaded when its language is chosen),
// against 1.5 MiB; and, in headless Chromium on a signed-in phone, the time from choosing a
// language in the settings until the first frame that shows the panel in it: the first choice
// of each language (its module fetched then) and a later choice of one already loaded. Needs a
// web build in dist/ (`npm run bench` makes one first).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { languages } from '../src/core/i18n/languages';
import { loadLanguage } from '../src/core/i18n/tables';
import { translate } from '../src/core/i18n/translate';
import { languageTextLoaders } from '../src/translations/catalogue';
import { median } from './stats';
import { CHROMIUM_ARGS, DIST, findChromium, startDevServer } from './webBuild';

const SCRIPTS = path.join(DIST, '_expo/static/js/web');
const PIN = '2468';
/** Two texts of the settings panel that together tell every language from the one before it. */
const MARKS = [
  'Instellingen',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.',
];

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipOf = (file: string) => gzipSync(readFileSync(path.join(SCRIPTS, file)), { level: 9 });

/** Past this much gzip, with every language loaded, the bundle counts as too large. */
const LIMIT_GZIP = 1.5 * 1024 * 1024;

/** The build's script files: the entry, the language modules by code, and the rest. */
function buildScripts() {
  const files = readdirSync(SCRIPTS).filter((file) => file.endsWith('.js'));
  const byLanguage = new Map<string, string>();
  for (const code of Object.keys(languageTextLoaders)) {
    const file = files.find((name) => name.startsWith(`${code}-`));
    if (file) byLanguage.set(code, file);
  }
  const languageFiles = new Set(byLanguage.values());
  const entry = files.filter((name) => name.startsWith('index-'));
  return { files, entry, byLanguage, other: files.filter((file) => !languageFiles.has(file)) };
}

async function json(url: string, init?: RequestInit): Promise<Record<string, unknown>> {
  const reply = await fetch(url, init);
  return (await reply.json()) as Record<string, unknown>;
}

/** A fresh phone signed in as the demo member with the code step, on its home. */
async function signedIn(page: Page, origin: string): Promise<void> {
  const { members } = (await json(`${origin}/__dev/credentials`)) as {
    members: { kqz_number: string; password: string; totp_code: string | null }[];
  };
  const member = members.find((m) => typeof m.totp_code === 'string' && m.totp_code !== '');
  if (!member) throw new Error('the devserver has no demo member with a verification code');
  await page.goto(`${origin}/`);
  await page.getByTestId('login-number').fill(member.kqz_number);
  await page.getByTestId('login-password').fill(member.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('totp-code').fill(member.totp_code ?? '');
  await page.getByTestId('totp-submit').click();
  const pairing = (await json(
    `${origin}/__dev/pair-code?member=${encodeURIComponent(member.kqz_number)}`,
  )) as { pair_token: string };
  await page.getByTestId('pair-code').fill(pairing.pair_token);
  await page.getByTestId('pair-submit').click();
  // A fresh phone speaks English: the new PIN, then again.
  const english = (dutch: string) => translate('en', dutch);
  const field = page.getByLabel(english('Pincode'), { exact: true });
  await page.getByRole('heading', { name: english('Kies je pincode') }).waitFor();
  await field.fill(PIN);
  await page.getByRole('button', { name: english('Verder') }).click();
  await page.getByRole('heading', { name: english('Herhaal je pincode') }).waitFor();
  await field.fill(PIN);
  await page.getByRole('button', { name: english('Pincode opslaan') }).click();
  await page.getByTestId('home-tile-Instellingen').waitFor({ timeout: 20_000 });
}

/**
 * Chooses the language in the open settings panel; gives the milliseconds from the press until
 * the first animation frame whose page shows the panel's texts in that language.
 */
async function switchTo(page: Page, code: string): Promise<number> {
  await page.getByTestId('settings-language').click();
  const option = page.getByTestId(`language-option-${code}`);
  await option.waitFor();
  const marks = MARKS.map((text) => translate(code, text));
  await page.evaluate(
    ({ testId, marks: wanted }) => {
      const state = window as unknown as { switchFrame?: Promise<number> };
      state.switchFrame = new Promise((resolve) => {
        const option = document.querySelector(`[data-testid="${testId}"]`);
        option?.addEventListener(
          'click',
          (event) => {
            const pressed = event.timeStamp;
            const frame = (now: number) => {
              const card = document.querySelector('[data-testid="settings-card"]');
              const shown = card instanceof HTMLElement ? card.innerText : '';
              if (wanted.every((text) => shown.includes(text))) resolve(now - pressed);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    },
    { testId: `language-option-${code}`, marks },
  );
  await option.click();
  const took = await page.evaluate(
    () => (window as unknown as { switchFrame: Promise<number> }).switchFrame,
  );
  await option.waitFor({ state: 'hidden' });
  return took;
}

const spread = (times: number[]) =>
  `median ${median(times).toFixed(0)} ms; min ${Math.min(...times).toFixed(0)}, ` +
  `max ${Math.max(...times).toFixed(0)}`;

test('languages: JavaScript with all of them, and the time to the first frame in one', async () => {
  const executablePath = findChromium();
  if (!existsSync(path.join(DIST, 'index.html')) || !existsSync(SCRIPTS) || !executablePath) {
    console.log('languages: no web build in dist/ or no Chromium, no figures');
    return;
  }
  const { files, entry, byLanguage, other } = buildScripts();
  const gzip = (list: readonly string[]) =>
    list.reduce((sum, file) => sum + gzipOf(file).length, 0);
  const perLanguage = [...byLanguage.entries()].map(([code, file]) => ({
    code,
    gzip: gzipOf(file).length,
  }));
  const largest = perLanguage.reduce((a, b) => (b.gzip > a.gzip ? b : a), perLanguage[0]!);
  const withAll = gzip([...entry, ...byLanguage.values()]);
  console.log(
    `languages: web build JavaScript, entry with all ${languages.length} languages loaded: ` +
      `${kib(withAll)} gzip (entry ${kib(gzip(entry))}, ${perLanguage.length} language modules ` +
      `loaded when chosen ${kib(gzip([...byLanguage.values()]))}, largest ${largest.code} ` +
      `${kib(largest.gzip)})` +
      (withAll > LIMIT_GZIP ? `: over ${kib(LIMIT_GZIP)} gzip` : `: within ${kib(LIMIT_GZIP)}`),
  );
  console.log(
    `languages: every script file of the build: ${kib(gzip(files))} gzip; the screens and ` +
      `parts loaded later, without the language modules: ${kib(gzip(other.filter((f) => !entry.includes(f))))} gzip`,
  );

  for (const { code } of languages) await loadLanguage(code);
  const server = await startDevServer({ port: 0, distDir: DIST, log: () => undefined });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signedIn(page, server.url);
    await page.getByTestId('home-tile-Instellingen').click();
    await page.getByTestId('settings-card').waitFor();

    // English ships with the app; every other language is chosen once from the one before it.
    const first: number[] = [];
    for (const { code } of languages.filter(({ code }) => code !== 'en')) {
      first.push(await switchTo(page, code));
    }
    const again: number[] = [];
    for (const code of ['de', 'en', 'fi', 'nl', 'el', 'en', 'fr', 'nl', 'bg', 'en']) {
      again.push(await switchTo(page, code));
    }
    console.log(
      `languages: choice to first frame in it, first choice (module fetched): ${spread(first)} ` +
        `(${first.length} languages)`,
    );
    console.log(
      `languages: choice to first frame in it, language already loaded: ${spread(again)} ` +
        `(${again.length} choices)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}, 300_000);
