// Every language of the app, one phone each, as a member walks it: the language chosen in the
// settings, then the settings, the home, every tile, the KQZ-ID card and its tools, a problem
// report, and signing in again (lock, sign-in, verification code, pairing, a new PIN). Every text
// shown must be one of that language's texts: no Dutch key the language translates, no text of
// another language (names and the member's own data aside). Where words run long (German,
// Finnish, Greek) the walk runs at 360 × 740 and no text of the settings panel or a dock may be
// cut off.
import assert from 'node:assert/strict';
import { appTextIn, appTextOf } from './appTexts.mjs';
import {
  demoMember,
  firstStart,
  settingsCard,
  tile,
  visibleTexts,
  waitForHome,
} from './helpers.mjs';
import {
  appLanguages,
  builtInTilesShown,
  cutOffTexts,
  DATA_AS_RECEIVED,
  GRID_LABELS_AS_KEY,
  switchLanguage,
  switchOnEveryTile,
  translationsFor,
  walkKqzId,
  walkTiles,
  wrongTextFinder,
} from './languageWalk.mjs';

const PIN = '3817';
const NEW_PIN = '5092';
/** Languages of long words, walked at the narrowest phone width. */
const NARROW = new Set(['de', 'fi', 'el']);
const NARROW_VIEWPORT = { width: 360, height: 740 };
/** The language labels of the chooser and the settings panel: each in its own language. */
const LABELS = appLanguages.flatMap(({ label }) => [label, `✓  ${label}`, `${label}\u3000⌄`]);

const button = (page, language, dutch) =>
  page.getByRole('button', { name: appTextIn(language, dutch) });
const heading = (page, language, dutch) =>
  page.getByRole('heading', { name: appTextIn(language, dutch) });

async function walk(language, { page, baseUrl, devControl, pageErrors }) {
  const narrow = NARROW.has(language);
  if (narrow) await page.setViewportSize(NARROW_VIEWPORT);
  const texts = await translationsFor(baseUrl);
  const wrong = wrongTextFinder(page, texts, language);
  const check = (screen, options) => wrong.check(screen, options);
  const cutOff = [];
  const noteCutOff = async (screen) => {
    if (!narrow) return;
    for (const found of await cutOffTexts(page)) cutOff.push({ screen, ...found });
  };

  // A fresh phone (in English) signed in; then the member's language, every tile switched on.
  const member = await demoMember(devControl);
  await firstStart(page, { baseUrl, devControl, member, pin: PIN });
  await switchLanguage(page, language);
  await switchOnEveryTile(page);
  await check('settings', { allowed: LABELS });
  await noteCutOff('settings');
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-option-${language}`).waitFor();
  await check('language chooser', { allowed: LABELS });
  await button(page, language, 'Sluiten').click();
  await page.getByTestId(`language-option-${language}`).waitFor({ state: 'hidden' });
  await page.getByTestId('settings-done').click();
  await settingsCard(page).waitFor({ state: 'hidden' });
  await page.getByTestId('home-page-dot-1').waitFor();
  await check('home', { allowed: GRID_LABELS_AS_KEY });

  // Each built-in tile, opened and closed again.
  const keys = await builtInTilesShown(page);
  assert.ok(keys.length >= 15, `the grid shows ${keys.join(', ')}`);
  await walkTiles(page, keys, {
    onTexts: (key, shown, gridShown) =>
      wrong.checkTexts(`tile ${key}`, shown, {
        allowed: [...(gridShown ? GRID_LABELS_AS_KEY : []), ...DATA_AS_RECEIVED],
      }),
    onSettled: (key) => noteCutOff(`tile ${key}`),
  });
  await walkKqzId(page, check);

  // A problem report: its receipt names the report's number in the language.
  await tile(page, 'Instellingen').click();
  await settingsCard(page).waitFor();
  await button(page, language, 'Probleem melden').click();
  await heading(page, language, 'Probleem melden').waitFor();
  await check('problem report');
  await button(page, language, 'Melding versturen').click();
  await page.getByText(appTextIn(language, 'Melding ontvangen. Bedankt!')).waitFor();
  const [report] = await devControl.support();
  const receipt = appTextOf(language, 'Meldingsnummer: {value0}', {
    value0: String(report.feedback_id),
  });
  await page.getByText(receipt, { exact: true }).waitFor();
  await check('problem report sent');
  await button(page, language, 'Sluiten').first().click();
  await page.getByTestId('settings-done').click();
  await settingsCard(page).waitFor({ state: 'hidden' });

  // Signing in again in the language: the lock after a reload, its forgotten-PIN link, the
  // sign-in card and its code; this phone's link withdrawn meanwhile, so pairing follows.
  await page.reload();
  await heading(page, language, 'Ontgrendel KQZ').waitFor();
  await check('PIN lock');
  await page
    .getByRole('link', { name: appTextIn(language, 'Pincode vergeten? Opnieuw aanmelden') })
    .click();
  await page.getByTestId('login-password').waitFor();
  await check('sign-in');
  await devControl.revokeDevices(member.number);
  await page.getByTestId('login-password').fill(member.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('totp-code').waitFor();
  await check('verification code');
  await page.getByTestId('totp-code').fill(member.code);
  await page.getByTestId('totp-submit').click();
  await page.getByTestId('pair-code').waitFor();
  await check('pairing');
  const { pair_token: pairCode } = await devControl.pairCode(member.number);
  await page.getByTestId('pair-code').fill(pairCode);
  await page.getByTestId('pair-submit').click();
  await heading(page, language, 'Kies je pincode').waitFor();
  await check('choose PIN');
  const pinField = page.getByLabel(appTextIn(language, 'Pincode'));
  await pinField.fill(NEW_PIN);
  await button(page, language, 'Verder').click();
  await heading(page, language, 'Herhaal je pincode').waitFor();
  await check('repeat PIN');
  await pinField.fill(NEW_PIN);
  await button(page, language, 'Pincode opslaan').click();
  await waitForHome(page);
  await check('home after signing in again', { allowed: GRID_LABELS_AS_KEY });

  assert.deepEqual(wrong.found, [], `texts not in ${language} (the language's module complete?)`);
  assert.deepEqual(cutOff, [], `texts cut off at 360 px in ${language}`);
  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
  assert.ok((await visibleTexts(page)).length > 0);
}

export default appLanguages.map(({ code, label }) => ({
  name: `${label} (${code}): every screen in the language${NARROW.has(code) ? ', nothing cut off at 360 px' : ''}`,
  timeoutMs: 120000,
  run: (context) => walk(code, context),
}));
