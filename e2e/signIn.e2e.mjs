// The sign-in road as a member walks it: first start with password, code and pairing, the
// silent restore at the next start, the PIN lock with its wait, the forgotten PIN, a restore
// that cannot reach the service, and a problem report that carries no secrets.
import assert from 'node:assert/strict';
import { appText } from './appTexts.mjs';
import {
  buttonOf,
  collectIssuedTokens,
  demoMember,
  enterPin,
  firstStart,
  headingOf,
  identityRoutes,
  leaveAndReturn,
  signInRoutes,
  linkOf,
  openApp,
  pair,
  pinField,
  pinWaitSeconds,
  pinWaitText,
  reachedHome,
  setPin,
  signIn,
  textOf,
  waitForHome,
  waitUntil,
} from './helpers.mjs';

const PIN = '2580';
const RETRY_TEXT = 'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.';
const WRONG_PIN = 'Onjuiste pincode.';

/**
 * Comparing the messages with an empty list, rather than a count with zero, puts the text of the
 * errors in the failure.
 */
function assertNoPageErrors(pageErrors) {
  assert.deepEqual(
    pageErrors.map((e) => e.message),
    [],
  );
}

async function trustedDevicesOf(devControl, number) {
  const state = await devControl.state();
  return state.trusted_devices.filter((d) => d.kqz_number === number);
}

/** The requests logged after the first `from` ones. */
async function requestsSince(devControl, from) {
  // `from` is the length of the log at an earlier moment, used as an index. This holds as long as
  // the log only grows, so a reset in between would make it wrong.
  return (await devControl.requests()).slice(from);
}

/**
 * Polls until the log has an entry for the route and returns that entry: `find` gives undefined
 * until then, which keeps waitUntil going.
 */
async function waitForRequest(devControl, from, route, what) {
  return waitUntil(
    async () => (await requestsSince(devControl, from)).find((r) => r.route === route),
    { what },
  );
}

