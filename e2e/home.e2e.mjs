// The signed-in home as a member uses it: the first-run setup, the two grid pages, editing and
// dragging tiles, the settings panel with its switches and language, the back key (Escape in
// the browser), a catalog web app in its viewer and the advertisement slot.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { appText, appTextIn, appTextOf } from './appTexts.mjs';
import {
  buttonOf,
  chooseLanguage,
  closeSettingsWithDone,
  demoMember,
  enterPin,
  firstRunSetup,
  firstStart,
  openSettings,
  pageDot,
  settingsCard,
  textOf,
  tile,
  visibilitySwitch,
  waitForHome,
  waitUntil,
} from './helpers.mjs';

const require = createRequire(import.meta.url);
const { advertisementFor, DEMO_APP_ORIGIN } = require('../devserver/demoData.js');
const { ADVERTISEMENT_PATH, CATALOG_PATH } = require('../devserver/groupApi.js');

const PIN = '2580';
/** Held longer than the tile's long press (430 ms), as a finger would. */
const HOLD_MS = 650;
/** The tiles a member switches on during the first run, in this order. */
const SETUP_TILES = [
  'Wallet',
  'Lijsten',
  'Agenda',
  'Chat',
  'Groepen',
  'pwa:notities',
  'pwa:weekrooster',
];
const UNAVAILABLE = 'Deze app is momenteel niet beschikbaar voor je account.';

const shownTiles = (page) => page.locator('[data-testid^="home-tile-"]');
const editDone = (page) => page.getByTestId('home-edit-done');
const alertDialog = (page) => page.getByRole('alertdialog');
const removeButton = (page, key) =>
  page.getByRole('button', {
    name: appText('{value0} van startscherm verwijderen', { value0: key }),
  });
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/** The catalog app's page: in the viewer's frame, inside the frame that holds its policy. */
const catalogPage = (page) =>
  page.frameLocator('[data-testid="pwa-web-view"] iframe').frameLocator('iframe');

function assertNoPageErrors(pageErrors) {
  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
}

/** The keys of the tiles the grid shows, in slot order. */
async function tileKeysShown(page) {
  const ids = await shownTiles(page).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  );
  return ids.map((id) => id.slice('home-tile-'.length));
}

/** The page the dots mark as current, counted from 1. */
async function currentPage(page) {
  for (const number of [1, 2]) {
    if ((await pageDot(page, number).getAttribute('aria-selected')) === 'true') return number;
  }
  return null;
}

async function waitForPage(page, number) {
  await waitUntil(async () => (await currentPage(page)) === number, {
    timeout: 5000,
    what: `page ${number} of the grid`,
  });
}

async function centreOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** What the grid shows at a point: "home-tile-<key>", "home-slot-<index>" or null. */
function gridCellAt(page, point) {
  return page.evaluate(({ x, y }) => {
    for (const element of document.elementsFromPoint(x, y)) {
      for (let node = element; node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id && /^home-(tile|slot)-/.test(id)) return id;
      }
    }
    return null;
  }, point);
}

async function assertCellAt(page, point, expected, what) {
  const shown = await gridCellAt(page, point);
  if (expected instanceof RegExp) assert.match(shown ?? '', expected, what);
  else assert.equal(shown, expected, what);
}

/** The mouse moves to `to` in small steps, as a finger slides. */
async function slide(page, from, to, steps = 12) {
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * step) / steps,
      from.y + ((to.y - from.y) * step) / steps,
    );
  }
}

/** A press held on the element, released without moving. */
async function longPress(page, locator) {
  const at = await centreOf(locator);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await sleep(HOLD_MS);
  await page.mouse.up();
}

/** Holds a tile, then slides it to `to` and lets go; `via` is a stop on the way, held there. */
async function dragTile(page, key, to, { via, holdViaUntil } = {}) {
  const from = await centreOf(tile(page, key));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await sleep(HOLD_MS);
  let at = from;
  if (via) {
    await slide(page, at, via);
    await holdViaUntil();
    at = via;
  }
  const target = typeof to === 'function' ? await to() : to;
  await slide(page, at, target);
  await page.mouse.up();
}

