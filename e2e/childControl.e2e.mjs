// Child control as a parent uses it: the linked children, a child's PCs with their open apps and
// timers, extra time after a confirmation, a refused grant, the week switch with a plan saved
// meanwhile by someone else, and no kept grant left behind after signing out.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { appText } from './appTexts.mjs';
import {
  buttonOf,
  demoMember,
  firstRunSetup,
  firstStart,
  linkOf,
  secureStoreEntries,
  setPin,
  signIn,
  textOf,
  waitForHome,
  waitUntil,
} from './helpers.mjs';

/**
 * The dev server module is loaded with `require` from this ES module, so the request path and the
 * refusal text used below are the server's own values and can't drift from it.
 */
const require = createRequire(import.meta.url);
const { MOBILE_CONTROL_PATH, REFUSED_GRANT_TEXT } = require('../devserver/childControl.js');

const PIN = '3691';
const DAAN = 'KQZ-318406152';
const LOTTE = 'KQZ-427519308';
const CHANGED = 'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.';
const RETRY = 'Dezelfde opdracht opnieuw proberen';
/**
 * The prefix has no closing anchor on purpose: it takes in both the record per child
 * (`kqz.childGrant.` and the number) and `kqz.childGrantIndex`, and the last scenario needs both
 * to be gone after signing out.
 */
const CHILD_GRANT = /^kqz\.childGrant/;

/**
 * Compares the messages and not just their count, so a failing run prints what the page threw.
 */
function assertNoPageErrors(pageErrors) {
  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
}

/** Signed in as the demo parent, the Kindcontrole tile on the grid and opened. */
async function openChildControl({ page, baseUrl, devControl }) {
  const member = await demoMember(devControl);
  await firstStart(page, { baseUrl, devControl, member, pin: PIN });
  await firstRunSetup(page, { tiles: ['Kindcontrole'] });
  await page.getByTestId('home-tile-Kindcontrole').click();
  await page.getByTestId('child-control-screen').waitFor();
  // Returned because the last scenario signs in a second time and needs the same password and
  // code.
  return member;
}

/**
 * Needs the list of children on screen, as `openChildControl` leaves it. It returns once the first
 * PC's app line is there, so a scenario doesn't read timers before the child's panel has appeared.
 */
async function openDaan(page) {
  await page.getByTestId(`child-row-${DAAN}`).click();
  await page.getByTestId('child-agent-0-apps').waitFor();
}

/**
 * The 0 is the PC's position in the panel, so timers are read and pressed on the first PC only.
 * For Daan that is the laptop, as the grant check on `agent-daan-laptop` confirms.
 */
const timerRow = (page, appId) => page.getByTestId(`child-timer-0-${appId}`);
const timerButton = (page, appId, minutes) =>
  timerRow(page, appId).getByRole('button', { name: `+${minutes} min` });
const dialog = (page) => page.getByRole('alertdialog');

/** "+N min" on a timer, then "Goedkeuren" in the confirmation. */
async function giveTime(page, appId, minutes, label) {
  // Returns when the dialog has closed, which says nothing about the outcome: an accepted, a
  // refused and a cut-off grant all pass through here. The caller has to wait for the text of the
  // result it expects.
  await timerButton(page, appId, minutes).click();
  await dialog(page).waitFor();
  assert.equal(await dialog(page).getByRole('heading').textContent(), 'Extra tijd geven');
  await dialog(page).getByText(`${label}: +${minutes} min`).waitFor();
  await dialog(page)
    .getByRole('button', { name: appText('Goedkeuren') })
    .click();
  await dialog(page).waitFor({ state: 'hidden' });
}

/**
 * Reads the store afresh on each call, so a result taken before a change has to be read again.
 */
const grantRecords = async (page) =>
  (await secureStoreEntries(page)).filter((entry) => CHILD_GRANT.test(entry.key));