export default [
  {
    name: 'first start: password, code, pairing code, a new PIN, the home',
    async run({ page, baseUrl, devControl, pageErrors }) {
      const member = await demoMember(devControl);
      await openApp(page, baseUrl);

      await textOf(page, 'Log veilig in op KQZ-App met je KQZ-ID.').waitFor();
      assert.equal(await page.getByTestId('login-number').inputValue(), '');
      // Nothing to restore on a fresh phone: the card shows without asking the service.
      assert.deepEqual(identityRoutes(await devControl.requests()), []);
      await signIn(page, member);

      await textOf(page, 'Koppel dit Android-apparaat').waitFor();
      await pair(page, devControl, { member: member.number });

      await setPin(page, PIN);
      await waitForHome(page);

      // The exact list fixes the order as well: the password step, the code step, then the
      // pairing, with no further sign-in route between them.
      assert.deepEqual(signInRoutes(await devControl.requests()), [
        'login',
        'login_totp',
        'mobile_trust_after_login',
      ]);
      const devices = await trustedDevicesOf(devControl, member.number);
      // Exactly one device, so a pairing that was stored twice would fail here.
      assert.equal(devices.length, 1);
      assert.equal(devices[0].device_name, 'Android');
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a reload restores the session through the trusted device and asks for the PIN',
    async run({ page, baseUrl, devControl, pageErrors }) {
      const member = await demoMember(devControl);
      await firstStart(page, { baseUrl, devControl, member, pin: PIN });
      // Taken before the reload, so what is logged after this point belongs to the restore, apart
      // from late requests of the old page.
      const before = (await devControl.requests()).length;

      await page.reload();
      await headingOf(page, 'Ontgrendel KQZ').waitFor();
      await pinField(page).waitFor();
      // count() answers at once without waiting, so it is asked only after the PIN field is there.
      // Asked earlier, it could be zero merely because nothing had been drawn yet.
      assert.equal(await page.getByTestId('login-number').count(), 0);

      const restore = await requestsSince(devControl, before);
      // The home's reads for its card (me, family_relations) may still arrive from before the
      // reload: the home mounts only after the PIN, so none of them is the restore's.
      const fromHome = new Set(['me', 'family_relations']);
      assert.deepEqual(
        identityRoutes(restore).filter((route) => !fromHome.has(route)),
        ['device_check'],
      );
      const check = restore.find((request) => request.route === 'device_check');
      assert.equal(check.status, 200);
      // The restore carries the device token, never a session token.
      assert.equal(check.headers.authorization, null);
      // The log shows a placeholder in place of the token, so this proves that a token was sent,
      // not which one.
      assert.equal(check.body.device_token, '[redacted]');

      await enterPin(page, PIN);
      await waitForHome(page);
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'five wrong PINs make the lock count down; then the right PIN opens the home',
    timeoutMs: 120000,
    async run({ page, baseUrl, devControl, pageErrors }) {
      const member = await demoMember(devControl);
      await firstStart(page, { baseUrl, devControl, member, pin: PIN });
      await page.reload();

      const wrong = textOf(page, WRONG_PIN);
      // Four wrong tries must pass without a wait; the fifth, after the loop, is the one that
      // starts it.
      for (let attempt = 1; attempt <= 4; attempt += 1) {
        await enterPin(page, '1397');
        // From the second try on, this text may still be on screen from the one before, so it does
        // not prove that the new try was handled. The wait for an editable field follows for that
        // reason.
        await wrong.waitFor();
        // The next try is possible at once: the field takes input again.
        await waitUntil(() => pinField(page).isEditable(), {
          what: 'the PIN field to be editable',
        });
        assert.equal(await pinWaitText(page).count(), 0, `a wait after ${attempt} wrong PINs`);
      }
      await enterPin(page, '1397');
      await pinWaitText(page).waitFor();
      await wrong.waitFor();

      // The wait is 30 seconds; the lower limit of 27 leaves room for the time that passes before
      // the text is read.
      const first = await pinWaitSeconds(page);
      assert.ok(first !== null && first <= 30 && first >= 27, `the wait starts at ${first}`);
      assert.equal(await pinField(page).isEditable(), false);
      assert.equal(await buttonOf(page, 'Ontgrendelen').isDisabled(), true);
      // Polls until the number has dropped by at least two: from 30, a reading of 29 gives null
      // and polling goes on, while 28 ends it.
      const later = await waitUntil(
        async () => {
          const seconds = await pinWaitSeconds(page);
          return seconds !== null && seconds <= first - 2 ? seconds : null;
        },
        { timeout: 5000, what: 'the countdown to go down' },
      );
      assert.ok(later < first);

      // The countdown can last 30 seconds, longer than the page's default timeout of 10, so it
      // gets a limit of its own. It is also what makes this scenario need a longer timeoutMs.
      await pinWaitText(page).waitFor({ state: 'hidden', timeout: 35000 });
      await enterPin(page, PIN);
      await waitForHome(page);
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a forgotten PIN signs out, keeps the pairing and asks for a new PIN after sign-in',
    async run({ page, baseUrl, devControl, pageErrors }) {
      const member = await demoMember(devControl);
      await firstStart(page, { baseUrl, devControl, member, pin: PIN });
      await page.reload();
      await headingOf(page, 'Ontgrendel KQZ').waitFor();
      // Taken before the click, because the logout request may be logged at any moment after it.
      const before = (await devControl.requests()).length;

      await linkOf(page, 'Pincode vergeten? Opnieuw aanmelden').click();
      await page.getByTestId('login-number').waitFor();
      // The number is kept for the next sign-in while the password field starts empty, so signIn
      // below is given only the password and the code.
      assert.equal(await page.getByTestId('login-number').inputValue(), member.number);
      assert.equal(await page.getByTestId('login-password').inputValue(), '');
      assert.equal((await trustedDevicesOf(devControl, member.number)).length, 1);
      // The server side of the sign-out follows the switch to the sign-in card.
      const logout = await waitForRequest(devControl, before, 'logout', 'the logout request');
      // Although the page has already switched to the sign-in card, the logout still has to go out
      // with the session's authorization.
      assert.equal(logout.headers.authorization, 'bearer');

      const beforeSignIn = (await devControl.requests()).length;
      await signIn(page, { password: member.password, code: member.code });
      // Waits for whichever view comes first. Waiting for the PIN heading alone would end a wrong
      // turn to pairing in a bare timeout; this way the next check can name it.
      const next = page.getByTestId('pair-code').or(headingOf(page, 'Kies je pincode'));
      await next.first().waitFor();
      assert.equal(await page.getByTestId('pair-code').count(), 0, 'the pairing view came back');
      // In contrast to the first start there is no mobile_trust_after_login: the pairing that was
      // kept is confirmed by device_check instead.
      assert.deepEqual(identityRoutes(await requestsSince(devControl, beforeSignIn)), [
        'login',
        'login_totp',
        'me',
        'device_check',
      ]);

      const newPin = '4713';
      await setPin(page, newPin);
      await waitForHome(page);
      // Still one device: signing in again used the existing pairing and did not add a second.
      assert.equal((await trustedDevicesOf(devControl, member.number)).length, 1);

      // The new PIN replaced the old one.
      await page.reload();
      // The old PIN is tried first, as only its refusal shows that it was replaced. One wrong try
      // starts no wait, so the new PIN can follow directly.
      await enterPin(page, PIN);
      await textOf(page, WRONG_PIN).waitFor();
      assert.equal(await reachedHome(page), false);
      await enterPin(page, newPin);
      await waitForHome(page);
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'the lock takes typed digits at once; behind it the home is hidden from screen readers',
    async run({ page, baseUrl, devControl, pageErrors }) {
      const member = await demoMember(devControl);
      await firstStart(page, { baseUrl, devControl, member, pin: PIN });
      // By its role, so that a home hidden from screen readers does not count; its label may end
      // with the number of connection requests.
      const pinnedKqzId = page.getByRole('button', { name: /^(KQZ-ID openen|Open KQZ-ID)/ });
      await pinnedKqzId.waitFor();

      // Back from the background: the lock covers the home, which stays built underneath.
      await leaveAndReturn(page);
      await headingOf(page, 'Ontgrendel KQZ').waitFor();
      await pinField(page).waitFor();
      // The focus may arrive a moment after the field is drawn, so it is polled instead of read
      // once.
      await waitUntil(() => pinField(page).evaluate((field) => document.activeElement === field), {
        what: 'the PIN field to have the focus',
      });
      // The two counts belong together. The role query skips elements hidden from the
      // accessibility tree and must find nothing, while the test id query looks at the DOM and
      // must still find the tile. The first alone would also pass if the home had been removed.
      assert.equal(await pinnedKqzId.count(), 0, 'the locked home is in the accessibility tree');
      assert.equal(await page.getByTestId('home-tile-Instellingen').count(), 1);

      // Digits typed without touching the field go into it; Enter unlocks.
      await page.keyboard.type(PIN);
      await page.keyboard.press('Enter');
      await waitForHome(page);
      // Found by its role again, so the home is back in the accessibility tree and not merely
      // visible.
      await pinnedKqzId.waitFor();

      // Tabs of this browser share the store: a PIN attempt in one waits for the others.
      assert.equal(await page.evaluate(() => typeof navigator.locks?.request), 'function');
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'after a forgotten PIN a reload before the new PIN is chosen still asks for one',
    async run({ page, baseUrl, devControl, pageErrors }) {
      const member = await demoMember(devControl);
      await firstStart(page, { baseUrl, devControl, member, pin: PIN });
      await page.reload();
      // Leaves through the forgotten PIN link without first waiting for the lock: the click itself
      // waits until the link can be used.
      await linkOf(page, 'Pincode vergeten? Opnieuw aanmelden').click();
      await signIn(page, { password: member.password, code: member.code });
      await headingOf(page, 'Kies je pincode').waitFor();

      // The silent restore after the reload must not let the old PIN open the home.
      await page.reload();
      await headingOf(page, 'Kies je pincode').waitFor();
      // Checked after the heading for a new PIN has appeared, so a zero means that the lock was
      // passed over, not that it was still to come.
      assert.equal(await headingOf(page, 'Ontgrendel KQZ').count(), 0);
      const newPin = '9146';
      await setPin(page, newPin);
      await waitForHome(page);

      await page.reload();
      // After the new PIN is set, one more reload goes through the normal lock, which must refuse
      // the old PIN and accept the new one.
      await enterPin(page, PIN);
      await textOf(page, WRONG_PIN).waitFor();
      await enterPin(page, newPin);
      await waitForHome(page);
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a restore the service cannot answer shows the retry view and keeps the pairing',
    async run({ page, baseUrl, devControl, pageErrors }) {
      const member = await demoMember(devControl);
      await firstStart(page, { baseUrl, devControl, member, pin: PIN });
      // Set before the reload, so the first device check already meets it. The failure stays in
      // force until clearFailures, which the second attempt below relies on.
      await devControl.fail({ route: 'device_check', status: 500 });
      const before = (await devControl.requests()).length;

      await page.reload();
      await textOf(page, RETRY_TEXT).waitFor();
      await page.getByTestId('retry-restore').waitFor();
      await page.getByTestId('retry-sign-out').waitFor();
      // The failed check must not cost the member the pairing, so the service is asked for it
      // while the retry view is showing.
      assert.equal((await trustedDevicesOf(devControl, member.number)).length, 1);

      // Still failing: the retry view comes back.
      await page.getByTestId('retry-restore').click();
      // One failure comes from the reload, the second from the click. Without this wait, the text
      // check that follows could be met by the view that was there before the click.
      await waitUntil(
        async () =>
          (await requestsSince(devControl, before)).filter(
            (r) => r.route === 'device_check' && r.status === 500,
          ).length === 2,
        { what: 'a second failed device check' },
      );
      await textOf(page, RETRY_TEXT).waitFor();

      await devControl.clearFailures();
      await page.getByTestId('retry-restore').click();
      await headingOf(page, 'Ontgrendel KQZ').waitFor();
      await enterPin(page, PIN);
      await waitForHome(page);

      // Two failed checks and one that succeeded, with no login among them: the retry finishes the
      // restore without a new sign-in.
      const routes = signInRoutes(await requestsSince(devControl, before));
      assert.deepEqual(routes, ['device_check', 'device_check', 'device_check']);
      assert.equal((await trustedDevicesOf(devControl, member.number)).length, 1);
      assertNoPageErrors(pageErrors);
    },
  },
  {
    name: 'a problem report lists the failed restore and carries no secrets',
    async run({ page, baseUrl, devControl, server, pageErrors }) {
      const member = await demoMember(devControl);
      // Both this collector and the request listener below start before firstStart, because tokens
      // are already handed out during the first sign-in.
      const issued = collectIssuedTokens(page);
      const supportBodies = [];
      // Keeps the body as the browser sends it, so the secrets check does not depend on what the
      // service chose to store.
      page.on('request', (request) => {
        if (request.url().includes('route=app_support_submit')) {
          supportBodies.push(request.postData() ?? '');
        }
      });
      await firstStart(page, { baseUrl, devControl, member, pin: PIN, pairWithLink: true });
      // The tokens of this run as the service holds them, before sign-out ends the session
      // (reading them from the page's replies alone can miss one when the page reloads).
      const held = [...server.state.sessions.keys(), ...server.state.trustedDevices.keys()];

      // This failure puts the AUTH_RESTORE_RETRY entry into the diagnostics that the report is
      // expected to list.
      await devControl.fail({ route: 'device_check', status: 500 });
      await page.reload();
      await textOf(page, RETRY_TEXT).waitFor();
      // Signing out from the retry view means the report is later sent without a session, which
      // the checks on the account and the authorization need.
      await page.getByTestId('retry-sign-out').click();
      await page.getByTestId('login-number').waitFor();
      await devControl.clearFailures();

      await buttonOf(page, 'Probleem melden').click();
      await headingOf(page, 'Probleem melden').waitFor();
      const toggle = buttonOf(page, 'Technisch verslag');
      await toggle.click();
      const reportText = page.getByText('"report": "kqz_diagnostics_v1"');
      await reportText.waitFor();
      // The view shows the report as plain JSON, so it can be parsed and its errors compared by
      // area and code instead of by text.
      const shown = JSON.parse((await reportText.textContent()) ?? '');
      assert.ok(
        shown.errors.some((e) => e.area === 'auth' && e.code === 'AUTH_RESTORE_RETRY'),
        `the report lists ${JSON.stringify(shown.errors)}`,
      );

      const description = 'Na het opnieuw openen kon de app de verbinding niet controleren.';
      await page.getByLabel(appText('Wat gaat er mis? (optioneel)')).fill(description);
      await buttonOf(page, 'Melding versturen').click();
      await textOf(page, 'Melding ontvangen. Bedankt!').waitFor();

      const reports = await devControl.support();
      // The runner resets the devserver before each scenario, so one report in total means that
      // this press of the button sent exactly one.
      assert.equal(reports.length, 1);
      const [report] = reports;
      // The number on the screen must be the one the service gave to this report, so it is taken
      // from the stored report.
      await textOf(page, 'Meldingsnummer: {value0}', {
        value0: String(report.feedback_id),
      }).waitFor();
      assert.equal(report.description, description);
      assert.ok(
        report.diagnostics.errors.some((e) => e.area === 'auth' && e.code === 'AUTH_RESTORE_RETRY'),
      );
      // Signed out: the report goes without an account.
      assert.equal(report.kqz_number, null);
      const sent = (await devControl.requests()).find((r) => r.route === 'app_support_submit');
      assert.equal(sent.headers.authorization, null);

      // Tokens come from three places: the page's replies, the service before the sign-out, and
      // the service now. The Set drops the duplicates, and a token that has ended since is still
      // searched for.
      const tokens = new Set([...(await issued.all()), ...held]);
      for (const token of server.state.sessions.keys()) tokens.add(token);
      for (const token of server.state.trustedDevices.keys()) tokens.add(token);
      // With an empty set the loop below would check no token at all and still pass, so at least
      // two must be known.
      assert.ok(tokens.size >= 2, 'session and device tokens were seen');
      assert.equal(supportBodies.length, 1);
      const texts = {
        'the received report': JSON.stringify(reports),
        'the sent body': supportBodies[0],
      };
      // Digits alone, so a PIN inside a hexadecimal id does not count.
      const alone = (digits) => new RegExp(`(^|[^0-9a-z])${digits}([^0-9a-z]|$)`, 'i');
      // Both forms are searched, since a secret could be in the sent body and yet be left out of
      // the stored report.
      for (const [where, text] of Object.entries(texts)) {
        for (const token of tokens) assert.ok(!text.includes(token), `a token in ${where}`);
        assert.ok(!text.includes(member.password), `the password in ${where}`);
        assert.ok(!alone(member.code).test(text), `the verification code in ${where}`);
        // With PIN 2580, the text "2580" between quotes matches, while a2580f does not, because a
        // letter or digit directly beside it rules the match out.
        assert.ok(!alone(PIN).test(text), `the PIN in ${where}`);
      }
      assertNoPageErrors(pageErrors);
    },
  },
];
