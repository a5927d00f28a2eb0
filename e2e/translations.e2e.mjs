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
  settingsCard,
  tile,
  visibleTexts,
  waitForHome,
} from './helpers.mjs';
import {
  checkEveryTile,
  GRID_LABELS_AS_KEY,
  switchLanguage,
  switchOnEveryTile,
  translationsFor,
  walkKqzId,
  wrongTextFinder,
} from './languageWalk.mjs';

const PIN = '4826';

export default [
  {
    name: 'in English no screen shows a Dutch text that has an English one; back in Dutch',
    timeoutMs: 240000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      const texts = await translationsFor(baseUrl);
      const { translate } = texts;
      const dutch = wrongTextFinder(page, texts, 'en');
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
      await switchOnEveryTile(page);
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
      const keys = await checkEveryTile(page, dutch);

      // The KQZ-ID card and its tools.
      await walkKqzId(page, (screen) => dutch.check(screen));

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
