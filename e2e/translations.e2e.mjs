// The app in English as a newcomer uses it: every screen that exists, walked after choosing
// English, shows no Dutch text that the translation tables give in English; a text with a value
// in it reads in English; back in Nederlands the Dutch texts return. The check compares what the
// screen shows with the app's own tables, built for the host the page runs on.
import assert from 'node:assert/strict';
import { appTextIn } from './appTexts.mjs';
import {
  buttonOf,
  demoMember,
  enterPin,
  headingOf,
  pair,
  setPin,
  visibleTexts,
  waitForHome,
  waitUntil,
} from './helpers.mjs';

const { buildTranslationTables, LOOKUP_ORDER } = await import('../src/translations/tables.ts');
const { addedTexts } = await import('../src/translations/addedTexts.ts');
const { allCatalogueTexts } = await import('../src/translations/catalogue/index.ts');
const { appTranslationKeys } = await import('../src/translations/appTranslationKeys.ts');
const { createTranslate } = await import('../src/core/i18n/translate.ts');
const { templateMatcher } = await import('../src/core/i18n/templateMatcher.ts');

const PIN = '4826';

/**
 * Tiles that the home grid labels with their Dutch key in every language, as it labels the
 * product tiles; the settings list and their screens show them translated.
 */
const GRID_LABELS_AS_KEY = ['Financieel', 'Apparaten'];
// Names the member's own data gives, shown as received (devserver's demo rooms).
const DATA_AS_RECEIVED = ['Woonkamer', 'Slaapkamer'];

/**
 * The app's translate function with the tables as the page builds them for its own host, every
 * language loaded.
 */
async function translateFor(baseUrl) {
  const tables = buildTranslationTables(new URL(baseUrl).host, {
    keys: appTranslationKeys,
    texts: await allCatalogueTexts(),
  });
  return createTranslate({
    tables: [...LOOKUP_ORDER.map((name) => tables[name]), addedTexts],
    catalogue: tables.appTranslations,
    english: tables.english,
    matcher: templateMatcher(Object.keys(tables.appTranslations.en ?? {})),
  });
}

const tile = (page, key) => page.getByTestId(`home-tile-${key}`);
const settingsCard = (page) => page.getByTestId('settings-card');
const alertDialog = (page) => page.getByRole('alertdialog');
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Notes, per screen, the shown texts that are Dutch with an English text in the tables: a text
 * that the English lookup changes. English texts pass through it unchanged.
 */
function dutchFinder(page, translate) {
  const found = [];
  return {
    async check(screen, { allowed = [] } = {}) {
      for (const text of await visibleTexts(page)) {
        if (allowed.includes(text)) continue;
        if (translate('en', text) !== text) found.push(`${screen}: ${JSON.stringify(text)}`);
      }
    },
    found,
  };
}

async function chooseLanguage(page, code) {
  await page.getByTestId('settings-language').click();
  const option = page.getByTestId(`language-option-${code}`);
  await option.click();
  await option.waitFor({ state: 'hidden' });
}

/** Opens the settings panel and chooses the language; the panel then speaks it. */
async function switchLanguage(page, code) {
  await tile(page, 'Instellingen').click();
  await settingsCard(page).waitFor();
  await chooseLanguage(page, code);
  await settingsCard(page)
    .getByRole('heading', { name: appTextIn(code, 'Instellingen') })
    .waitFor();
}

/** Back to the grid from whatever a tile opened: an alert's button, else the back key. */
async function backToGrid(page) {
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
    { timeout: 10000, interval: 300, what: 'the grid after closing a tile' },
  );
}

