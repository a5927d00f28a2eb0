// The app walked in one language: what the screens show is compared with the app's own tables,
// built as the page builds them for its host with every language loaded. Shared by the English
// scenario and the one that walks every language.
import { appTextIn, loadAllLanguages } from './appTexts.mjs';
import {
  chooseLanguage,
  openSettings,
  settingsCard,
  tile,
  visibleTexts,
  waitUntil,
} from './helpers.mjs';

const { buildTranslationTables, LOOKUP_ORDER } = await import('../src/translations/tables.ts');
const { addedTexts } = await import('../src/translations/addedTexts.ts');
const { allCatalogueTexts } = await import('../src/translations/catalogue/index.ts');
const { appTranslationKeys } = await import('../src/translations/appTranslationKeys.ts');
const { createTranslate } = await import('../src/core/i18n/translate.ts');
const { templateMatcher } = await import('../src/core/i18n/templateMatcher.ts');
const { languages } = await import('../src/core/i18n/languages.ts');

await loadAllLanguages();

/** The app's languages, in the order of its language chooser: [{ code, label }]. */
export const appLanguages = languages;

/**
 * Tiles that the home grid labels with their Dutch key in every language, as it labels the
 * product tiles; the settings list and their screens show them translated.
 */
export const GRID_LABELS_AS_KEY = ['Financieel', 'Apparaten', 'Chat'];
/** Names the member's own data gives, shown as received (devserver's demo rooms). */
export const DATA_AS_RECEIVED = ['Woonkamer', 'Slaapkamer'];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const alertDialog = (page) => page.getByRole('alertdialog');

/**
 * The app's translate function with the tables as the page builds them for its own host, every
 * language loaded; every key the tables hold (catalogue and added texts); whether a language's
 * tables hold a text for a key; and the template matcher.
 */
export async function translationsFor(baseUrl) {
  const tables = buildTranslationTables(new URL(baseUrl).host, {
    keys: appTranslationKeys,
    texts: await allCatalogueTexts(),
  });
  const lookup = [...LOOKUP_ORDER.map((name) => tables[name]), addedTexts];
  const matcher = templateMatcher(Object.keys(tables.appTranslations.en ?? {}));
  const translate = createTranslate({
    tables: lookup,
    catalogue: tables.appTranslations,
    english: tables.english,
    matcher,
  });
  const keys = [...Object.keys(tables.appTranslations.nl ?? {}), ...Object.keys(addedTexts.nl)];
  const hasText = (language, key) =>
    lookup.some((table) => typeof table[language]?.[key] === 'string') ||
    (language === 'en' && typeof tables.english[key] === 'string');
  return { translate, keys, hasText, matcher };
}

/**
 * Notes, per screen, the shown texts that are not the language's: a Dutch key (or a Dutch text
 * with a value in it) that the language's tables lack or give otherwise, and, in every language
 * but English, an English text that is none of the language's texts. A text that is one of the
 * language's own texts passes, so a word it shares with a Dutch key is no finding.
 */
export function wrongTextFinder(page, { translate, keys, hasText, matcher }, language) {
  const keySet = new Set(keys);
  const own = new Set(
    keys.filter((key) => hasText(language, key)).map((key) => translate(language, key)),
  );
  const english = new Set(
    language === 'en' ? [] : keys.map((key) => translate('en', key)).filter((t) => !own.has(t)),
  );
  const isDutch = (text) => {
    if (language === 'nl') return false;
    const key = keySet.has(text) ? text : matcher(text)?.key;
    return key !== undefined && (!hasText(language, key) || translate(language, text) !== text);
  };
  const found = [];
  const seen = new Set();
  const note = (screen, text, why) => {
    const line = `${screen}: ${JSON.stringify(text)} (${why})`;
    if (!seen.has(line)) found.push(line);
    seen.add(line);
  };
  return {
    /** Checks texts already read from the screen. */
    checkTexts(screen, texts, { allowed = [] } = {}) {
      for (const text of texts) {
        if (allowed.includes(text) || own.has(text)) continue;
        if (isDutch(text)) note(screen, text, 'Dutch');
        else if (english.has(text)) note(screen, text, 'English');
      }
    },
    async check(screen, options) {
      this.checkTexts(screen, await visibleTexts(page), options);
    },
    found,
  };
}

/**
 * Waits until a screen that just opened has settled (the same texts twice in a row, nothing
 * spinning), handing every reading of its texts to `onTexts`, so a text shown while it loads is
 * seen too.
 */
export async function settle(page, onTexts, { timeout = 4000 } = {}) {
  const deadline = Date.now() + timeout;
  let last = null;
  let same = 0;
  for (;;) {
    const texts = await visibleTexts(page);
    await onTexts(texts);
    const now = texts.join('\n');
    same = now === last ? same + 1 : 0;
    last = now;
    if (same >= 2 && (await page.getByRole('progressbar').count()) === 0) return;
    if (Date.now() > deadline) return;
    await sleep(150);
  }
}

/** Opens the settings panel and chooses the language; the panel then speaks it. */
export async function switchLanguage(page, code) {
  await openSettings(page);
  await chooseLanguage(page, code);
  await settingsCard(page)
    .getByRole('heading', { name: appTextIn(code, 'Instellingen') })
    .waitFor();
}

