// Every language of the app, as a member walks it. Four phones of the same member, each signed in
// once, share the languages between them: each language chosen in the settings, then the
// settings, the language chooser, the home, every tile, the KQZ-ID card and its tools and a
// problem report. Then one phone signs in again in each language (the lock, its forgotten-PIN
// link, the sign-in card, the verification code, pairing, a new PIN); that runs on one phone
// alone, as withdrawing the member's phone links for the pairing step reaches every phone.
// Every text shown must be one of that language's texts: no Dutch key the language translates,
// no text of another language (names and the member's own data aside). Where words run long
// (German, Finnish, Greek) the screens are walked at 360 × 740 and no text of the settings panel
// or a dock may be cut off. Every language is walked even when one fails; the findings of all
// are reported together at the end.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { appTextIn, appTextOf } from './appTexts.mjs';
import {
  closeSettingsWithDone,
  demoMember,
  firstStart,
  openSettings,
  secondPhone,
  waitForHome,
} from './helpers.mjs';
import {
  appLanguages,
  checkEveryTile,
  cutOffTexts,
  GRID_LABELS_AS_KEY,
  switchLanguage,
  switchOnEveryTile,
  translationsFor,
  walkKqzId,
  wrongTextFinder,
} from './languageWalk.mjs';

const PIN = '3817';
const PHONES = 4;
/** Languages of long words, walked at the narrowest phone width. */
const NARROW = new Set(['de', 'fi', 'el']);
const NARROW_VIEWPORT = { width: 360, height: 740 };
const PHONE_VIEWPORT = { width: 412, height: 915 };
/** The language labels of the chooser and the settings panel: each in its own language. */
const LABELS = appLanguages.flatMap(({ label }) => [label, `✓  ${label}`, `${label}\u3000⌄`]);
const artifactsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

const button = (page, language, dutch) =>
  page.getByRole('button', { name: appTextIn(language, dutch) });
const heading = (page, language, dutch) =>
  page.getByRole('heading', { name: appTextIn(language, dutch) });
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What one language's walk found: texts not of the language, texts cut off, a step that failed. */
function findingsOf(language) {
  return { language, wrong: [], cutOff: [], failed: [] };
}

/** A phone of the member, signed in, the first run's language chosen, every tile on, on its grid. */
async function phoneReady(page, { baseUrl, devControl, member }) {
  await firstStart(page, { baseUrl, devControl, member, pin: PIN });
  await switchLanguage(page, 'en');
  await switchOnEveryTile(page);
  await closeSettingsWithDone(page);
}

/** After a step failed: a screenshot, then the page reloaded and unlocked, back on the grid. */
async function recover(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  await page
    .screenshot({ path: path.join(artifactsDir, `languages--${name}.png`), fullPage: true })
    .catch(() => {});
  await page.reload();
  const field = page.locator('input').first();
  await field.fill(PIN);
  await field.press('Enter');
  await waitForHome(page);
}

