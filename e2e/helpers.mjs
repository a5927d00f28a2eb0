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

/** What the home reads on its own when it opens and on its badge's clock. */
const HOME_ROUTES = new Set([
  'my_kqzid_overview',
  'website_access',
  'link_invitations',
  'parent_requests',
]);

/**
 * The identity routes the app asked for, in order, from the devserver's request log; the usage
 * report, which follows every unlock on its own clock, the chat's own-number check, which the
 * home's chat badge makes on its own clock, and the home's own reads (access, name, request
 * badge) are left out unless asked for.
 */
export function identityRoutes(
  requests,
  { withUsage = false, withChat = false, withHome = false } = {},
) {
  return requests
    .filter(
      (r) =>
        r.route !== null &&
        (withUsage || r.route !== 'kqzapp_usage') &&
        (withChat || r.route !== 'tendro_chat_contacts') &&
        (withHome || !HOME_ROUTES.has(r.route)),
    )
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

/** A tile of the home grid, by its key. */
export const tile = (page, key) => page.getByTestId(`home-tile-${key}`);
export const settingsCard = (page) => page.getByTestId('settings-card');
export const pageDot = (page, number) => page.getByTestId(`home-page-dot-${number}`);
/** The switch that shows or hides a tile, in the settings panel. */
export const visibilitySwitch = (page, key) =>
  page.getByTestId(`tile-visible-${key}`).getByRole('switch');

export async function openSettings(page) {
  await tile(page, 'Instellingen').click();
  await settingsCard(page).waitFor();
}

export async function chooseLanguage(page, code) {
  await page.getByTestId('settings-language').click();
  const option = page.getByTestId(`language-option-${code}`);
  await option.click();
  await option.waitFor({ state: 'hidden' });
}

/** Presses "Gereed" on the panel and waits for the grid. */
export async function closeSettingsWithDone(page) {
  await page.getByTestId('settings-done').click();
  await settingsCard(page).waitFor({ state: 'hidden' });
}

/** The first run as a member does it: Instellingen, a language, the given tiles on, "Gereed". */
export async function firstRunSetup(page, { language = 'nl', tiles }) {
  await openSettings(page);
  await chooseLanguage(page, language);
  for (const key of tiles) {
    const toggle = visibilitySwitch(page, key);
    await toggle.click();
    await waitUntil(() => toggle.isChecked(), { what: `the switch of ${key} to be on` });
  }
  await closeSettingsWithDone(page);
  await pageDot(page, 1).waitFor();
}

/**
 * A fresh phone signed in and set up: the first run's settings with Dutch chosen and `tiles`
 * switched on, back on the grid.
 */
export async function homeWithTiles(page, { baseUrl, devControl, pin }, tiles) {
  const member = await demoMember(devControl);
  await firstStart(page, { baseUrl, devControl, member, pin });
  await firstRunSetup(page, { language: 'nl', tiles });
  return member;
}

/**
 * Pairs the phone with the devserver's hub from the Halvo panel on screen, as a member does with
 * the PC's code: "Scan de Halvo-code", the code in the scanner, "Scannen". Ends once the panel
 * shows the link; returns the code.
 */
export async function pairHalvo(page, devControl) {
  const { code } = await devControl.get('/__dev/halvo/invite');
  const panel = page.getByTestId('halvo-panel');
  await panel.waitFor();
  await buttonOf(page, 'Scan de Halvo-code').click();
  await page.getByTestId('qr-scan-input').fill(code);
  await page.getByTestId('qr-scan-submit').click();
  const linked = buttonOf(page, 'Mobiele koppeling verwijderen');
  try {
    await linked.waitFor({ timeout: 10000 });
  } catch {
    const message = page.getByTestId('halvo-message');
    const said = (await message.isVisible()) ? (await message.textContent())?.trim() : 'nothing';
    throw new Error(`pairing with Halvo: the panel says "${said}"`);
  }
  return code;
}

/**
 * The app goes to the background and comes back, as the browser reports it to the page (the
 * page's visibility), so the PIN lock closes again over the home.
 */
export async function leaveAndReturn(page) {
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
}

/** The page's visibility as the browser would report it ('hidden' is the app's background). */
export function setPageVisibility(page, visibility) {
  return page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => state,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

/** Every demo member as the devserver hands them out; `code` is null without the code step. */
export async function demoMembers(devControl) {
  const members = await devControl.credentials();
  return members.map((m) => ({
    number: m.kqz_number,
    password: m.password,
    code: typeof m.totp_code === 'string' && m.totp_code !== '' ? m.totp_code : null,
    name: m.name,
  }));
}

/** A first start for any demo member: the code step only when the member has one. */
export async function firstStartOf(page, { baseUrl, devControl, member, pin }) {
  await openApp(page, baseUrl);
  if (member.code) {
    await signIn(page, member);
  } else {
    const numberField = page.getByTestId('login-number');
    await numberField.waitFor({ state: 'visible' });
    await numberField.fill(member.number);
    await page.getByTestId('login-password').fill(member.password);
    await page.getByTestId('login-submit').click();
  }
  await pair(page, devControl, { member: member.number });
  await setPin(page, pin);
  await waitForHome(page);
}

/**
 * A second phone in the same browser: a context like the runner's own (phone size, Dutch,
 * Amsterdam time, only the devserver reachable), closed by the caller.
 */
export async function secondPhone(context, baseUrl) {
  const other = await context.browser().newContext({
    viewport: { width: 412, height: 915 },
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
  await other.route('**/*', (route) =>
    route.request().url().startsWith(`${baseUrl}/`) ? route.continue() : route.abort(),
  );
  const page = await other.newPage();
  page.setDefaultTimeout(10000);
  return { context: other, page };
}

/**
 * Every entry of the browser build's secure store, decrypted in the page with the store's own
 * key: [{ key, value }]. Only for checks of what the app keeps; call once the app has used it.
 */
export async function secureStoreEntries(page) {
  return page.evaluate(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('kqz-secure-store', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = (name, what) =>
      new Promise((resolve, reject) => {
        const request = db.transaction(name).objectStore(name)[what]();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    try {
      const [key] = await read('keys', 'getAll');
      const names = await read('values', 'getAllKeys');
      const sealed = await read('values', 'getAll');
      const entries = [];
      for (let i = 0; i < names.length; i += 1) {
        // Sealed with its format and key name as additional data, as the store writes it.
        const additionalData = new TextEncoder().encode(
          `kqz.secureStore:v${sealed[i].v}:${names[i]}`,
        );
        const clear = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed[i].iv, additionalData },
          key,
          sealed[i].data,
        );
        entries.push({ key: names[i], value: new TextDecoder().decode(clear) });
      }
      return entries;
    } finally {
      db.close();
    }
  });
}

/**
 * Every text a person sees or a screen reader reads on the page: visible text, and the
 * accessibility labels, placeholders and titles of visible elements. Parts hidden from screen
 * readers (the locked home) are left out.
 */
export async function visibleTexts(page) {
  return page.evaluate(() => {
    const shown = (element) => {
      if (element.closest('[aria-hidden="true"]')) return false;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = node.textContent.trim();
      if (text !== '' && node.parentElement && shown(node.parentElement)) texts.push(text);
    }
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      if (!shown(element)) continue;
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = element.getAttribute(name)?.trim();
        if (value) texts.push(value);
      }
    }
    return [...new Set(texts)];
  });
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

/** One demo member by number; fails when the devserver has none. */
export async function demoMemberOf(devControl, number) {
  const found = (await demoMembers(devControl)).find((m) => m.number === number);
  if (!found) throw new Error(`the devserver has no demo member ${number}`);
  return found;
}

/** A phone signed in as the member, with the Chat tile switched on and shown on its home. */
export async function chatPhone(page, { baseUrl, devControl, pin }, number) {
  await firstStartOf(page, {
    baseUrl,
    devControl,
    member: await demoMemberOf(devControl, number),
    pin,
  });
  await firstRunSetup(page, { tiles: ['Chat'] });
  await page.getByTestId('home-tile-Chat').waitFor();
}

export async function openChat(page) {
  await page.getByTestId('home-tile-Chat').click();
  await page.getByTestId('chat-screen-standalone').waitFor();
}

/** From the chat's overview: the contacts view, then the conversation with that contact. */
export async function startChatWith(page, number) {
  await page.getByTestId('chat-new').click();
  await page.getByTestId(`chat-contact-${number}`).click();
  await page.getByTestId('chat-conversation').waitFor();
}
