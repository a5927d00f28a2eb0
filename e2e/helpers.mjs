// Steps the sign-in scenarios share: what a member types and presses, and what the screen must
// show before the next step. Every step reads the screen, never the app's storage.
import { appText, appTextWithNumber } from './appTexts.mjs';

const PIN_LOCK_LINK = appText('Pincode vergeten? Opnieuw aanmelden');
const WAIT_TEXT = appTextWithNumber('Te veel pogingen. Probeer over {value0} seconden opnieuw.');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `check` until it gives a truthy value, which is returned; fails after `timeout` ms. */
export async function waitUntil(
  check,
  { timeout = 10000, interval = 100, what = 'a condition' } = {},
) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`waited ${timeout} ms for ${what}`);
    await sleep(interval);
  }
}

/** The demo member with the verification code step, as the devserver hands it out. */
export async function demoMember(devControl) {
  const members = await devControl.credentials();
  const member = members.find((m) => typeof m.totp_code === 'string' && m.totp_code !== '');
  if (!member) throw new Error('the devserver has no demo member with a verification code');
  return { number: member.kqz_number, password: member.password, code: member.totp_code };
}

export async function openApp(page, baseUrl) {
  const response = await page.goto(`${baseUrl}/`);
  if (response?.status() !== 200) throw new Error(`the app answered HTTP ${response?.status()}`);
}

/** A text of the app on screen, in the language it shows (see appTexts.mjs). */
export const textOf = (page, dutch, values) => page.getByText(appText(dutch, values));
export const buttonOf = (page, dutch) => page.getByRole('button', { name: appText(dutch) });
export const headingOf = (page, dutch) => page.getByRole('heading', { name: appText(dutch) });
export const linkOf = (page, dutch) => page.getByRole('link', { name: appText(dutch) });

/** The PIN field of the lock. */
export const pinField = (page) => page.getByLabel(appText('Pincode'));

/** The lock's countdown text, when shown. */
export const pinWaitText = (page) => page.getByText(WAIT_TEXT.pattern);

/** The seconds the lock's countdown shows now, or null when it shows none. */
export async function pinWaitSeconds(page) {
  const texts = await pinWaitText(page).allTextContents();
  return texts.length === 1 ? WAIT_TEXT.numberIn(texts[0]) : null;
}

/** Fails with the text under the sign-in card's fields when one shows up instead of `next`. */
async function expectNext(page, next, messageTestId, step) {
  const message = page.getByTestId(messageTestId);
  await next.or(message).first().waitFor({ state: 'visible' });
  if (await message.isVisible()) {
    throw new Error(`${step}: the app says "${(await message.textContent())?.trim()}"`);
  }
}

/**
 * The sign-in card: the member number (only when given; otherwise the field keeps what it
 * shows), the password, then the verification code. Ends once the code was sent.
 */
export async function signIn(page, { number, password, code }) {
  const numberField = page.getByTestId('login-number');
  await numberField.waitFor({ state: 'visible' });
  if (number !== undefined) await numberField.fill(number);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expectNext(page, page.getByTestId('totp-code'), 'login-message', 'signing in');
  await page.getByTestId('totp-code').fill(code);
  await page.getByTestId('totp-submit').click();
}

/**
 * The pairing view: pastes a fresh pairing code (or the whole link from the e-mail) and presses
 * "Code koppelen". Returns the code used.
 */
export async function pair(page, devControl, { member, asLink = false } = {}) {
  const field = page.getByTestId('pair-code');
  await field.waitFor({ state: 'visible' });
  const issued = await devControl.pairCode(member);
  await field.fill(asLink ? issued.pair_link : issued.pair_token);
  await page.getByTestId('pair-submit').click();
  await expectNext(page, page.getByText(PIN_LOCK_LINK), 'pair-message', 'pairing');
  return issued.pair_token;
}

/** The lock's first use: choose the PIN and repeat it. */
export async function setPin(page, pin) {
  await headingOf(page, 'Kies je pincode').waitFor({ state: 'visible' });
  await pinField(page).fill(pin);
  await buttonOf(page, 'Verder').click();
  await headingOf(page, 'Herhaal je pincode').waitFor({ state: 'visible' });
  await pinField(page).fill(pin);
  await buttonOf(page, 'Pincode opslaan').click();
}

/**
 * Types a PIN into the lock and presses "Ontgrendelen". Waits until the field takes input, so a
 * check still running or a countdown holds the next try back.
 */
export async function enterPin(page, pin) {
  await headingOf(page, 'Ontgrendel KQZ').waitFor({ state: 'visible' });
  await pinField(page).fill(pin);
  await buttonOf(page, 'Ontgrendelen').click();
}

/** Whether the home is on screen: the PIN lock is gone and the grid shows its settings tile. */
export async function reachedHome(page) {
  if (await page.getByText(PIN_LOCK_LINK).isVisible()) return false;
  return page.getByTestId('home-tile-Instellingen').isVisible();
}

export async function waitForHome(page, timeout = 15000) {
  await waitUntil(() => reachedHome(page), { timeout, what: 'the home (PIN lock gone)' });
}

/** A first start on a fresh phone: sign-in, pairing, a new PIN, the home. */
export async function firstStart(page, { baseUrl, devControl, member, pin, pairWithLink }) {
  await openApp(page, baseUrl);
  await signIn(page, member);
  await pair(page, devControl, { member: member.number, asLink: pairWithLink });
  await setPin(page, pin);
  await waitForHome(page);
}

/**
 * The identity routes the app asked for, in order, from the devserver's request log; the usage
 * report, which follows every unlock on its own clock, is left out unless asked for.
 */
export function identityRoutes(requests, { withUsage = false } = {}) {
  return requests
    .filter((r) => r.route !== null && (withUsage || r.route !== 'kqzapp_usage'))
    .map((r) => r.route);
}

/**
 * Notes every token the identity service hands this page (session, device and challenge
 * tokens), so a later check can look for them where they must not be.
 */
export function collectIssuedTokens(page) {
  const tokens = new Set();
  const reading = new Set();
  page.on('response', (response) => {
    if (!response.url().includes('/Auth001/api/')) return;
    const read = response
      .json()
      .then((json) => {
        if (!json || typeof json !== 'object') return;
        for (const key of ['token', 'device_token', 'challenge_token']) {
          if (typeof json[key] === 'string' && json[key] !== '') tokens.add(json[key]);
        }
      })
      .catch(() => undefined)
      .finally(() => reading.delete(read));
    reading.add(read);
  });
  return {
    async all() {
      await Promise.all([...reading]);
      return [...tokens];
    },
  };
}

/**
 * The identity routes of signing in alone: once the home shows, it reads the member and the
 * family for its next-appointment card (routes `me`, then `family_relations`), and those reads,
 * however far they got, are left out at the end.
 */
export function signInRoutes(requests) {
  const routes = identityRoutes(requests);
  const home = ['me', 'family_relations'];
  for (let count = home.length; count > 0; count -= 1) {
    if (routes.slice(-count).join() === home.slice(0, count).join()) return routes.slice(0, -count);
  }
  return routes;
}