/** A horizontal swipe across the middle of the home. */
async function swipe(page, dx) {
  const root = await page.getByTestId('home-root').boundingBox();
  const y = root.y + root.height / 2;
  const x = dx < 0 ? root.x + root.width * 0.8 : root.x + root.width * 0.2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await slide(page, { x, y }, { x: x + dx, y: y + 3 }, 8);
  await page.mouse.up();
}

/** A fresh phone signed in, set up and on the first grid page. */
async function setUpHome({ page, baseUrl, devControl }, setup) {
  const member = await demoMember(devControl);
  await firstStart(page, { baseUrl, devControl, member, pin: PIN });
  await firstRunSetup(page, { tiles: SETUP_TILES, ...setup });
  return member;
}

/** The next start: a reload, the PIN, the home. */
async function reopen(page) {
  await page.reload();
  await enterPin(page, PIN);
  await waitForHome(page);
}

/** Requests to a group API path logged after the first `from`. */
async function groupRequests(devControl, path, from = 0) {
  return (await devControl.requests()).slice(from).filter((r) => r.path === path);
}

export default [
  {
    name: 'the first run shows only Instellingen; setup fills the grid and the pages turn',
    async run({ page, baseUrl, devControl, pageErrors }) {
      const member = await demoMember(devControl);
      await firstStart(page, { baseUrl, devControl, member, pin: PIN });

      // Until setup completes: one tile, no pager, no advertisement, no editing.
      await tile(page, 'Instellingen').waitFor();
      assert.deepEqual(await tileKeysShown(page), ['Instellingen']);
      assert.equal(await pageDot(page, 1).count(), 0);
      assert.equal(await page.getByTestId('home-advertisement').count(), 0);
      await longPress(page, tile(page, 'Instellingen'));
      assert.equal(await editDone(page).count(), 0, 'a long press started editing');
      assert.equal(await settingsCard(page).count(), 0, 'the press after a long press opened');

      await openSettings(page);
      await textOf(
        page,
        'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.',
      ).waitFor();
      // "Gereed" before a language was chosen only asks for one.
      await page.getByTestId('settings-done').click();
      await alertDialog(page).getByText(appText('Kies eerst je taal.')).waitFor();
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      await alertDialog(page).waitFor({ state: 'hidden' });
      await settingsCard(page).waitFor();

      // Nobody chose yet, so the chooser marks no language.
      await page.getByTestId('settings-language').click();
      await page.getByText(appText('Kies je taal')).first().waitFor();
      const radios = page.getByRole('radio');
      assert.equal(await radios.count(), 25);
      const marked = await radios.evaluateAll((all) =>
        all.filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent),
      );
      assert.deepEqual(marked, []);
      await page.getByTestId('language-option-nl').click();
      await page.getByTestId('language-option-nl').waitFor({ state: 'hidden' });
      await settingsCard(page)
        .getByRole('heading', { name: appTextIn('nl', 'Instellingen') })
        .waitFor();
      await page.getByTestId('settings-language').getByText('Nederlands\u3000⌄').waitFor();
      // Once chosen, the chooser marks the language.
      await page.getByTestId('settings-language').click();
      const dutch = page.getByTestId('language-option-nl');
      await dutch.getByText('✓  Nederlands').waitFor();
      assert.equal(await dutch.getAttribute('aria-checked'), 'true');
      await buttonOf(page, 'Sluiten').click();
      await dutch.waitFor({ state: 'hidden' });

      for (const key of SETUP_TILES) {
        const toggle = visibilitySwitch(page, key);
        assert.equal(await toggle.isChecked(), false, `${key} starts hidden`);
        await toggle.click();
        await waitUntil(() => toggle.isChecked(), { what: `the switch of ${key} to be on` });
      }
      await closeSettingsWithDone(page);

      // Each tile switched on took the first free slot.
      await pageDot(page, 1).waitFor();
      assert.deepEqual(await tileKeysShown(page), ['Instellingen', ...SETUP_TILES]);
      assert.equal(await currentPage(page), 1);
      await page.getByTestId('home-advertisement').waitFor();

      // A swipe to the left shows page two, which is still empty; one to the right comes back.
      await swipe(page, -160);
      await waitForPage(page, 2);
      await page.getByTestId('home-slot-24').waitFor();
      assert.deepEqual(await tileKeysShown(page), []);
      await swipe(page, 160);
      await waitForPage(page, 1);
      assert.deepEqual(await tileKeysShown(page), ['Instellingen', ...SETUP_TILES]);

      // Too short a swipe, or one past the first page, leaves the page as it is.
      await swipe(page, -20);
      await sleep(300);
      assert.equal(await currentPage(page), 1, 'a swipe of 20 turned the page');
      await swipe(page, 160);
      await sleep(300);
      assert.equal(await currentPage(page), 1, 'a swipe to the right left page one');

      // The dots turn the pages too.
      await pageDot(page, 2).click();
      await waitForPage(page, 2);
      await page.getByTestId('home-slot-47').waitFor();
      await pageDot(page, 1).click();
      await waitForPage(page, 1);
      await tile(page, 'Wallet').waitFor();
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a long press starts editing; tiles dragged to other slots stay there after a reload',
    timeoutMs: 90000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      await setUpHome({ page, baseUrl, devControl });

      // Editing: a "×" on every tile but Instellingen, and "Gereed" by the dots.
      await longPress(page, tile(page, 'Wallet'));
      await editDone(page).waitFor();
      await removeButton(page, 'Wallet').waitFor();
      assert.equal(await removeButton(page, 'Instellingen').count(), 0);
      // While editing a tap opens nothing.
      await tile(page, 'Wallet').click();
      await sleep(300);
      assert.equal(await page.getByTestId('wallet-screen').count(), 0);
      await editDone(page).click();
      await editDone(page).waitFor({ state: 'hidden' });
      assert.equal(await removeButton(page, 'Wallet').count(), 0);

      // Wallet onto an empty cell of page one: its old cell turns empty.
      const walletAt = await centreOf(tile(page, 'Wallet'));
      const emptyAt = await centreOf(page.getByTestId('home-slot-14'));
      await dragTile(page, 'Wallet', emptyAt);
      await assertCellAt(page, emptyAt, 'home-tile-Wallet', 'Wallet after the drag');
      await assertCellAt(page, walletAt, /^home-slot-\d+$/, 'the cell Wallet left');
      await editDone(page).waitFor();

      // Agenda onto Chat: the two swap.
      const agendaAt = await centreOf(tile(page, 'Agenda'));
      const chatAt = await centreOf(tile(page, 'Chat'));
      await dragTile(page, 'Agenda', chatAt);
      await assertCellAt(page, chatAt, 'home-tile-Agenda', 'Agenda after the swap');
      await assertCellAt(page, agendaAt, 'home-tile-Chat', 'Chat after the swap');

      // Lijsten held at the right edge turns to page two and lands there.
      const root = await page.getByTestId('home-root').boundingBox();
      let pageTwoAt = null;
      await dragTile(
        page,
        'Lijsten',
        async () => {
          pageTwoAt = await centreOf(page.getByTestId('home-slot-29'));
          return pageTwoAt;
        },
        {
          via: { x: root.x + root.width - 4, y: emptyAt.y },
          holdViaUntil: () => waitForPage(page, 2),
        },
      );
      await assertCellAt(page, pageTwoAt, 'home-tile-Lijsten', 'Lijsten on page two');
      await editDone(page).click();
      await editDone(page).waitFor({ state: 'hidden' });

      await reopen(page);
      assert.equal(await currentPage(page), 1);
      await assertCellAt(page, emptyAt, 'home-tile-Wallet', 'Wallet after the reload');
      await assertCellAt(page, walletAt, /^home-slot-\d+$/, 'the cell Wallet left, reloaded');
      await assertCellAt(page, chatAt, 'home-tile-Agenda', 'Agenda after the reload');
      await assertCellAt(page, agendaAt, 'home-tile-Chat', 'Chat after the reload');
      assert.equal(await tile(page, 'Lijsten').count(), 0, 'Lijsten is back on page one');
      await pageDot(page, 2).click();
      await waitForPage(page, 2);
      await assertCellAt(page, pageTwoAt, 'home-tile-Lijsten', 'Lijsten on page two, reloaded');
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'the settings panel hides a tile and switches to English, which a reload keeps',
    timeoutMs: 90000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      await setUpHome({ page, baseUrl, devControl });
      const groupsAt = await centreOf(tile(page, 'Groepen'));

      await openSettings(page);
      const groups = visibilitySwitch(page, 'Groepen');
      assert.equal(await groups.isChecked(), true);
      await groups.click();
      await waitUntil(async () => !(await groups.isChecked()), { what: 'Groepen switched off' });
      await closeSettingsWithDone(page);
      await tile(page, 'Wallet').waitFor();
      assert.equal(await tile(page, 'Groepen').count(), 0, 'Groepen still on the grid');
      await assertCellAt(page, groupsAt, /^home-slot-\d+$/, 'the cell Groepen left');

      // Dutch and English differ for each text checked here.
      for (const text of ['Instellingen', 'Tegels beheren', 'Lijsten', 'Advertentie']) {
        assert.notEqual(appTextOf('en', text), appTextOf('nl', text), text);
      }
      const dutchAd = advertisementFor('nl-NL').title;
      const englishAd = advertisementFor('en-GB').title;
      assert.notEqual(dutchAd, englishAd);
      await page.getByTestId('home-advertisement').getByText(dutchAd).waitFor();

      const beforeEnglish = (await devControl.requests()).length;
      await openSettings(page);
      await chooseLanguage(page, 'en');
      const card = settingsCard(page);
      await card.getByRole('heading', { name: appTextIn('en', 'Instellingen') }).waitFor();
      await card.getByRole('heading', { name: appTextIn('en', 'Tegels beheren') }).waitFor();
      await page.getByTestId('settings-language').getByText('English\u3000⌄').waitFor();
      await closeSettingsWithDone(page);

      const showsEnglish = async () => {
        await tile(page, 'Lijsten').getByText(appTextIn('en', 'Lijsten')).waitFor();
        await tile(page, 'Instellingen').getByText(appTextIn('en', 'Instellingen')).waitFor();
        // The slot asks the feed again in the new language.
        await page
          .getByTestId('home-advertisement')
          .getByRole('link', { name: `${appTextOf('en', 'Advertentie')}: ${englishAd}` })
          .waitFor();
      };
      await showsEnglish();
      const feeds = await groupRequests(devControl, ADVERTISEMENT_PATH, beforeEnglish);
      assert.ok(
        feeds.some((r) => r.query.language === 'en-GB' && r.headers.accept_language === 'en-GB'),
        `the feed was asked ${JSON.stringify(feeds.map((r) => r.query))}`,
      );

      // A mini-app shows its English title as well.
      await tile(page, 'Lijsten').click();
      await page
        .getByTestId('lists-screen-standalone')
        .getByRole('heading', { name: appTextIn('en', 'Lijsten') })
        .waitFor();
      await page.keyboard.press('Escape');
      await tile(page, 'Lijsten').waitFor();

      await reopen(page);
      await showsEnglish();
      assert.equal(await tile(page, 'Groepen').count(), 0, 'Groepen came back after the reload');
      await openSettings(page);
      await settingsCard(page)
        .getByRole('heading', { name: appTextIn('en', 'Instellingen') })
        .waitFor();
      assert.equal(await visibilitySwitch(page, 'Groepen').isChecked(), false);
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'Escape closes the sub-screen, the tile, the panel and editing, in that order',
    timeoutMs: 90000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      const member = await demoMember(devControl);
      await firstStart(page, { baseUrl, devControl, member, pin: PIN });

      // First run: the dialog and the chooser go first, then the panel, without finishing setup.
      await openSettings(page);
      await page.getByTestId('settings-done').click();
      await alertDialog(page).waitFor();
      await page.keyboard.press('Escape');
      await alertDialog(page).waitFor({ state: 'hidden' });
      await settingsCard(page).waitFor();
      await page.getByTestId('settings-language').click();
      await page.getByTestId('language-option-nl').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('language-option-nl').waitFor({ state: 'hidden' });
      await settingsCard(page).waitFor();
      await visibilitySwitch(page, 'Wallet').click();
      await waitUntil(() => visibilitySwitch(page, 'Wallet').isChecked(), { what: 'Wallet on' });
      await page.keyboard.press('Escape');
      await settingsCard(page).waitFor({ state: 'hidden' });
      assert.deepEqual(await tileKeysShown(page), ['Instellingen', 'Wallet']);
      assert.equal(await pageDot(page, 1).count(), 0, 'Escape completed the setup');
      assert.equal(await alertDialog(page).count(), 0);
      // Before setup tiles open all the same, and Escape closes them.
      await tile(page, 'Wallet').click();
      await page.getByTestId('wallet-screen').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('wallet-screen').waitFor({ state: 'hidden' });
      assert.equal(await pageDot(page, 1).count(), 0);

      await firstRunSetup(page, { tiles: SETUP_TILES.filter((key) => key !== 'Wallet') });

      // An open tile.
      await tile(page, 'Wallet').click();
      await page.getByTestId('wallet-screen').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('wallet-screen').waitFor({ state: 'hidden' });
      await tile(page, 'Wallet').waitFor();

      // KQZ-ID with a sub-screen: first back to its menu, then home.
      await page.getByTestId('home-pinned-kqzid').click();
      const menuHint = textOf(page, 'Kies een KQZ-ID-onderdeel.');
      await menuHint.waitFor();
      await page.getByTestId('home-row-Mijn QR').click();
      await page.getByTestId('my-qr-screen').waitFor();
      assert.equal(await menuHint.count(), 0);
      await page.keyboard.press('Escape');
      await page.getByTestId('my-qr-screen').waitFor({ state: 'hidden' });
      await menuHint.waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('kqzid-card').waitFor({ state: 'hidden' });
      await tile(page, 'Wallet').waitFor();

      // The panel, after setup: closed, and the grid keeps its pager.
      await openSettings(page);
      await page.keyboard.press('Escape');
      await settingsCard(page).waitFor({ state: 'hidden' });
      await pageDot(page, 1).waitFor();

      // Editing: Escape only ends it; a tap then opens the tile again.
      await longPress(page, tile(page, 'Wallet'));
      await editDone(page).waitFor();
      await page.keyboard.press('Escape');
      await editDone(page).waitFor({ state: 'hidden' });
      assert.equal(await removeButton(page, 'Wallet').count(), 0);
      await tile(page, 'Wallet').click();
      await page.getByTestId('wallet-screen').waitFor();
      await page.keyboard.press('Escape');
      await tile(page, 'Wallet').waitFor();

      // With nothing left to close the grid stays as it is.
      await page.keyboard.press('Escape');
      await sleep(200);
      assert.deepEqual(await tileKeysShown(page), ['Instellingen', ...SETUP_TILES]);
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a catalog app opens in its viewer and closes on its own request; a group app is refused',
    timeoutMs: 90000,
    async run({ page, context, baseUrl, devControl, pageErrors }) {
      // The demo app's host never resolves: its pages come from the devserver, once released.
      let release;
      const released = new Promise((resolve) => {
        release = resolve;
      });
      const served = [];
      await context.route(`${DEMO_APP_ORIGIN}/**`, async (route) => {
        const { pathname } = new URL(route.request().url());
        served.push(pathname);
        if (pathname === '/') await released;
        const response = await route.fetch({ url: `${baseUrl}/demo-apps/notities${pathname}` });
        await route.fulfill({ response });
      });
      await setUpHome({ page, baseUrl, devControl });

      await tile(page, 'pwa:notities').getByText('Notities').waitFor();
      await tile(page, 'pwa:notities').click();
      const viewer = page.getByTestId('pwa-viewer');
      const backBar = viewer.getByRole('button', { name: appText('Terug naar startscherm') });
      await viewer.waitFor();
      // Until the page says it is ready: the way back and a spinner.
      await backBar.waitFor();
      await page.getByTestId('pwa-viewer-loading').waitFor();
      release();

      const frame = catalogPage(page);
      await frame.getByRole('heading', { name: 'Notities' }).waitFor();
      await backBar.waitFor({ state: 'hidden' });
      await page.getByTestId('pwa-viewer-loading').waitFor({ state: 'hidden' });
      assert.ok(served.includes('/'), `the app's host served ${served.join(', ')}`);

      await frame.getByRole('button', { name: 'Sluiten' }).click();
      await viewer.waitFor({ state: 'hidden' });
      await tile(page, 'pwa:notities').waitFor();

      // The catalog is read anonymously.
      const catalogReads = await groupRequests(devControl, CATALOG_PATH);
      assert.ok(catalogReads.length >= 1);
      for (const read of catalogReads) {
        assert.equal(read.headers.authorization, null);
        assert.equal(read.headers.cookie, false);
      }

      // The member is blocked for the app's product group: its tile carries the cross and the
      // app stays closed.
      await tile(page, 'pwa:weekrooster')
        .getByRole('img', { name: appText('Geen toegang') })
        .waitFor();
      await tile(page, 'pwa:weekrooster').click();
      await page.getByText(appTextIn('nl', UNAVAILABLE)).waitFor();
      assert.equal(await viewer.count(), 0);
      await buttonOf(page, 'Terug naar Home').click();
      await page.getByText(appTextIn('nl', UNAVAILABLE)).waitFor({ state: 'hidden' });
      await tile(page, 'pwa:weekrooster').waitFor();
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'the slot shows the demo advertisement; with the feed failing the home stays usable',
    timeoutMs: 120000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      await setUpHome({ page, baseUrl, devControl });
      const title = advertisementFor('nl-NL').title;
      const slot = page.getByTestId('home-advertisement');
      const link = slot.getByRole('link', { name: `Advertentie: ${title}` });
      await link.waitFor();
      await slot.getByText(title).waitFor();
      const feeds = await groupRequests(devControl, ADVERTISEMENT_PATH);
      assert.ok(feeds.length >= 1);
      assert.equal(feeds[0].query.language, 'nl-NL');
      assert.equal(feeds[0].headers.authorization, null);
      assert.equal(feeds[0].headers.cookie, false);

      const failures = [
        ['an HTTP error', { status: 503 }],
        ['a dropped connection', { drop: true }],
        ['a body that is not JSON', { status: 200, body: 'geen json' }],
        ['an out-of-form feed', { status: 200, body: { success: true, schema: 2 } }],
      ];
      for (const [what, rule] of failures) {
        await devControl.fail({ path: ADVERTISEMENT_PATH, ...rule });
        const before = (await devControl.requests()).length;
        await reopen(page);
        await waitUntil(
          async () => (await groupRequests(devControl, ADVERTISEMENT_PATH, before)).length > 0,
          { what: `the feed read with ${what}` },
        );
        await slot.waitFor();
        // Held a little: the failed read must not fill the slot late.
        await sleep(500);
        assert.equal(await slot.getByRole('link').count(), 0, `an advertisement with ${what}`);

        // The rest of the home works: a tile opens and closes, and so does the panel.
        await tile(page, 'Wallet').click();
        await page.getByTestId('wallet-screen').waitFor();
        await page.getByRole('button', { name: `${appTextOf('nl', 'Terug')}: Home` }).click();
        await tile(page, 'Wallet').waitFor();
        await openSettings(page);
        await closeSettingsWithDone(page);
        await devControl.clearFailures();
      }

      // Once the feed answers again, the next start shows the advertisement again.
      await reopen(page);
      await link.waitFor();
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'first run: a reload before "Gereed" keeps English; the page language follows the app',
    timeoutMs: 90000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      const member = await demoMember(devControl);
      await firstStart(page, { baseUrl, devControl, member, pin: PIN });
      const htmlLang = () => page.evaluate(() => document.documentElement.lang);
      assert.equal(await htmlLang(), 'en');
      const favicon = await page.request.get(`${baseUrl}/favicon.ico`);
      assert.equal(favicon.status(), 200);
      assert.match(favicon.headers()['content-type'] ?? '', /^image\//);

      // The home stores its preferences during the first run, before any language is chosen.
      await openSettings(page);
      const wallet = visibilitySwitch(page, 'Wallet');
      await wallet.click();
      await waitUntil(() => wallet.isChecked(), { what: 'Wallet on' });
      await page.reload();
      await enterPin(page, PIN);
      await waitForHome(page);
      await tile(page, 'Instellingen').getByText(appTextIn('en', 'Instellingen')).waitFor();
      assert.equal(await htmlLang(), 'en');

      // Before setup is complete there is no pager: a tile held at the right edge turns nothing.
      const root = await page.getByTestId('home-root').boundingBox();
      const walletAt = await centreOf(tile(page, 'Wallet'));
      await dragTile(page, 'Wallet', walletAt, {
        via: { x: root.x + root.width - 4, y: walletAt.y },
        holdViaUntil: () => sleep(1000),
      });
      await tile(page, 'Wallet').waitFor();
      assert.equal(await page.getByTestId('home-slot-24').count(), 0, 'the grid turned a page');

      await openSettings(page);
      await chooseLanguage(page, 'nl');
      await settingsCard(page)
        .getByRole('heading', { name: appTextIn('nl', 'Instellingen') })
        .waitFor();
      assert.equal(await htmlLang(), 'nl');
      await closeSettingsWithDone(page);
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a settings row held and pulled in one long step moves whole, above the top bar',
    timeoutMs: 90000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      await setUpHome({ page, baseUrl, devControl });
      await openSettings(page);
      const row = page.getByTestId('tile-row-Agenda');
      await row.scrollIntoViewIfNeeded();
      const rowKeys = () =>
        page
          .locator('[data-testid^="tile-row-box-"]')
          .evaluateAll((all) => all.map((e) => e.getAttribute('data-testid').slice(13)));
      const before = await rowKeys();
      const from = await centreOf(row);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await sleep(HOLD_MS);
      // One long first step, as a quick finger makes.
      await page.mouse.move(from.x, from.y - 28);
      const lifted = page.getByTestId('row-drag-layer').getByText(appText('Agenda'));
      await lifted.waitFor();
      // The lifted row carries its switch and stays on top when pulled over the top bar.
      const layer = page.getByTestId('row-drag-layer');
      assert.equal(await layer.getByRole('switch', { includeHidden: true }).count(), 1);
      const bar = await page.getByTestId('settings-done').boundingBox();
      await slide(page, { x: from.x, y: from.y - 28 }, { x: from.x, y: bar.y + bar.height / 2 });
      const shown = await lifted.boundingBox();
      assert.ok(shown && shown.y < bar.y + bar.height, `the row is at ${shown?.y}, under the bar`);
      // Drawn in the layer over the whole home, after the bar, not inside the clipped list.
      assert.equal(await settingsCard(page).getByTestId('row-drag-layer').count(), 0);
      await page.mouse.up();
      await lifted.waitFor({ state: 'hidden' });
      const after = await rowKeys();
      assert.notDeepEqual(after, before);
      assert.ok(after.indexOf('Agenda') < before.indexOf('Agenda'), `order ${after.join(', ')}`);

      // Back on the grid the home opens at its top, not where the list was scrolled to.
      await closeSettingsWithDone(page);
      const pinned = await page.getByTestId('home-pinned-kqzid').boundingBox();
      assert.ok(pinned && pinned.y >= 0, `the grid opened scrolled (${pinned?.y})`);

      // In editing the dots and "Gereed" keep the home's side margins.
      await longPress(page, tile(page, 'Wallet'));
      await editDone(page).waitFor();
      const width = page.viewportSize().width;
      const dot = await pageDot(page, 1).boundingBox();
      const done = await editDone(page).boundingBox();
      assert.ok(dot.x >= 14, `the first dot sits at ${dot.x}`);
      assert.ok(done.x + done.width <= width - 14, `"Gereed" ends at ${done.x + done.width}`);
      await editDone(page).click();
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a catalog page that sends itself to a refused origin shows the failure view',
    timeoutMs: 90000,
    async run({ page, context, baseUrl, devControl, pageErrors }) {
      const asked = [];
      await context.route('https://elsewhere.example/**', (route) => {
        asked.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<h1>Elders</h1>' });
      });
      await context.route(`${DEMO_APP_ORIGIN}/**`, async (route) => {
        const { pathname } = new URL(route.request().url());
        if (pathname !== '/') {
          const response = await route.fetch({ url: `${baseUrl}/demo-apps/notities${pathname}` });
          return route.fulfill({ response });
        }
        return route.fulfill({
          contentType: 'text/html',
          body: `<h1>Notities</h1><script>
            parent.postMessage(JSON.stringify({ type: 'kqz.ready' }), '*');
            setTimeout(() => { location.href = 'https://elsewhere.example/'; }, 200);
          </script>`,
        });
      });
      await setUpHome({ page, baseUrl, devControl });
      await tile(page, 'pwa:notities').click();
      await textOf(page, '{value0} kon niet worden geopend.', { value0: 'Notities' }).waitFor();
      await buttonOf(page, 'Terug naar startscherm').waitFor();
      assert.deepEqual(asked, []);
      assert.equal(await page.getByTestId('pwa-web-view').count(), 0);
      await buttonOf(page, 'Terug naar startscherm').click();
      await tile(page, 'pwa:notities').waitFor();
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a catalog icon that cannot be loaded is asked for once per catalogue load',
    timeoutMs: 90000,
    async run({ page, context, baseUrl, devControl, pageErrors }) {
      const iconAsks = [];
      await context.route(`${DEMO_APP_ORIGIN}/**`, (route) => {
        iconAsks.push(new URL(route.request().url()).pathname);
        return route.abort();
      });
      await setUpHome({ page, baseUrl, devControl });
      for (let round = 0; round < 3; round += 1) {
        await openSettings(page);
        await sleep(300);
        await closeSettingsWithDone(page);
      }
      await longPress(page, tile(page, 'Wallet'));
      await editDone(page).click();
      await sleep(500);
      const loads = (await groupRequests(devControl, CATALOG_PATH)).length;
      const asks = iconAsks.filter((path) => path === '/icon.svg').length;
      assert.ok(loads >= 5, `${loads} catalogue loads`);
      assert.ok(asks <= loads, `${asks} icon requests for ${loads} catalogue loads`);
      assertNoPageErrors(pageErrors);
    },
  },
];