export default [
  {
    name: 'in English no screen shows a Dutch text that has an English one; back in Dutch',
    timeoutMs: 240000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      const translate = await translateFor(baseUrl);
      const dutch = dutchFinder(page, translate);
      const member = await demoMember(devControl);

      // A fresh phone starts in English: sign-in, verification code, pairing, a new PIN.
      await page.goto(`${baseUrl}/`);
      await page.getByTestId('login-number').waitFor();
      await headingOf(page, 'Inloggen')
        .or(page.getByText(appTextIn('en', 'Log veilig in op KQZ-App met je KQZ-ID.')))
        .first()
        .waitFor();
      await dutch.check('sign-in');
      await page.getByTestId('login-number').fill(member.number);
      await page.getByTestId('login-password').fill(member.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('totp-code').waitFor();
      await dutch.check('verification code');
      await page.getByTestId('totp-code').fill(member.code);
      await page.getByTestId('totp-submit').click();
      await page.getByTestId('pair-code').waitFor();
      await dutch.check('pairing');
      await pair(page, devControl, { member: member.number });
      await headingOf(page, 'Kies je pincode').waitFor();
      await dutch.check('choose PIN');
      await setPin(page, PIN);
      await waitForHome(page);
      await dutch.check('home, first run');

      // The settings panel: English chosen, every tile switched on.
      await switchLanguage(page, 'en');
      const switches = page.locator('[data-testid^="tile-visible-"]').getByRole('switch');
      for (let i = 0; i < (await switches.count()); i++) {
        const toggle = switches.nth(i);
        if (!(await toggle.isChecked())) {
          await toggle.click();
          await waitUntil(() => toggle.isChecked(), { what: `switch ${i} on` });
        }
      }
      await dutch.check('settings');
      await page.getByTestId('settings-language').click();
      await page.getByTestId('language-option-en').waitFor();
      await dutch.check('language chooser');
      await buttonOf(page, 'Sluiten').click();
      await page.getByTestId('language-option-en').waitFor({ state: 'hidden' });
      await page.getByTestId('settings-done').click();
      await settingsCard(page).waitFor({ state: 'hidden' });
      await page.getByTestId('home-page-dot-1').waitFor();
      await dutch.check('home', { allowed: GRID_LABELS_AS_KEY });

      // Each built-in tile, opened and closed again.
      const keys = (
        await page
          .locator('[data-testid^="home-tile-"]')
          .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')))
      )
        .map((id) => id.slice('home-tile-'.length))
        .filter((key) => key !== 'Instellingen' && !key.startsWith('pwa:'));
      assert.ok(keys.length >= 15, `the grid shows ${keys.join(', ')}`);
      for (const key of keys) {
        await tile(page, key).click();
        await sleep(800);
        // An alert leaves the grid on screen behind it.
        const gridShown = await tile(page, 'Instellingen').isVisible();
        await dutch.check(`tile ${key}`, {
          allowed: [...(gridShown ? GRID_LABELS_AS_KEY : []), ...DATA_AS_RECEIVED],
        });
        await backToGrid(page);
      }

      // The KQZ-ID card and its tools.
      await page.getByTestId('home-pinned-kqzid').click();
      await page.getByTestId('kqzid-card').waitFor();
      await dutch.check('KQZ-ID');
      const tools = {
        'Mijn QR': 'my-qr-screen',
        'QR scannen': 'kqz-qr-scanner',
        Koppelingen: 'connections-screen',
      };
      for (const [tool, screen] of Object.entries(tools)) {
        await page.getByTestId(`home-row-${tool}`).click();
        await page.getByTestId(screen).waitFor();
        await dutch.check(`KQZ-ID ${tool}`);
        await page.keyboard.press('Escape');
        await page.getByTestId(screen).waitFor({ state: 'hidden' });
      }
      await backToGrid(page);

      // A problem report: its receipt carries the report number in the English sentence.
      await tile(page, 'Instellingen').click();
      await settingsCard(page).waitFor();
      await buttonOf(page, 'Probleem melden').click();
      await headingOf(page, 'Probleem melden').waitFor();
      await dutch.check('problem report');
      await buttonOf(page, 'Melding versturen').click();
      await page.getByText(appTextIn('en', 'Melding ontvangen. Bedankt!')).waitFor();
      const [report] = await devControl.support();
      const receipt = translate('en', 'Meldingsnummer: {value0}', {
        value0: String(report.feedback_id),
      });
      assert.match(receipt, /^Report number: \d+$/);
      await page.getByText(receipt, { exact: true }).waitFor();
      await dutch.check('problem report sent');
      await buttonOf(page, 'Sluiten').first().click();

      // The lock after a reload, in English too.
      await page.reload();
      await headingOf(page, 'Ontgrendel KQZ').waitFor();
      await dutch.check('PIN lock');
      await enterPin(page, PIN);
      await waitForHome(page);

      assert.deepEqual(dutch.found, []);

      // Back to Nederlands: the Dutch texts return, the English ones go.
      await switchLanguage(page, 'nl');
      await page.getByTestId('settings-done').click();
      await settingsCard(page).waitFor({ state: 'hidden' });
      for (const key of ['Lijsten', 'Instellingen', 'Agenda']) {
        await tile(page, key).getByText(appTextIn('nl', key)).waitFor();
      }
      const shown = new Set(await visibleTexts(page));
      const english = keys
        .map((key) => translate('en', key))
        .filter((text) => text !== translate('nl', text));
      assert.deepEqual(
        english.filter((text) => shown.has(text)),
        [],
      );
      assert.deepEqual(
        pageErrors.map((e) => e.message),
        [],
      );
    },
  },
];