/** The screens a signed-in member walks in the language, on a phone on its grid. */
async function walkScreens(page, language, { texts, devControl, findings }) {
  const narrow = NARROW.has(language);
  await page.setViewportSize(narrow ? NARROW_VIEWPORT : PHONE_VIEWPORT);
  const wrong = wrongTextFinder(page, texts, language);
  findings.wrong = wrong.found;
  const check = (screen, options) => wrong.check(screen, options);
  const noteCutOff = async (screen) => {
    if (!narrow) return;
    for (const found of await cutOffTexts(page)) findings.cutOff.push({ screen, ...found });
  };

  await switchLanguage(page, language);
  await check('settings', { allowed: LABELS });
  await noteCutOff('settings');
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-option-${language}`).waitFor();
  await check('language chooser', { allowed: LABELS });
  await button(page, language, 'Sluiten').click();
  await page.getByTestId(`language-option-${language}`).waitFor({ state: 'hidden' });
  await closeSettingsWithDone(page);
  await page.getByTestId('home-page-dot-1').waitFor();
  await check('home', { allowed: GRID_LABELS_AS_KEY });

  await checkEveryTile(page, wrong, { onSettled: (key) => noteCutOff(`tile ${key}`) });
  await walkKqzId(page, check);

  // A problem report: its receipt names the report's number in the language (the other phones
  // send theirs meanwhile, so any of the numbers received).
  await openSettings(page);
  await button(page, language, 'Probleem melden').click();
  await heading(page, language, 'Probleem melden').waitFor();
  await check('problem report');
  await button(page, language, 'Melding versturen').click();
  await page.getByText(appTextIn(language, 'Melding ontvangen. Bedankt!')).waitFor();
  const receipts = (await devControl.support()).map(({ feedback_id: number }) =>
    escape(appTextOf(language, 'Meldingsnummer: {value0}', { value0: String(number) })),
  );
  await page.getByText(new RegExp(`^(${receipts.join('|')})$`)).waitFor();
  await check('problem report sent');
  await button(page, language, 'Sluiten').first().click();
  await closeSettingsWithDone(page);
}

/**
 * Signing in again in the language: the lock after a reload, its forgotten-PIN link, the sign-in
 * card and its code; the member's phone links withdrawn meanwhile, so pairing follows; a new PIN.
 */
async function walkSignIn(page, language, { texts, devControl, member, findings }) {
  await page.setViewportSize(NARROW.has(language) ? NARROW_VIEWPORT : PHONE_VIEWPORT);
  const wrong = wrongTextFinder(page, texts, language);
  const check = (screen, options) => wrong.check(screen, options);
  try {
    await switchLanguage(page, language);
    await closeSettingsWithDone(page);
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
    await pinField.fill(PIN);
    await button(page, language, 'Verder').click();
    await heading(page, language, 'Herhaal je pincode').waitFor();
    await check('repeat PIN');
    await pinField.fill(PIN);
    await button(page, language, 'Pincode opslaan').click();
    await waitForHome(page);
    await check('home after signing in again', { allowed: GRID_LABELS_AS_KEY });
  } catch (error) {
    findings.failed.push(`signing in: ${error.message.split('\n')[0]}`);
    await recover(page, `${language}-sign-in`).catch(() => {});
  } finally {
    findings.wrong.push(...wrong.found);
  }
}

/** The findings as lines, one per problem, each named by its language. */
function problemsOf(all) {
  return all.flatMap(({ language, wrong, cutOff, failed }) => [
    ...failed.map((line) => `${language}: failed ${line}`),
    ...wrong.map((line) => `${language}: ${line}`),
    ...cutOff.map(
      ({ screen, where, text, scroll, box }) =>
        `${language}: cut off at 360 px, ${screen} (${where}): ${JSON.stringify(text)} ${scroll} in ${box}`,
    ),
  ]);
}

export default [
  {
    name: `all ${appLanguages.length} languages on every screen, nothing cut off at 360 px in ${[...NARROW].join(', ')}`,
    timeoutMs: 480000,
    async run({ page, context, baseUrl, devControl, pageErrors }) {
      const texts = await translationsFor(baseUrl);
      const member = await demoMember(devControl);
      const others = [];
      for (let i = 1; i < PHONES; i++) others.push(await secondPhone(context, baseUrl));
      const phones = [page, ...others.map((other) => other.page)];
      for (const other of phones.slice(1)) other.on('pageerror', (error) => pageErrors.push(error));

      const all = appLanguages.map(({ code }) => findingsOf(code));
      const waiting = [...all];
      try {
        await Promise.all(
          phones.map(async (phone) => {
            await phoneReady(phone, { baseUrl, devControl, member });
            for (let findings = waiting.shift(); findings; findings = waiting.shift()) {
              try {
                await walkScreens(phone, findings.language, { texts, devControl, findings });
              } catch (error) {
                findings.failed.push(error.message.split('\n')[0]);
                // A phone that cannot get back to its grid leaves the rest to the others.
                if (
                  !(await recover(phone, findings.language).then(
                    () => true,
                    () => false,
                  ))
                )
                  return;
              }
            }
          }),
        );
      } finally {
        for (const other of others) await other.context.close().catch(() => {});
      }
      for (const findings of all) {
        await walkSignIn(page, findings.language, { texts, devControl, member, findings });
      }

      assert.deepEqual(problemsOf(all), [], 'texts not of the language shown, or cut off');
      assert.deepEqual(
        pageErrors.map((e) => e.message),
        [],
      );
    },
  },
];