export default [
  {
    name: 'the two children are listed; a child shows its open apps and today in HH:MM–HH:MM',
    async run({ page, baseUrl, devControl, pageErrors }) {
      await openChildControl({ page, baseUrl, devControl });
      await textOf(page, 'Kinderen').waitFor();
      for (const [number, name] of [
        [DAAN, 'Daan Vries'],
        [LOTTE, 'Lotte Vries'],
      ]) {
        const row = page.getByTestId(`child-row-${number}`);
        await row.getByText(name).waitFor();
        await row.getByText(number).waitFor();
      }

      await openDaan(page);
      await page.getByRole('heading', { name: 'Daan Vries' }).waitFor();
      // The laptop reports now; the family PC's report of Roblox is two hours old.
      assert.equal(
        await page.getByTestId('child-agent-0-apps').textContent(),
        'Minecraft · YouTube',
      );
      // The expected text is itself read from the page, so it comes in the language shown.
      // `first()` is there because the same text may stand in more than one place, and a locator
      // that matches several elements would throw.
      assert.equal(
        await page.getByTestId('child-agent-1-apps').textContent(),
        await textOf(page, 'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.')
          .first()
          .textContent(),
      );
      // `exact` matters: as a loose match, "30 min" is also found inside a "+30 min" label.
      await timerRow(page, 'minecraft').getByText('30 min', { exact: true }).waitFor();

      // Today's plan: Minecraft has an exception until 21:30 tonight, Fortnite is blocked.
      const minecraft = page.getByTestId('child-planned-minecraft');
      await minecraft.getByText('Schema tot 21:30').waitFor();
      const windows = await minecraft.getByText(/–21:30$/).textContent();
      // The start times are left open; only the shape and the final 21:30 are fixed. One window or
      // several pass, for example "15:00–17:00 · 18:00–21:30".
      assert.match(windows, /^\d\d:\d\d–\d\d:\d\d( · \d\d:\d\d–\d\d:\d\d)*$/);
      await page
        .getByTestId('child-planned-fortnite')
        .getByText('Vandaag niet toegestaan volgens planning')
        .waitFor();

      // Back goes to the list first, then home.
      await page.getByRole('button', { name: appText('Terug') }).click();
      await page.getByTestId(`child-row-${LOTTE}`).click();
      await page.getByText('Tendro is niet bereikbaar').waitFor();
      // `isDisabled` reads the state once without waiting, so the dash is awaited first; otherwise
      // the check could run before the row has settled.
      await timerRow(page, 'roblox').getByText('—').waitFor();
      assert.equal(await timerButton(page, 'roblox', 15).isDisabled(), true);
      // `appText` anchors its pattern at both ends, so this name can't match the "Terug naar Home"
      // button pressed next.
      await page.getByRole('button', { name: appText('Terug') }).click();
      await page.getByRole('button', { name: appText('Terug naar Home') }).click();
      await waitForHome(page);
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'extra time is confirmed first, then lands on the timer and among the last grants',
    async run({ page, baseUrl, devControl, pageErrors }) {
      await openChildControl({ page, baseUrl, devControl });
      await openDaan(page);
      // Fixes the starting value, so the 45 min further on proves that 15 was added to 30.
      await timerRow(page, 'minecraft').getByText('30 min', { exact: true }).waitFor();

      // Cancelling sends nothing.
      await timerButton(page, 'minecraft', 15).click();
      await dialog(page)
        .getByRole('button', { name: appText('Annuleren') })
        .click();
      await dialog(page).waitFor({ state: 'hidden' });

      await giveTime(page, 'minecraft', 15, 'Minecraft');
      await textOf(page, 'Extra tijd ontvangen door Tendro.').waitFor();
      await timerRow(page, 'minecraft').getByText('45 min', { exact: true }).waitFor();
      const grants = page.getByTestId('child-grants');
      // Takes direct children only, so each entry is one grant line and not a piece of one. The
      // newest grant is expected first, and at most five lines are kept.
      const lines = await grants.locator(':scope > *').allTextContents();
      assert.equal(lines[0], '+15 min · Ontvangen door Tendro');
      assert.ok(lines.length <= 5);
      const received = (await devControl.get('/__dev/child-control/grants')).grants;
      // The cancelled dialog was for the same app and the same 15 minutes, so only the count shows
      // that cancelling sent nothing.
      assert.equal(received.length, 1);
      assert.match(received[0].event_id, /^mobile_\d+_[0-9a-z]{12}$/);
      assert.deepEqual(
        [received[0].child_kqz, received[0].agent_id, received[0].app_id, received[0].minutes],
        [DAAN, 'agent-daan-laptop', 'minecraft', 15],
      );
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a refused grant shows the refusal and leaves the buttons usable',
    async run({ page, baseUrl, devControl, pageErrors }) {
      await openChildControl({ page, baseUrl, devControl });
      await openDaan(page);
      // Has to be set before the grant is confirmed. It is spent on that one grant: the second one
      // below succeeds without a reset.
      await devControl.post('/__dev/child-control/refuse-grant', {});
      await giveTime(page, 'youtube', 30, 'Youtube');
      await page.getByText(REFUSED_GRANT_TEXT).waitFor();
      // A refusal is a final answer, so no retry is offered; the last scenario shows the button
      // appearing when no answer came. The count is read once, hence after the refusal text is on
      // screen.
      assert.equal(await buttonOf(page, RETRY).count(), 0);
      assert.equal(await timerButton(page, 'youtube', 30).isDisabled(), false);
      assert.equal(await timerButton(page, 'minecraft', 60).isDisabled(), false);

      await giveTime(page, 'youtube', 15, 'Youtube');
      await textOf(page, 'Extra tijd ontvangen door Tendro.').waitFor();
      // Only the accepted 15 minutes are recorded; the refused 30 are not.
      assert.equal((await devControl.get('/__dev/child-control/grants')).grants.length, 1);
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'the week switch turns planning off; a plan saved meanwhile is reported, then it works',
    async run({ page, baseUrl, devControl, pageErrors }) {
      await openChildControl({ page, baseUrl, devControl });
      await openDaan(page);
      const card = page.getByTestId('child-week-card');
      const weekSwitch = card.getByRole('switch');
      // The switch toggles, so the scenario must start from "Aan"; from any other state each later
      // expectation would be reversed.
      await card.getByText('Aan', { exact: true }).waitFor();

      await weekSwitch.click();
      await card
        .getByText('Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.')
        .waitFor();
      await card.getByText('Uit', { exact: true }).waitFor();
      await page.getByTestId('child-planned-minecraft').getByText('Weekschema uit').waitFor();
      // With the week plan off, Minecraft's windows give way to the whole day.
      await page.getByTestId('child-planned-minecraft').getByText('00:00–24:00').waitFor();

      // Must be requested before the next press, so that the press is made against a plan that has
      // since changed.
      await devControl.post('/__dev/child-control/revise-planning', {
        kqz_number: DAAN,
        after_next_read: true,
      });
      await waitUntil(async () => !(await weekSwitch.isDisabled()), { what: 'the switch' });
      await weekSwitch.click();
      await card.getByText(CHANGED).waitFor();
      // "Uit" was already shown before the press, so this check means something only after the
      // refusal text: the failed switch did not flip the card.
      await card.getByText('Uit', { exact: true }).waitFor();

      // The panel read the plan again; switching now goes through.
      await waitUntil(async () => !(await weekSwitch.isDisabled()), { what: 'the switch' });
      await weekSwitch.click();
      await card
        .getByText('Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.')
        .waitFor();
      await card.getByText('Aan', { exact: true }).waitFor();
      // Minecraft's exception until 21:30 is back, so switching the week off and on did not lose
      // it.
      await page.getByTestId('child-planned-minecraft').getByText('Schema tot 21:30').waitFor();
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a grant kept for a retry holds no token and is gone after signing out and in',
    async run({ page, baseUrl, devControl, pageErrors }) {
      const member = await openChildControl({ page, baseUrl, devControl });
      await openDaan(page);
      const session = (await secureStoreEntries(page)).find((e) => e.key === 'kqz.authToken');
      // Without this guard a missing value would make the later `includes` search for the word
      // "undefined" and pass without checking anything.
      assert.ok(session?.value, 'a session token is stored');

      // The grant gets no answer (the connection fails): it is kept, for the same grant to be
      // sent again.
      let cutOff = 0;
      await page.route(`**${MOBILE_CONTROL_PATH}`, (route) => {
        // Matches the compact JSON body, without a space after the colon. Requests with another
        // action, or with no body, fall through, so the panel can still read its data.
        if (/"action":"grant"/.test(route.request().postData() ?? '')) {
          cutOff += 1;
          return route.abort('connectionreset');
        }
        return route.fallback();
      });
      await giveTime(page, 'minecraft', 60, 'Minecraft');
      await textOf(
        page,
        'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.',
      ).waitFor();
      await buttonOf(page, RETRY).waitFor();
      // A kept grant blocks new ones for other apps too, not only for Minecraft.
      assert.equal(await timerButton(page, 'youtube', 15).isDisabled(), true);
      const kept = await grantRecords(page);
      // Sorting makes the order of the store irrelevant; "." sorts before "I", so the child's
      // record comes first.
      assert.deepEqual(kept.map((entry) => entry.key).sort(), [
        `kqz.childGrant.${DAAN}`,
        'kqz.childGrantIndex',
      ]);
      for (const entry of kept) assert.ok(!entry.value.includes(session.value), entry.key);
      const record = JSON.parse(kept.find((entry) => entry.key.endsWith(DAAN)).value);
      assert.match(record.token_sha256, /^[0-9a-f]{64}$/);
      assert.equal(record.grant.minutes, 60);
      // One attempt so far: the app did not resend by itself but left that to the retry button.
      assert.equal(cutOff, 1);

      // Signing out through the lock's forgotten PIN, then in again.
      await page.reload();
      await linkOf(page, 'Pincode vergeten? Opnieuw aanmelden').click();
      await page.getByTestId('login-number').waitFor();
      // Polled, since the deletion may finish after the login screen has appeared.
      await waitUntil(async () => (await grantRecords(page)).length === 0, {
        what: 'the kept grant to be deleted',
      });
      await signIn(page, { password: member.password, code: member.code });
      await setPin(page, PIN);
      await waitForHome(page);
      assert.deepEqual(await grantRecords(page), []);
      // The aborted request never reached the server, and signing in again did not send the grant
      // after all.
      assert.equal((await devControl.get('/__dev/child-control/grants')).grants.length, 0);
      assertNoPageErrors(pageErrors);
    },
  },
];