/** Switches on every tile the settings panel lists. */
export async function switchOnEveryTile(page) {
  const switches = page.locator('[data-testid^="tile-visible-"]').getByRole('switch');
  for (let i = 0; i < (await switches.count()); i++) {
    const toggle = switches.nth(i);
    if (!(await toggle.isChecked())) {
      await toggle.click();
      await waitUntil(() => toggle.isChecked(), { what: `switch ${i} on` });
    }
  }
}

/** Back to the grid from whatever a tile opened: an alert's button, else the back key. */
export async function backToGrid(page) {
  await waitUntil(
    async () => {
      if (await tile(page, 'Instellingen').isVisible()) return true;
      if (await alertDialog(page).isVisible()) {
        await alertDialog(page).getByRole('button').last().click();
      } else {
        await page.keyboard.press('Escape');
      }
      return false;
    },
    { timeout: 10000, interval: 150, what: 'the grid after closing a tile' },
  );
}

/** The keys of the built-in tiles the grid shows, the settings tile left out. */
async function builtInTilesShown(page) {
  const ids = await page
    .locator('[data-testid^="home-tile-"]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')));
  return ids
    .map((id) => id.slice('home-tile-'.length))
    .filter((key) => key !== 'Instellingen' && !key.startsWith('pwa:'));
}

/**
 * Opens each tile and closes it again, calling `onTexts(key, texts, gridShown)` for every reading
 * while it settles (an alert leaves the grid on screen behind it) and `onSettled(key)` once it
 * has.
 */
async function walkTiles(page, keys, { onTexts, onSettled = async () => {} }) {
  for (const key of keys) {
    await tile(page, key).click();
    await settle(page, async (texts) =>
      onTexts(key, texts, await tile(page, 'Instellingen').isVisible()),
    );
    await onSettled(key);
    await backToGrid(page);
  }
}

/**
 * Every built-in tile the grid shows, opened and closed again, its texts checked by `finder` (a
 * `wrongTextFinder`) while it settles; `onSettled(key)` once it has. Gives the tiles' keys.
 */
export async function checkEveryTile(page, finder, { onSettled } = {}) {
  const keys = await builtInTilesShown(page);
  if (keys.length < 15) throw new Error(`the grid shows only ${keys.join(', ')}`);
  await walkTiles(page, keys, {
    onTexts: (key, shown, gridShown) =>
      finder.checkTexts(`tile ${key}`, shown, {
        allowed: [...(gridShown ? GRID_LABELS_AS_KEY : []), ...DATA_AS_RECEIVED],
      }),
    onSettled,
  });
  return keys;
}

/** The KQZ-ID card and its tools, each checked once open; back on the grid at the end. */
export async function walkKqzId(page, check) {
  await page.getByTestId('home-pinned-kqzid').click();
  await page.getByTestId('kqzid-card').waitFor();
  await check('KQZ-ID');
  const tools = {
    'Mijn QR': 'my-qr-screen',
    'QR scannen': 'kqz-qr-scanner',
    Koppelingen: 'connections-screen',
  };
  for (const [tool, screen] of Object.entries(tools)) {
    await page.getByTestId(`home-row-${tool}`).click();
    await page.getByTestId(screen).waitFor();
    await check(`KQZ-ID ${tool}`);
    await page.keyboard.press('Escape');
    await page.getByTestId(screen).waitFor({ state: 'hidden' });
  }
  await backToGrid(page);
}

/**
 * The texts cut off inside the settings panel and the docks of the screen shown: every text
 * element there, and every button and tab, must hold its content (scroll width within its box;
 * a text clamped to lines, its scroll height too). Gives [{ where, text, scroll, box }].
 */
export async function cutOffTexts(page) {
  return page.evaluate(() => {
    // A dock is the bar at the foot of the screen that holds the round back button ("‹").
    const docks = [...document.querySelectorAll('div')]
      .filter((el) => el.childElementCount === 0 && el.textContent === '‹')
      .map((el) => el.closest('[role="button"]')?.parentElement)
      .filter((el) => el && el.getBoundingClientRect().bottom >= window.innerHeight - 4);
    const regions = [
      ...docks.map((el) => ['dock', el]),
      ...[...document.querySelectorAll('[data-testid="settings-card"]')].map((el) => [
        'settings',
        el,
      ]),
    ];
    const cut = [];
    for (const [where, region] of regions) {
      const elements = [
        region,
        ...region.querySelectorAll('[role="button"], [role="tab"], [role="switch"]'),
        ...[...region.querySelectorAll('*')].filter((el) =>
          [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== ''),
        ),
      ];
      for (const el of elements) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const clamped = getComputedStyle(el).webkitLineClamp !== 'none';
        if (
          el.scrollWidth > el.clientWidth + 1 ||
          (clamped && el.scrollHeight > el.clientHeight + 1)
        ) {
          cut.push({
            where,
            text: el.textContent.trim().slice(0, 80),
            scroll: `${el.scrollWidth}×${el.scrollHeight}`,
            box: `${el.clientWidth}×${el.clientHeight}`,
          });
        }
      }
    }
    return cut;
  });
}
